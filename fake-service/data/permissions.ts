// The permission keys the service grants, in the order it lists them.
export const ALL_PERMISSIONS = [
  'fiche.create',
  'fiche.edit_delete',
  'dadegi_catalog.manage',
  'dadegi.verify',
  'payout.verify',
  'payout.convert_pending',
  'fiche.view_archived',
  'fiche.view_needs_registration',
  'fiche.manage_needs_registration',
  'fiche.archive',
  'fiche.edit_delete_archived',
  'origin_account.manage',
  'audit.view',
  'staff.manage',
  'role.manage',
  'data.backup_export',
  'sms.manage',
] as const;

export type Permission = (typeof ALL_PERMISSIONS)[number];
