/*
 * Shows the form for one dadegi and saves it as a new entry or as a change to an existing one. A
 * save runs in a fixed order: validate the form, ask for a split if the fiche needs one, send the
 * request, reload what depends on the fiche, then close. Leaving at the validation or split step
 * sends nothing and keeps the form open. The sheet closes with true after a save and with null
 * when dismissed.
 */
import { Box } from '@mui/material';
import { useRef } from 'react';
import { blurActiveField } from '@/core/platform/focus';
import { AppColors } from '@/core/theme/app-colors';
import type { ModalClose } from '@/core/widgets/modal-host';
import type { DadegiItem } from '@/features/fiches/models/dadegi-item';
import type { FicheDetail } from '@/features/fiches/models/fiche-detail';
import type { DadegiRequestBody } from '@/features/fiches/services/request-bodies';
import { useFichesServices } from '@/features/fiches/providers/fiches-services';
import { useFicheService } from '@/features/fiches/services/use-fiche-service';
import { DadegiFormFields, type DadegiFormFieldsHandle } from '../dadegi-form/dadegi-form-fields';
import { EntrySheetFrame, FormErrorBox, SubmitButton, TitleDot } from '../entry-sheet/entry-sheet-frame';
import { reloadAfterFicheChange, type FicheEntryReloads } from '../entry-sheet/entry-reloads';
import { useEntrySubmit } from '../entry-sheet/use-entry-submit';
import { showGroupAllocationsSheet } from '../group-allocations/show-group-allocations-sheet';
import { dadegiSplitTotal } from './add-dadegi-split';

export interface AddDadegiSheetProps {
  readonly ficheId: number;
  readonly fiche: FicheDetail;
  /**
   * Null means a new dadegi; otherwise this one is edited, and its id addresses the update.
   */
  readonly initialDadegi: DadegiItem | null;
  readonly reloads: FicheEntryReloads;
  readonly close: ModalClose<boolean>;
}

/** Adds a dadegi to a saved fiche or edits one; a grouped fiche's accounts share out the new total first. */
export function AddDadegiSheet({ ficheId, fiche, initialDadegi, reloads, close }: AddDadegiSheetProps) {
  const ficheService = useFicheService();
  const { ledgerChangesProvider } = useFichesServices();
  const form = useRef<DadegiFormFieldsHandle>(null);
  const { isSubmitting, formError, submit } = useEntrySubmit();
  const editing = initialDadegi !== null;

  const save = () =>
    submit(async ({ isShown, startRequest }) => {
      blurActiveField();
      const draft = form.current?.validateAndBuildDraft() ?? null;
      if (draft === null) return;
      const body: DadegiRequestBody = draft.toJson();
      // Null when no split is needed. Otherwise it is the group's whole new total, not the
      // difference: a new dadegi of 200,000 toman gives the old group total plus 200,000.
      const splitTotal = dadegiSplitTotal(fiche, draft.amount, initialDadegi);
      if (splitTotal !== null) {
        const allocations = await showGroupAllocationsSheet({ title: 'تخصیص مبلغ جدید بین حساب‌های فیش گروهی', fiche, newTotal: splitTotal });
        // Null means the split was cancelled. The sheet itself may also have gone while the split
        // was open, and then the save is dropped before anything is sent.
        if (allocations === null || !isShown()) return;
        // Besides travelling with the request, this field decides below whether the change is
        // reported as an allocation or a plain dadegi change.
        body.group_allocations = allocations;
      }
      // Reached only once the body is final, after validation and any split.
      startRequest();
      // Creating is addressed by the fiche's id, updating by the dadegi's own. If either call
      // throws, the reload and the close below are skipped.
      if (initialDadegi === null) await ficheService.createDadegi(ficheId, body);
      else await ficheService.updateDadegi(initialDadegi.id, body);
      // The fiche's total moved, and with it whether it is overpaid.
      await reloadAfterFicheChange(reloads, ledgerChangesProvider, body.group_allocations === undefined ? 'dadegi' : 'allocation');
      // The sheet may have been dismissed during the request or the reload. The save stands in
      // that case, and only the close is left out.
      if (isShown()) close(true);
    });

  const footer = (
    <Box sx={{ p: '12px 16px', borderTop: `1px solid ${AppColors.border}` }}>
      <SubmitButton label={editing ? 'ذخیره تغییرات' : 'ثبت دادگی'} busy={isSubmitting} onTap={() => void save()} sx={{ width: '100%', bgcolor: AppColors.green }} />
    </Box>
  );

  return (
    <EntrySheetFrame
      title={editing ? 'ویرایش دادگی' : 'ثبت دادگی جدید'}
      mark={<TitleDot color={AppColors.green} />}
      onClose={() => close(null)}
      maxHeightPercent={88}
      footer={footer}
    >
      <DadegiFormFields ref={form} initialDadegi={initialDadegi} />
      {formError !== null && <FormErrorBox message={formError} />}
    </EntrySheetFrame>
  );
}
