/*
 * Lists the drafts held by the sheet notifier and shows the form that adds or changes one. The
 * list, the open panel and the index being edited all come from `state`, while the text being
 * typed lives in the form, which is reached through the `form` ref. Adding, removing and
 * cancelling therefore pass `form.current` to the notifier along with the request. Tapping a chip
 * goes the other way: the notifier returns the draft and this component loads it into the form.
 */
import { Box, Button, Chip } from '@mui/material';
import AddRounded from '@mui/icons-material/AddRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import KeyboardArrowUpRounded from '@mui/icons-material/KeyboardArrowUpRounded';
import type { RefObject } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import { DadegiCategoryIcon } from '../dadegi-form/dadegi-category-icon';
import { DadegiFormFields, type DadegiFormFieldsHandle } from '../dadegi-form/dadegi-form-fields';
import { dadegiChipText } from './dadegi-chip';
import type { NewFicheSheetNotifier, NewFicheSheetState } from './new-fiche-sheet-notifier';
import { SectionTitle } from './section-title';

/** Section 2: the dadegi the customer handed over, listed as chips, with the form that adds them. */
export function DadegiListSection({
  sheet,
  state,
  form,
}: {
  sheet: NewFicheSheetNotifier;
  state: NewFicheSheetState;
  /**
   * Owned by the caller. `current` is null while the panel is closed, because the form is then not
   * mounted, so removing a chip at that time passes null.
   */
  form: RefObject<DadegiFormFieldsHandle | null>;
}) {
  // Compared with null rather than tested for truth, because 0 is a valid index: the first draft.
  const editing = state.editingDadegiIndex !== null;
  const edit = (index: number) => {
    // This has to run before the form is loaded, since it is the call that may open the panel.
    const draft = sheet.editDadegiAt(index);
    // With no draft returned there is nothing to load, and whatever the form holds is left alone.
    if (draft === null) return;
    // The panel may open in this very change: its form exists once it is drawn.
    requestAnimationFrame(() => form.current?.loadFromDraft(draft));
  };
  // The same button under the form serves for adding and for saving an edit; `editing` changes
  // only its icon and text, and the notifier is called in the same way. The cancel button exists
  // only during an edit. On a chip, MUI keeps the click on the delete icon from reaching
  // `onClick`, so removing a draft does not also open it for editing.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
        <SectionTitle number="۲" title="دادگی‌های تحویلی مشتری (اختیاری)" color={AppColors.green} />
        <Button
          size="small"
          onClick={() => sheet.toggleDadegiForm()}
          startIcon={state.isDadegiFormOpen ? <KeyboardArrowUpRounded /> : <AddRounded />}
          sx={{ color: AppColors.green, fontWeight: 800, flexShrink: 0 }}
        >
          {state.isDadegiFormOpen ? 'بستن فرم' : 'افزودن دادگی'}
        </Button>
      </Box>
      {state.dadegiDrafts.length > 0 && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
          {state.dadegiDrafts.map((draft, index) => {
            // When nothing is being edited the state holds null, which equals no index, so no chip
            // is highlighted.
            const current = index === state.editingDadegiIndex;
            return (
              <Chip
                // Drafts have no id of their own until saved; their place is their name here.
                key={`${index}-${draft.id ?? 'new'}`}
                icon={<DadegiCategoryIcon categoryKey={draft.assetType} />}
                label={dadegiChipText(draft)}
                onClick={() => edit(index)}
                onDelete={() => sheet.removeDadegiAt(index, form.current)}
                sx={{
                  fontWeight: 700,
                  border: `1px solid ${current ? AppColors.gold : AppColors.green}`,
                  bgcolor: current ? AppColors.cream : 'rgba(5, 150, 105, 0.08)',
                  color: AppColors.navy,
                  '& .MuiChip-icon': { color: current ? AppColors.gold : AppColors.green },
                  '& .MuiChip-deleteIcon': { color: AppColors.red },
                }}
              />
            );
          })}
        </Box>
      )}
      {state.isDadegiFormOpen && (
        <Box sx={{ p: '12px', borderRadius: '16px', border: `1px solid ${AppColors.border}`, bgcolor: AppColors.white, display: 'flex', flexDirection: 'column', gap: '10px' }}>
          <DadegiFormFields ref={form} />
          <Button
            variant="contained"
            onClick={() => sheet.addDadegiToList(form.current)}
            startIcon={editing ? <CheckRounded /> : <AddRounded />}
            sx={{ bgcolor: AppColors.green, minHeight: 44, fontSize: 14 }}
          >
            {editing ? 'ذخیره تغییرات دادگی' : 'افزودن به لیست دادگی‌ها'}
          </Button>
          {editing && (
            <Button onClick={() => sheet.cancelDadegiEdit(form.current)} sx={{ color: AppColors.mutedText, fontWeight: 700 }}>
              انصراف از ویرایش دادگی
            </Button>
          )}
        </Box>
      )}
    </Box>
  );
}
