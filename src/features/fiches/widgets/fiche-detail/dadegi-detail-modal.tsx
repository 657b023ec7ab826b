/*
 * Shows a single dadegi in a modal frame and offers edit and delete when the caller permits them.
 * The rows are built as plain label and value pairs first, so optional fields are dropped before
 * anything is drawn, and the component then turns each pair into a view. The component holds no
 * state and loads nothing: the fiche supplies the delivery date and the dadegi everything else.
 * Closing, with or without an answer, is left to the shared frame and to the edit and delete
 * buttons.
 */
import { Box, Typography } from '@mui/material';
import { AppColors } from '@/core/theme/app-colors';
import { formatDecimalClean } from '@/core/utils/dadegi-math';
import { formatJalaliDate, formatMoney, toFa } from '@/core/utils/formatters';
import { detailTimestampText } from './detail-timestamp-text';
import { toFixedHalfAwayFromZero } from '@/core/utils/rounding';
import type { DadegiItem } from '@/features/fiches/models/dadegi-item';
import type { FicheDetail } from '@/features/fiches/models/fiche-detail';
import { dadegiCategoryLook, dadegiTypeText } from './dadegi-category';
import { DADEGI_ACCENT, withOpacity } from './detail-colors';
import { AmountBox, CreatorRow, DetailModalFrame, EditDeleteButtons, VerificationRow, DetailInfoCard, DetailInfoRow } from './detail-info-card';

const LIGHT_GREEN = AppColors.greenLight;
/**
 * Null, zero and negative numbers all count as absent. The type guard also narrows the field to a
 * number, which lets the formatting calls behind it compile without a cast.
 */
const above0 = (x: number | null): x is number => x !== null && x > 0;

/** The rows of a dadegi's information card, each only when it applies. */
function dadegiRows(detail: FicheDetail, dadegi: DadegiItem): { label: string; value: string }[] {
  // The type row is always present, so the card is never empty. Labels must stay distinct because
  // the modal uses them as React keys.
  const rows: { label: string; value: string }[] = [{ label: 'نوع دارایی', value: dadegiTypeText(dadegi) }];
  // The weight is rounded to 4 decimals before its digits are converted, because toFa works on
  // text.
  if (above0(dadegi.weightGrams)) rows.push({ label: 'وزن', value: `${toFa(toFixedHalfAwayFromZero(dadegi.weightGrams, 4))} گرم` });
  if (above0(dadegi.karat)) rows.push({ label: 'عیار', value: toFa(String(dadegi.karat)) });
  if (above0(dadegi.quantity)) rows.push({ label: 'تعداد', value: toFa(formatDecimalClean(dadegi.quantity)) });
  // Trimming only decides whether the row appears; the value itself is shown as stored.
  if (dadegi.rigiri.trim() !== '') rows.push({ label: 'ریگیری', value: dadegi.rigiri });
  if (dadegi.ang.trim() !== '') rows.push({ label: 'انگ', value: toFa(dadegi.ang) });
  if (above0(dadegi.approxGoldGramRate)) {
    rows.push({ label: 'نرخ حدودی هر گرم طلا در لحظه ایجاد', value: `${formatMoney(dadegi.approxGoldGramRate)} تومان` });
  }
  // The dadegi has no date of its own: it was handed over on the fiche's date.
  rows.push({ label: 'تاریخ تحویل', value: formatJalaliDate(detail.ficheDate) });
  // This is the dadegi's own creation time, so it can differ from the delivery date in the row
  // above.
  rows.push({ label: 'زمان ثبت در سیستم', value: detailTimestampText(dadegi.createdAt) });
  const description = dadegi.description.trim();
  if (description !== '') rows.push({ label: 'شرح', value: description });
  return rows;
}

export interface DadegiDetailModalProps {
  readonly detail: FicheDetail;
  readonly dadegi: DadegiItem;
  /** The user may edit and delete the dadegi. */
  readonly canEdit: boolean;
}

/** One dadegi with every field, its creator and its verification; edit and delete when allowed. */
export function DadegiDetailModal({ detail, dadegi, canEdit }: DadegiDetailModalProps) {
  // Only the icon is taken from the category look. The title text comes from dadegiTypeText, which
  // prefers the service's label.
  const { Icon } = dadegiCategoryLook(dadegi.assetType);
  // A null amount is passed on as null rather than as text, so AmountBox can draw a dash and leave
  // out the currency. Zero is formatted like any other amount.
  return (
    <DetailModalFrame
      tint={withOpacity(DADEGI_ACCENT, 0.07)}
      title={
        <>
          <Box aria-hidden sx={{ width: 28, height: 28, borderRadius: '8px', bgcolor: DADEGI_ACCENT, display: 'grid', placeItems: 'center', flexShrink: 0 }}>
            <Icon sx={{ fontSize: 17, color: AppColors.white }} />
          </Box>
          <Typography component="h2" sx={{ fontSize: 15.5, fontWeight: 900, color: AppColors.navy }}>
            {`جزئیات دادگی (${dadegiTypeText(dadegi)})`}
          </Typography>
        </>
      }
    >
      <AmountBox label="مبلغ معادل" amount={dadegi.amount === null ? null : formatMoney(dadegi.amount)} color={LIGHT_GREEN} />
      <DetailInfoCard rows={dadegiRows(detail, dadegi).map((row) => <DetailInfoRow key={row.label} label={row.label} value={row.value} />)} />
      <DetailInfoCard
        rows={[
          <CreatorRow key="creator" name={dadegi.createdByName} color={dadegi.createdByColor} />,
          <VerificationRow key="verified" isVerified={dadegi.isVerified} name={dadegi.verifiedByName} color={dadegi.verifiedByColor} />,
        ]}
      />
      {canEdit && <EditDeleteButtons />}
    </DetailModalFrame>
  );
}
