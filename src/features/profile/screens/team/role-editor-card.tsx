/*
 * Draws the card for writing one role and keeps no state of its own: the title, the ticked keys,
 * the error and the saving flag arrive in `state`, and what the user does leaves through the four
 * callbacks. A typed letter or a tick therefore shows up only once the parent passes a new state
 * back. The rows come from the fixed `rolePermissionRows`, the ticks from `state.selected`, and
 * the two need not match, since a role can hold keys without a row.
 */
import { Box, Button, CircularProgress, IconButton, OutlinedInput, Typography } from '@mui/material';
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { AppColors } from '@/core/theme/app-colors';
import { toFa } from '@/core/utils/formatters';
import { rolePermissionRows, type RoleEditorState } from './role-editor';
import { cardSx } from './member-card';

/**
 * A real button carrying the checkbox role, so Enter and Space reach `onToggle` without key
 * handling here, and the label inside it becomes its accessible name. `all: 'unset'` also removes
 * the browser's focus ring, which is why `:focus-visible` draws one again. The small square is
 * hidden from screen readers because `aria-checked` already tells the state.
 */
function PermissionRow({ label, ticked, onToggle }: { label: string; ticked: boolean; onToggle: () => void }) {
  return (
    <Box
      component="button"
      type="button"
      role="checkbox"
      aria-checked={ticked}
      onClick={onToggle}
      sx={{
        all: 'unset',
        boxSizing: 'border-box',
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        p: '10px 12px',
        borderRadius: '12px',
        cursor: 'pointer',
        bgcolor: ticked ? AppColors.slatePale : AppColors.white,
        border: ticked ? `1.5px solid ${AppColors.slate}` : `1px solid ${AppColors.border}`,
        '&:focus-visible': { outline: `2px solid ${AppColors.gold}`, outlineOffset: 1 },
      }}
    >
      <Typography component="span" sx={{ flex: 1, fontSize: 13, fontWeight: ticked ? 700 : 500, color: AppColors.navy, lineHeight: 1.6 }}>
        {label}
      </Typography>
      <Box
        aria-hidden
        sx={{
          width: 20,
          height: 20,
          flexShrink: 0,
          borderRadius: '6px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: ticked ? AppColors.navy : 'transparent',
          border: ticked ? `1.5px solid ${AppColors.navy}` : `1.5px solid ${AppColors.slateGrey}`,
        }}
      >
        {ticked && <CheckRounded sx={{ fontSize: 16, color: AppColors.white }} />}
      </Box>
    </Box>
  );
}

/** The inline card in which a role is written: its title and its permission keys. */
export function InlineRoleEditorCard({
  state,
  onTitleChange,
  onToggle,
  onClose,
  onSubmit,
}: {
  state: RoleEditorState;
  onTitleChange: (title: string) => void;
  onToggle: (key: string) => void;
  /**
   * Can arrive while a save is running, since the close button is not disabled by `isSaving`.
   */
  onClose: () => void;
  /**
   * Called with a blank title too: the button is disabled only during a save, so the parent has to
   * handle the null that `buildRoleBody` gives for such a title.
   */
  onSubmit: () => void;
}) {
  // `closeRoleEditor` sets `editingRole` to null as well, so the card must leave the screen on
  // closing or its heading would turn into the one for a new role. The same text names the section
  // as a region.
  const heading = state.editingRole ? 'ویرایش نقش' : 'ایجاد نقش جدید';
  // Serves the rows' lookups, while the count below reads `state.selected` itself: with
  // payout.verify, report.print and fiche.create selected it says 3 of 17, although just two rows
  // are ticked.
  const ticked = new Set(state.selected);
  return (
    <Box component="section" aria-label={heading} sx={{ ...cardSx, border: `1.5px solid ${AppColors.gold}` }}>
      <Box sx={{ display: 'flex', alignItems: 'center', mb: '12px' }}>
        <Typography component="h2" sx={{ flex: 1, fontSize: 15, fontWeight: 800, color: AppColors.navy }}>
          {heading}
        </Typography>
        <IconButton aria-label="بستن" title="بستن" size="small" onClick={onClose} sx={{ color: AppColors.mutedText }}>
          <CloseRounded fontSize="small" />
        </IconButton>
      </Box>
      <OutlinedInput
        fullWidth
        value={state.title}
        onChange={(event) => onTitleChange(event.target.value)}
        placeholder="عنوان نقش (مثلاً حسابدار، صندوقدار)"
        inputProps={{ 'aria-label': 'عنوان نقش', autoComplete: 'off' }}
        sx={{ mb: '14px' }}
      />
      <Typography sx={{ fontSize: 13, fontWeight: 700, color: AppColors.navy, mb: '8px' }}>
        {`دسترسی‌ها (${toFa(String(state.selected.length))} از ${toFa(String(rolePermissionRows.length))}):`}
      </Typography>
      <Box
        role="group"
        aria-label="دسترسی‌ها"
        sx={{
          maxHeight: 270,
          overflowY: 'scroll',
          display: 'flex',
          flexDirection: 'column',
          gap: '8px',
          pr: '6px',
          // Always drawn, so the rows below the box are seen to be there.
          scrollbarWidth: 'thin',
          scrollbarColor: `${AppColors.gold} ${AppColors.cream}`,
        }}
      >
        {rolePermissionRows.map(({ key, label }) => (
          <PermissionRow key={key} label={label} ticked={ticked.has(key)} onToggle={() => onToggle(key)} />
        ))}
      </Box>
      {state.error !== null && (
        <Typography role="alert" sx={{ color: AppColors.red, fontSize: 12.5, fontWeight: 600, mt: '10px' }}>
          {state.error}
        </Typography>
      )}
      <Button
        variant="contained"
        fullWidth
        disabled={state.isSaving}
        onClick={onSubmit}
        sx={{ mt: '14px', minHeight: 48, height: 48 }}
      >
        {state.isSaving ? <CircularProgress size={18} sx={{ color: AppColors.gold }} aria-label="در حال ذخیره" /> : 'ذخیره نقش'}
      </Button>
    </Box>
  );
}
