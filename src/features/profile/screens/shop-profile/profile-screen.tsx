/*
 * Renders the signed-in user's account and shop with a menu of administration destinations and the
 * sign-out button. The auth state supplies the profile, and three queries supply the counts;
 * profileSummary and profileTiles turn these into ready texts, so the components below mostly lay
 * out strings. A tapped tile goes through one routing function, which calls one of the opener's
 * callbacks or shows the shop profile sheet. Nothing is kept in local state: a new profile or
 * query answer simply renders the screen again.
 */
import { Avatar, Box, Button, ButtonBase, Divider, IconButton, Typography } from '@mui/material';
import AccountBalanceRounded from '@mui/icons-material/AccountBalanceRounded';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import BackupRounded from '@mui/icons-material/BackupRounded';
import CategoryRounded from '@mui/icons-material/CategoryRounded';
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import ManageSearchRounded from '@mui/icons-material/ManageSearchRounded';
import PendingActionsRounded from '@mui/icons-material/PendingActionsRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import SmsRounded from '@mui/icons-material/SmsRounded';
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import { useQuery } from '@tanstack/react-query';
import { Fragment, type ReactNode } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import { confirmLogout, useAuth, useAuthState } from '@/features/auth';
import { alertsSummaryQueryOptions } from '@/features/alerts';
import {
  dadegiCatalogQueryOptions,
  originAccountsQueryOptions,
  useDadegiCatalogService,
  useFicheService,
  useOriginAccountService,
} from '@/features/fiches';
import { showEditShopProfileModal } from './edit-shop-profile-entry';
import { profileSummary, profileTiles, type ProfileDestination } from './profile-menu';

/**
 * Keyed by the full ProfileDestination union, so adding a destination without an icon here is a
 * type error. The icons live apart from the tile table, which holds no JSX.
 */
const TILE_ICONS: Readonly<Record<ProfileDestination, ReactNode>> = {
  originAccounts: <AccountBalanceRounded />,
  pendingPromises: <PendingActionsRounded />,
  dadegiCatalog: <CategoryRounded />,
  teamAndRoles: <GroupsRounded />,
  auditLogs: <ManageSearchRounded />,
  backupExport: <BackupRounded />,
  smsSettings: <SmsRounded />,
  editShopProfile: <StorefrontRounded />,
  securitySettings: <ShieldRounded />,
};

/**
 * Shared by the info cards and the menu. The hidden overflow clips a tile's square hover
 * background to the rounded corners.
 */
const cardSx = { bgcolor: AppColors.white, border: `1px solid ${AppColors.border}`, borderRadius: '18px', overflow: 'hidden' } as const;

/**
 * Label and value on one line. The label keeps its width while the value takes the rest; its zero
 * minimum width and anywhere-wrapping let a long unbroken text fold instead of pushing the row
 * wider. With ltr set, the value is isolated in its own direction, so the digits of a phone keep
 * their order inside the right-to-left page.
 */
function InfoRow({ label, value, ltr = false }: { label: string; value: string; ltr?: boolean }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', px: '16px', py: '10px' }}>
      <Typography sx={{ fontSize: 13, color: AppColors.mutedText, flexShrink: 0 }}>{label}</Typography>
      <Typography sx={{ flex: 1, minWidth: 0, textAlign: 'end', fontSize: 13.5, fontWeight: 700, color: AppColors.navy, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {/* A left-to-right value (a phone) still stands at the line's end. */}
        {ltr ? (
          <Box component="bdi" dir="ltr">
            {value}
          </Box>
        ) : (
          value
        )}
      </Typography>
    </Box>
  );
}

/**
 * The aria-label turns the section into a named region, which is how assistive tools and the tests
 * find a card by its title. The icon takes the gold from the header row, while the heading sets
 * its own navy.
 */
function InfoCard({ title, icon, children }: { title: string; icon: ReactNode; children: ReactNode }) {
  return (
    <Box component="section" aria-label={title} sx={cardSx}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '16px', py: '12px', color: AppColors.gold }}>
        {icon}
        <Typography component="h2" sx={{ fontSize: 14.5, fontWeight: 800, color: AppColors.navy }}>
          {title}
        </Typography>
      </Box>
      <Divider />
      <Box sx={{ py: '4px' }}>{children}</Box>
    </Box>
  );
}

