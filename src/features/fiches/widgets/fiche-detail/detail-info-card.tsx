/*
 * Supplies the shared pieces of the detail modals: the frame, the amount box, the beige card with
 * its rows and the edit and delete buttons. A modal puts its content inside the frame and hands
 * ready-made rows to the card, which adds only the dividers. The frame and the buttons get the
 * close function from the surrounding modal host, so they must be rendered inside one. Pressing a
 * button performs no edit or deletion; it closes the modal with an answer for the opener to act
 * on.
 */
import { Box, Button, DialogTitle, IconButton, Typography } from '@mui/material';
import CloseRounded from '@mui/icons-material/CloseRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import { Fragment, type ReactNode } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import { parseHexColor } from '@/core/utils/formatters';
import { SheetDragHandle } from '@/core/widgets/sheet-drag-handle';
import { useModalClose } from '@/core/widgets/modal-host';
import { BEIGE, PALE_AMBER, signatureColor, withOpacity } from './detail-colors';

/** What a detail modal closes with. */
export type DetailModalAnswer = 'edit' | 'delete' | 'toggle_pending';

/**
 * Colour numbers rather than CSS text, as signatureColor expects for its fallback. Creators fall
 * back to navy and verifiers to green.
 */
const CREATOR_FALLBACK = parseHexColor(AppColors.navy);
const VERIFIER_FALLBACK = parseHexColor(AppColors.green);

/** A label and any view, on one line. */
export function DetailLabelRow({ label, child }: { label: string; child: ReactNode }) {
  // The label keeps its width and the empty middle box takes the spare room. The value's box may
  // shrink to zero width, so long values wrap instead of pushing the label out.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', py: '9px', px: '12px' }}>
      <Typography variant="hint" sx={{ flexShrink: 0 }}>{label}</Typography>
      <Box sx={{ flex: '1 1 auto' }} />
      <Box sx={{ minWidth: 0, display: 'flex', alignItems: 'center' }}>{child}</Box>
    </Box>
  );
}

/** A label and its value in dark bold text. */
export function DetailInfoRow({ label, value, leftToRight = false }: { label: string; value: string; leftToRight?: boolean }) {
  // Values run right to left unless leftToRight is set, which suits text such as card numbers
  // whose groups must keep their order. Breaking anywhere keeps a long unspaced value inside the
  // card.
  return (
    <DetailLabelRow
      label={label}
      child={
        <Typography dir={leftToRight ? 'ltr' : 'rtl'} sx={{ fontSize: 13, fontWeight: 800, color: AppColors.navy, overflowWrap: 'anywhere', textAlign: 'end' }}>
          {value}
        </Typography>
      }
    />
  );
}

/** Rows one under the other on a light beige box, divided by lines. */
export function DetailInfoCard({ rows }: { rows: readonly ReactNode[] }) {
  // A divider goes before each row except the first, so three rows get two lines. Callers should
  // leave out a row that doesn't apply rather than pass null, because an empty entry would still
  // bring its divider.
  return (
    <Box sx={{ borderRadius: '14px', bgcolor: withOpacity(BEIGE, 0.7), border: `1px solid ${AppColors.border}` }}>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 && <Box sx={{ height: '1px', bgcolor: AppColors.border, mx: '12px' }} />}
          {row}
        </Fragment>
      ))}
    </Box>
  );
}

/** "ثبت‌کننده" with the creator's colour dot and name. */
export function CreatorRow({ name, color }: { name: string | null; color: string | null }) {
  // A null name and one made of spaces both end up as an empty string and are shown as a dash. The
  // dot is drawn regardless, in navy if the colour can't be read.
  const trimmed = name?.trim() ?? '';
  return (
    <DetailLabelRow
      label="ثبت‌کننده"
      child={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <Box aria-hidden sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: signatureColor(color, CREATOR_FALLBACK), flexShrink: 0 }} />
          <Typography sx={{ fontSize: 13, fontWeight: 800, color: AppColors.navy }}>{trimmed === '' ? '—' : trimmed}</Typography>
        </Box>
      }
    />
  );
}

/** "وضعیت تایید" as a pill in the verifier's colour, or amber while waiting. */
export function VerificationRow({ isVerified, name, color }: { isVerified: boolean; name: string | null; color: string | null }) {
  // The name matters only once the item is verified; until then the pill shows the waiting text
  // whatever name or colour is passed.
  const verifier = name?.trim() ?? '';
  const tone = signatureColor(color, VERIFIER_FALLBACK);
  // Text and colours are chosen together so they can't disagree. A verified item without a name
  // reads just "تایید شده", with one the name follows in brackets; its background and border are
  // the same tone at 14% and 45% opacity.
  const pill = isVerified
    ? { text: verifier === '' ? 'تایید شده' : `تایید شده (${verifier})`, color: tone, bg: withOpacity(tone, 0.14), border: withOpacity(tone, 0.45) }
    : { text: 'در انتظار تایید', color: AppColors.amber, bg: PALE_AMBER, border: AppColors.gold };
  return (
    <DetailLabelRow
      label="وضعیت تایید"
      child={
        <Box sx={{ px: '10px', py: '3px', borderRadius: '10px', bgcolor: pill.bg, border: `1px solid ${pill.border}` }}>
          <Typography sx={{ fontSize: 12, fontWeight: 800, color: pill.color }}>{pill.text}</Typography>
        </Box>
      }
    />
  );
}

