/*
 * Draws the wide layout's alerts section: a header, two tabs, a total for the chosen tab and its
 * list of cards. Data comes from `useAlertsView`, which watches both lists at once, so the two tab
 * counts fill whichever tab is open. `AlertListContent` gets the query of the open tab and picks
 * between the rows and the empty or failed text passed to it. Taps travel the other way: a row
 * calls a callback without arguments, and the panel adds the id before it calls
 * `conversions.convert` or `onOpenFiche`. The rows hold no state of their own, so the lock on a
 * promise being converted lives in `conversions`.
 */
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import NotificationImportantRounded from '@mui/icons-material/NotificationImportantRounded';
import PendingActionsRounded from '@mui/icons-material/PendingActionsRounded';
import PublishedWithChangesRounded from '@mui/icons-material/PublishedWithChangesRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import TrendingDownRounded from '@mui/icons-material/TrendingDownRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import { AppColors } from '@/core/theme/app-colors';
import { formatJalaliDate, formatMoney, toFa } from '@/core/utils/formatters';
import { BankLogo } from '@/core/widgets/bank-logo';
import { CircleIconButton } from '@/core/widgets/circle-icon-button';
import type { FicheListItem } from '@/features/fiches';
import type { PendingPromiseAlert } from '@/features/alerts/models/pending-promise-alert';
import { AlertListContent, refreshAllAlerts } from './alert-list-content';
import { AlertTab } from './alert-tab';
import { overpaidTotal, pendingPromisesTotal } from './alerts-totals';
import { overpaidAmountOf } from './overpaid-amount';
import { useAlertsView } from './use-alerts-view';
import { FittedNumber } from '@/core/widgets/fitted-number';

/**
 * The two light shades are for navy backgrounds: the summary card's total and the icon of a
 * selected tab. An unselected tab sits on white and takes the plain `AppColors.amber` or
 * `AppColors.rose` instead.
 */
const AMBER_BRIGHT = AppColors.amberBright;
const ROSE_LIGHT = AppColors.roseLight;
/**
 * Background of the small badge beside a pending customer's name, with `AppColors.amber` as its
 * text colour.
 */
const AMBER_TINT = AppColors.amberTint;

/**
 * The ellipsis needs all three properties together, and inside a flex row it also needs `minWidth:
 * 0` on the surrounding boxes. Without that, a long name would widen its box instead of being cut.
 * `as const` keeps the values as literals, so they still fit the `sx` types after spreading.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

export interface DesktopAlertsPanelProps {
  /** Back to the active ledger. */
  readonly onBack: () => void;
  /** A "مشاهده فیش" was chosen; the id is handed over as the alert names it. */
  readonly onOpenFiche: (ficheId: number) => void;
}

/**
 * Receives a finished total and only formats it, so the caller must sum the same list that it
 * counts in `subtitle`. The text side may shrink and wrap, while the amount has `flexShrink: 0`
 * and keeps its full width.
 */
function SummaryCard({ title, subtitle, total, totalColor }: { title: string; subtitle: string; total: number; totalColor: string }) {
  return (
    <Box
      data-testid="alerts-summary-card"
      sx={{ display: 'flex', alignItems: 'center', gap: '16px', p: '16px 18px', borderRadius: '16px', bgcolor: AppColors.navy, color: AppColors.white }}
    >
      <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
        <Typography sx={{ fontSize: 14.5, fontWeight: 800 }}>{title}</Typography>
        <Typography sx={{ fontSize: 12.5, mt: '4px', color: 'rgba(255, 255, 255, 0.72)' }}>{subtitle}</Typography>
      </Box>
      <Box sx={{ flexShrink: 0, textAlign: 'end' }}>
        <Typography sx={{ fontSize: 22, fontWeight: 900, color: totalColor, lineHeight: 1.3 }}>{formatMoney(total)}</Typography>
        <Typography sx={{ fontSize: 11.5, color: 'rgba(255, 255, 255, 0.72)' }}>تومان</Typography>
      </Box>
    </Box>
  );
}

/**
 * Shared by both kinds of row. It never shrinks, so a long name or a wide convert button takes
 * space from elsewhere in the row and not from this label.
 */