/**
 * The aria-label replaces the name that would be built from the content, so the badge's number is
 * not part of the button's name and a changing count does not rename it. The pill is tested
 * against null and not for truthiness: an empty list of origin accounts gives "۰" and still shows
 * a pill, whereas no pending promises gives null and shows none.
 */
function ActionTile({ icon, title, badge, onTap }: { icon: ReactNode; title: string; badge: string | null; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={title}
      sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: '12px', px: '14px', py: '12px', textAlign: 'start', '&:hover': { bgcolor: AppColors.cream } }}
    >
      <Box sx={{ width: 38, height: 38, borderRadius: '11px', bgcolor: AppColors.cream, color: AppColors.gold, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
        {icon}
      </Box>
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: 14, fontWeight: 700, color: AppColors.navy }}>{title}</Typography>
      {badge !== null && (
        <Box
          component="span"
          data-testid="tile-badge"
          sx={{ minWidth: 22, height: 22, px: '7px', borderRadius: '11px', bgcolor: AppColors.navy, color: AppColors.gold, fontSize: 12, fontWeight: 800, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}
        >
          {badge}
        </Box>
      )}
      <ChevronLeftRounded sx={{ color: AppColors.mutedText }} aria-hidden />
    </ButtonBase>
  );
}

/** The tiles whose screens the opener shows: as pushed pages, or as sections of the wide workspace. */
export type ProfileScreenDestination = Exclude<ProfileDestination, 'editShopProfile' | 'pendingPromises'>;

export interface ProfileScreenProps {
  /** Opens the screen of a tile; the shop profile sheet opens here. */
  readonly onOpen: (destination: ProfileScreenDestination) => void;
  /** The pending promises tile: the app opens the alerts. */
  readonly onPendingPromises: () => void;
  /** Returns to the workspace; none where the screen is the workspace's own section. */
  readonly onBack?: () => void;
}

/**
 * The signed-in user's account and shop, and the menu of every
 * administration screen the user's permissions allow, with the sign-out.
 */
