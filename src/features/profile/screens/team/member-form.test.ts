/*
 * Checks the member form's rules as plain functions, with no component rendered. Small factories
 * build a role, a member and a full set of form values, and a case overrides just the fields it is
 * about. The shared modes made by memberFormMode go to the controls, the checks and the body
 * builder, since the mode decides what is shown, what is refused and what is sent. Later blocks
 * cover the helpers beneath these: name splitting, colour names, role choice and the form's
 * starting values.
 */
import { ShopMemberItem, ShopRoleItem } from '@/features/profile/models';
import {
  buildMemberBody,
  memberFormControls,
  memberFormMode,
  memberFormStart,
  preselectedRoleId,
  validateMemberForm,
  splitFullName,
  type MemberFormValues,
} from './member-form';
import { roleIdOrFirst, selectableRoles } from './role-choice';
import { signatureColorNameFor, signatureColorOptions } from './signature-colors';

/**
 * Permissions can stay empty: the role rules tested here look at id and isOwnerRole alone.
 */
const role = (id: number, isOwnerRole = false) => new ShopRoleItem({ id, title: `نقش ${id}`, permissions: [], isOwnerRole });
const OWNER_ROLE = role(1, true);
/**
 * With the owner role first, a fallback that skipped the filter would give 1 where the cases below
 * expect 2.
 */
const ROLES = [OWNER_ROLE, role(2), role(3)];

/**
 * Defaults are filled in with ??, so an empty string passed in is kept; the case of a member
 * without a name relies on that. Role and isOwner are independent here, so an owner needs both
 * role: 1 and isOwner: true.
 */
function member(
  fields: { role?: number; isOwner?: boolean; firstName?: string; lastName?: string; colour?: string; nationalCode?: string; phone?: string } = {},
) {
  // The inactive status differs from the form's default of true, so a test can tell a value read
  // from the member from a fallback.
  return ShopMemberItem.fromJson({
    id: 8,
    user: { id: 20, phone: fields.phone ?? '۰۹۱۲۱۱۱۲۲۳۳', national_code: fields.nationalCode ?? '', first_name: fields.firstName ?? 'سارا', last_name: fields.lastName ?? 'کریمی' },
    role: fields.role ?? 2,
    role_title: 'صندوقدار',
    signature_color: fields.colour ?? '#D97706',
    is_active: false,
    is_owner: fields.isOwner ?? false,
  });
}

/**
 * Phone and national code are in Persian digits, so the ASCII digits expected in the bodies prove
 * the conversion. The changes are spread last, which lets an explicit roleId: null replace the 2.
 */
const values = (changes: Partial<MemberFormValues> = {}): MemberFormValues => ({
  fullName: 'سارا کریمی',
  phone: '۰۹۱۲۱۱۱۲۲۳۳',
  nationalCode: '۰۰۱۲۳۴۵۶۷۸',
  password: 'secret-1',
  roleId: 2,
  signatureColor: '#D97706',
  isActive: false,
  ...changes,
});

/**
 * The null member is what makes this the mode for adding; any member at all means editing.
 */
const CREATE = memberFormMode(null, false);
const EDIT = memberFormMode(member(), false);
const EDIT_SELF = memberFormMode(member(), true);
const EDIT_OWNER = memberFormMode(member({ isOwner: true, role: 1 }), false);
/**
 * The third argument says that the viewer owns the shop. It defaults to false, which is why
 * EDIT_OWNER above stands for someone else opening the owner's card.
 */
const OWNER_EDITS_OWNER = memberFormMode(member({ isOwner: true, role: 1 }), true, true);

