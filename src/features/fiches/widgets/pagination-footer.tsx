/*
 * Draws the bar below a paged list and turns taps on its two arrows into callbacks. It holds no
 * state: page, page count and loading flag come in as props, and two booleans derived from them
 * decide which PageButton reacts. The caller moves the page and renders the bar again with the new
 * position. Above or below the buttons stands either the sum or the swipe hint, never both.
 */
import { Box, ButtonBase, Tooltip } from '@mui/material';
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import type { ReactNode } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import { formatMoney, toFa } from '@/core/utils/formatters';
import { FittedNumber } from '@/core/widgets/fitted-number';
import { snackBarClearance } from '@/core/widgets/snack-bar';

export interface PaginationFooterProps {
  /** From 1. */
  readonly currentPage: number;
  /**
   * An empty list is passed as 1, so the text reads page 1 of 1.
   */
  readonly totalPages: number;
  /**
   * Blocks both buttons, so no further page can be asked for from here while one is loading.
   */
  readonly isLoading: boolean;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
  /** Remaining of the whole filtered list in toman; without it the swipe hint shows instead. */
  readonly remainingSum?: number | null;
}

/** The bottom bar of a fiche list: the remaining sum, the page position and the page buttons. */
export function PaginationFooter({ currentPage, totalPages, isLoading, onPrevious, onNext, remainingSum = null }: PaginationFooterProps) {
  // An omitted remainingSum is already null here through its default, so the strict null checks
  // below cover both cases, while a sum of 0 is still shown, in green.
  const canGoBack = currentPage >= 2 && !isLoading;
  // Page 1 of 5 allows only next, 2 of 5 both, 5 of 5 only previous.
  const canGoOn = currentPage < totalPages && !isLoading;
  return (
    <Box
      component="nav"
      {...snackBarClearance}
      sx={{ flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px', px: '12px', pt: '4px', pb: '8px' }}
    >
      {remainingSum !== null && (
        <FittedNumber sx={{ fontSize: 12, fontWeight: 600, color: AppColors.mutedText }}>
          {'مجموع مانده: '}
          <Box component="span" dir="ltr" sx={{ fontWeight: 800, color: remainingSum < 0 ? AppColors.rose : AppColors.green }}>
            {formatMoney(remainingSum)}
          </Box>
          {' تومان'}
        </FittedNumber>
      )}
      <Box
        sx={{
          height: 36,
          display: 'flex',
          alignItems: 'center',
          gap: '4px',
          px: '4px',
          borderRadius: '18px',
          bgcolor: AppColors.white,
          border: `1px solid ${AppColors.border}`,
        }}
      >
        {/* Right to left: the first button, previous, stands on the right. */}
        <PageButton icon={<ChevronRightRounded />} tooltip="برگه قبلی" enabled={canGoBack} onTap={onPrevious} />
        <Box component="span" aria-live="polite" sx={{ px: '6px', fontSize: 13, fontWeight: 700, color: AppColors.navy, whiteSpace: 'nowrap' }}>
          {`برگه ${toFa(String(currentPage))} از ${toFa(String(totalPages))}`}
        </Box>
        <PageButton icon={<ChevronLeftRounded />} tooltip="برگه بعدی" enabled={canGoOn} onTap={onNext} />
      </Box>
      {remainingSum === null && (
        <Box sx={{ fontSize: 11, color: AppColors.mutedText }}>برای برگه بعدی، صفحه را به چپ یا راست بکشید</Box>
      )}
    </Box>
  );
}

/**
 * The tooltip text doubles as the accessible name, since the button holds nothing but an icon.
 */
function PageButton({ icon, tooltip, enabled, onTap }: { icon: ReactNode; tooltip: string; enabled: boolean; onTap: () => void }) {
  const button = (
    <ButtonBase
      aria-label={tooltip}
      disabled={!enabled}
      onClick={enabled ? onTap : undefined}
      centerRipple
      sx={{
        width: 28,
        height: 28,
        borderRadius: '50%',
        color: enabled ? AppColors.navy : 'rgba(74, 93, 102, 0.35)',
        '& svg': { fontSize: 22 },
      }}
    >
      {icon}
    </ButtonBase>
  );
  // A disabled button takes no pointer events, so its tooltip sits on a wrapper.
  return (
    <Tooltip title={tooltip}>
      <span style={{ display: 'inline-flex' }}>{button}</span>
    </Tooltip>
  );
}