function ViewFicheButton({ onTap }: { onTap: () => void }) {
  return (
    <Button
      variant="outlined"
      onClick={onTap}
      startIcon={<VisibilityRounded />}
      sx={{ minWidth: 124, minHeight: 40, gap: '4px', flexShrink: 0, borderRadius: '11px', borderColor: AppColors.navy, color: AppColors.navy, fontWeight: 800 }}
    >
      مشاهده فیش
    </Button>
  );
}

/**
 * Base look of both cards, stacked in a column. `NegativeRow` spreads it first and then sets
 * `flexDirection`, `alignItems` and `gap`; spread last, the column layout would win again.
 */
const cardSx = (borderColor: string) =>
  ({ bgcolor: AppColors.white, border: `1px solid ${borderColor}`, borderRadius: '16px', p: '14px', display: 'flex', flexDirection: 'column', gap: '12px' }) as const;

/**
 * One promise as a card. The lock comes in from outside, because it must outlast the request: it
 * ends once the pending list has arrived again, or at once after a failure. A converted promise
 * has then normally left the list, while one that was turned back into a promise stays and can be
 * tapped again.
 */
function PendingRow({
  alert,
  canConvert,
  isConverting,
  onConvert,
  onOpen,
}: {
  alert: PendingPromiseAlert;
  /**
   * Comes from the `payout.convert_pending` permission. When false the convert button is left out
   * altogether, not greyed, and the view button stands alone in the row.
   */
  canConvert: boolean;
  /**
   * Disables the button and swaps its icon for a spinner. The button stays in place, so the row
   * doesn't jump while it waits.
   */
  isConverting: boolean;
  /**
   * Takes no id: the panel binds `alert.id`, which is the payout's id and also the key of the
   * lock.
   */
  onConvert: () => void;
  /**
   * Opens the fiche the promise belongs to. The panel binds `alert.ficheId` here, not `alert.id`,
   * which would name a payout.
   */
  onOpen: () => void;
}) {
  // The convert button repeats its green under `&:hover` and `&.Mui-disabled`, because MUI has its
  // own colours for both states. Without the second override a running conversion would turn grey
  // and the white spinner would be hard to see; the 0.7 opacity is what marks it as locked.
  return (
    <Box sx={cardSx(AppColors.amber)} data-testid="pending-alert">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <BankLogo logoCode={alert.bankLogoCode} bankName={alert.bankName} size={38} radius={10} />
        <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
            <Typography sx={{ ...oneLine, fontSize: 14.5, fontWeight: 800, color: AppColors.navy }}>{alert.customerName}</Typography>
            <Box component="span" sx={{ flexShrink: 0, px: '8px', py: '1px', borderRadius: '8px', bgcolor: AMBER_TINT, color: AppColors.amber, fontSize: 11, fontWeight: 800 }}>
              قرار واریزی
            </Box>
          </Box>
          {/* The payer's name gives way to the date. */}
          <Box sx={{ display: 'flex', gap: '6px', mt: '3px', fontSize: 12.5, color: AppColors.mutedText, minWidth: 0 }}>
            <Box component="span" sx={oneLine}>{`واریزکننده: ${alert.payerDisplay}`}</Box>
            <Box component="span" sx={{ flexShrink: 0, whiteSpace: 'nowrap' }}>{`•  ${formatJalaliDate(alert.paidAt)}`}</Box>
          </Box>
        </Box>
        <Box sx={{ flexShrink: 0, textAlign: 'end' }}>
          <Typography sx={{ fontSize: 16, fontWeight: 900, color: AppColors.red }}>{formatMoney(alert.amount)}</Typography>
          <Typography variant="note">تومان</Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: '10px' }}>
        {canConvert && (
          <Button
            onClick={onConvert}
            disabled={isConverting}
            startIcon={isConverting ? <CircularProgress size={16} sx={{ color: AppColors.white }} /> : <PublishedWithChangesRounded />}
            sx={{
              flex: '1 1 auto',
              minHeight: 40,
              gap: '4px',
              borderRadius: '11px',
              bgcolor: AppColors.green,
              color: AppColors.white,
              fontWeight: 800,
              '&:hover': { bgcolor: AppColors.green },
              '&.Mui-disabled': { bgcolor: AppColors.green, color: AppColors.white, opacity: 0.7 },
            }}
          >
            تبدیل به واریزی اصلی
          </Button>
        )}
        <ViewFicheButton onTap={onOpen} />
      </Box>
    </Box>
  );
}