export function ProfileScreen({ onOpen, onPendingPromises, onBack }: ProfileScreenProps) {
  // The auth object is needed for the sign-out; what is shown comes from the auth state, whose
  // changes render the screen again.
  const auth = useAuth();
  // The profile can be null, so the code below gives each value read from it a fallback.
  const { profile } = useAuthState();
  const ficheService = useFicheService();
  // Watching them loads them; their badges wait for the first answer.
  const originAccounts = useQuery(originAccountsQueryOptions(useOriginAccountService())).data;
  // Hooks must run in the same order on each render, so this one does not depend on the
  // permissions. When the catalog tile is filtered out, its count is simply not used.
  const catalog = useQuery(dadegiCatalogQueryOptions(useDadegiCatalogService())).data;
  // Undefined until the summary arrives, which becomes 0 below and so no pill; a count of 3
  // becomes "۳".
  const alerts = useQuery(alertsSummaryQueryOptions(ficheService)).data;
  // Accepts null as it is: the name, phone and shop name become "—", and the shop's id row becomes
  // "#۰".
  const summary = profileSummary(profile);
  // Without a profile the permission checks get an empty set and ownership is false, which hides
  // the shop profile tile. The two list lengths fall back to null and not to 0, because null means
  // "not loaded" and hides the pill, while 0 is a real count that is shown.
  const tiles = profileTiles(
    profile?.permissions ?? new Set(),
    {
      originAccounts: originAccounts?.length ?? null,
      catalogItems: catalog?.length ?? null,
      pendingPromises: alerts?.pendingPromisesCount ?? 0,
    },
    profile?.isShopOwner ?? false,
  );

  // Sends a tapped tile to its owner: the alerts callback, the sheet opened from here, or the
  // opener's screens. The first two branches also narrow the type, leaving exactly the
  // destinations onOpen accepts; a further destination excluded from ProfileScreenDestination
  // needs its own branch before the last one.
  const open = (destination: ProfileDestination) => {
    if (destination === 'pendingPromises') onPendingPromises();
    else if (destination === 'editShopProfile') void showEditShopProfileModal();
    else onOpen(destination);
  };

  // The header's z-index matters: the avatar's wrapper is positioned and comes later in the
  // document, so without it the avatar would paint over the sticky header while scrolling. The
  // back button is placed absolutely so that the title stays centred with or without it. In the
  // menu, dividers go before each tile but the first, so a filtered list of three tiles gets two
  // and no stray line at either end. The destination serves as key, being unique within the tile
  // table.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: AppColors.cream }}>
      <Box component="header" sx={{ position: 'sticky', top: 0, zIndex: 1, bgcolor: AppColors.cream, borderBottom: `1px solid ${AppColors.border}` }}>
        <Box sx={{ maxWidth: 720, mx: 'auto', height: 56, display: 'flex', alignItems: 'center', justifyContent: 'center', position: 'relative', px: '8px' }}>
          {onBack && (
            <IconButton onClick={onBack} aria-label="بازگشت" sx={{ position: 'absolute', insetInlineStart: 8, color: AppColors.navy }}>
              <ArrowForwardRounded />
            </IconButton>
          )}
          <Typography component="h1" sx={{ fontSize: 17, fontWeight: 800, color: AppColors.navy }}>
            پروفایل کاربری
          </Typography>
        </Box>
      </Box>
      <Box dir="rtl" sx={{ maxWidth: 720, mx: 'auto', px: '16px', pt: '20px', pb: '32px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px' }}>
          <Box sx={{ position: 'relative', mb: '8px' }}>
            <Avatar sx={{ width: 76, height: 76, bgcolor: AppColors.navy, color: AppColors.gold, fontSize: 30, fontWeight: 800 }}>{summary.initial}</Avatar>
            <Box
              data-testid="signature-dot"
              sx={{ position: 'absolute', insetInlineEnd: 2, bottom: 2, width: 18, height: 18, borderRadius: '50%', bgcolor: summary.dotColor, border: `3px solid ${AppColors.cream}` }}
            />
          </Box>
          <Typography sx={{ fontSize: 13, fontWeight: 700, color: AppColors.gold }}>{summary.title}</Typography>
          <Typography sx={{ fontSize: 17, fontWeight: 800, color: AppColors.navy, minHeight: '1.5em' }}>{summary.fullName}</Typography>
        </Box>

        <InfoCard title="اطلاعات حساب" icon={<PersonRounded />}>
          <InfoRow label="نام کاربر" value={summary.nameRow} />
          <InfoRow label="شماره همراه" value={summary.phoneRow} ltr />
          <InfoRow label="نقش و دسترسی‌ها" value={summary.roleRow} />
        </InfoCard>
        <InfoCard title="اطلاعات طلافروشی" icon={<StorefrontRounded />}>
          <InfoRow label="نام مجموعه" value={summary.shopNameRow} />
          <InfoRow label="شناسه / کد صنفی" value={summary.shopIdRow} />
        </InfoCard>

        <Box component="nav" aria-label="مدیریت" sx={cardSx}>
          {tiles.map((tile, index) => (
            <Fragment key={tile.destination}>
              {index > 0 && <Divider sx={{ mx: '14px' }} />}
              <ActionTile icon={TILE_ICONS[tile.destination]} title={tile.title} badge={tile.badge} onTap={() => open(tile.destination)} />
            </Fragment>
          ))}
        </Box>

        <Button
          variant="outlined"
          fullWidth
          onClick={() => void confirmLogout(auth)}
          startIcon={<LogoutRounded />}
          sx={{ color: AppColors.red, borderColor: AppColors.red, minHeight: 48, borderRadius: '14px', fontWeight: 800, gap: '6px', '&:hover': { borderColor: AppColors.red } }}
        >
          خروج از حساب کاربری
        </Button>
      </Box>
    </Box>
  );
}
