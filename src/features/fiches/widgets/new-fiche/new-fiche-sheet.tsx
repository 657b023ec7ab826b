/*
 * Draws the sheet that creates or edits a fiche, on top of a notifier that holds the whole form.
 * User input goes from the sections and cards to the notifier's methods, and each state change
 * draws the sheet again with fresh totals. The bank list comes from a query and serves both the
 * picker and the cards that still wait for their bank. Dialogs and closing are handled here,
 * because the notifier only reports results: a save closes the sheet with true, a dismissal with
 * null.
 */
import { Box, Button, Typography } from '@mui/material';
import AddRounded from '@mui/icons-material/AddRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { blurActiveField } from '@/core/platform/focus';
import { useNotifierState } from '@/core/state/use-notifier-state';
import { AppColors } from '@/core/theme/app-colors';
import { formatMoney, toFa } from '@/core/utils/formatters';
import { todayIsoDate } from '@/core/widgets/jalali-date-picker';
import { useAfterFirstDraw } from '@/core/widgets/use-after-first-draw';
import type { ModalClose } from '@/core/widgets/modal-host';
import { showNoticeDialog } from '@/core/widgets/notice-dialog';
import type { FicheDetail } from '@/features/fiches/models/fiche-detail';
import { banksQueryOptions } from '@/features/fiches/providers/fiches-queries';
import { useFichesServices } from '@/features/fiches/providers/fiches-services';
import { useFicheService } from '@/features/fiches/services/use-fiche-service';
import type { DadegiFormFieldsHandle } from '../dadegi-form/dadegi-form-fields';
import { EntrySheetFrame, FormErrorBox, SubmitButton } from '../entry-sheet/entry-sheet-frame';
import type { FicheEntryReloads } from '../entry-sheet/entry-reloads';
import { CustomerSection } from './customer-section';
import { DadegiListSection } from './dadegi-list-section';
import { DestinationAccountCard } from './destination-account-card';
import { grandTotal, newFicheSheetTitle, singleAccountTotal } from './new-fiche-body';
import { NewFicheSheetNotifier } from './new-fiche-sheet-notifier';
import { SectionTitle } from './section-title';
import { pickDestinationBank } from './simple-bank-picker-sheet';

export interface NewFicheSheetProps {
  readonly initialFiche: FicheDetail | null;
  /**
   * Used after an edit only; a new fiche just announces the ledger change.
   */
  readonly reloads: FicheEntryReloads;
  /**
   * The value given here settles the promise of the opener.
   */
  readonly close: ModalClose<boolean>;
}

// Holds the sheet at its full height until the sections below the customer's are drawn.
const pendingSectionsSx = { minHeight: '100dvh' } as const;