/**
 * One overpaid fiche, with nothing to do but open it. Unlike a pending row it carries the fiche
 * itself, so the panel binds `fiche.id` when it is opened.
 */
function NegativeRow({ fiche, onOpen }: { fiche: FicheListItem; onOpen: () => void }) {
  // The last line goes through `overpaidAmountOf`, so it shows a positive size even when only the
  // balance tells of the overpayment. With an `overpaidAmount` of 0 and a `remainingAmount` of
  // -50000 it shows 50000; with an `overpaidAmount` of 30000 it shows 30000 whatever the balance
  // is.
  return (
    <Box sx={{ ...cardSx(AppColors.rose), flexDirection: 'row', alignItems: 'center', gap: '12px' }} data-testid="negative-alert">
      <BankLogo logoCode={fiche.bankInfo.logoCode} bankName={fiche.bankInfo.name} size={38} radius={10} />
      <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
        <Typography sx={{ ...oneLine, fontSize: 14.5, fontWeight: 800, color: AppColors.navy }}>{fiche.customerName}</Typography>
        <FittedNumber origin="right" boxStyle={{ marginTop: 3 }} sx={{ fontSize: 12.5, color: AppColors.mutedText }}>
          {`مبلغ کل: ${formatMoney(fiche.totalAmount)}  •  واریزی: ${formatMoney(fiche.paidAmount)}  •  ${formatJalaliDate(fiche.ficheDate)}`}
        </FittedNumber>
        <FittedNumber origin="right" boxStyle={{ marginTop: 3 }} sx={{ fontSize: 12.5, fontWeight: 700, color: AppColors.rose }}>
          {`اضافه‌واریزی (طلب از مشتری): ${formatMoney(overpaidAmountOf(fiche))} تومان`}
        </FittedNumber>
      </Box>
      <ViewFicheButton onTap={onOpen} />
    </Box>
  );
}

/**
 * Serves both the empty and the failed list, and tells them apart by colour alone. Exactly
 * `AppColors.red` gives the role `alert`, which screen readers announce at once; another colour
 * gives the quieter `status`. Giving the failed text a different shade would therefore change how
 * it is announced too.
 */
function CentredText({ text, color }: { text: string; color: string }) {
  return (
    <Box role={color === AppColors.red ? 'alert' : 'status'} sx={{ minHeight: 160, display: 'grid', placeItems: 'center', px: '24px' }}>
      <Typography sx={{ fontSize: 14, fontWeight: 600, lineHeight: 1.8, color, textAlign: 'center' }}>{text}</Typography>
    </Box>
  );
}

/**
 * The wide workspace's alerts section: pending deposit promises and overpaid
 * fiches with their totals. Both lists load with the panel and go with it; a
 * failed list shows its text only, the header's refresh loads again.
 */
