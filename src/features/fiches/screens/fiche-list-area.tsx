import { css } from '@emotion/react';
import { Box, CircularProgress } from '@mui/material';
import type { ReactNode } from 'react';
import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import { AppColors } from '@/core/theme/app-colors';
import { staticClassName } from '@/core/theme/style-cache';
import { ErrorView } from '@/core/widgets/error-view';
import type { FicheListItem } from '@/features/fiches/models/fiche-list-item';
import type { FichesState } from '@/features/fiches/providers/fiches-state';
import { FicheCard } from '@/features/fiches/widgets/fiche-card';
import type { GroupJoinRule } from '@/features/fiches/widgets/fiche-card-layout';
import { listAreaViewFor } from './home-list-area';
import { swipePageStep } from './swipe-paging';
import { useHorizontalSwipe } from './use-horizontal-swipe';
import { useReloadErrorSnackBar } from './use-reload-error-snack-bar';

// A slot of the list: a plain element, styled once, as the page draws up to 15 of them.
const slotClass = staticClassName(css({ minHeight: 0 }));

export interface FicheListAreaProps {
  readonly state: FichesState;
  /** Slots of the page: rows beyond them are not shown. */
  readonly slotCount: number;
  /** Equal slots that fill the area (phone), or rows of this height in a scrolling area. */
  readonly rowHeight?: number;
  readonly onOpen: (item: FicheListItem) => void;
  readonly onPin: (item: FicheListItem) => void;
  readonly onRetry: () => void;
  readonly onNextPage: () => void;
  readonly onPreviousPage: () => void;
  /** Which neighbours a row is drawn joined to; accounts of one grouped fiche by default. */
  readonly joins?: GroupJoinRule;
  /** What an empty list shows instead of the ledger's text. */
  readonly emptyContent?: ReactNode;
}

/**
 * One page of a fiche list in slots that keep their height whatever the page
 * holds, turned by a horizontal swipe; a load over shown rows lays a
 * translucent layer over them that takes no touches; its failure is told in a
 * snack bar.
 */
export function FicheListArea({
  state,
  slotCount,
  rowHeight,
  onOpen,
  onPin,
  onRetry,
  onNextPage,
  onPreviousPage,
  joins,
  emptyContent,
}: FicheListAreaProps) {
  const swipe = useHorizontalSwipe((velocityX) => {
    const step = swipePageStep(velocityX);
    if (step === 1) onNextPage();
    else if (step === -1) onPreviousPage();
  });
  const view = listAreaViewFor(state, slotCount, joins);
  useReloadErrorSnackBar(state);
  return (
    <Box
      {...swipe}
      data-testid="fiche-list-area"
      sx={{ position: 'relative', height: '100%', minHeight: 0, touchAction: 'pan-y', userSelect: 'none', overflowY: rowHeight ? 'auto' : 'hidden' }}
    >
      {view.kind === 'spinner' && (
        <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
          <CircularProgress size={30} sx={{ color: AppColors.gold }} aria-label="در حال بارگذاری" />
        </Box>
      )}
      {view.kind === 'error' && (
        <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
          <ErrorView message={view.message} onRetry={onRetry} />
        </Box>
      )}
      {view.kind === 'empty' && emptyContent}
      {view.kind === 'empty' && emptyContent === undefined && (
        <Box
          role="status"
          sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '10px', px: '24px' }}
        >
          <SearchOffRounded aria-hidden sx={{ fontSize: 44, color: AppColors.gold }} />
          <Box sx={{ fontSize: 14, fontWeight: 600, color: AppColors.mutedText, textAlign: 'center' }}>{view.text}</Box>
        </Box>
      )}
      {view.kind === 'rows' && (
        <>
          <Box
            role="list"
            aria-busy={view.loadingOver}
            sx={{
              display: 'grid',
              // Rows never widen the list: their text is cut or scaled down instead.
              gridTemplateColumns: 'minmax(0, 1fr)',
              gridTemplateRows: rowHeight ? `repeat(${slotCount}, ${rowHeight}px)` : `repeat(${slotCount}, minmax(0, 1fr))`,
              height: rowHeight ? 'auto' : '100%',
            }}
          >
            {Array.from({ length: slotCount }, (_, slot) => {
              const row = view.rows[slot];
              return (
                <div
                  key={row ? `fiche-${row.item.id}` : `empty-${slot}`}
                  className={slotClass}
                  role={row ? 'listitem' : undefined}
                  aria-hidden={row ? undefined : true}
                >
                  {row && (
                    <FicheCard
                      item={row.item}
                      joinsPrevious={row.joinsPrevious}
                      joinsNext={row.joinsNext}
                      isSelected={false}
                      onTap={() => onOpen(row.item)}
                      onPinTap={() => onPin(row.item)}
                    />
                  )}
                </div>
              );
            })}
          </Box>
          {view.loadingOver && (
            <Box
              data-testid="list-loading-layer"
              sx={{
                position: 'absolute',
                inset: 0,
                bgcolor: 'rgba(245, 241, 232, 0.45)',
                display: 'grid',
                placeItems: 'center',
                pointerEvents: 'none',
              }}
            >
              <CircularProgress size={22} sx={{ color: AppColors.gold }} aria-label="در حال بارگذاری" />
            </Box>
          )}
        </>
      )}
    </Box>
  );
}
