/*
 * Draws a fiche's dadegi as a table with number, type, details, date and verification columns.
 * Each item passes through the category, details and colour helpers and comes out as one row; the
 * column widths are read from the same list that feeds the header. The table keeps no state: a tap
 * on a row or on the verify control hands the item to the caller, and a changed mark appears only
 * when new items are passed in.
 */
import { Box, Typography } from '@mui/material';
import CheckRounded from '@mui/icons-material/CheckRounded';
import { AppColors } from '@/core/theme/app-colors';
import { formatJalaliDate, parseHexColor, toFa } from '@/core/utils/formatters';
import type { DadegiItem } from '@/features/fiches/models/dadegi-item';
import { dadegiCategoryLook, dadegiTypeText } from './dadegi-category';
import { dadegiDetailsText, isNegativeCash } from './dadegi-details-text';
import { BEIGE, DADEGI_ACCENT, signatureColor, withOpacity } from './detail-colors';
import { DetailCell, DetailRow, DetailTable, RowControl, oneLine, verifyBoxSx, type ColumnWidth } from './detail-table';
import { FittedNumber } from '@/core/widgets/fitted-number';

/**
 * The fallback is a parsed colour number because signatureColor hands it to parseHexColor before
 * turning the result into CSS.
 */
const VERIFIED_FALLBACK = parseHexColor(AppColors.green);

/**
 * The order here is the order of the cells in each row. "as const" keeps this a fixed tuple, so
 * the destructuring below yields five defined widths, while "satisfies" still checks each width
 * against ColumnWidth.
 */
const COLUMNS = [
  { label: 'ردیف', width: { px: 24 } },
  { label: 'نوع دادگی', width: { flex: 3 } },
  { label: 'جزئیات', width: { flex: 5 } },
  { label: 'تاریخ', width: { flex: 2 } },
  { label: 'تایید', width: { px: 42 } },
] as const satisfies readonly { label: string; width: ColumnWidth }[];
/**
 * Taken by position, so adding or moving a column means changing this line and the row's cells as
 * well.
 */
const [{ width: numberCol }, { width: typeCol }, { width: detailsCol }, { width: dateCol }, { width: verifyCol }] = COLUMNS;

/**
 * canVerify only decides whether the mark is a control or a plain box; the mark itself is visible
 * either way.
 */
export interface DadegisTableProps {
  readonly dadegis: readonly DadegiItem[];
  readonly canVerify: boolean;
  readonly onTap: (dadegi: DadegiItem) => void;
  readonly onToggleVerify: (dadegi: DadegiItem) => void;
}

/**
 * Both states get a chip, the accent colour for systemic and muted text on beige otherwise. The
 * table leaves the chip out for gold_misc items.
 */
function SystemicChip({ systemic }: { systemic: boolean }) {
  return (
    <Box
      component="span"
      sx={{
        mt: '4px',
        px: '6px',
        borderRadius: '7px',
        fontSize: 10,
        fontWeight: 800,
        whiteSpace: 'nowrap',
        color: systemic ? DADEGI_ACCENT : AppColors.mutedText,
        bgcolor: systemic ? withOpacity(DADEGI_ACCENT, 0.12) : BEIGE,
      }}
    >
      {systemic ? 'سیستمی' : 'غیرسیستمی'}
    </Box>
  );
}

/** The fiche's dadegi, one row each, in the service's order. */
export function DadegisTable({ dadegis, canVerify, onTap, onToggleVerify }: DadegisTableProps) {
  // The count and the empty text go to DetailTable along with the rows, since an empty list maps
  // to no rows here.
  return (
    <DetailTable label="دادگی‌ها" accent={DADEGI_ACCENT} columns={COLUMNS} rowCount={dadegis.length} emptyText="هنوز دادگی برای این فیش ثبت نشده است.">
      {dadegis.map((dadegi, index) => {
        const { Icon } = dadegiCategoryLook(dadegi.assetType);
        // A cash item of -500 gives true and its details turn bold rose; the same amount on
        // another asset type keeps the normal look.
        const negative = isNegativeCash(dadegi);
        // The verifier's own colour is used when it can be read, green otherwise.
        const look = verifyBoxSx({ verified: dadegi.isVerified, color: signatureColor(dadegi.verifiedByColor, VERIFIED_FALLBACK), tint: 0.16 });
        // The computed look is spread last, so it wins over the fixed box styles wherever both set
        // the same property.
        const verifyBox = { width: 26, height: 26, borderRadius: '7px', display: 'grid', placeItems: 'center', ...look };
        // The check is drawn for unverified items too, only smaller, so the state must also be
        // told by the box's look and by the pressed state or label.
        const mark = <CheckRounded sx={{ fontSize: dadegi.isVerified ? 16 : 14 }} />;
        // Rows are keyed by id, so they keep their identity when the order changes. The visible
        // number is the position plus one: the first row shows ۱.
        return (
          <DetailRow key={dadegi.id} onTap={() => onTap(dadegi)} background={AppColors.white}>
            <DetailCell width={numberCol}>
              <Typography variant="note">{toFa(String(index + 1))}</Typography>
            </DetailCell>
            <DetailCell width={typeCol} start>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', maxWidth: '100%' }}>
                <Icon sx={{ fontSize: 16, color: DADEGI_ACCENT, flexShrink: 0 }} aria-hidden />
                <Typography sx={{ ...oneLine, fontSize: 12.5, fontWeight: 700, color: AppColors.navy }}>{dadegiTypeText(dadegi)}</Typography>
              </Box>
              {dadegi.assetType !== 'gold_misc' && <SystemicChip systemic={dadegi.isSystemic} />}
            </DetailCell>
            <DetailCell width={detailsCol} start>
              <Typography
                sx={{
                  fontSize: 11.5,
                  lineHeight: 1.7,
                  fontWeight: negative ? 800 : 500,
                  color: negative ? AppColors.rose : AppColors.navy,
                  overflowWrap: 'anywhere',
                }}
              >
                {dadegiDetailsText(dadegi)}
              </Typography>
            </DetailCell>
            <DetailCell width={dateCol}>
              <FittedNumber sx={{ fontSize: 10.5, color: AppColors.mutedText }}>{formatJalaliDate(dadegi.createdAt)}</FittedNumber>
            </DetailCell>
            <DetailCell width={verifyCol}>
              {canVerify ? (
                <RowControl label="تایید دادگی" pressed={dadegi.isVerified} onTap={() => onToggleVerify(dadegi)} sx={verifyBox}>
                  {mark}
                </RowControl>
              ) : (
                <Box aria-label={dadegi.isVerified ? 'تایید شده' : 'تایید نشده'} sx={verifyBox}>
                  {mark}
                </Box>
              )}
            </DetailCell>
          </DetailRow>
        );
      })}
    </DetailTable>
  );
}
