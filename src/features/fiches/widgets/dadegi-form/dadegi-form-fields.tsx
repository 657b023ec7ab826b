/*
 * Draws the dadegi form around one DadegiFormFieldsState object, which holds the chosen category,
 * the systemic flag, the field texts and the last refusal. Taps and edits call methods on that
 * object, and its version number tells React when to draw again. A parent reaches the same object
 * through the ref, so a draft is built from what the form shows. The catalogue lives in the query
 * cache, and the state looks it up there when it needs it.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { memo, useImperativeHandle, useState, useSyncExternalStore, type Ref } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import type { DadegiCatalogItem } from '@/features/fiches/models/dadegi-catalog-item';
import type { DadegiItem } from '@/features/fiches/models/dadegi-item';
import { dadegiCatalogQueryKey, dadegiCatalogQueryOptions } from '@/features/fiches/providers/fiches-queries';
import { useDadegiCatalogService } from '@/features/fiches/services/use-lookup-owners';
import { DADEGI_CATEGORIES, dadegiCategoryMetaFor, type DadegiCategoryMeta } from './dadegi-categories';
import { DadegiCategoryFields } from './dadegi-category-fields';
import { DadegiCategoryIcon } from './dadegi-category-icon';
import { DadegiFormFieldsState } from './dadegi-form-fields-state';
import { SwitchHalf } from '../entry-sheet/entry-fields';
import { FormErrorBox } from '../entry-sheet/entry-sheet-frame';
import { ACCENT_GREEN } from './dadegi-form-inputs';

/** What the sheets that embed the form call on it. */
export type DadegiFormFieldsHandle = Pick<DadegiFormFieldsState, 'validateAndBuildDraft' | 'resetForm' | 'loadFromDraft'>;

/**
 * Selection is told by aria-pressed as well as by colour. Labels over 8 characters get the smaller
 * type: 'شمش و پارسیان' has 13 and is set at 10, 'سکه' has 3 and is set at 11.5.
 */
function CategoryTile({ meta, selected, onTap }: { meta: DadegiCategoryMeta; selected: boolean; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      sx={{
        flexDirection: 'column',
        gap: '3px',
        py: '8px',
        px: '4px',
        minWidth: 0,
        borderRadius: '12px',
        border: `1px solid ${selected ? ACCENT_GREEN : AppColors.border}`,
        bgcolor: selected ? ACCENT_GREEN : AppColors.cream,
        color: selected ? AppColors.white : AppColors.navy,
        transition: 'background-color 160ms, color 160ms, border-color 160ms',
        fontFamily: 'inherit',
      }}
    >
      <DadegiCategoryIcon categoryKey={meta.key} sx={{ fontSize: 20 }} />
      {/* Long names shrink so the row of four keeps them whole. */}
      <Typography noWrap sx={{ fontSize: meta.label.length > 8 ? 10 : 11.5, fontWeight: 700, maxWidth: '100%' }}>
        {meta.label}
      </Typography>
    </ButtonBase>
  );
}

/**
 * One shared array, so lookups made before the catalogue has loaded get the same reference instead
 * of a new list each time.
 */
const EMPTY: readonly DadegiCatalogItem[] = [];

interface DadegiFormFieldsProps {
  /**
   * Read once, when the form mounts. Passing another dadegi to a mounted form changes nothing,
   * because the state is already built.
   */
  readonly initialDadegi?: DadegiItem | null;
  /**
   * Arrives as an ordinary prop, without forwardRef.
   */
  readonly ref?: Ref<DadegiFormFieldsHandle>;
}

/**
 * The form of one dadegi: category grid, systemic switch, the category's
 * fields with their calculators, and the refusal of the last draft request.
 * It draws again only for its own state: the sheet around it changes often.
 */
export const DadegiFormFields = memo(function DadegiFormFields({ initialDadegi = null, ref }: DadegiFormFieldsProps) {
  const catalogService = useDadegiCatalogService();
  // Also used by the state's catalogue lookup below, so the query and the lookup must share one
  // client and one key.
  const queryClient = useQueryClient();
  // Watched, so the form follows the catalogue; read afresh when a draft is built.
  useQuery(dadegiCatalogQueryOptions(catalogService));
  // The initializer runs once per mounted form and the setter is dropped, so the object keeps its
  // identity for the form's whole life. Building it in the render body would lose the typed text
  // on every redraw.
  const [state] = useState(
    () =>
      new DadegiFormFieldsState({
        dadegi: initialDadegi,
        // A function, not a list: the state is built before the catalogue may have arrived, and a
        // list captured here would stay empty. getQueryData neither fetches nor subscribes; the
        // useQuery above does both.
        catalogItems: () => queryClient.getQueryData<DadegiCatalogItem[]>(dadegiCatalogQueryKey()) ?? EMPTY,
      }),
  );
  // The state is changed in place, so its own reference never differs between renders. React
  // compares the version instead, and a change that leaves the version as it was is not drawn.
  // `subscribe` is passed detached, so it has to work without its receiver and stay the same
  // function, or React would subscribe anew on each render.
  useSyncExternalStore(state.subscribe, () => state.version);
  // Hands out the state object itself; only the handle's type narrows it to three methods. Calls
  // through the ref therefore act on the live form, and their changes redraw it through the
  // subscription above.
  useImperativeHandle(ref, () => state, [state]);

  // Decides whether the systemic switch is drawn at all for the chosen category.
  const meta = dadegiCategoryMetaFor(state.selectedCategory);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }} data-testid="dadegi-form">
      <Box role="group" aria-label="نوع دادگی" sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gap: '6px' }}>
        {DADEGI_CATEGORIES.map((category) => (
          <CategoryTile
            key={category.key}
            meta={category}
            selected={category.key === state.selectedCategory}
            onTap={() => state.selectCategory(category.key)}
          />
        ))}
      </Box>
      {meta.supportsSystemic && (
        <Box sx={{ display: 'flex', p: '3px', gap: '3px', borderRadius: '12px', bgcolor: AppColors.cream, border: `1px solid ${AppColors.border}` }}>
          <SwitchHalf label="غیرسیستمی (تحویل فیزیکی)" selected={!state.isSystemic} color={ACCENT_GREEN} height={34} onTap={() => state.setSystemic(false)} />
          <SwitchHalf label="سیستمی (ثبت‌شده قبلی)" selected={state.isSystemic} color={ACCENT_GREEN} height={34} onTap={() => state.setSystemic(true)} />
        </Box>
      )}
      <DadegiCategoryFields state={state} />
      {state.formError !== null && <FormErrorBox message={state.formError} />}
    </Box>
  );
});
