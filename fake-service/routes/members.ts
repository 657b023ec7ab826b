/*
 * Lists and changes the shop's members and roles. A member row holds access (role, active flag,
 * ownership) and points by user_id to a user row holding names, phone and password, so one request
 * may write to both. Bodies pass through readers that gather errors per field, and rows are
 * written only when none were found. Each change is then recorded in the audit log before the
 * answer is sent. Here ownership changes hands only in the transfer route, which updates both
 * members together.
 */
import type { Hono } from 'hono';
import { detail, forbidUnless, readJsonObject, type Ctx, type Env, type JsonObject, type ServiceContext } from '../context';
import { memberJson, roleJson } from '../admin-json';
import { displayName, recordAudit } from '../audit';
import { nextId, type MemberRow, type RoleRow } from '../db';
import { ALL_PERMISSIONS, type Permission } from '../data/permissions';
import { FieldErrors, readFlag, readInt, readText, type Where } from '../fields';
import { badRequest, notFound, pathId } from '../route-helpers';

// The shop's members and roles. Members are listed to whoever manages the team
// or the roles or reads the audit log (its actor filter); roles to whoever
// manages either. The owner role is the service's own: nobody edits it or
// hands it out, and only the shop owner hands the shop on (it then goes with
// that role to the new owner).

const PHONE = /^09\d{9}$/;
/**
 * In JavaScript \d matches only 0 to 9, so Persian digits do not pass. Only the length and the
 * digits are tested.
 */
const NATIONAL_CODE = /^\d{10}$/;
const COLOUR = /^#[0-9A-Fa-f]{6}$/;
/**
 * Typed as a set of plain strings so that unchecked keys from a body can be looked up in it.
 */
const KNOWN_PERMISSIONS: ReadonlySet<string> = new Set(ALL_PERMISSIONS);
const OWNER_ROLE_LOCKED = 'نقش سیستمی مدیر طلافروشی قابل ویرایش نیست.';
const ONLY_OWNER_TRANSFERS = 'فقط صاحب طلافروشی میتواند مدیریت را منتقل کند.';
const ONLY_OWNER_CHANGES_OWNER = 'فقط صاحب طلافروشی می‌تواند رمز عبور، وضعیت یا نقش حساب خود را تغییر دهد.';

/**
 * The outcome of reading a member body. An undefined field was absent, null or rejected; the edit
 * route leaves such fields as they are.
 */
interface MemberFields {
  role?: RoleRow;
  signature_color?: string;
  is_active?: boolean;
  first_name?: string;
  last_name?: string;
  national_code?: string;
  phone?: string;
  password?: string;
}

/** A password, a status or a role other than the member's own. */
function changesOwnerAccess(member: MemberRow, fields: MemberFields): boolean {
  // Status and role count only when they differ from the stored values, while a password counts
  // whenever one is sent. For an active member with role 3, a body with role 3 and is_active true
  // gives false; adding a password gives true.
  return (
    fields.password !== undefined ||
    (fields.is_active !== undefined && fields.is_active !== member.is_active) ||
    (fields.role !== undefined && fields.role.id !== member.role_id)
  );
}

