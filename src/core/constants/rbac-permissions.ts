/** Permission keys the service grants a role, with their labels, in the order the role editor lists them. */
const PERMISSIONS = [
  ['fiche.create', 'ایجاد فیش'],
  ['fiche.edit_delete', 'ویرایش و حذف فیش'],
  ['dadegi_catalog.manage', 'ایجاد، ویرایش و حذف دسته‌بندی‌های دادگی'],
  ['dadegi.verify', 'تایید دادگی'],
  ['payout.verify', 'تایید واریزی'],
  ['payout.convert_pending', 'تبدیل قرار واریزی به واریزی اصلی'],
  ['fiche.view_archived', 'مشاهده فیش‌های بایگانی شده'],
  ['fiche.view_needs_registration', 'مشاهده اسناد نیاز به ثبت'],
  ['fiche.manage_needs_registration', 'انتقال اسناد نیاز به ثبت به بایگانی و دفتر واریزی'],
  ['fiche.archive', 'بایگانی فیش'],
  ['fiche.edit_delete_archived', 'ویرایش و حذف فیش‌های بایگانی شده'],
  ['origin_account.manage', 'ایجاد، ویرایش و حذف حساب‌های مبدأ'],
  ['audit.view', 'مشاهده لاگ‌ها'],
  ['staff.manage', 'مدیریت پرسنل'],
  ['role.manage', 'مدیریت نقش‌ها'],
  ['data.backup_export', 'پشتیبان‌گیری و خروجی داده'],
  ['sms.manage', 'تنظیمات پنل پیامکی'],
] as const;

export type RbacPermissionKey = (typeof PERMISSIONS)[number][0];

const LABELS: ReadonlyMap<string, string> = new Map(PERMISSIONS);

type PermissionSet = ReadonlySet<string>;

/** The one table of permission keys and the tests navigation builds on. Matching is exact. */
export const RbacPermissions = {
  /** Every key, in the role editor's order. */
  all: PERMISSIONS.map(([key]) => key) as readonly RbacPermissionKey[],
  /** Key to label. */
  labels: LABELS,

  /** The key's label; an unknown key is shown as itself. */
  labelFor(key: string): string {
    return LABELS.get(key) ?? key;
  },

  canViewArchived: (permissions: PermissionSet): boolean => permissions.has('fiche.view_archived'),
  canViewNeedsRegistration: (permissions: PermissionSet): boolean => permissions.has('fiche.view_needs_registration'),
  canManageTeamOrRoles: (permissions: PermissionSet): boolean =>
    permissions.has('staff.manage') || permissions.has('role.manage'),
  canManageDadegiCatalog: (permissions: PermissionSet): boolean => permissions.has('dadegi_catalog.manage'),
  canViewAuditLogs: (permissions: PermissionSet): boolean => permissions.has('audit.view'),
  canBackupExport: (permissions: PermissionSet): boolean => permissions.has('data.backup_export'),
  canManageSms: (permissions: PermissionSet): boolean => permissions.has('sms.manage'),
} as const;
