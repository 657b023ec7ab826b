import { Box, Typography } from '@mui/material';
import ImageRounded from '@mui/icons-material/ImageRounded';
import { AppColors } from '@/core/theme/app-colors';
import { AppTheme } from '@/core/theme/app-theme';
import { formatJalaliDate, formatMoney, toFa } from '@/core/utils/formatters';
import type { PayoutItem } from '@/features/fiches/models/payout-item';
import { AMBER_BORDER, DARK_AMBER, PALE_AMBER, PAYOUT_ACCENT, signatureColor, withOpacity } from './detail-colors';
import { DetailCell, DetailRow, DetailTable, RowControl, oneLine, verifyBoxSx, type ColumnWidth } from './detail-table-parts';

const VERIFIED_FALLBACK = 0xff059669;

const COLUMNS: readonly { label: string; width: ColumnWidth }[] = [
  { label: 'ردیف', width: { px: 24 } },
  { label: 'نام واریزکننده', width: { flex: 4 } },
  { label: 'فاکتور', width: { flex: 2 } },
  { label: 'مبلغ', width: { flex: 3 } },
  { label: 'تاریخ', width: { flex: 3 } },
  { label: 'ثبت', width: { px: 36 } },
];
const [numberCol, payerCol, invoiceCol, amountCol, dateCol, verifyCol] = COLUMNS.map((c) => c.width);

const greyText = { fontSize: 11.5, color: AppColors.mutedText } as const;
const PENDING_ROW = withOpacity(PALE_AMBER, 0.55);

export interface PayoutsTableProps {
  readonly payouts: readonly PayoutItem[];
  readonly canVerify: boolean;
  readonly isArchived: boolean;
  readonly onTap: (payout: PayoutItem) => void;
  readonly onToggleVerify: (payout: PayoutItem) => void;
  readonly onConvertPending: (payout: PayoutItem) => void;
  readonly onOpenReceipt: (payoutId: number) => void;
}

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
export function _PayoutsTable({ payouts, canVerify, isArchived, onTap, onToggleVerify, onConvertPending, onOpenReceipt }: PayoutsTableProps) {
  return (
    <DetailTable
      label="واریزیها"
      accent={PAYOUT_ACCENT}
      columns={COLUMNS}
      rowCount={payouts.length}
      emptyText="هنوز واریزی برای این فیش ثبت نشده است."
    >
      {payouts.map((payout, index) => {
        const invoice = payout.invoiceNumber.trim();
        const verifyLook = verifyBoxSx({
          verified: payout.isVerified,
          color: signatureColor(payout.verifiedByColor, VERIFIED_FALLBACK),
          tint: 0.14,
        });
        const verifyBox = { width: 28, height: 28, borderRadius: '8px', display: 'grid', placeItems: 'center', fontSize: 11, fontWeight: 900, fontFamily: AppTheme.latinMarkFontFamily, ...verifyLook };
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
              <Typography sx={{ ...oneLine, ...greyText, maxWidth: '100%' }}>{invoice === '' ? '—' : toFa(invoice)}</Typography>
            </DetailCell>
            <DetailCell width={amountCol}>
              <Typography sx={{ ...oneLine, fontSize: 12.5, fontWeight: 800, color: AppColors.red, maxWidth: '100%' }}>
                {formatMoney(payout.amount)}
              </Typography>
            </DetailCell>
            <DetailCell width={dateCol}>
              <Typography sx={{ ...oneLine, ...greyText, maxWidth: '100%' }}>{formatJalaliDate(payout.paidAt)}</Typography>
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
