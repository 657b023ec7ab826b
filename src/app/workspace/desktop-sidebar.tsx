/*
 * Turns the signed-in user's profile, permissions and counters into a column of buttons. The
 * permissions go through sidebarTilesFor, which yields the tiles in order; each tile then gets its
 * icon from a table here and its count by its badge kind. A press travels up as a callback
 * carrying the section, and the highlight moves only when the parent passes a new selectedSection
 * back down. The user card reports through the same callback as the tiles, so the profile opens
 * the same way from either place.
 */
import { Box, ButtonBase, Tooltip } from '@mui/material';
import AccountBalanceRounded from '@mui/icons-material/AccountBalanceRounded';
import BackupRounded from '@mui/icons-material/BackupRounded';
import CategoryRounded from '@mui/icons-material/CategoryRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import ManageHistoryRounded from '@mui/icons-material/ManageHistoryRounded';
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import NotificationsActiveRounded from '@mui/icons-material/NotificationsActiveRounded';
import PendingActionsRounded from '@mui/icons-material/PendingActionsRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import { memo, type ReactNode } from 'react';
import logoUrl from '@/assets/images/logo-png.png';
import { AppColors } from '@/core/theme/app-colors';
import { formatColorCss, parseHexColor } from '@/core/utils/formatters';
import { CountBadge } from '@/core/widgets/count-badge';
import { GOLD_ARGB } from '@/features/fiches/widgets/fiche-card-layout';
import { DesktopSection } from '@/features/fiches/screens/desktop-section';
import { sidebarTilesFor, type SidebarTileSpec } from './sidebar-tiles';

/**
 * Also the selected tile's hover fill, so pointing at the current section doesn't change its look.
 */
const SELECTED_FILL = AppColors.goldLight;
const BADGE_AMBER = AppColors.amberBright;
const LOGOUT_RED = AppColors.redLight;
/** The user card: a shade lighter than the column. */
const CARD_FILL = 'rgba(255, 255, 255, 0.07)';

/**
 * Keyed by the full section type, so a section added without an icon fails type checking. The
 * elements are built once at module load; their size comes from the svg rule in the tile that
 * draws them.
 */
const ICONS: Readonly<Record<DesktopSection, ReactNode>> = {
  activeLedger: <MenuBookRounded />,
  archive: <Inventory2Rounded />,
  needsRegistration: <PendingActionsRounded />,
  pendingAlerts: <NotificationsActiveRounded />,
  dadegiCatalog: <CategoryRounded />,
  originAccounts: <AccountBalanceRounded />,
  teamAndRoles: <GroupsRounded />,
  auditLogs: <ManageHistoryRounded />,
  backupExport: <BackupRounded />,
  profile: <PersonRounded />,
};

/**
 * The component is memoised with React's shallow comparison, so the parent has to keep the
 * callbacks and the permission set identical between renders; a new function or set each time
 * would redraw the whole column.
 */
export interface DesktopSidebarProps {
  readonly selectedSection: DesktopSection;
  /** Empty when the profile has none. */
  readonly shopName: string;
  readonly userName: string;
  /** Empty when the profile has none. */
  readonly roleTitle: string;
  /**
   * Drawn as given in the middle of the 40 pixel avatar, without trimming or shortening.
   */
  readonly userInitial: string;
  /** Hex text; gold when it cannot be read. */
  readonly signatureColor: string;
  readonly permissions: ReadonlySet<string>;
  /**
   * The plain number; shortening is left to the badge, which is expected to draw 99 in full, 100
   * and above as ۹۹+, and nothing for 0.
   */
  readonly alertsCount: number;
  readonly needsRegistrationCount: number;
  /**
   * Called with the pressed tile's section, or with profile for the user card, even when that
   * section is already the selected one.
   */
  readonly onSelectSection: (section: DesktopSection) => void;
  readonly onLogout: () => void;
  /** Opens the shop profile; null for anyone but the owner, whose shop name is then plain text. */
  readonly onEditShopProfile: (() => void) | null;
}

/**
 * The wide workspace's navigation column: the brand and shop, the user, the
 * sections the user's permissions allow with their counters, and sign-out.
 * It holds no state; the workspace applies the gates again on every choice.
 */
