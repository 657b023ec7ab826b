/*
 * Draws one card for each kind of alert: a pending promise and an overpaid fiche. Both put a bank
 * logo, two lines of text and two end lines through the same summary layout and differ in frame
 * colour and in what stands below it. The rows hold no state and send nothing; they format what
 * they are given and report taps through callbacks, so the list around them decides what opening
 * or converting does.
 */
import { Box, Button, ButtonBase, CircularProgress, Typography } from '@mui/material';
import PublishedWithChangesRounded from '@mui/icons-material/PublishedWithChangesRounded';
import type { MouseEvent, ReactNode } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import { formatJalaliDate, formatMoney } from '@/core/utils/formatters';
import { BankLogo } from '@/core/widgets/bank-logo';
import type { FicheListItem } from '@/features/fiches';
import type { PendingPromiseAlert } from '@/features/alerts/models/pending-promise-alert';
import { overpaidAmountOf } from './overpaid-amount';
import { FittedNumber } from '@/core/widgets/fitted-number';

const LIGHT_ROSE = AppColors.rosePale;

/**
 * The three properties work only together, and only where the box may become narrower than its
 * text. That is why the column holding these lines in `RowSummary` sets `minWidth: 0`; a flex item
 * would otherwise refuse to shrink below its content and push the end lines out.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * `overflow: 'hidden'` clips the children to the rounded corners, including the press effect of a
 * button that fills the card.
 */
const cardFrame = (borderColor: string) =>
  ({
    bgcolor: AppColors.white,
    border: `1px solid ${borderColor}`,
    borderRadius: '16px',
    overflow: 'hidden',
  }) as const;

/** Logo, two lines of text, and two lines at the far end. */
function RowSummary({
  logo,
  title,
  subtitle,
  endTop,
  endBottom,
  fitSubtitle = false,
}: {
  logo: ReactNode;
  title: string;
  /**
   * Cut with an ellipsis by default. A date or number cut that way could be read as a different
   * one, so such a subtitle needs `fitSubtitle`.
   */
  subtitle: string;
  /** The subtitle holds a number: it is scaled down rather than cut. */
  fitSubtitle?: boolean;
  /**
   * The two end lines sit in a column that does not shrink, so in a narrow row the title and
   * subtitle give up the space.
   */
  endTop: ReactNode;
  endBottom: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', width: '100%', textAlign: 'start' }}>
      {logo}
      <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
        <Typography sx={{ ...oneLine, fontSize: 14, fontWeight: 800, color: AppColors.navy }}>{title}</Typography>
        {fitSubtitle ? (
          <FittedNumber origin="right" boxStyle={{ marginTop: 2 }} sx={{ fontSize: 12, color: AppColors.mutedText }}>
            {subtitle}
          </FittedNumber>
        ) : (
          <Typography variant="hint" sx={{ ...oneLine, mt: '2px' }}>{subtitle}</Typography>
        )}
      </Box>
      <Box sx={{ flexShrink: 0, textAlign: 'end' }}>
        {endTop}
        {endBottom}
      </Box>
    </Box>
  );
}

export interface PendingPromiseRowProps {
  readonly alert: PendingPromiseAlert;
  /**
   * When false the button is left out altogether, not shown disabled, and the summary is the whole
   * card.
   */
  readonly canConvert: boolean;
  /**
   * Disables the convert button and swaps its icon for a spinner. The summary above keeps its
   * click handler, so the fiche can still be opened meanwhile.
   */
  readonly isConverting: boolean;
  readonly onOpen: () => void;
  readonly onConvert: () => void;
}

/** A pending deposit promise; a tap outside its button opens the fiche. */
export function PendingPromiseRow({ alert, canConvert, isConverting, onOpen, onConvert }: PendingPromiseRowProps) {
  // The space around the button opens the fiche too.
  const openFromFrame = (event: MouseEvent) => {
    // A click on the convert button bubbles up to this box with the button or its content as the
    // target, which differs from `currentTarget`. Without the comparison, one tap would both
    // convert the promise and open its fiche.
    if (event.target === event.currentTarget) onOpen();
  };
  // The convert button stands beside the `ButtonBase`, not inside it, because a button element may
  // not contain another button.
  return (
    <Box sx={cardFrame(AppColors.amber)} data-testid="pending-alert">
      <ButtonBase onClick={onOpen} sx={{ display: 'block', width: '100%', p: '12px' }}>
        <RowSummary
          logo={<BankLogo logoCode={alert.bankLogoCode} bankName={alert.bankName} size={34} />}
          title={alert.customerName}
          subtitle={`واریزکننده: ${alert.payerDisplay}`}
          endTop={
            <Typography sx={{ fontSize: 14, fontWeight: 800, color: AppColors.red }}>{`${formatMoney(alert.amount)} ت`}</Typography>
          }
          endBottom={
            <Typography variant="hint" sx={{ mt: '2px' }}>{formatJalaliDate(alert.paidAt)}</Typography>
          }
        />
      </ButtonBase>
      {canConvert && (
        <Box onClick={openFromFrame} sx={{ px: '12px', pb: '12px' }}>
          <Button
            fullWidth
            onClick={onConvert}
            disabled={isConverting}
            startIcon={isConverting ? <CircularProgress size={16} sx={{ color: AppColors.white }} /> : <PublishedWithChangesRounded />}
            sx={{
              height: 40,
              bgcolor: AppColors.amber,
              color: AppColors.white,
              fontSize: 13,
              fontWeight: 800,
              gap: '4px',
              '&:hover': { bgcolor: AppColors.amber },
              '&.Mui-disabled': { bgcolor: AppColors.amber, color: AppColors.white, opacity: 0.7 },
            }}
          >
            تبدیل به واریزی اصلی
          </Button>
        </Box>
      )}
    </Box>
  );
}

/** A fiche on which more was paid than its total; a tap opens it. */
export function NegativeBalanceRow({ fiche, onOpen }: { fiche: FicheListItem; onOpen: () => void }) {
  // There is no second action here, so the whole card, including the overpaid strip at its foot,
  // can be a single button.
  return (
    <ButtonBase onClick={onOpen} sx={{ ...cardFrame(AppColors.rose), display: 'block', width: '100%', p: '12px' }}>
      <RowSummary
        logo={<BankLogo logoCode={fiche.bankInfo.logoCode} bankName={fiche.bankInfo.name} size={34} />}
        title={fiche.customerName}
        subtitle={`تاریخ فیش: ${formatJalaliDate(fiche.ficheDate)}`}
        fitSubtitle
        endTop={<Typography sx={{ fontSize: 12, color: AppColors.navy }}>{`کل: ${formatMoney(fiche.totalAmount)}`}</Typography>}
        endBottom={
          <Typography sx={{ fontSize: 12, fontWeight: 700, color: AppColors.red, mt: '2px' }}>
            {`واریزی: ${formatMoney(fiche.paidAmount)}`}
          </Typography>
        }
      />
      <Box
        sx={{
          mt: '10px',
          p: '8px 10px',
          borderRadius: '10px',
          bgcolor: LIGHT_ROSE,
          color: AppColors.rose,
          fontSize: 12,
          fontWeight: 700,
          textAlign: 'start',
        }}
      >
        {`مبلغ اضافه‌واریزی (طلب از مشتری): ${formatMoney(overpaidAmountOf(fiche))} تومان`}
      </Box>
    </ButtonBase>
  );
}