/** The frame both detail modals share: a tinted header band with the title and a cross, then the content. */
export function DetailModalFrame({ tint, title, children }: { tint: string; title: ReactNode; children: ReactNode }) {
  // The type argument limits what the modal can answer to DetailModalAnswer. The cross closes
  // without any answer, which lets the opener tell a dismissal from a choice.
  const close = useModalClose<DetailModalAnswer>();
  // The outer box scrolls as a whole, header included, and its bottom padding keeps the last
  // content clear of the device's safe area. DialogTitle is rendered as a div because it would
  // otherwise be an h2, and the title passed in may hold its own heading.
  return (
    <Box dir="rtl" sx={{ display: 'flex', flexDirection: 'column', maxHeight: '100%', overflowY: 'auto', pb: 'env(safe-area-inset-bottom, 0px)' }}>
      <Box sx={{ bgcolor: tint, borderTopLeftRadius: 24, borderTopRightRadius: 24, borderBottom: `1px solid ${AppColors.border}`, px: '16px', pb: '10px' }}>
        <SheetDragHandle width={42} height={4} gapAbove={8} gapBelow={8} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <DialogTitle component="div" sx={{ p: 0, flex: '1 1 auto', minWidth: 0, display: 'flex', alignItems: 'center', gap: '8px' }}>
            {title}
          </DialogTitle>
          <IconButton aria-label="بستن" onClick={() => close()} size="small" sx={{ color: AppColors.navy }}>
            <CloseRounded />
          </IconButton>
        </Box>
      </Box>
      <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>{children}</Box>
    </Box>
  );
}

/** The dark box with the amount. */
export function AmountBox({ label, amount, color }: { label: string; amount: string | null; color: string }) {
  // The amount arrives already formatted, so null is the only sign of a missing one: it gives a
  // dash and drops the currency word. A zero arrives as text and keeps its unit.
  return (
    <Box sx={{ bgcolor: AppColors.navy, borderRadius: '14px', p: '14px 16px', display: 'flex', alignItems: 'center', gap: '8px' }}>
      <Typography sx={{ fontSize: 12.5, color: 'rgba(255, 255, 255, 0.75)' }}>{label}</Typography>
      <Box sx={{ flex: '1 1 auto' }} />
      <Typography sx={{ fontSize: 22, fontWeight: 900, color }}>{amount ?? '—'}</Typography>
      {amount !== null && <Typography sx={{ fontSize: 12, color: 'rgba(255, 255, 255, 0.75)' }}>تومان</Typography>}
    </Box>
  );
}

/** "ویرایش" and "حذف", side by side; either may be left out. */
export function EditDeleteButtons({ showEdit = true, showDelete = true }: { showEdit?: boolean; showDelete?: boolean }) {
  // The hook must run before the early return below, because React needs the same hooks in the
  // same order on each render.
  const close = useModalClose<DetailModalAnswer>();
  // Returning null avoids an empty flex box, which would still take up a gap in the frame's
  // column.
  if (!showEdit && !showDelete) return null;
  // A zero basis with equal growth gives two buttons the same width whatever their text, and a
  // lone button the full row.
  const half = { flex: '1 1 0', height: 44, borderRadius: '12px', fontWeight: 800, gap: '6px' } as const;
  // Each button closes the modal with its own answer, so asking for confirmation and doing the
  // work are up to whoever opened it.
  return (
    <Box sx={{ display: 'flex', gap: '10px' }}>
      {showEdit && (
        <Button
          variant="contained"
          onClick={() => close('edit')}
          startIcon={<EditRounded sx={{ color: AppColors.gold }} />}
          sx={{ ...half, bgcolor: AppColors.navy }}
        >
          ویرایش
        </Button>
      )}
      {showDelete && (
        <Button
          variant="outlined"
          onClick={() => close('delete')}
          startIcon={<DeleteOutlineRounded />}
          sx={{ ...half, color: AppColors.red, borderColor: AppColors.red, bgcolor: withOpacity(AppColors.red, 0.06) }}
        >
          حذف
        </Button>
      )}
    </Box>
  );
}

