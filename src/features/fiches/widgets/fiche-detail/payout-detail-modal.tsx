/*
 * Draws the detail view of one payout: a coloured status badge in the title, the amount, a card of
 * descriptive rows, and a card naming the creator and the verification. One pending flag picks
 * both the badge and the wording of the conversion button, so the two always agree. The component
 * saves nothing itself. Converting merely closes the modal with an answer, and whoever opened it
 * has to act on that answer.
 */
import { Box, Button, Typography } from '@mui/material';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import SwapHorizRounded from '@mui/icons-material/SwapHorizRounded';
import { AppColors } from '@/core/theme/app-colors';
import { formatJalaliDate, formatMoney, toFa } from '@/core/utils/formatters';
import { detailTimestampText } from './detail-timestamp-text';
import { useModalClose } from '@/core/widgets/modal-host';
import type { PayoutItem } from '@/features/fiches/models/payout-item';
import { AMBER_BORDER, DARK_AMBER, PALE_AMBER, withOpacity } from './detail-colors';
import { AmountBox, CreatorRow, DetailModalFrame, EditDeleteButtons, VerificationRow, DetailInfoCard, DetailInfoRow, type DetailModalAnswer } from './detail-info-card';

const LIGHT_RED = AppColors.redLight;

/**
 * The two flags are plain inputs: nothing here works them out from the payout, so the opener has
 * to decide both.
 */
export interface PayoutDetailModalProps {
  readonly payout: PayoutItem;
  /** The user may change the payout: edit, delete and, with `canConvert`, the conversion. */
  readonly canEdit: boolean;
  /**
   * Has no effect alone: the conversion button needs `canEdit` as well. With `canEdit` false and
   * this true, neither the conversion nor the edit and delete buttons appear.
   */
  readonly canConvert: boolean;
}

/** One payout with every field, its creator and its verification; edit, delete and the conversion when allowed. */
export function PayoutDetailModal({ payout, canEdit, canConvert }: PayoutDetailModalProps) {
  const close = useModalClose<DetailModalAnswer>();
  // Trimmed before the empty check below, so an invoice of blanks such as "  " counts as absent
  // and gets no row. The same goes for the phone.
  const invoice = payout.invoiceNumber.trim();
  const phone = payout.payerPhone.trim();
  const pending = payout.isPendingPromise;
  const status = pending
    ? { text: 'قرار واریزی', Icon: ScheduleRounded, color: DARK_AMBER, bg: PALE_AMBER, border: AMBER_BORDER }
    : { text: 'واریزی اصلی', Icon: CheckCircleRounded, color: AppColors.green, bg: withOpacity(AppColors.green, 0.1), border: withOpacity(AppColors.green, 0.4) };
  // The optional rows are spread in as empty or one-element arrays, so a missing value adds no
  // element at all instead of a blank one. The card gets three rows at least and five at most.
  // Keys are required because the rows travel as an array.
  const rows = [
    <DetailInfoRow key="payer" label="نام واریزکننده" value={payout.displayPayer} />,
    ...(invoice === '' ? [] : [<DetailInfoRow key="invoice" label="شماره فاکتور" value={toFa(invoice)} />]),
    ...(phone === '' ? [] : [<DetailInfoRow key="phone" label="تلفن واریزکننده" value={toFa(phone)} leftToRight />]),
    <DetailInfoRow key="paid" label="تاریخ واریز" value={formatJalaliDate(payout.paidAt)} />,
    <DetailInfoRow key="created" label="زمان ثبت در سیستم" value={detailTimestampText(payout.createdAt)} />,
  ];
  return (
    <DetailModalFrame
      tint={withOpacity(AppColors.red, 0.06)}
      title={
        <>
          <Box aria-hidden sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: AppColors.red, flexShrink: 0 }} />
          <Typography component="h2" sx={{ fontSize: 15.5, fontWeight: 900, color: AppColors.navy }}>
            جزئیات واریزی
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', px: '8px', py: '2px', borderRadius: '10px', bgcolor: status.bg, border: `1px solid ${status.border}` }}>
            <status.Icon sx={{ fontSize: 14, color: status.color }} aria-hidden />
            <Typography sx={{ fontSize: 11, fontWeight: 800, color: status.color }}>{status.text}</Typography>
          </Box>
        </>
      }
    >
      <AmountBox label="مبلغ واریزی" amount={formatMoney(payout.amount)} color={LIGHT_RED} />
      <DetailInfoCard rows={rows} />
      <DetailInfoCard
        rows={[
          <CreatorRow key="creator" name={payout.createdByName} color={payout.createdByColor} />,
          <VerificationRow key="verified" isVerified={payout.isVerified} name={payout.verifiedByName} color={payout.verifiedByColor} />,
        ]}
      />
      {canEdit && canConvert && (
        <Button
          variant="outlined"
          fullWidth
          onClick={() => close('toggle_pending')}
          startIcon={<SwapHorizRounded />}
          sx={{ height: 44, borderRadius: '12px', fontWeight: 800, color: DARK_AMBER, borderColor: AppColors.amber, bgcolor: PALE_AMBER, gap: '6px' }}
        >
          {pending ? 'تبدیل به واریزی اصلی' : 'تبدیل به قرار واریزی'}
        </Button>
      )}
      {canEdit && <EditDeleteButtons />}
    </DetailModalFrame>
  );
}
