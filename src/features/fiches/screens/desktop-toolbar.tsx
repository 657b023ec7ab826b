/*
 * Draws the search box and up to two buttons, and keeps no state of its own. The text shown is
 * read from the workspace notifier, and each change goes back through `typeSearch`, which stores
 * it at once but asks a list only when typing pauses. The filter count and the two callbacks come
 * from the parent: the count sets the filter button's wording and colours, and a missing callback
 * removes its button.
 */
import { Box, Button, InputBase } from '@mui/material';
import AddRounded from '@mui/icons-material/AddRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import { memo } from 'react';
import { useNotifierSelector } from '@/core/state';
import { AppColors } from '@/core/theme/app-colors';
import { toFa } from '@/core/utils/formatters';
import type { DesktopWorkspaceNotifier } from './desktop-workspace-notifier';

const SEARCH_HINT = 'جستجوی مشتری، موبایل، فیش...';
/**
 * Used for the highlighted button both at rest and under the pointer, so hovering does not make
 * the filters look switched off.
 */
const GOLD_TINT = 'rgba(197, 164, 109, 0.14)';

/** The filter button's text: the count of advanced filters in force, from one. */
export function filterButtonLabel(activeAdvancedFilterCount: number): string {
  // A count of 0 gives the bare word; 3 gives the word followed by `toFa('3')` in parentheses.
  return activeAdvancedFilterCount >= 1 ? `فیلترها (${toFa(String(activeAdvancedFilterCount))})` : 'فیلترها';
}

export interface DesktopToolbarProps {
  readonly workspace: DesktopWorkspaceNotifier;
  /**
   * Sets only how the filter button looks; the button's presence depends on `onFilter`.
   */
  readonly activeFilterCount: number;
  /** No filter button without it. */
  readonly onFilter?: () => void;
  /** No "فیش جدید" without it. */
  readonly onCreate?: () => void;
}

/** Above the master list: the search box that waits for a pause in typing, the filters and the new fiche. */
export const DesktopToolbar = memo(function DesktopToolbar({ workspace, activeFilterCount, onFilter, onCreate }: DesktopToolbarProps) {
  // The input is controlled, so this value has to change with every keystroke or React would put
  // the old text back. `typeSearch` updates it before starting its timer, so the delay never holds
  // up the box.
  const searchText = useNotifierSelector(workspace, (state) => state.searchText);
  // The same threshold as in `filterButtonLabel`, so the gold border and the number in the label
  // appear and vanish together.
  const highlighted = activeFilterCount >= 1;
  return (
    // A narrow column puts the buttons under the search box rather than squeezing it.
    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '8px', px: '12px', pt: '14px', pb: '8px' }}>
      <Box
        sx={{
          flex: '1 1 160px',
          minWidth: 0,
          height: 40,
          display: 'flex',
          alignItems: 'center',
          gap: '6px',
          px: '10px',
          borderRadius: '12px',
          bgcolor: AppColors.white,
          border: `1px solid ${AppColors.border}`,
          '&:focus-within': { borderColor: AppColors.gold },
        }}
      >
        <SearchRounded aria-hidden sx={{ fontSize: 20, color: AppColors.mutedText }} />
        <InputBase
          value={searchText}
          onChange={(event) => workspace.typeSearch(event.target.value)}
          placeholder={SEARCH_HINT}
          slotProps={{ input: { 'aria-label': 'جستجو', type: 'search' } }}
          sx={{ flex: '1 1 auto', minWidth: 0, fontSize: 13.5, color: AppColors.navy }}
        />
      </Box>
      {/* The buttons wrap together, never one of them alone. */}
      <Box sx={{ display: 'flex', gap: '8px', flexShrink: 0, marginInlineStart: 'auto' }}>
        {onFilter !== undefined && (
          <Button
            variant="outlined"
            onClick={onFilter}
            startIcon={<TuneRounded />}
            sx={{
              height: 40,
              flexShrink: 0,
              gap: '4px',
              borderRadius: '12px',
              fontWeight: 700,
              color: AppColors.navy,
              borderColor: highlighted ? AppColors.gold : AppColors.border,
              bgcolor: highlighted ? GOLD_TINT : AppColors.white,
              '&:hover': { borderColor: AppColors.gold, bgcolor: highlighted ? GOLD_TINT : AppColors.white },
            }}
          >
            {filterButtonLabel(activeFilterCount)}
          </Button>
        )}
        {onCreate !== undefined && (
          <Button
            variant="contained"
            onClick={onCreate}
            startIcon={<AddRounded />}
            sx={{ height: 40, flexShrink: 0, gap: '4px', borderRadius: '12px', fontWeight: 800, bgcolor: AppColors.navy, whiteSpace: 'nowrap' }}
          >
            فیش جدید
          </Button>
        )}
      </Box>
    </Box>
  );
});