/** The member keys of a body that are present, checked; the owner role is refused. */
function readMemberBody(ctx: ServiceContext, body: JsonObject, errors: FieldErrors): MemberFields {
  const where: Where = { errors };
  const fields: MemberFields = {};
  // Null counts as absent. A last_name of null therefore leaves the name alone, while an empty
  // string clears it.
  const has = (key: string) => body[key] !== undefined && body[key] !== null;
  if (has('role')) {
    const roleId = readInt(body, 'role', where);
    // When roleId is null no role is found and both error branches are passed over, so fields.role
    // stays undefined and no second message is added here.
    const role = ctx.db.roles.find((r) => r.id === roleId);
    if (roleId !== null && !role) errors.add('role', 'نقش انتخاب شده معتبر نیست.');
    else if (role?.is_owner_role) errors.add('role', 'نقش مدیر طلافروشی قابل تخصیص نیست.');
    else fields.role = role;
  }
  if (has('signature_color')) {
    fields.signature_color = readText(body, 'signature_color', where);
    // The colour is tested untrimmed, so an empty string or a surrounding space is refused.
    if (!COLOUR.test(fields.signature_color)) errors.add('signature_color', 'رنگ امضا باید به شکل #RRGGBB باشد.');
  }
  if (has('is_active')) fields.is_active = readFlag(body, 'is_active', where);
  for (const key of ['first_name', 'last_name'] as const) {
    if (has(key)) fields[key] = readText(body, key, where).trim();
  }
  // Trimming comes first, so a name of spaces alone also fails. An absent name is undefined and
  // passes; the create route adds its own check for that. An empty last name is accepted.
  if (fields.first_name === '') errors.add('first_name', 'نام الزامی است.');
  if (has('national_code')) {
    fields.national_code = readText(body, 'national_code', where).trim();
    // An empty code is let through, which allows an edit to clear it.
    if (fields.national_code !== '' && !NATIONAL_CODE.test(fields.national_code)) errors.add('national_code', 'کد ملی باید ۱۰ رقم باشد.');
  }
  // Only trimmed here. The create route tests the pattern and uniqueness, and the edit route
  // refuses the key altogether.
  if (has('phone')) fields.phone = readText(body, 'phone', where).trim();
  if (has('password')) {
    // Not trimmed, so spaces are part of the password and count towards its length.
    fields.password = readText(body, 'password', where);
    if (fields.password.length < 6) errors.add('password', 'رمز عبور باید حداقل ۶ کاراکتر باشد.');
  }
  return fields;
}

/** Permission keys of a role body: known keys only, each once, in the order sent. */
function readPermissions(body: JsonObject, errors: FieldErrors): Permission[] | null {
  // A missing or null list reads as empty. Since the role edit shares this reader, a body without
  // the key leaves the role with no permissions.
  const value = body.permissions ?? [];
  // The array test must come first, because some exists only on arrays. Once past this line every
  // element is a string.
  if (!Array.isArray(value) || value.some((key) => typeof key !== 'string')) {
    errors.add('permissions', 'فهرست دسترسیها باید آرایهای از متن باشد.');
    return null;
  }
  // Undefined can only mean that all keys are known, because every element is a string by now.
  // Only the first unknown key is reported.
  const unknown = value.find((key: string) => !KNOWN_PERMISSIONS.has(key));
  if (unknown !== undefined) {
    errors.add('permissions', `دسترسی «${String(unknown)}» معتبر نیست.`);
    return null;
  }
  return [...new Set(value as Permission[])];
}

