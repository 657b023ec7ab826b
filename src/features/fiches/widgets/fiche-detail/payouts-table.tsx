/*
 * Lays out a fiche's payouts as a table whose rows report every action through callbacks. A tap on
 * a row, the receipt icon, the pending chip and the verify box each call their own handler with
 * the payout or its id, and the table keeps no state. What a row shows therefore changes when the
 * parent passes new payouts. One column list feeds both the table's header and the widths of the
 * cells, which keeps them aligned.
 */
import { Box, Typography } from '@mui/material';
import ImageRounded from '@mui/icons-material/ImageRounded';
import { AppColors } from '@/core/theme/app-colors';
import { AppTheme } from '@/core/theme/app-theme';
import { formatJalaliDate, formatMoney, parseHexColor, toFa } from '@/core/utils/formatters';
import type { PayoutItem } from '@/features/fiches/models/payout-item';
import { AMBER_BORDER, DARK_AMBER, PALE_AMBER, PAYOUT_ACCENT, signatureColor, withOpacity } from './detail-colors';
import { DetailCell, DetailRow, DetailTable, RowControl, oneLine, verifyBoxSx, type ColumnWidth } from './detail-table';
import { FittedNumber } from '@/core/widgets/fitted-number';

/**
 * Parsed once when the module loads and handed to `signatureColor` for every row as its fallback.
 */
const VERIFIED_FALLBACK = parseHexColor(AppColors.green);

/**
 * The order counts: the widths are taken out by position just below, and the cells of each row are
 * written in the same sequence. A column added or moved here has to be added or moved in both of
 * those places too.
 */
const COLUMNS = [
  { label: 'ردیف', width: { px: 24 } },
  { label: 'نام واریزکننده', width: { flex: 4 } },
  { label: 'فاکتور', width: { flex: 2 } },
  { label: 'مبلغ', width: { flex: 3 } },
  { label: 'تاریخ', width: { flex: 3 } },
  { label: 'ثبت', width: { px: 36 } },
] as const satisfies readonly { label: string; width: ColumnWidth }[];
/**
 * `as const` makes the list a tuple of known length, so each width has a definite type here and is
 * not possibly undefined.
 */
const [{ width: numberCol }, { width: payerCol }, { width: invoiceCol }, { width: amountCol }, { width: dateCol }, { width: verifyCol }] = COLUMNS;

const greyText = { fontSize: 11.5, color: AppColors.mutedText } as const;
const PENDING_ROW = withOpacity(PALE_AMBER, 0.55);

export interface PayoutsTableProps {
  readonly payouts: readonly PayoutItem[];
  /**
   * Chooses between a pressable verify box and a plain one with the same look; the plain one
   * carries its state in the aria-label instead of the pressed flag.
   */
  readonly canVerify: boolean;
  /**
   * Affects just the pending chip, which turns into plain text. Verifying is governed by
   * `canVerify`, so a caller that wants an archived fiche fully read-only has to pass that as
   * false too.
   */
  readonly isArchived: boolean;
  readonly onTap: (payout: PayoutItem) => void;
  readonly onToggleVerify: (payout: PayoutItem) => void;
  readonly onConvertPending: (payout: PayoutItem) => void;
  /**
   * Takes the id, unlike the other callbacks, which take the whole payout.
   */
  readonly onOpenReceipt: (payoutId: number) => void;
}

/**
 * The label of a pending payout, which doubles as its conversion button. Both forms share one
 * style, so an inactive chip looks the same and merely stops being a control.
 */
function PendingChip({ active, onTap }: { active: boolean; onTap: () => void }) {
  const look = {
    mt: '4px',
    px: '7px',
    py: '1px',
    borderRadius: '8px',
    bgcolor: PALE_AMBER,
    border: `1px solid ${AMBER_BORDER}`,
    color: DARK_AMBER,
    fontSize: 10.5,
    fontWeight: 800,
    whiteSpace: 'nowrap',
  } as const;
  const text = 'قرار واریزی • تبدیل';
  if (!active) return <Box component="span" sx={look}>{text}</Box>;
  return (
    <RowControl label={text} onTap={onTap} sx={look}>
      {text}
    </RowControl>
  );
}