export function DesktopAlertsPanel({ onBack, onOpenFiche }: DesktopAlertsPanelProps) {
  // `toastMs` may only be 2000 or 4000 by its type. `queryClient` is taken from the hook as well,
  // so that the refresh button reloads the same cache that the two queries read.
  const { queryClient, canConvert, pending, negative, selectedTab, setSelectedTab, conversions } = useAlertsView({ toastMs: 4000 });

  // `data` is undefined until a first load succeeds, so a list that is loading or has failed
  // counts as empty here: its tab shows zero and its total is taken over no rows. The loading and
  // failed states themselves are left to `AlertListContent`, which gets the whole query and not
  // this array.
  const pendingList = pending.data ?? [];
  const negativeList = negative.data ?? [];
  // `toFa` works on text, hence the `String` step: a list of 12 goes in as '12'. Each count is
  // used twice, in its tab label and in the summary's subtitle, so the two can't disagree.
  const pendingCount = toFa(String(pendingList.length));
  const negativeCount = toFa(String(negativeList.length));

  // The outer box scrolls and the section inside it is capped at 780 pixels and centred. Tab 0 is
  // the promises and tab 1 the overpaid fiches; the icon colours, the summary card and the list
  // each test `selectedTab` separately, so a change to the numbering has to reach all of them. The
  // list that isn't selected is not rendered, but its query stays watched by the hook, so
  // switching tabs doesn't drop its data.
  return (
    <Box sx={{ flex: '1 1 auto', minWidth: 0, height: '100%', overflowY: 'auto', p: '24px', boxSizing: 'border-box' }}>
      <Box
        component="section"
        aria-label="قرارهای واریزی"
        sx={{ maxWidth: 780, mx: 'auto', display: 'flex', flexDirection: 'column', gap: '16px' }}
      >
        <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <CircleIconButton label="بازگشت به دفتر واریزی‌ها" onTap={onBack} size={36}>
            <ArrowForwardRounded fontSize="small" />
          </CircleIconButton>
          <Box sx={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '8px' }}>
            <NotificationImportantRounded aria-hidden sx={{ color: AppColors.amber }} />
            <Typography component="h2" sx={{ fontSize: 18, fontWeight: 900, color: AppColors.navy }}>
              قرارهای واریزی
            </Typography>
          </Box>
          <CircleIconButton label="به‌روزرسانی" onTap={() => refreshAllAlerts(queryClient)} size={36}>
            <RefreshRounded fontSize="small" />
          </CircleIconButton>
        </Box>
        <Box role="tablist" sx={{ display: 'flex', gap: '6px', p: '4px', borderRadius: '14px', bgcolor: AppColors.white, border: `1px solid ${AppColors.border}` }}>
          <AlertTab
            icon={<PendingActionsRounded />}
            label={`قرارهای واریزی (${pendingCount})`}
            selected={selectedTab === 0}
            fill={AppColors.navy}
            height={40}
            iconColor={selectedTab === 0 ? AMBER_BRIGHT : AppColors.amber}
            onTap={() => setSelectedTab(0)}
          />
          <AlertTab
            icon={<TrendingDownRounded />}
            label={`موجودی منفی (${negativeCount})`}
            selected={selectedTab === 1}
            fill={AppColors.navy}
            height={40}
            iconColor={selectedTab === 1 ? ROSE_LIGHT : AppColors.rose}
            onTap={() => setSelectedTab(1)}
          />
        </Box>
        {selectedTab === 0 ? (
          <SummaryCard
            title="جمع کل قرارهای واریزی"
            subtitle={`${pendingCount} مورد فعال در انتظار تسویه واقعی`}
            total={pendingPromisesTotal(pendingList)}
            totalColor={AMBER_BRIGHT}
          />
        ) : (
          <SummaryCard
            title="جمع کل موجودی منفی (طلب از مشتریان)"
            subtitle={`${negativeCount} فیش دارای اضافه‌واریزی`}
            total={overpaidTotal(negativeList)}
            totalColor={ROSE_LIGHT}
          />
        )}
        <Box role="tabpanel">
          {selectedTab === 0 ? (
            <AlertListContent
              query={pending}
              gap={12}
              empty={<CentredText text="هیچ قرار واریزی فعالی وجود ندارد." color={AppColors.mutedText} />}
              failed={(text) => <CentredText text={text} color={AppColors.red} />}
              row={(alert) => (
                <PendingRow
                  key={alert.id}
                  alert={alert}
                  canConvert={canConvert}
                  isConverting={conversions.isConverting(alert.id)}
                  onConvert={() => conversions.convert(alert.id)}
                  onOpen={() => onOpenFiche(alert.ficheId)}
                />
              )}
            />
          ) : (
            <AlertListContent
              query={negative}
              gap={12}
              empty={<CentredText text="هیچ فیش با موجودی منفی وجود ندارد." color={AppColors.mutedText} />}
              failed={(text) => <CentredText text={text} color={AppColors.red} />}
              row={(fiche) => <NegativeRow key={fiche.id} fiche={fiche} onOpen={() => onOpenFiche(fiche.id)} />}
            />
          )}
        </Box>
      </Box>
    </Box>
  );
}
