/*
 * Shows the two alert lists on tabs, with a header that refreshes or closes the sheet.
 * `useAlertsView` supplies both queries, the selected tab and the conversions; the sheet passes
 * the chosen query to `AlertListContent`, which decides between spinner, error, empty text and
 * rows. Taps travel back up through the row callbacks, either to a conversion or to the closing of
 * the sheet with a fiche id handed over. Both tab labels read their query whichever tab is
 * selected, and count 0 while a list has no data.
 */
import { Box, Button, IconButton, Tooltip, Typography } from '@mui/material';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import NotificationImportantRounded from '@mui/icons-material/NotificationImportantRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import type { QueryKey } from '@tanstack/react-query';
import { AppColors } from '@/core/theme/app-colors';
import { toFa } from '@/core/utils/formatters';
import { useIsDesktopViewport } from '@/core/widgets/adaptive-modal';
import { useModalClose } from '@/core/widgets/modal-host';
import { SheetDragHandle } from '@/core/widgets/sheet-drag-handle';
import { negativeBalanceFichesQueryKey, pendingPromisesQueryKey } from '@/features/alerts/providers/alerts-queries';
import { AlertListContent, refreshAllAlerts } from './alert-list-content';
import { AlertTab } from './alert-tab';
import { NegativeBalanceRow, PendingPromiseRow } from './alert-rows';
import { useAlertsView } from './use-alerts-view';

const LIGHT_AMBER = AppColors.amberTint;

/** The alerts: pending deposit promises and overpaid fiches. Opening a fiche closes the sheet first, then hands its id over. */
export function AlertsSheet({ onOpenFiche }: { onOpenFiche: (ficheId: number) => void }) {
  // Called without an argument in both places. The close button wraps it in an arrow function so
  // that the click event is not passed along.
  const close = useModalClose<never>();
  // `selectedTab` is 0 for the pending promises; any other value shows the overpaid fiches.
  // `conversions` is asked by alert id, so one converting row does not disable the others.
  const { queryClient, canConvert, pending, negative, selectedTab, setSelectedTab, conversions } = useAlertsView({ toastMs: 2000 });
  // Affects only the top edge here: a drag handle on narrow screens, and in its place a 16-pixel
  // gap on desktop.
  const isDialog = useIsDesktopViewport();

  // Invalidating is enough to send the request, because the open sheet is an active reader of both
  // lists. The promise is dropped with `void`, since the outcome reaches the screen through the
  // query. The error view's retry passes one list's key, so the other list is left alone.
  const reload = (queryKey: QueryKey) => void queryClient.invalidateQueries({ queryKey });
  // Wider than `reload`: it covers every query under the alerts key, including the summary, which
  // is only marked as outdated when nothing is reading it.
  const refreshAll = () => refreshAllAlerts(queryClient);
  const openFicheAndClose = (ficheId: number) => {
    // An id of 0 or below names no fiche, so the tap does nothing and the sheet stays open. With 0
    // the function ends here; with 12 the sheet closes and 12 is handed over.
    if (ficheId <= 0) return;
    close();
    onOpenFiche(ficheId);
  };

  return (
    <Box sx={{ height: '85vh', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      {isDialog ? <Box sx={{ height: 16, flexShrink: 0 }} /> : <SheetDragHandle />}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', px: '16px', pb: '12px', flexShrink: 0 }}>
        <Box sx={{ width: 38, height: 38, borderRadius: '12px', bgcolor: LIGHT_AMBER, display: 'grid', placeItems: 'center' }}>
          <NotificationImportantRounded sx={{ color: AppColors.amber, fontSize: 22 }} />
        </Box>
        <Typography component="h2" sx={{ flex: '1 1 auto', fontSize: 16, fontWeight: 800, color: AppColors.navy }}>
          هشدارها و پیگیری‌ها
        </Typography>
        <Tooltip title="به‌روزرسانی">
          <IconButton aria-label="به‌روزرسانی" onClick={refreshAll} sx={{ color: AppColors.navy }}>
            <RefreshRounded />
          </IconButton>
        </Tooltip>
        <IconButton aria-label="بستن" onClick={() => close()} sx={{ color: AppColors.mutedText }}>
          <CloseRounded />
        </IconButton>
      </Box>
      <Box role="tablist" sx={{ display: 'flex', gap: '8px', px: '16px', pb: '12px', flexShrink: 0 }}>
        <AlertTab
          label={`قرارهای واریزی (${toFa(String(pending.data?.length ?? 0))})`}
          fill={AppColors.amber}
          height={38}
          outlined
          selected={selectedTab === 0}
          onTap={() => setSelectedTab(0)}
        />
        <AlertTab
          label={`موجودی منفی (${toFa(String(negative.data?.length ?? 0))})`}
          fill={AppColors.rose}
          height={38}
          outlined
          selected={selectedTab === 1}
          onTap={() => setSelectedTab(1)}
        />
      </Box>
      <Box role="tabpanel" sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', px: '16px', pb: '16px' }}>
        {selectedTab === 0 ? (
          <AlertListContent
            query={pending}
            gap={8}
            empty={<EmptyAlerts text="هیچ قرار واریزی در انتظاری وجود ندارد." />}
            failed={(text) => <ErrorPlaceholder text={text} onRetry={() => reload(pendingPromisesQueryKey())} />}
            row={(alert) => (
              <PendingPromiseRow
                key={alert.id}
                alert={alert}
                canConvert={canConvert}
                isConverting={conversions.isConverting(alert.id)}
                onOpen={() => openFicheAndClose(alert.ficheId)}
                onConvert={() => conversions.convert(alert.id)}
              />
            )}
          />
        ) : (
          <AlertListContent
            query={negative}
            gap={8}
            empty={<EmptyAlerts text="هیچ فیش با موجودی منفی وجود ندارد." />}
            failed={(text) => <ErrorPlaceholder text={text} onRetry={() => reload(negativeBalanceFichesQueryKey())} />}
            row={(fiche) => <NegativeBalanceRow key={fiche.id} fiche={fiche} onOpen={() => openFicheAndClose(fiche.id)} />}
          />
        )}
      </Box>
    </Box>
  );
}

/**
 * Takes the place of a loaded list with no rows. Its full height lets it centre in the tab panel,
 * and the icon is hidden from screen readers because the text already says everything.
 */
function EmptyAlerts({ text }: { text: string }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '10px' }}>
      <CheckCircleRounded sx={{ fontSize: 48, color: AppColors.green }} aria-hidden />
      <Typography sx={{ fontSize: 14, color: AppColors.mutedText, textAlign: 'center' }}>{text}</Typography>
    </Box>
  );
}

/**
 * Stands in for a list whose load failed. The `alert` role has screen readers announce the text
 * when it appears. `onRetry` comes from the tab that draws it and reloads that tab's list only;
 * the header's refresh remains the way to reload everything.
 */
function ErrorPlaceholder({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <Box
      role="alert"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '12px' }}
    >
      <Typography sx={{ fontSize: 14, fontWeight: 600, lineHeight: 1.8, color: AppColors.red, textAlign: 'center' }}>{text}</Typography>
      <Button
        variant="outlined"
        onClick={onRetry}
        sx={{ width: 130, height: 38, borderColor: AppColors.navy, color: AppColors.navy, fontWeight: 700 }}
      >
        تلاش مجدد
      </Button>
    </Box>
  );
}

/**
 * `React.lazy` takes its component from a module's default export; the named export serves direct
 * imports.
 */
export default AlertsSheet;
