/** What the signed-in user may do on the origin accounts screen. */
export interface OriginAccountsRights {
  /** Add accounts, pin and delete them. */
  readonly canManage: boolean;
  /** Export one account's or all accounts' withdrawals. */
  readonly canExport: boolean;
}

export function originAccountsRights(hasPermission: (key: string) => boolean): OriginAccountsRights {
  return { canManage: hasPermission('origin_account.manage'), canExport: hasPermission('data.backup_export') };
}
