/*
 * Loads the whole catalogue once, filters it by the selected tab, and runs the create, edit and
 * delete flows around it. The screen owns which tab is open, whether the form is showing, which
 * item is being edited and whether a save is running; the form and item cards just display that
 * and call back. A null `editing` means the form creates a new item. After each successful write
 * the shared query is marked stale, and the refetched data updates the list and the tab counts.
 */
import { Box, ButtonBase, CircularProgress, IconButton, Typography } from '@mui/material';
import AddRounded from '@mui/icons-material/AddRounded';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { requestFailureText } from '@/core/network/failure-text';
import { isSessionEnded } from '@/core/network/session-ended';
import { useMountedRef } from '@/core/state';
import { AppColors } from '@/core/theme/app-colors';
import { toFa } from '@/core/utils/formatters';
import { showConfirmDialog } from '@/core/widgets/confirm-dialog';
import { errorViewMessage } from '@/core/widgets/error-view';
import { showSnackBar } from '@/core/widgets/snack-bar';
import { dadegiCatalogQueryKey, dadegiCatalogQueryOptions, useDadegiCatalogService, type DadegiCatalogItem } from '@/features/fiches';
import { AdminPageBody, AdminPageHeader } from '@/features/profile/widgets/admin-page-header';
import {
  CATALOG_DELETE_FAILED_TEXT,
  CATALOG_ITEM_ADDED_TEXT,
  CATALOG_ITEM_DELETED_TEXT,
  CATALOG_ITEM_UPDATED_TEXT,
  CATALOG_SAVE_FAILED_TEXT,
  CATALOG_TABS,
  buildCatalogBody,
  catalogFormFields,
  catalogTabCounts,
  type CatalogEditing,
} from './dadegi-catalog';
import { CatalogFormCard } from './dadegi-catalog-form-card';
import { CATALOG_ICONS, CatalogEmptyCard, CatalogItemCard } from './dadegi-catalog-item-card';
import { useCatalogForm } from './use-catalog-form';

const BullionIcon = CATALOG_ICONS.bullion_parsian;

/**
 * Expects one count per entry of CATALOG_TABS, in the same order, because label and count are
 * matched by index. A selection is reported as that index too.
 */