/** Creates a fiche, or edits one (a grouped fiche as a whole). */
export function NewFicheSheet({ initialFiche, reloads, close }: NewFicheSheetProps) {
  const ficheService = useFicheService();
  const { ledgerChangesProvider } = useFichesServices();
  // The initializer runs once per mount, so later changes of the props do not reach the notifier.
  // The date is fixed here too: a sheet left open past midnight keeps the day it was opened on.
  const [sheet] = useState(
    () =>
      new NewFicheSheetNotifier({
        ficheService,
        reloads,
        ledgerChanges: ledgerChangesProvider,
        initialFiche,
        today: todayIsoDate(),
      }),
  );
  const state = useNotifierState(sheet);
  // The handle through which the notifier reads and resets the embedded dadegi form; null while
  // that form is not mounted.
  const form = useRef<DadegiFormFieldsHandle>(null);
  // Undefined until the list has loaded; the picker then gets an empty list.
  const banks = useQuery(banksQueryOptions(ficheService)).data;
  // The header and the customer's fields first, the sections below them right after.
  const showsAllSections = useAfterFirstDraw();

  // The returned function becomes the effect's cleanup. On unmount it stops a waiting customer
  // search, and a save that ends later reports false.
  useEffect(() => sheet.attach(), [sheet]);
  // Filling in banks changes accountForms and so runs this effect again. It settles because the
  // second pass finds nothing to fill: a card waiting for bank 7 has it by then, and an id missing
  // from the list sets no state.
  useEffect(() => {
    if (banks !== undefined) sheet.resolvePendingBanks(banks);
  }, [banks, sheet, state.accountForms]);

  // The form plus the initial fiche, the same input the save is built from, so the totals shown
  // and the body sent start from equal data.
  const values = sheet.values;
  const single = singleAccountTotal(values);
  const count = state.accountForms.length;

  const pickBank = async (index: number) => {
    blurActiveField();
    // Null means the picker was left without a choice, and the card keeps the bank it had.
    const bank = await pickDestinationBank(banks ?? [], state.accountForms[index]?.selectedBank?.id ?? null);
    if (bank !== null) sheet.selectBank(index, bank);
  };

  const removeCard = async (index: number) => {
    // The last card stays without a message; only an account with payouts needs the explanation.
    if (sheet.removeAccountCard(index) !== 'blocked') return;
    await showNoticeDialog({
      title: 'امکان حذف حساب وجود ندارد',
      message: 'این حساب دارای واریزی است؛ ابتدا باید واریزی‌های آن حذف شوند.',
      buttonLabel: 'متوجه شدم',
    });
  };

  const save = async () => {
    blurActiveField();
    // False covers a failed check, a refusal and a second tap during a running save, and the sheet
    // then stays open with its input. It is also the answer when the sheet was dismissed
    // meanwhile, so close is not called twice.
    if (await sheet.submit()) close(true);
  };

  const footer = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', p: '12px 16px', bgcolor: AppColors.navy, color: AppColors.white }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 12, color: 'rgba(255, 255, 255, 0.75)' }}>{`تعداد حساب مقصد: ${toFa(String(count))} حساب`}</Typography>
        <Typography sx={{ fontSize: 14, fontWeight: 800, color: AppColors.gold }}>{`جمع کل: ${formatMoney(grandTotal(values))} تومان`}</Typography>
      </Box>
      <SubmitButton label={initialFiche === null ? 'ثبت فیش' : 'ذخیره تغییرات'} busy={state.isSubmitting} onTap={() => void save()} sx={{ bgcolor: AppColors.gold, color: AppColors.navy }} />
    </Box>
  );

  // Cards are keyed by the account's own key, not by position. With keys 1, 2 and 3, removing the
  // second leaves 1 and 3 at positions 1 and 2, and the third card keeps its own inputs. The
  // callbacks take the position instead, which is renewed on each draw.
  return (
    <EntrySheetFrame
      title={newFicheSheetTitle(initialFiche, count)}
      mark={<ReceiptLongRounded sx={{ color: AppColors.gold }} aria-hidden />}
      onClose={() => close(null)}
      maxHeightPercent={90}
      footer={footer}
    >
      {initialFiche !== null && initialFiche.groupAccounts.length > 1 && (
        <Typography sx={{ fontSize: 12.5, fontWeight: 700, color: AppColors.amber, bgcolor: 'rgba(217, 119, 6, 0.1)', borderRadius: '12px', p: '10px 12px' }}>
          این فیش بخشی از یک معامله چندحسابی است؛ تغییرات روی تمام فیش‌های این گروه اعمال می‌شود.
        </Typography>
      )}
      <CustomerSection sheet={sheet} state={state} />
      {showsAllSections ? (
        <>
          <DadegiListSection sheet={sheet} state={state} form={form} />
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
            <SectionTitle number="۳" title="حساب‌های بانکی مقصد" color={AppColors.gold} />
            {state.accountForms.map((account, index) => (
              <DestinationAccountCard
                key={account.key}
                position={index + 1}
                account={account}
                cardCount={count}
                singleAccountTotal={single}
                onEdit={(field, text) => sheet.editAccount(index, field, text)}
                onToggle={() => sheet.toggleAccountExpanded(index)}
                onRemove={() => void removeCard(index)}
                onPickBank={() => void pickBank(index)}
              />
            ))}
            <Button variant="outlined" startIcon={<AddRounded />} onClick={() => sheet.addAccountCard()} sx={{ color: AppColors.navy, borderColor: AppColors.gold, borderStyle: 'dashed', minHeight: 44, fontWeight: 700 }}>
              افزودن حساب بانکی مقصد دیگر
            </Button>
          </Box>
        </>
      ) : (
        <Box sx={pendingSectionsSx} />
      )}
      {state.formError !== null && <FormErrorBox message={state.formError} />}
    </EntrySheetFrame>
  );
}