describe('member form controls', () => {
  // Password and status are withheld when the owner is edited by a viewer who is not the owner.
  // The role choice depends on the edited member alone, so it is false in both owner rows. Adding
  // a member hides the status because isEditing is false.
  it.each<[string, ReturnType<typeof memberFormMode>, { password: boolean; status: boolean; roleChoice: boolean }]>([
    ['the owner editing the owner', OWNER_EDITS_OWNER, { password: true, status: true, roleChoice: false }],
    ['a manager editing the owner', EDIT_OWNER, { password: false, status: false, roleChoice: false }],
    ['a manager editing a cashier', EDIT, { password: true, status: true, roleChoice: true }],
    ['the owner editing a cashier', memberFormMode(member(), false, true), { password: true, status: true, roleChoice: true }],
    ['anyone adding a member', CREATE, { password: true, status: false, roleChoice: true }],
  ])('%s', (_name, mode, controls) => {
    expect(memberFormControls(mode)).toEqual(controls);
  });

  it('sends no password for the owner when someone else edits the card', () => {
    // Both bodies start from the same typed password, so the mode alone decides whether the key is
    // there.
    expect(buildMemberBody(values({ roleId: 1 }), EDIT_OWNER)).not.toHaveProperty('password');
    expect(buildMemberBody(values({ roleId: 1 }), OWNER_EDITS_OWNER)).toHaveProperty('password', 'secret-1');
  });
});

describe('member body', () => {
  // Each expected object also fixes the key order, so its keys must be written in the order the
  // body is built. A key that is not sent is left out here, not set to undefined.
  it.each<[string, MemberFormValues, ReturnType<typeof memberFormMode>, unknown]>([
    [
      'create: every key, the phone in ASCII digits, always active',
      values(),
      CREATE,
      {
        role: 2,
        signature_color: '#D97706',
        is_active: false,
        first_name: 'سارا',
        last_name: 'کریمی',
        national_code: '0012345678',
        phone: '09121112233',
        password: 'secret-1',
      },
    ],
    [
      'edit: no phone; the typed status',
      values({ isActive: true }),
      EDIT,
      { role: 2, signature_color: '#D97706', is_active: true, first_name: 'سارا', last_name: 'کریمی', national_code: '0012345678', password: 'secret-1' },
    ],
    [
      'edit with an empty password and national code: neither is sent',
      values({ password: '', nationalCode: '' }),
      EDIT,
      { role: 2, signature_color: '#D97706', is_active: false, first_name: 'سارا', last_name: 'کریمی' },
    ],
    [
      'edit of oneself: the role is sent, the status is locked active',
      values({ roleId: 3, password: '' }),
      EDIT_SELF,
      { role: 3, signature_color: '#D97706', is_active: true, first_name: 'سارا', last_name: 'کریمی', national_code: '0012345678' },
    ],
    [
      'edit of the owner: no role, active',
      values({ roleId: 1, password: '', nationalCode: '' }),
      EDIT_OWNER,
      { signature_color: '#D97706', is_active: true, first_name: 'سارا', last_name: 'کریمی' },
    ],
    [
      'a one-word name goes as the first name with an empty last name',
      values({ fullName: '  09121112233 ', password: '' }),
      EDIT,
      { role: 2, signature_color: '#D97706', is_active: false, first_name: '09121112233', last_name: '', national_code: '0012345678' },
    ],
    [
      'a colour off the palette is sent unchanged; a password of blanks is a password',
      values({ signatureColor: '#7a5c3e', password: '      ' }),
      EDIT,
      { role: 2, signature_color: '#7a5c3e', is_active: false, first_name: 'سارا', last_name: 'کریمی', national_code: '0012345678', password: '      ' },
    ],
  ])('%s', (_name, formValues, mode, expected) => {
    const body = buildMemberBody(formValues, mode);
    // toEqual ignores key order and treats a key holding undefined as absent; comparing the key
    // lists below catches both.
    expect(body).toEqual(expected);
    // The service reads the keys in this order.
    expect(Object.keys(body!)).toEqual(Object.keys(expected as object));
  });

  // For the owner, buildMemberBody sets the role aside before its null check, so a missing roleId
  // does not stop the save and the body simply has no role key.
  it('sends nothing without a role, unless the owner is edited', () => {
    expect(buildMemberBody(values({ roleId: null }), CREATE)).toBeNull();
    expect(buildMemberBody(values({ roleId: null }), EDIT)).toBeNull();
    expect(buildMemberBody(values({ roleId: null }), EDIT_OWNER)).not.toBeNull();
  });
});