export function registerMemberRoutes(api: Hono<Env>, ctx: ServiceContext): void {
  const { db } = ctx;
  const findMember = (c: Ctx) => db.members.find((m) => m.id === pathId(c));
  // The assertion holds as long as every member has its user row, which is why the create route
  // adds the two together.
  const userOf = (member: MemberRow) => db.users.find((u) => u.id === member.user_id)!;

  api.get('/members/', (c) => {
    const denied = forbidUnless(c, 'staff.manage', 'role.manage', 'audit.view');
    if (denied) return denied;
    // The owner first, then in the order members joined.
    const members = [...db.members].sort((a, b) => Number(b.is_shop_owner) - Number(a.is_shop_owner) || a.id - b.id);
    return c.json(members.map((m) => memberJson(db, m)));
  });

  api.post('/members/', async (c) => {
    const denied = forbidUnless(c, 'staff.manage');
    if (denied) return denied;
    const body = await readJsonObject(c);
    if (body instanceof Response) return body;
    const errors = new FieldErrors();
    const fields = readMemberBody(ctx, body, errors);
    // A role that was sent but rejected already has its message, so it is not also reported as
    // missing.
    if (!fields.role && !errors.fields.role) errors.add('role', 'این فیلد لازم است.');
    if (fields.first_name === undefined) errors.add('first_name', 'این فیلد لازم است.');
    if (fields.password === undefined) errors.add('password', 'این فیلد لازم است.');
    // A missing phone gets the same message as a malformed one, and uniqueness is tested only for
    // a well-formed number.
    if (fields.phone === undefined || !PHONE.test(fields.phone)) {
      errors.add('phone', 'شماره همراه باید ۱۱ رقم و با ۰۹ شروع شود.');
    } else if (db.users.some((u) => u.phone === fields.phone)) {
      errors.add('phone', 'کاربری با این شماره همراه قبلاً ثبت شده است.');
    }
    if (errors.any) return errors.response(c);
    // The assertions on phone, first name and password hold because the checks above would have
    // returned an error response otherwise.
    const user = {
      id: nextId(db, 'users'),
      phone: fields.phone!,
      national_code: fields.national_code ?? '',
      first_name: fields.first_name!,
      last_name: fields.last_name ?? '',
      password: fields.password!,
    };
    const member: MemberRow = {
      id: nextId(db, 'members'),
      user_id: user.id,
      role_id: fields.role!.id,
      signature_color: fields.signature_color ?? '#172B35',
      is_active: fields.is_active ?? true,
      is_shop_owner: false,
    };
    db.users.push(user);
    db.members.push(member);
    recordAudit(db, c.get('signed'), {
      action_type: 'staff.create',
      description: `افزودن ${displayName(user)} با نقش «${fields.role!.title}»`,
      target_model: 'member',
      target_id: String(member.id),
    });
    return c.json(memberJson(db, member), 201);
  });

  api.patch('/members/:id{[0-9]+}/', async (c) => {
    const denied = forbidUnless(c, 'staff.manage');
    if (denied) return denied;
    const member = findMember(c);
    if (!member) return notFound(c);
    const body = await readJsonObject(c);
    if (body instanceof Response) return body;
    const errors = new FieldErrors();
    // Tested on the raw body against undefined, so even a phone of null is refused, although
    // readMemberBody treats null as absent.
    if (body.phone !== undefined) errors.add('phone', 'شماره همراه قابل تغییر نیست.');
    const fields = readMemberBody(ctx, body, errors);
    // Whoever could set the owner's password or switch the owner off could take the shop.
    if (member.is_shop_owner && !c.get('signed').member.is_shop_owner && changesOwnerAccess(member, fields)) {
      return c.json(detail(ONLY_OWNER_CHANGES_OWNER), 403);
    }
    // Only the owner editing their own account can get here with a different role; anyone else was
    // answered with 403 above.
    if (member.is_shop_owner && fields.role && fields.role.id !== member.role_id) {
      errors.add('role', 'نقش صاحب طلافروشی قابل تغییر نیست.');
    }
    // The owner is tested first because an owner switching off their own account meets both
    // conditions and should get the more specific message.
    if (fields.is_active === false && member.is_shop_owner) {
      errors.add('is_active', 'حساب کاربری صاحب طلافروشی قابل غیرفعال کردن نیست.');
    } else if (fields.is_active === false && member.id === c.get('signed').member.id) {
      errors.add('is_active', 'حساب کاربری فعال خودتان قابل غیرفعال کردن نیست.');
    }
    if (errors.any) return errors.response(c);
    // Writing starts here, after every check. Comparing with undefined, not by truthiness, lets
    // false and empty strings be stored.
    const user = userOf(member);
    if (fields.role) member.role_id = fields.role.id;
    if (fields.signature_color !== undefined) member.signature_color = fields.signature_color;
    if (fields.is_active !== undefined) member.is_active = fields.is_active;
    if (fields.first_name !== undefined) user.first_name = fields.first_name;
    if (fields.last_name !== undefined) user.last_name = fields.last_name;
    if (fields.national_code !== undefined) user.national_code = fields.national_code;
    if (fields.password !== undefined) user.password = fields.password;
    recordAudit(db, c.get('signed'), {
      action_type: 'staff.update',
      description: `ویرایش اطلاعات ${displayName(user)}`,
      target_model: 'member',
      target_id: String(member.id),
    });
    return c.json(memberJson(db, member));
  });

  api.post('/members/:id{[0-9]+}/transfer-ownership/', async (c) => {
    const signed = c.get('signed');
    // Depends on the ownership flag, not on a permission key, so no role can grant it.
    if (!signed.member.is_shop_owner) return c.json(detail(ONLY_OWNER_TRANSFERS), 403);
    const target = findMember(c);
    if (!target) return notFound(c);
    const body = await readJsonObject(c);
    if (body instanceof Response) return body;
    if (target.id === signed.member.id || target.is_shop_owner) return badRequest(c, 'این کاربر هم اکنون صاحب طلافروشی است.');
    if (!target.is_active) return badRequest(c, 'مدیریت فقط به کاربر فعال منتقل میشود.');
    const errors = new FieldErrors();
    // Without the key, the former owner takes over the role the new owner gives up: if the target
    // has role 3, the former owner gets role 3. This has to be read before target.role_id is
    // overwritten below.
    const roleId = readInt(body, 'previous_owner_role_id', { errors }) ?? target.role_id;
    const role = db.roles.find((r) => r.id === roleId);
    // The owner role is refused for the former owner, who would otherwise keep it after the
    // handover.
    if (!errors.any && (!role || role.is_owner_role)) errors.add('previous_owner_role_id', 'نقش انتخاب شده برای مدیر قبلی معتبر نیست.');
    if (errors.any || !role) return errors.response(c);
    const ownerRole = db.roles.find((r) => r.is_owner_role)!;
    // The role and the flag change for both members without an await in between, so no other
    // request sees two owners or none.
    target.role_id = ownerRole.id;
    target.is_shop_owner = true;
    signed.member.role_id = role.id;
    signed.member.is_shop_owner = false;
    recordAudit(db, signed, {
      action_type: 'staff.update',
      description: `انتقال مدیریت طلافروشی از ${displayName(signed.user)} به ${displayName(userOf(target))}`,
      target_model: 'member',
      target_id: String(target.id),
    });
    return c.json(detail('مدیریت طلافروشی با موفقیت منتقل شد.'));
  });

  api.get('/roles/', (c) => {
    const denied = forbidUnless(c, 'staff.manage', 'role.manage');
    if (denied) return denied;
    const results = db.roles.map((r) => roleJson(db, r));
    // The whole list goes out in the shape of a single page, hence the null links.
    return c.json({ count: results.length, next: null, previous: null, results });
  });

  // Shared by role creation and editing. It returns either the checked values or a finished error
  // response, which the callers tell apart with instanceof.
  const readRole = (c: Ctx, body: JsonObject, editing: RoleRow | null) => {
    const errors = new FieldErrors();
    const title = readText(body, 'title', { errors }, true).trim();
    // Skips the role being edited, so it may keep its own title. Both sides are trimmed but case
    // counts: "Cashier " clashes with "Cashier", "cashier" does not.
    const taken = db.roles.some((r) => r !== editing && r.title.trim() === title);
    if (title !== '' && taken) errors.add('title', 'نقشی با این عنوان وجود دارد.');
    const permissions = readPermissions(body, errors);
    return errors.any || permissions === null ? errors.response(c) : { title, permissions };
  };

  api.post('/roles/', async (c) => {
    const denied = forbidUnless(c, 'role.manage');
    if (denied) return denied;
    const body = await readJsonObject(c);
    if (body instanceof Response) return body;
    const input = readRole(c, body, null);
    if (input instanceof Response) return input;
    const role: RoleRow = { id: nextId(db, 'roles'), ...input, is_owner_role: false };
    db.roles.push(role);
    recordAudit(db, c.get('signed'), {
      action_type: 'role.create',
      description: `ایجاد نقش «${role.title}» با ${role.permissions.length} دسترسی`,
      target_model: 'role',
      target_id: String(role.id),
    });
    return c.json(roleJson(db, role), 201);
  });

  api.patch('/roles/:id{[0-9]+}/', async (c) => {
    const denied = forbidUnless(c, 'role.manage');
    if (denied) return denied;
    const role = db.roles.find((r) => r.id === pathId(c));
    if (!role) return notFound(c);
    // Refused before the body is read, so no input can alter the owner role.
    if (role.is_owner_role) return badRequest(c, OWNER_ROLE_LOCKED);
    const body = await readJsonObject(c);
    if (body instanceof Response) return body;
    const input = readRole(c, body, role);
    if (input instanceof Response) return input;
    // Overwrites title and permissions in place and keeps the id. Members refer to a role by id,
    // so they need no update.
    Object.assign(role, input);
    recordAudit(db, c.get('signed'), {
      action_type: 'role.update',
      description: `ویرایش نقش «${role.title}» با ${role.permissions.length} دسترسی`,
      target_model: 'role',
      target_id: String(role.id),
    });
    return c.json(roleJson(db, role));
  });
}
