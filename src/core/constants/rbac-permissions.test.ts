/*
 * Pins the permission table of `RbacPermissions` and its `can…` checks. The expected keys and
 * labels are written out here, not read from the module, so a changed key, label or order there
 * fails until this table changes too. The label tests run over the same table, while the checks
 * get small key sets and must answer by exact membership.
 */
import { describe, expect, it } from 'vitest';
import { RbacPermissions } from './rbac-permissions';

describe('RbacPermissions', () => {
  const table = [
    [1, 'fiche.create', 'ایجاد فیش'],
    [2, 'fiche.edit_delete', 'ویرایش و حذف فیش'],
    [3, 'dadegi_catalog.manage', 'ایجاد، ویرایش و حذف دسته‌بندی‌های دادگی'],
    [4, 'dadegi.verify', 'تایید دادگی'],
    [5, 'payout.verify', 'تایید واریزی'],
    [6, 'payout.convert_pending', 'تبدیل قرار واریزی به واریزی اصلی'],
    [7, 'fiche.view_archived', 'مشاهده فیش‌های بایگانی شده'],
    [8, 'fiche.view_needs_registration', 'مشاهده اسناد نیاز به ثبت'],
    [9, 'fiche.manage_needs_registration', 'انتقال اسناد نیاز به ثبت به بایگانی و دفتر واریزی'],
    [10, 'fiche.archive', 'بایگانی فیش'],
    [11, 'fiche.edit_delete_archived', 'ویرایش و حذف فیش‌های بایگانی شده'],
    [12, 'origin_account.manage', 'ایجاد، ویرایش و حذف حساب‌های مبدأ'],
    [13, 'audit.view', 'مشاهده لاگ‌ها'],
    [14, 'staff.manage', 'مدیریت پرسنل'],
    [15, 'role.manage', 'مدیریت نقش‌ها'],
    [16, 'data.backup_export', 'پشتیبان‌گیری و خروجی داده'],
    [17, 'sms.manage', 'تنظیمات پنل پیامکی'],
  ] as const;

  // `toEqual` compares the whole array, so an added, missing or moved key fails, not just a
  // renamed one.
  it('lists the 17 keys in order', () => {
    expect(RbacPermissions.all).toEqual(table.map(([, key]) => key));
  });

  it.each(table)('key %i %s is labelled %s', (_position, key, label) => {
    expect(RbacPermissions.labelFor(key)).toBe(label);
  });

  // `labelFor` looks a key up as written: 'Audit.View' misses 'audit.view' and comes back
  // unchanged.
  it.each(['unknown.key', 'Audit.View', ''])('labels the unknown key %j as itself', (key) => {
    expect(RbacPermissions.labelFor(key)).toBe(key);
  });

  // `Pick` accepts only names that exist on `RbacPermissions`, so renaming a check there breaks
  // type checking here.
  type Predicate = keyof Pick<
    typeof RbacPermissions,
    | 'canViewArchived'
    | 'canViewNeedsRegistration'
    | 'canManageTeamOrRoles'
    | 'canManageDadegiCatalog'
    | 'canViewAuditLogs'
    | 'canBackupExport'
    | 'canManageSms'
  >;

  // The false rows hold a neighbouring permission to show that none implies another:
  // 'fiche.archive' does not open the archived view. Only `canManageTeamOrRoles` accepts either of
  // two keys, hence its two true rows.
  it.each<[Predicate, string[], boolean]>([
    ['canViewArchived', ['fiche.view_archived'], true],
    ['canViewArchived', ['fiche.archive'], false],
    ['canViewNeedsRegistration', ['fiche.view_needs_registration'], true],
    ['canViewNeedsRegistration', ['fiche.manage_needs_registration'], false],
    ['canManageTeamOrRoles', ['staff.manage'], true],
    ['canManageTeamOrRoles', ['role.manage'], true],
    ['canManageTeamOrRoles', ['audit.view'], false],
    ['canManageDadegiCatalog', ['dadegi_catalog.manage'], true],
    ['canViewAuditLogs', ['audit.view'], true],
    ['canViewAuditLogs', ['AUDIT.VIEW', 'audit.view '], false],
    ['canBackupExport', ['data.backup_export'], true],
    ['canManageSms', ['sms.manage'], true],
    // No owner rule: the owner holds only what the service lists.
    ['canManageSms', [...table.map(([, key]) => key).filter((key) => key !== 'sms.manage')], false],
    ['canBackupExport', [], false],
  ])('%s of %j is %s', (predicate, keys, expected) => {
    expect(RbacPermissions[predicate](new Set(keys))).toBe(expected);
  });
});