describe('member field checks', () => {
  // The texts are written out again because validateMemberForm holds them inline; a change of
  // wording there must be repeated here.
  const PHONE = 'شماره همراه باید ۱۱ رقم و با ۰۹ شروع شود.';
  const NAME = 'نام و نام خانوادگی الزامی است.';
  const CODE = 'کد ملی باید ۱۰ رقم باشد.';
  const PASSWORD = 'رمز عبور باید حداقل ۶ کاراکتر باشد.';
  const NEW_PASSWORD = 'رمز عبور جدید باید حداقل ۶ کاراکتر باشد.';

  // Rows name only the errors they expect. The national code is counted after conversion to ASCII
  // digits: nine Arabic-Indic digits give a length of 9, not 10, and fail. A name of blanks trims
  // to nothing and fails, while a password is never trimmed, so six blanks reach the minimum of 6.
  it.each<[string, Partial<MemberFormValues>, ReturnType<typeof memberFormMode>, Partial<Record<'phone' | 'fullName' | 'nationalCode' | 'password', string>>]>([
    ['a complete new member passes', {}, CREATE, {}],
    ['create: everything empty', { phone: '', fullName: '   ', nationalCode: '', password: '' }, CREATE, { phone: PHONE, fullName: NAME, nationalCode: CODE, password: PASSWORD }],
    ['create: a phone not starting with 09', { phone: '۱۹۱۲۱۱۱۲۲۳۳' }, CREATE, { phone: PHONE }],
    ['create: ten digits of phone', { phone: '0912111223' }, CREATE, { phone: PHONE }],
    ['create: nine digits of national code, in any script', { nationalCode: '٠٠١٢٣٤٥٦٧' }, CREATE, { nationalCode: CODE }],
    ['create: a password of five characters', { password: 'abcde' }, CREATE, { password: PASSWORD }],
    ['create: six blanks are a password', { password: '      ' }, CREATE, {}],
    ['edit: the phone is not checked, empty password and code pass', { phone: '', nationalCode: '', password: '' }, EDIT, {}],
    ['edit: a short national code', { nationalCode: '12345' }, EDIT, { nationalCode: CODE }],
    ['edit: a password of one to five characters', { password: ' ' }, EDIT, { password: NEW_PASSWORD }],
  ])('%s', (_name, changes, mode, expected) => {
    // The expected errors are spread over a full set of nulls, so a row also fails when a field it
    // does not name reports an error.
    expect(validateMemberForm(values(changes), mode)).toEqual({
      phone: null,
      fullName: null,
      nationalCode: null,
      password: null,
      ...expected,
    });
  });
});

describe('splitFullName', () => {
  // In the third row the first space is at index 4, so the rest starts at index 5 and keeps its
  // inner double space. Extra blanks right after the split are trimmed from the last name, as the
  // fourth row shows.
  it.each([
    ['سارا کریمی', 'سارا', 'کریمی'],
    ['  علی  ', 'علی', ''],
    ['محمد رضا  احمدی نژاد', 'محمد', 'رضا  احمدی نژاد'],
    ['سارا   کریمی ', 'سارا', 'کریمی'],
    ['سارا\tکریمی', 'سارا\tکریمی', ''],
    ['علی‌رضا', 'علی‌رضا', ''],
    ['', '', ''],
  ])('%j gives %j and %j', (text, firstName, lastName) => {
    expect(splitFullName(text)).toEqual({ firstName, lastName });
  });
});

