import { RbacPermissions } from '@/core/constants/rbac-permissions';
import { AppColors } from '@/core/theme/app-colors';
import { formatColorCss, parseHexColor, toFa } from '@/core/utils/formatters';
import type { UserProfile } from '@/features/auth';

/** Every place the profile screen leads to, in its menu's order. */
export type ProfileDestination =
  | 'originAccounts'
  | 'pendingPromises'
  | 'dadegiCatalog'
  | 'teamAndRoles'
  | 'auditLogs'
  | 'backupExport'
  | 'smsSettings'
  | 'editShopProfile'
  | 'securitySettings';

export interface ProfileTile {
  readonly destination: ProfileDestination;
  readonly title: string;
  /** Persian digits; none when the tile shows no pill. */
  readonly badge: string | null;
}

export interface ProfileTileCounts {
  /** None until the list has loaded. */
  readonly originAccounts: number | null;
  readonly catalogItems: number | null;
  /** 0 until the summary has loaded. */
  readonly pendingPromises: number;
}

type PermissionSet = ReadonlySet<string>;

const TILES: readonly {
  destination: ProfileDestination;
  title: string;
  shownFor: (permissions: PermissionSet, isShopOwner: boolean) => boolean;
  badge: (counts: ProfileTileCounts) => number | null;
}[] = [
  { destination: 'originAccounts', title: 'حساب‌های بانکی مبدا', shownFor: () => true, badge: (c) => c.originAccounts },
  { destination: 'pendingPromises', title: 'قرارهای واریزی', shownFor: () => true, badge: (c) => (c.pendingPromises >= 1 ? c.pendingPromises : null) },
  { destination: 'dadegiCatalog', title: 'مدیریت دسته‌بندی‌های دادگی', shownFor: RbacPermissions.canManageDadegiCatalog, badge: (c) => c.catalogItems },
  { destination: 'teamAndRoles', title: 'مدیریت پرسنل و نقش‌ها', shownFor: RbacPermissions.canManageTeamOrRoles, badge: () => null },
  { destination: 'auditLogs', title: 'لاگ عملیات سیستم', shownFor: RbacPermissions.canViewAuditLogs, badge: () => null },
  { destination: 'backupExport', title: 'پشتیبان‌گیری و خروجی داده', shownFor: RbacPermissions.canBackupExport, badge: () => null },
  { destination: 'smsSettings', title: 'تنظیمات پنل پیامکی', shownFor: RbacPermissions.canManageSms, badge: () => null },
  // The service takes the shop profile from its owner alone.
  { destination: 'editShopProfile', title: 'ویرایش پروفایل طلافروشی', shownFor: (_, isShopOwner) => isShopOwner, badge: () => null },
  { destination: 'securitySettings', title: 'تنظیمات امنیتی', shownFor: () => true, badge: () => null },
];

/** The menu's tiles the permission set (and, for the shop profile, ownership) allows, with their badges. */
export function profileTiles(permissions: PermissionSet, counts: ProfileTileCounts, isShopOwner = false): ProfileTile[] {
  return TILES.filter((tile) => tile.shownFor(permissions, isShopOwner)).map(({ destination, title, badge }) => {
    const count = badge(counts);
    return { destination, title, badge: count === null ? null : toFa(String(count)) };
  });
}

const GOLD_ARGB = parseHexColor(AppColors.gold);
const NO_PROFILE = '—';

/** What the header and the two cards show of the signed-in user and shop. */
export interface ProfileSummary {
  readonly initial: string;
  /** CSS colour of the dot beside the avatar. */
  readonly dotColor: string;
  readonly title: string;
  readonly fullName: string;
  readonly nameRow: string;
  readonly phoneRow: string;
  readonly roleRow: string;
  readonly shopNameRow: string;
  readonly shopIdRow: string;
}

export function profileSummary(profile: UserProfile | null): ProfileSummary {
  const roleTitle = profile?.roleTitle ?? '';
  const keys = profile?.permissions.size ?? 0;
  const shop = profile?.shop ?? null;
  return {
    initial: profile?.user.initial ?? 'ت',
    dotColor: formatColorCss(parseHexColor(profile?.signatureColor ?? AppColors.navy, { fallback: GOLD_ARGB })),
    title: roleTitle.trim() === '' ? 'کاربر تولوان' : roleTitle,
    // A user without a name is shown by the phone, in Persian digits like any text.
    fullName: profile ? toFa(profile.user.fullName) : '',
    nameRow: profile ? toFa(profile.user.fullName) : NO_PROFILE,
    phoneRow: profile === null ? NO_PROFILE : toFa(profile.user.phone),
    roleRow: `${roleTitle} (${toFa(String(keys))} از ۱۷ دسترسی)`,
    shopNameRow: shop?.name ?? NO_PROFILE,
    shopIdRow: shop !== null && shop.tradeCode !== '' ? toFa(shop.tradeCode) : `#${toFa(String(shop?.id ?? 0))}`,
  };
}
