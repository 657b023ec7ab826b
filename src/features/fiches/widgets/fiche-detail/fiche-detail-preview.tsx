/*
 * Fetches one fiche by id and draws it as a read-only panel with a close button that stays in
 * place whatever the request does. The effect sends the request and writes its outcome into
 * `load`, and the body draws exactly one of a spinner, an error with a retry, or the fiche's
 * header card. A retry goes back through the same effect by raising `attempt`, so there is a
 * single path that loads. The small components at the end hold no state and lay out what the
 * loaded fiche gives them.
 */
import { Box, CircularProgress, IconButton } from '@mui/material';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { useEffect, useState, type ReactNode } from 'react';
import { ApiException } from '@/core/network/api-exception';
import { CONNECTION_TEXT } from '@/core/network/map-request-error';
import { AppColors } from '@/core/theme/app-colors';
import { formatCardNumberGrouped, formatShebaGroupedEn } from '@/core/utils/dadegi-math';
import { formatJalaliDate, formatMoney, toFa } from '@/core/utils/formatters';
import { BankLogo } from '@/core/widgets/bank-logo';
import { ErrorView } from '@/core/widgets/error-view';
import { SheetDragHandle } from '@/core/widgets/sheet-drag-handle';
import type { FicheDetail } from '@/features/fiches/models/fiche-detail';
import { useFicheService } from '@/features/fiches/services/use-fiche-service';

/**
 * A union on `kind`, so a message exists only beside an error and a fiche only beside `ready`; the
 * render has to test `kind` before it can read either.
 */
type Load = { readonly kind: 'loading' } | { readonly kind: 'error'; readonly message: string } | { readonly kind: 'ready'; readonly fiche: FicheDetail };

/** The fiche's account and totals, read from the service when the sheet opens. */
export default function FicheDetailPreview({ ficheId, onClose }: { ficheId: number; onClose: () => void }) {
  const ficheService = useFicheService();
  // Its value is never displayed. It is a dependency of the effect, and a changed number is what
  // makes the effect run again for the same fiche.
  const [attempt, setAttempt] = useState(0);
  const [load, setLoad] = useState<Load>({ kind: 'loading' });

  // Runs on mount and whenever the service, the id or `attempt` changes. `useFicheService`
  // therefore has to return the same object between renders: a fresh one each time would start
  // another request after every state change.
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup clears it, so an answer that arrives
    // after a close, a retry or a change of id is dropped instead of overwriting newer state.
    let shown = true;
    ficheService.getFicheDetail(ficheId).then(
      (fiche) => {
        if (shown) setLoad({ kind: 'ready', fiche });
      },
      (error: unknown) => {
        // An `ApiException` carries a message meant for the screen. Anything else is logged, even
        // after the panel has closed, and the user sees the general connection text in its place.
        if (!(error instanceof ApiException)) console.error('Fiche detail load failed', error);
        if (shown) setLoad({ kind: 'error', message: error instanceof ApiException ? error.message : CONNECTION_TEXT });
      },
    );
    return () => {
      shown = false;
    };
  }, [ficheService, ficheId, attempt]);

  // Setting `loading` first removes the error at once; the raised counter (0 to 1 on the first
  // retry) then makes the effect clean up its old run and request again.
  const retry = () => {
    setLoad({ kind: 'loading' });
    setAttempt((n) => n + 1);
  };

  return (
    <Box role="dialog" aria-label="جزئیات فیش" sx={{ height: '88vh', display: 'flex', flexDirection: 'column' }}>
      <SheetDragHandle />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: '12px' }}>
        <IconButton aria-label="بستن" onClick={onClose} sx={{ color: AppColors.mutedText }}>
          <CloseRounded />
        </IconButton>
      </Box>
      <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', px: '16px', pb: '16px' }}>
        {load.kind === 'loading' && (
          <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
            <CircularProgress size={28} sx={{ color: AppColors.gold }} aria-label="در حال بارگذاری" />
          </Box>
        )}
        {load.kind === 'error' && <ErrorView message={load.message} onRetry={retry} />}
        {load.kind === 'ready' && <FicheHeader fiche={load.fiche} />}
      </Box>
    </Box>
  );
}

/**
 * Lines without content are left out rather than drawn empty: the account position appears only
 * for a grouped fiche, and a card or sheba number of nothing but spaces counts as missing. Index 2
 * of 3 accounts reads "۲ از ۳".
 */
function FicheHeader({ fiche }: { fiche: FicheDetail }) {
  return (
    <Box
      sx={{ borderRadius: '20px', bgcolor: AppColors.navy, color: AppColors.white, p: '16px', display: 'flex', flexDirection: 'column', gap: '10px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <BankLogo logoCode={fiche.bankInfo.logoCode} bankName={fiche.bankInfo.name} size={40} radius={10} />
        <Box sx={{ minWidth: 0 }}>
          <Box component="h2" sx={{ m: 0, fontSize: 17, fontWeight: 800 }}>
            {fiche.customerName}
          </Box>
          <Box sx={{ fontSize: 12, opacity: 0.8 }}>{fiche.bankInfo.name}</Box>
        </Box>
      </Box>
      {fiche.isGrouped && (
        <Line label="حساب">{`${toFa(String(fiche.groupAccountIndex))} از ${toFa(String(fiche.groupAccountsCount))}`}</Line>
      )}
      <Line label="صاحب حساب">{fiche.accountHolderName}</Line>
      {fiche.cardNumber.trim() !== '' && <Line label="شماره کارت" ltr>{formatCardNumberGrouped(fiche.cardNumber)}</Line>}
      {fiche.shebaNumber.trim() !== '' && <Line label="شماره شبا" ltr>{toFa(formatShebaGroupedEn(fiche.shebaNumber))}</Line>}
      <Line label="شماره فیش" ltr>{toFa(fiche.ficheNumber)}</Line>
      <Line label="تاریخ فیش">{formatJalaliDate(fiche.ficheDate)}</Line>
      <Line label="مبلغ کل">
        <Toman amount={fiche.totalAmount} />
      </Line>
      <Line label="واریز شده">
        <Toman amount={fiche.paidAmount} />
      </Line>
      <Line label="مانده">
        <Toman amount={fiche.remainingAmount} />
      </Line>
    </Box>
  );
}

/**
 * `bdi` isolates the formatted number from the right-to-left text around it, so a sign or
 * separators keep their place while the currency word follows the sentence's direction.
 */
function Toman({ amount }: { amount: number }) {
  return (
    <>
      <bdi dir="ltr">{formatMoney(amount)}</bdi> تومان
    </>
  );
}

/**
 * The label keeps its width and the value gives way: `minWidth: 0` with `overflowWrap: 'anywhere'`
 * lets a long unbroken number wrap inside the row. `ltr` turns the value only, never the label.
 */
function Line({ label, children, ltr = false }: { label: string; children: ReactNode; ltr?: boolean }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px', fontSize: 13 }}>
      <Box component="span" sx={{ opacity: 0.75, flexShrink: 0 }}>
        {label}
      </Box>
      <Box component="span" dir={ltr ? 'ltr' : undefined} sx={{ fontWeight: 700, minWidth: 0, overflowWrap: 'anywhere' }}>
        {children}
      </Box>
    </Box>
  );
}