export const DesktopSidebar = memo(function DesktopSidebar(props: DesktopSidebarProps) {
  const { selectedSection, permissions, alertsCount, needsRegistrationCount, onSelectSection, onLogout } = props;
  // Picks a tile's number by its badge kind: with 7 alerts and 3 documents in the queue, the
  // alerts tile gets 7, the registration tile 3 and the others 0.
  const countOf = (tile: SidebarTileSpec) =>
    tile.badge === 'alerts' ? alertsCount : tile.badge === 'needsRegistration' ? needsRegistrationCount : 0;
  // The navigation alone takes the spare height and scrolls. Its minHeight of 0 lets it shrink
  // below the height of its tiles; without that, a low window would push the sign-out button out
  // of the column instead of scrolling the list.
  return (
    <Box
      component="aside"
      sx={{
        width: 248,
        flexShrink: 0,
        height: '100%',
        bgcolor: AppColors.navy,
        color: AppColors.white,
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        py: '18px',
      }}
    >
      <Brand shopName={props.shopName} onEditShopProfile={props.onEditShopProfile} />
      <UserCard {...props} onTap={() => onSelectSection(DesktopSection.profile)} />
      <Box
        component="nav"
        aria-label="بخش‌های میز کار"
        sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', px: '12px', py: '4px', display: 'flex', flexDirection: 'column', gap: '4px' }}
      >
        {sidebarTilesFor(permissions).map((tile) => (
          <SidebarNavTile
            key={tile.section}
            icon={ICONS[tile.section]}
            label={tile.label}
            shortcutHint={tile.shortcutHint}
            isSelected={tile.section === selectedSection}
            badgeCount={countOf(tile)}
            onTap={() => onSelectSection(tile.section)}
          />
        ))}
      </Box>
      <Box sx={{ px: '12px', pt: '10px' }}>
        <ButtonBase
          onClick={onLogout}
          sx={{
            width: '100%',
            justifyContent: 'flex-start',
            gap: '10px',
            px: '14px',
            height: 42,
            borderRadius: '12px',
            color: LOGOUT_RED,
            fontSize: 14,
            fontWeight: 700,
            '&:hover': { bgcolor: 'rgba(252, 165, 165, 0.1)' },
          }}
        >
          <LogoutRounded fontSize="small" />
          خروج از حساب
        </ButtonBase>
      </Box>
    </Box>
  );
});

/**
 * Draws the logo and product name, and under them the shop name in one of two forms: plain text
 * when there is no edit callback, a button with a pencil when there is one. The two conditions
 * exclude each other, so the name never appears twice.
 */
