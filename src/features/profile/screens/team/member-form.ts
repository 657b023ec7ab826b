import { asciiDigitsOf, isValidIranPhone, sanitizePhoneInput, toFa } from '@/core/utils/formatters';
import type { ShopMemberItem, ShopRoleItem } from '@/features/profile/models';
import type { MemberRequestBody } from '@/features/profile/services/request-bodies';
import { roleIdOrFirst, selectableRoles } from './role-choice';
import { newMemberSignatureColor } from './signature-colors';

// The member form's rules, apart from its view: where it starts, what it
// checks and what it sends.

export const NO_ROLE_TEXT = 'لطفاً نقش کاربر را انتخاب کنید.';

/** The chosen role when the form opens; the owner keeps theirs, which is no candidate. */
export function preselectedRoleId(member: ShopMemberItem | null, roles: readonly ShopRoleItem[]): number | null {
  if (member?.isOwner) return member.role;
  return roleIdOrFirst(member?.role ?? null, selectableRoles(roles));
}

/** What the form's fields hold. */
export interface MemberFormValues {
  readonly fullName: string;
  /** As shown: Persian digits. */
  readonly phone: string;
  readonly nationalCode: string;
  readonly password: string;
  readonly roleId: number | null;
  /** "#" and six hexadecimal digits. */
  readonly signatureColor: string;
  readonly isActive: boolean;
}

export function memberFormStart(member: ShopMemberItem | null, roles: readonly ShopRoleItem[]): MemberFormValues {
  return {
    fullName: member?.user.fullName ?? '',
    phone: member ? toFa(sanitizePhoneInput(member.user.phone)) : '',
    nationalCode: member ? toFa(member.user.nationalCode) : '',
    password: '',
    roleId: preselectedRoleId(member, roles),
    signatureColor: member?.signatureColor ?? newMemberSignatureColor,
    // A new member is always sent as active: the status box is not shown then.
    isActive: member?.isActive ?? true,
  };
}

/** Who is edited: decides the checks, the locks and the keys sent. */
export interface MemberFormMode {
  readonly isEditing: boolean;
  readonly isEditingOwner: boolean;
  /** The member is the signed-in user. */
  readonly isSelf: boolean;
  /** The signed-in user owns the shop. */
  readonly viewerIsOwner: boolean;
}

export function memberFormMode(member: ShopMemberItem | null, isSelf: boolean, viewerIsOwner = false): MemberFormMode {
  return { isEditing: member !== null, isEditingOwner: member?.isOwner ?? false, isSelf, viewerIsOwner };
}

/** Which of the form's controls of access the mode shows. */
export interface MemberFormControls {
  readonly password: boolean;
  readonly status: boolean;
  readonly roleChoice: boolean;
}

/**
 * The owner's password, status and role are the owner's alone: whoever could
 * set them could take the shop. The owner's role is never a choice, and a new
 * member's status is always active.
 */
export function memberFormControls({ isEditing, isEditingOwner, viewerIsOwner }: MemberFormMode): MemberFormControls {
  const ownersAccess = isEditingOwner && !viewerIsOwner;
  return { password: !ownersAccess, status: isEditing && !ownersAccess, roleChoice: !isEditingOwner };
}

/** Nobody may switch off the owner or themselves: the status is then always active. */
export function isStatusLocked(mode: MemberFormMode): boolean {
  return mode.isSelf || mode.isEditingOwner;
}

export interface MemberFieldErrors {
  readonly phone: string | null;
  readonly fullName: string | null;
  readonly nationalCode: string | null;
  readonly password: string | null;
}

export const noMemberFieldErrors: MemberFieldErrors = { phone: null, fullName: null, nationalCode: null, password: null };

export function hasMemberFieldErrors(errors: MemberFieldErrors): boolean {
  return Object.values(errors).some((error) => error !== null);
}

/** The checks run on save; texts are measured as typed, blanks included. */
export function validateMemberForm(values: MemberFormValues, { isEditing }: MemberFormMode): MemberFieldErrors {
  const nationalDigits = asciiDigitsOf(values.nationalCode);
  const nationalCodeWrong = isEditing ? nationalDigits !== '' && nationalDigits.length !== 10 : nationalDigits.length !== 10;
  const { password } = values;
  return {
    phone: !isEditing && !isValidIranPhone(sanitizePhoneInput(values.phone)) ? 'شماره همراه باید ۱۱ رقم و با ۰۹ شروع شود.' : null,
    fullName: values.fullName.trim() === '' ? 'نام و نام خانوادگی الزامی است.' : null,
    nationalCode: nationalCodeWrong ? 'کد ملی باید ۱۰ رقم باشد.' : null,
    password: isEditing
      ? password.length >= 1 && password.length < 6
        ? 'رمز عبور جدید باید حداقل ۶ کاراکتر باشد.'
        : null
      : password.length < 6
        ? 'رمز عبور باید حداقل ۶ کاراکتر باشد.'
        : null,
  };
}

/**
 * First and last name: split at the first ordinary space of the trimmed text,
 * so "a b c" gives "a" and "b c". Other blanks (a tab, a zero-width
 * non-joiner) do not split.
 */
export function splitFullName(fullName: string): { firstName: string; lastName: string } {
  const trimmed = fullName.trim();
  const space = trimmed.indexOf(' ');
  if (space < 0) return { firstName: trimmed, lastName: '' };
  return { firstName: trimmed.slice(0, space).trim(), lastName: trimmed.slice(space + 1).trim() };
}

/** The request body, keys in the service's order; null when no role can be sent. */
export function buildMemberBody(values: MemberFormValues, mode: MemberFormMode): MemberRequestBody | null {
  const role = mode.isEditingOwner ? null : values.roleId;
  if (!mode.isEditingOwner && role === null) return null;
  const { firstName, lastName } = splitFullName(values.fullName);
  const nationalCode = asciiDigitsOf(values.nationalCode);
  const body: MemberRequestBody = {
    ...(role === null ? {} : { role }),
    signature_color: values.signatureColor,
    is_active: isStatusLocked(mode) ? true : values.isActive,
    first_name: firstName,
    last_name: lastName,
    ...(nationalCode !== '' ? { national_code: nationalCode } : {}),
    ...(mode.isEditing ? {} : { phone: sanitizePhoneInput(values.phone) }),
    ...(memberFormControls(mode).password && (!mode.isEditing || values.password !== '') ? { password: values.password } : {}),
  };
  return body;
}