/** The fiche's payouts, one row each, in the service's order. */
export function PayoutsTable({ payouts, canVerify, isArchived, onTap, onToggleVerify, onConvertPending, onOpenReceipt }: PayoutsTableProps) {
  return (
    <DetailTable
      label="واریزی‌ها"
      accent={PAYOUT_ACCENT}
      columns={COLUMNS}
      rowCount={payouts.length}
      emptyText="هنوز واریزی برای این فیش ثبت نشده است."
    >
      {payouts.map((payout, index) => {
        // A blank invoice number is shown as a dash, so the cell is never empty; the trim makes
        // blanks count as empty.
        const invoice = payout.invoiceNumber.trim();
        // The colour comes from the person who verified the payout, with green as the fallback.
        const verifyLook = verifyBoxSx({
          verified: payout.isVerified,
          color: signatureColor(payout.verifiedByColor, VERIFIED_FALLBACK),
          tint: 0.14,
        });
        // The verify look is spread last, so any property it shares with this base wins. Moving it
        // forward would let the base override it.
        const verifyBox = { width: 28, height: 28, borderRadius: '8px', display: 'grid', placeItems: 'center', fontSize: 11, fontWeight: 900, fontFamily: AppTheme.latinMarkFontFamily, ...verifyLook };
        // Keyed by the payout's id so that a row keeps its identity when the list changes, while
        // the number shown is the position: the third payout reads 3 whatever its id.
        return (
          <DetailRow key={payout.id} onTap={() => onTap(payout)} background={payout.isPendingPromise ? PENDING_ROW : AppColors.white}>
            <DetailCell width={numberCol}>
              <Typography sx={greyText}>{toFa(String(index + 1))}</Typography>
            </DetailCell>
            <DetailCell width={payerCol} start>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', maxWidth: '100%' }}>
                <Typography sx={{ ...oneLine, fontSize: 12.5, fontWeight: 700, color: AppColors.navy }}>{payout.displayPayer}</Typography>
                {payout.hasReceiptImage && (
                  <RowControl label="تصویر رسید" onTap={() => onOpenReceipt(payout.id)} sx={{ borderRadius: '6px', p: '2px', flexShrink: 0 }}>
                    <ImageRounded sx={{ fontSize: 17, color: AppColors.gold }} />
                  </RowControl>
                )}
              </Box>
              {payout.isPendingPromise && <PendingChip active={!isArchived} onTap={() => onConvertPending(payout)} />}
            </DetailCell>
            <DetailCell width={invoiceCol}>
              <FittedNumber sx={greyText}>{invoice === '' ? '—' : toFa(invoice)}</FittedNumber>
            </DetailCell>
            <DetailCell width={amountCol}>
              <FittedNumber sx={{ fontSize: 12.5, fontWeight: 800, color: AppColors.red }}>{formatMoney(payout.amount)}</FittedNumber>
            </DetailCell>
            <DetailCell width={dateCol}>
              <FittedNumber sx={greyText}>{formatJalaliDate(payout.paidAt)}</FittedNumber>
            </DetailCell>
            <DetailCell width={verifyCol}>
              {canVerify ? (
                <RowControl label="تایید واریزی" pressed={payout.isVerified} onTap={() => onToggleVerify(payout)} sx={verifyBox}>
                  OK
                </RowControl>
              ) : (
                <Box aria-label={payout.isVerified ? 'تایید شده' : 'تایید نشده'} sx={verifyBox}>
                  OK
                </Box>
              )}
            </DetailCell>
          </DetailRow>
        );
      })}
    </DetailTable>
  );
}
