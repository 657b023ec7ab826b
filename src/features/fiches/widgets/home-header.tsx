/*
 * Lays out the bar from props alone: whether the menu is open is decided by the caller, and each
 * tap goes back through a callback. `isMenuOpen` picks which row of actions is mounted, hides the
 * title while the longer row needs its space, and turns off the attention dot. The whole props
 * object is handed on to the dot rule, the two rows and the avatar, and each of them takes the
 * fields it needs.
 */
import { Box, ButtonBase, Tooltip } from '@mui/material';
import { keyframes } from '@emotion/react';
import AddRounded from '@mui/icons-material/AddRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import MenuRounded from '@mui/icons-material/MenuRounded';
import NotificationsRounded from '@mui/icons-material/NotificationsRounded';
import PendingActionsRounded from '@mui/icons-material/PendingActionsRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import logoUrl from '@/assets/images/logo-png.png';
import { AppColors } from '@/core/theme/app-colors';
import { formatColorCss, parseHexColor } from '@/core/utils/formatters';
import { GOLD_ARGB } from './fiche-card-layout';
import { HeaderCircleButton } from './header-circle-button';
import { menuAttentionDot } from './home-header-attention';

export interface HomeHeaderProps {
  readonly isMenuOpen: boolean;
  readonly archived: boolean;
  /**
   * Lights the dot while the menu is closed; the number on the filter button comes from
   * `activeFilterCount`. Nothing here derives one from the other, so the caller must keep them in
   * step.
   */
  readonly hasActiveFilter: boolean;
  readonly activeFilterCount: number;
  /**
   * Used in both states of the menu: above 0 it turns the dot amber while closed, and it is the
   * counter on the alerts button while open.
   */
  readonly alertsCount: number;
  readonly needsRegistrationCount: number;
  /**
   * Trimmed before use; a name of spaces only gives no second line under the title.
   */
  readonly shopName: string;
  readonly userInitial: string;
  /** Hex text; gold when it cannot be read. */
  readonly signatureColor: string;
  readonly canCreate: boolean;
  readonly canViewArchived: boolean;
  readonly canViewNeedsRegistration: boolean;
  readonly onMenuTap: () => void;
  /** An action without its callback has no button. */
  readonly onCreate?: () => void;
  readonly onToggleArchive: () => void;
  readonly onNeedsRegistration: () => void;
  readonly onAlerts?: () => void;
  readonly onAdvancedFilter?: () => void;
  readonly onProfile: () => void;
}

/**
 * The 12% is of the row's own width, so the row starts slightly to the right of its place and
 * fades in as it settles.
 */
const slideIn = keyframes`
  from { opacity: 0; transform: translateX(12%); }
  to { opacity: 1; transform: none; }
`;

/**
 * Both colours are required by `HeaderCircleButton`, so they are spread as a pair; the archive
 * button swaps the pair while the archive is shown.
 */
const dark = { background: AppColors.navy, foreground: AppColors.white } as const;

