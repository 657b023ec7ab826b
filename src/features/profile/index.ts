export * from './models';
export { ProfileService, createProfileService, type AuditLogQuery } from './services/profile-service';
export type {
  CatalogCategory,
  CatalogItemRequestBody,
  MemberRequestBody,
  OriginAccountRequestBody,
  RoleRequestBody,
  SmsSettingsRequestBody,
} from './services/request-bodies';
export { useProfileService } from './services/use-profile-service';
export { ProfileServicesContext, useProfileServices, type ProfileServices } from './providers/profile-services';
export {
  backupJobsQueryKey,
  backupJobsQueryOptions,
  shopMembersQueryKey,
  shopMembersQueryOptions,
  shopRolesQueryKey,
  shopRolesQueryOptions,
  smsLogsQueryKey,
  smsLogsQueryOptions,
  smsSettingsQueryKey,
  smsSettingsQueryOptions,
} from './providers/profile-queries';
export { AuditLogScreen, type AuditLogScreenProps } from './screens/audit-log/audit-log-screen';
export { TeamAndRolesScreen } from './screens/team/team-and-roles-screen';
export { SecuritySettingsScreen } from './screens/security/security-settings-screen';
export { signatureColorNameFor, signatureColorOptions, type SignatureColorOption } from './screens/team/signature-colors';
export { OriginAccountsScreen, type OriginAccountsScreenProps } from './screens/origin-accounts/origin-accounts-screen';
export { showOriginAccountWithdrawalsSheet } from './screens/origin-accounts/origin-account-withdrawals-sheet';
export { showOriginAccountExportSheet } from './screens/origin-accounts/origin-account-export-sheet';
export { BackupExportScreen, type BackupExportScreenProps } from './screens/backup-export/backup-export-screen';
export { ProfileScreen, type ProfileScreenDestination, type ProfileScreenProps } from './screens/shop-profile/profile-screen';
export type { ProfileDestination } from './screens/shop-profile/profile-menu';
export { showEditShopProfileModal } from './screens/shop-profile/edit-shop-profile-entry';
export { SmsSettingsScreen, type SmsSettingsScreenProps } from './screens/sms/sms-settings-screen';
export { DadegiCatalogScreen, type DadegiCatalogScreenProps } from './screens/catalog/dadegi-catalog-screen';