describe('signatureColorNameFor', () => {
  // Letter case and surrounding blanks do not matter, but the leading "#" does: without it a hex
  // gets the same name as a colour off the palette.
  it.each([
    ['#DC2626', 'قرمز'],
    ['#172b35', 'سرمه‌ای تیره'],
    ['  #4f46e5 ', 'نیلی'],
    ['#7A5C3E', 'سفارشی'],
    ['DC2626', 'سفارشی'],
    ['', 'سفارشی'],
  ])('%j is %s', (hex, name) => {
    expect(signatureColorNameFor(hex)).toBe(name);
  });

  it('names 24 distinct upper-case colours, the new member colour last', () => {
    expect(signatureColorOptions).toHaveLength(24);
    expect(new Set(signatureColorOptions.map((o) => o.hex)).size).toBe(24);
    // Fixed upper case also backs the count above: two spellings of one colour could otherwise
    // pass as distinct.
    for (const option of signatureColorOptions) expect(option.hex).toMatch(/^#[0-9A-F]{6}$/);
    expect(memberFormStart(null, ROLES).signatureColor).toBe('#172B35');
  });
});

describe('candidate roles and preselection', () => {
  it('leaves the owner role out, in the list order', () => {
    // Ids 5 and 4 are out of numeric order, so sorting the roles would fail here.
    expect(selectableRoles([role(5), OWNER_ROLE, role(4)]).map((r) => r.id)).toEqual([5, 4]);
    expect(selectableRoles([OWNER_ROLE])).toEqual([]);
  });

  // Role 9 is not among the candidates 2 and 3, so the first one, 2, is taken. The owner's role is
  // returned before the list is looked at, and an empty list gives null.
  it.each<[string, ShopMemberItem | null, readonly ShopRoleItem[], number | null]>([
    ['a new member gets the first selectable role', null, ROLES, 2],
    ['a member keeps their role when it is selectable', member({ role: 3 }), ROLES, 3],
    ['a member whose role is not selectable gets the first one', member({ role: 9 }), ROLES, 2],
    ['the owner keeps the owner role', member({ role: 1, isOwner: true }), ROLES, 1],
    ['no selectable role: none', null, [OWNER_ROLE], null],
    ['no roles held: none', member({ role: 3 }), [], null],
  ])('%s', (_name, who, roles, expected) => {
    expect(preselectedRoleId(who, roles)).toBe(expected);
  });

  it('the hand-over preselects the new owner’s role when it is a candidate, else the first', () => {
    const candidates = selectableRoles(ROLES);
    expect(roleIdOrFirst(3, candidates)).toBe(3);
    // Role 1 was filtered out of the candidates, so it counts as not found.
    expect(roleIdOrFirst(1, candidates)).toBe(2);
    expect(roleIdOrFirst(3, [])).toBeNull();
  });
});

describe('memberFormStart', () => {
  it('starts an edit from the member: full name, phone in Persian digits, code as received', () => {
    // The lower-case colour shows that the form keeps the hex as it is.
    const start = memberFormStart(member({ colour: '#abcdef' }), ROLES);
    expect(start).toEqual({
      fullName: 'سارا کریمی',
      phone: '۰۹۱۲۱۱۱۲۲۳۳',
      nationalCode: '',
      password: '',
      roleId: 2,
      signatureColor: '#abcdef',
      isActive: false,
    });
  });

  it('shows a national code received in Latin digits in Persian digits', () => {
    // buildMemberBody turns the digits back to ASCII, so an untouched code is sent as it was
    // received, leading zeros included.
    expect(memberFormStart(member({ nationalCode: '0012345678' }), ROLES).nationalCode).toBe('۰۰۱۲۳۴۵۶۷۸');
  });

  it('a member without a name starts with the phone as the name', () => {
    // The fallback comes from the model's fullName: memberFormStart replaces only a missing value
    // and would keep an empty string.
    expect(memberFormStart(member({ firstName: '', lastName: '' }), ROLES).fullName).toBe('۰۹۱۲۱۱۱۲۲۳۳');
  });

  it('a new member starts empty and active', () => {
    expect(memberFormStart(null, ROLES)).toMatchObject({ fullName: '', phone: '', nationalCode: '', isActive: true, roleId: 2 });
  });
});