/** The phone workspace's top bar: menu, its fold-out actions, the title and the avatar. */
export function HomeHeader(props: HomeHeaderProps) {
  const { isMenuOpen, archived, shopName, onMenuTap } = props;
  // Null means no dot. It becomes undefined for `dotColor` below, because that prop takes a string
  // or nothing.
  const dot = menuAttentionDot(props);
  const shop = shopName.trim();
  // The title is laid over the bar, inset 92 px on both sides so that it stays centred. With the
  // menu closed, the start side holds 12 px padding, a 36 px button, a 6 px gap and another 36 px
  // button, 90 px in all, so the title just clears them; wider buttons or gaps need a larger
  // inset. The changing `key` remounts the action row, which replays its animation. `zIndex: 1`
  // keeps the row and the avatar above the title, which comes later in the markup.
  return (
    <Box
      component="header"
      sx={{ position: 'relative', height: 54, flexShrink: 0, display: 'flex', alignItems: 'center', gap: '6px', px: '12px' }}
    >
      <HeaderCircleButton
        icon={isMenuOpen ? <CloseRounded /> : <MenuRounded />}
        tooltip={isMenuOpen ? 'بستن منو' : 'منو'}
        onTap={onMenuTap}
        expanded={isMenuOpen}
        showDot={dot !== null}
        dotColor={dot ?? undefined}
        {...dark}
      />
      <Box
        key={isMenuOpen ? 'expanded_actions' : 'collapsed_actions'}
        data-testid={isMenuOpen ? 'expanded_actions' : 'collapsed_actions'}
        sx={{ display: 'flex', alignItems: 'center', gap: '6px', animation: `${slideIn} 220ms ease-out`, zIndex: 1 }}
      >
        {isMenuOpen ? <ExpandedActions {...props} /> : <CollapsedActions {...props} />}
      </Box>
      <Box sx={{ flex: '1 1 auto' }} />
      <Avatar {...props} />
      <Box
        aria-hidden={isMenuOpen || undefined}
        sx={{
          position: 'absolute',
          insetBlock: 0,
          insetInline: '92px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          opacity: isMenuOpen ? 0 : 1,
          transition: 'opacity 200ms',
          pointerEvents: isMenuOpen ? 'none' : 'auto',
          minWidth: 0,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
          <Box component="img" src={logoUrl} alt="" width={24} height={24} sx={{ flexShrink: 0 }} />
          <Box
            component="h1"
            sx={{ m: 0, fontSize: 16, fontWeight: 900, color: AppColors.navy, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {archived ? 'بایگانی فیش‌ها' : 'تولوان'}
          </Box>
        </Box>
        {shop !== '' && (
          <Box
            sx={{
              fontSize: 11,
              fontWeight: 600,
              color: AppColors.mutedText,
              maxWidth: '100%',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {shop}
          </Box>
        )}
      </Box>
    </Box>
  );
}

function CollapsedActions({ canCreate, onCreate }: HomeHeaderProps) {
  // Permission and callback are both needed. The comparison with undefined also narrows `onCreate`
  // to the function that `onTap` requires.
  if (!canCreate || onCreate === undefined) return null;
  return <HeaderCircleButton icon={<AddRounded />} tooltip="فیش جدید" onTap={onCreate} {...dark} />;
}

/**
 * The archive and queue buttons depend on permissions, the alerts and filter buttons on whether
 * their callbacks are given. Their order here is the order on screen, and the header's tests
 * compare it.
 */
function ExpandedActions(props: HomeHeaderProps) {
  const { archived, canViewArchived, canViewNeedsRegistration, onToggleArchive, onNeedsRegistration, onAlerts, onAdvancedFilter } =
    props;
  return (
    <>
      {canViewArchived && (
        <HeaderCircleButton
          icon={archived ? <MenuBookRounded /> : <Inventory2Rounded />}
          tooltip={archived ? 'دفتر فعال' : 'بایگانی'}
          onTap={onToggleArchive}
          {...(archived ? { background: AppColors.gold, foreground: AppColors.navy } : dark)}
        />
      )}
      {canViewNeedsRegistration && (
        <HeaderCircleButton
          icon={<PendingActionsRounded />}
          tooltip="اسناد نیاز به ثبت"
          badgeCount={props.needsRegistrationCount}
          onTap={onNeedsRegistration}
          {...dark}
        />
      )}
      {onAlerts !== undefined && (
        <HeaderCircleButton icon={<NotificationsRounded />} tooltip="هشدارها" badgeCount={props.alertsCount} onTap={onAlerts} {...dark} />
      )}
      {onAdvancedFilter !== undefined && (
        <HeaderCircleButton
          icon={<TuneRounded />}
          tooltip="جستجو و فیلتر پیشرفته"
          badgeCount={props.activeFilterCount}
          onTap={onAdvancedFilter}
          {...dark}
        />
      )}
    </>
  );
}

/**
 * The navy disc sits inside the ring with 2 px of padding between them, so the user's colour stays
 * apart from the fill.
 */
function Avatar({ signatureColor, userInitial, onProfile }: HomeHeaderProps) {
  // The hex text is parsed to a colour number and then written as CSS. The gold fallback keeps a
  // ring around the avatar even when the text is not a colour.
  const ring = formatColorCss(parseHexColor(signatureColor, { fallback: GOLD_ARGB }));
  return (
    <Tooltip title="پروفایل و تنظیمات">
      <ButtonBase
        onClick={onProfile}
        centerRipple
        sx={{ width: 38, height: 38, flexShrink: 0, borderRadius: '50%', border: `2.2px solid ${ring}`, p: '2px', zIndex: 1 }}
      >
        <Box
          component="span"
          sx={{
            width: '100%',
            height: '100%',
            borderRadius: '50%',
            bgcolor: AppColors.navy,
            color: AppColors.white,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 14,
            fontWeight: 800,
          }}
        >
          {userInitial}
        </Box>
      </ButtonBase>
    </Tooltip>
  );
}