function Brand({ shopName, onEditShopProfile }: { shopName: string; onEditShopProfile: (() => void) | null }) {
  // Trimmed before the test, so a name of three spaces becomes empty and neither form is drawn;
  // otherwise an owner would get a button with no visible name.
  const shop = shopName.trim();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', px: '20px', pb: '16px' }}>
      <Box component="img" src={logoUrl} alt="" width={40} height={40} sx={{ objectFit: 'contain', flexShrink: 0 }} />
      <Box sx={{ minWidth: 0, flex: '1 1 auto' }}>
        <Box component="h1" sx={{ m: 0, fontSize: 19, fontWeight: 900, lineHeight: 1.3, color: AppColors.white }}>
          تولوان
        </Box>
        {shop !== '' && onEditShopProfile === null && (
          <Box
            component="p"
            sx={{ m: 0, color: AppColors.gold, fontSize: 12, fontWeight: 600, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {shop}
          </Box>
        )}
        {shop !== '' && onEditShopProfile !== null && (
          <Tooltip title="ویرایش پروفایل طلافروشی">
            <ButtonBase
              onClick={onEditShopProfile}
              sx={{ maxWidth: '100%', gap: '4px', color: AppColors.gold, fontSize: 12, fontWeight: 600, borderRadius: '6px' }}
            >
              <Box component="span" sx={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                {shop}
              </Box>
              <EditRounded aria-hidden sx={{ fontSize: 13, flexShrink: 0 }} />
            </ButtonBase>
          </Tooltip>
        )}
      </Box>
    </Box>
  );
}

/**
 * One button covers the avatar, name and role, so a press anywhere on the card opens the profile.
 * It is handed all the sidebar's props but takes its action from onTap, which the sidebar binds to
 * the profile section.
 */
function UserCard({ userName, roleTitle, userInitial, signatureColor, onTap }: DesktopSidebarProps & { onTap: () => void }) {
  // One colour serves both the avatar's ring and the dot beside the role, so they can't differ.
  // The text "#059669" gives that green, while "not-a-colour" falls back to gold, #C5A46D, instead
  // of failing.
  const color = formatColorCss(parseHexColor(signatureColor, { fallback: GOLD_ARGB }));
  // Cuts a long name or role with an ellipsis. It works together with the minWidth of 0 on the
  // surrounding boxes, without which a flex item would grow to the text's full width.
  const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  return (
    <Box sx={{ px: '12px', pb: '14px' }}>
      <ButtonBase
        onClick={onTap}
        data-testid="sidebar-user-card"
        sx={{ width: '100%', justifyContent: 'flex-start', gap: '10px', p: '10px', borderRadius: '14px', bgcolor: CARD_FILL, textAlign: 'start' }}
      >
        <Box
          data-testid="sidebar-avatar"
          sx={{
            width: 40,
            height: 40,
            flexShrink: 0,
            borderRadius: '50%',
            border: `2.5px solid ${color}`,
            bgcolor: AppColors.cream,
            color: AppColors.navy,
            display: 'grid',
            placeItems: 'center',
            fontSize: 16,
            fontWeight: 800,
            boxSizing: 'border-box',
          }}
        >
          {userInitial}
        </Box>
        <Box sx={{ minWidth: 0, flex: '1 1 auto' }}>
          <Box sx={{ ...oneLine, fontSize: 14, fontWeight: 800, color: AppColors.white }}>{userName}</Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
            <Box data-testid="sidebar-role-dot" sx={{ width: 7, height: 7, borderRadius: '50%', bgcolor: color, flexShrink: 0 }} />
            <Box sx={{ ...oneLine, fontSize: 12, color: 'rgba(255, 255, 255, 0.7)' }}>{roleTitle === '' ? 'کاربر' : roleTitle}</Box>
          </Box>
        </Box>
      </ButtonBase>
    </Box>
  );
}

interface SidebarNavTileProps {
  readonly icon: ReactNode;
  readonly label: string;
  /**
   * Goes into aria-keyshortcuts for assistive technology and is not drawn; "Alt+1" is already the
   * form that attribute expects, so the text has to stay in that format.
   */
  readonly shortcutHint: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  /**
   * Zero both for a tile without a counter and for a counter that stands at zero; the two look the
   * same.
   */
  readonly badgeCount: number;
}

/**
 * Draws one section's button. It knows nothing of sections or permissions: the sidebar has already
 * bound onTap to the section and worked out the selection and count.
 */
function SidebarNavTile({ icon, label, shortcutHint, isSelected, onTap, badgeCount }: SidebarNavTileProps) {
  // Navy on the light gold fill when selected, soft white on the navy column otherwise. The icon
  // inherits this colour, and the badge swaps its own pair on the same flag so that it stays
  // readable on both fills.
  const foreground = isSelected ? AppColors.navy : 'rgba(255, 255, 255, 0.85)';
  // When the tile is not selected, aria-current is undefined rather than false, so React leaves
  // the attribute out. The fixed flexShrink keeps tiles at their height when the list is taller
  // than the window, which makes the list scroll.
  return (
    <ButtonBase
      onClick={onTap}
      aria-current={isSelected ? 'page' : undefined}
      aria-keyshortcuts={shortcutHint}
      sx={{
        width: '100%',
        minHeight: 42,
        flexShrink: 0,
        justifyContent: 'flex-start',
        gap: '12px',
        px: '14px',
        borderRadius: '12px',
        bgcolor: isSelected ? SELECTED_FILL : 'transparent',
        color: foreground,
        '&:hover': { bgcolor: isSelected ? SELECTED_FILL : 'rgba(255, 255, 255, 0.06)' },
        '& svg': { fontSize: 20, flexShrink: 0 },
      }}
    >
      {icon}
      <Box
        component="span"
        sx={{
          flex: '1 1 auto',
          minWidth: 0,
          textAlign: 'start',
          fontSize: 13.5,
          fontWeight: isSelected ? 800 : 600,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {label}
      </Box>
      <CountBadge
        count={badgeCount}
        color={isSelected ? AppColors.navy : BADGE_AMBER}
        textColor={isSelected ? AppColors.gold : AppColors.navy}
        sx={{ minWidth: 22, height: 20, fontSize: 11.5, borderRadius: '10px' }}
      />
    </ButtonBase>
  );
}