function CatalogTabs({ selected, counts, onSelect }: { selected: number; counts: readonly number[]; onSelect: (index: number) => void }) {
  return (
    <Box role="tablist" aria-label="دسته کاتالوگ" sx={{ display: 'flex', gap: '6px', p: '5px', bgcolor: AppColors.white, border: `1px solid ${AppColors.border}`, borderRadius: '16px' }}>
      {CATALOG_TABS.map((tab, index) => {
        const isSelected = index === selected;
        const Icon = CATALOG_ICONS[tab.category];
        return (
          <ButtonBase
            key={tab.category}
            role="tab"
            aria-selected={isSelected}
            onClick={() => onSelect(index)}
            sx={{
              flex: '1 1 0',
              minWidth: 0,
              flexDirection: 'column',
              gap: '2px',
              py: '8px',
              px: '4px',
              borderRadius: '12px',
              bgcolor: isSelected ? AppColors.navy : 'transparent',
              transition: 'background-color 180ms ease',
            }}
          >
            <Icon sx={{ fontSize: 20, color: isSelected ? AppColors.gold : AppColors.mutedText, transition: 'color 180ms ease' }} />
            <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '3px', maxWidth: '100%', minWidth: 0 }}>
              <Typography noWrap sx={{ fontSize: 12.5, fontWeight: 800, color: isSelected ? AppColors.white : AppColors.navy, minWidth: 0 }}>
                {tab.label}
              </Typography>
              <Typography sx={{ fontSize: 11.5, fontWeight: 700, color: isSelected ? AppColors.gold : AppColors.mutedText, flexShrink: 0 }}>
                ({toFa(String(counts[index]))})
              </Typography>
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}

export interface DadegiCatalogScreenProps {
  /** Closes the screen; the browser's back step when not given. */
  readonly onBack?: () => void;
}

/**
 * The shop's dadegi catalogue in four category tabs, with an inline form for
 * new and edited items. Every change reloads the catalogue for the whole run,
 * so the dadegi form offers it at once. Its openers offer it only with
 * "dadegi_catalog.manage"; the screen checks nothing.
 */
export function DadegiCatalogScreen({ onBack }: DadegiCatalogScreenProps) {
  const catalogService = useDadegiCatalogService();
  const queryClient = useQueryClient();
  const mounted = useMountedRef();
  // The options come from the fiches feature, so this screen shares its cache entry with the other
  // users of the catalogue.
  const catalog = useQuery(dadegiCatalogQueryOptions(catalogService));
  const form = useCatalogForm();
  const [tabIndex, setTabIndex] = useState(0);
  const [formOpen, setFormOpen] = useState(false);
  // Holds the item together with the field values the form was filled with, because
  // `buildCatalogBody` receives both when an edit is submitted.
  const [editing, setEditing] = useState<CatalogEditing | null>(null);
  const [saving, setSaving] = useState(false);
  const [formError, setFormError] = useState<string | null>(null);
  // An index outside the list falls back to the first tab, so `tab` is always defined below.
  const tab = CATALOG_TABS[tabIndex] ?? CATALOG_TABS[0];

  // Fills the form from an item, or with the tab's starting values when the item is null, and
  // returns what it filled in. `forTab` exists for `selectTab`, which has to fill for the next tab
  // while `tab` still holds the old one.
  const fillFor = (item: DadegiCatalogItem | null, forTab = tab) => {
    const filled = catalogFormFields(item, forTab);
    form.fill(filled);
    setFormError(null);
    return filled;
  };

  const openCreateForm = () => {
    setFormOpen(true);
    setEditing(null);
    fillFor(null);
  };

  // The values returned by `fillFor` are stored beside the item, so the later submit can still see
  // what the form started from.
  const openEditForm = (item: DadegiCatalogItem) => {
    setFormOpen(true);
    setEditing({ item, filled: fillFor(item) });
  };

  // Hides the form and drops the edit and its error. The field texts stay in `form`, which does no
  // harm because both ways of opening the form refill it.
  const closeForm = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    setFormOpen(false);
    setEditing(null);
    setFormError(null);
  };

  const selectTab = (index: number) => {
    const next = CATALOG_TABS[index];
    // A tap on the tab already open does nothing, which keeps the text typed so far.
    if (index === tabIndex || next === undefined) return;
    setTabIndex(index);
    setFormError(null);
    // An item belongs to one category, so an open form cannot go on editing it under another tab;
    // it becomes a create form filled for `next`. A closed form stays closed.
    if (formOpen) {
      setEditing(null);
      fillFor(null, next);
    }
  };

  // The header button closes a create form but turns an edit form into a create form. Its
  // `aria-label` uses the same condition and must change along with it.
  const onAddTap = () => {
    if (formOpen && editing === null) closeForm();
    else openCreateForm();
  };

  // The refetch is not awaited, so callers go on to close the form or show their message while the
  // list is still reloading.
  const invalidateCatalog = () => void queryClient.invalidateQueries({ queryKey: dadegiCatalogQueryKey() });

  // Validates first: when `buildCatalogBody` returns an error, it is shown in the form and no
  // request is sent. Otherwise the item is created or updated; success closes the form, while a
  // failure leaves it open with its text and the reason.
  const submitForm = async () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const result = buildCatalogBody(tab, form.fields, editing);
    if ('error' in result) {
      setFormError(result.error);
      return;
    }
    // The value stays fixed across the awaits. If the user closes the form or changes tab
    // meanwhile, the finished request still gets the message that fits it, added or updated.
    const editedAtStart = editing;
    setSaving(true);
    setFormError(null);
    try {
      if (editedAtStart === null) await catalogService.createCatalogItem(result.body);
      else await catalogService.updateCatalogItem(editedAtStart.item.id, result.body);
      // Comes before the mounted check because the cache outlives the screen: someone who leaves
      // during the save must still find the new data elsewhere.
      invalidateCatalog();
      if (!mounted.current) return;
      setSaving(false);
      setFormOpen(false);
      setEditing(null);
      showSnackBar(editedAtStart === null ? CATALOG_ITEM_ADDED_TEXT : CATALOG_ITEM_UPDATED_TEXT, { durationMs: 4000, hideCurrent: false });
    } catch (failure) {
      // An ended session gets no message of its own here.
      if (isSessionEnded(failure)) return;
      const text = requestFailureText(failure, 'Catalogue save', CATALOG_SAVE_FAILED_TEXT);
      if (!mounted.current) return;
      setSaving(false);
      setFormError(text);
    }
  };

  // Asks first and sends nothing without a yes. The list is not changed ahead of the answer, so a
  // failed delete leaves the card in place and a snack bar gives the reason.
  const deleteItem = async (item: DadegiCatalogItem) => {
    const confirmed = await showConfirmDialog({
      title: 'حذف آیتم کاتالوگ',
      message: `آیا از حذف «${item.name}» اطمینان دارید؟`,
      cancelLabel: 'انصراف',
      confirmLabel: 'حذف',
      destructive: true,
    });
    if (!confirmed) return;
    try {
      await catalogService.deleteCatalogItem(item.id);
      // As with saving, the shared data is refreshed even if the screen has closed; just the
      // message depends on it still being mounted.
      invalidateCatalog();
      if (mounted.current) showSnackBar(CATALOG_ITEM_DELETED_TEXT, { durationMs: 4000, hideCurrent: false });
    } catch (failure) {
      if (isSessionEnded(failure)) return;
      const text = requestFailureText(failure, 'Catalogue delete', CATALOG_DELETE_FAILED_TEXT);
      if (mounted.current) showSnackBar(text, { durationMs: 4000, hideCurrent: false });
    }
  };

  let body;
  // The error is tested before the data because a failed refetch can leave older data in the
  // query; in that case the message takes the place of both list and form.
  if (catalog.isError) {
    body = (
      <Typography role="alert" sx={{ color: AppColors.red, fontWeight: 700, fontSize: 14, textAlign: 'center', py: '40px', lineHeight: 1.8 }}>
        {errorViewMessage(catalog.error)}
      </Typography>
    );
  } else if (catalog.data === undefined) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '48px' }}>
        <CircularProgress sx={{ color: AppColors.gold }} aria-label="در حال بارگذاری" />
      </Box>
    );
  } else {
    // All categories arrive in one response, so changing tabs filters what is already loaded and
    // needs no request.
    const items = catalog.data.filter((item) => item.category === tab.category);
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
        {formOpen && (
          <CatalogFormCard
            tab={tab}
            isEditing={editing !== null}
            form={form}
            saving={saving}
            error={formError}
            onSubmit={() => void submitForm()}
            onClose={closeForm}
          />
        )}
        {items.length === 0 ? (
          <CatalogEmptyCard tab={tab} formOpen={formOpen} onAdd={openCreateForm} />
        ) : (
          <Box component="ul" aria-label={tab.label} sx={{ m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '10px' }}>
            {items.map((item) => (
              <CatalogItemCard key={item.id} item={item} tab={tab} onEdit={() => openEditForm(item)} onDelete={() => void deleteItem(item)} />
            ))}
          </Box>
        )}
      </Box>
    );
  }

  // The header and tabs stay outside `body`, so they remain usable while the catalogue loads or
  // after it fails. `catalogTabCounts` is therefore also called with undefined data.
  return (
    <AdminPageBody>
      <AdminPageHeader
        title="مدیریت دسته‌بندی‌های دادگی"
        icon={<BullionIcon sx={{ color: AppColors.gold }} aria-hidden />}
        onBack={onBack ?? (() => window.history.back())}
        action={
          <IconButton
            aria-label={formOpen && editing === null ? 'بستن فرم افزودن' : 'افزودن آیتم'}
            onClick={onAddTap}
            sx={{ width: 40, height: 40, bgcolor: AppColors.navy, color: AppColors.gold, '&:hover': { bgcolor: AppColors.navy } }}
          >
            <AddRounded />
          </IconButton>
        }
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
        <CatalogTabs selected={tabIndex} counts={catalogTabCounts(catalog.data)} onSelect={selectTab} />
        {body}
      </Box>
    </AdminPageBody>
  );
}
