/*
 * Fetches a payout's receipt and shows it in a dialog that moves from loading to either the
 * picture or a failure message. The bytes become a blob, the blob an object URL, and that URL goes
 * to `ZoomableImage`. The effect that creates the URL also owns it and releases it on cleanup.
 */
import { Box, CircularProgress, DialogTitle, IconButton, Typography } from '@mui/material';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { useEffect, useState } from 'react';
import { imageBlobOf } from '@/core/platform/file-delivery';
import { AppColors } from '@/core/theme/app-colors';
import { useModalClose } from '@/core/widgets/modal-host';
import { useFicheService } from '@/features/fiches/services/use-fiche-service';
import { ZoomableImage } from './zoomable-image';

/**
 * A union, so the URL exists in the shown state alone and cannot be read while loading or after a
 * failure.
 */
type Receipt = { readonly kind: 'loading' } | { readonly kind: 'failed' } | { readonly kind: 'shown'; readonly url: string };

/** Downloads the payout's receipt picture each time it opens and shows it; held in memory only. */
export function ReceiptImageDialog({ payoutId }: { payoutId: number }) {
  const ficheService = useFicheService();
  const close = useModalClose<void>();
  const [receipt, setReceipt] = useState<Receipt>({ kind: 'loading' });

  useEffect(() => {
    // Local to one run of the effect, so each cleanup releases the URL of its own download and not
    // that of a later one.
    let url: string | null = null;
    let live = true;
    ficheService.fetchPayoutReceiptBytes(payoutId).then(
      (bytes) => {
        // Checked before the URL is created: an answer that arrives after cleanup would otherwise
        // make a URL that nobody revokes.
        if (!live) return;
        // Only bytes that are a picture are shown, whatever the answer claims to be.
        const blob = imageBlobOf(bytes);
        // An unusable answer ends in the same state as a failed request, so the user sees one
        // message for both.
        if (blob === null) {
          setReceipt({ kind: 'failed' });
          return;
        }
        url = URL.createObjectURL(blob);
        setReceipt({ kind: 'shown', url });
      },
      () => {
        if (live) setReceipt({ kind: 'failed' });
      },
    );
    // Runs on closing and when the service or the payout id changes. The flag stops a late answer
    // from touching the state; the request itself is not cancelled. Revoking lets the browser free
    // the picture's memory.
    return () => {
      live = false;
      if (url !== null) URL.revokeObjectURL(url);
    };
  }, [ficheService, payoutId]);

  return (
    <Box dir="rtl" sx={{ bgcolor: AppColors.navy, p: '14px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <DialogTitle sx={{ p: 0, flex: '1 1 auto', fontSize: 15, fontWeight: 800, color: AppColors.white }}>تصویر رسید واریزی</DialogTitle>
        <IconButton aria-label="بستن" onClick={() => close()} sx={{ color: AppColors.white }}>
          <CloseRounded />
        </IconButton>
      </Box>
      <Box sx={{ width: '100%', height: '60vh', display: 'grid', placeItems: 'center', borderRadius: '12px', overflow: 'hidden' }}>
        {receipt.kind === 'loading' && <CircularProgress sx={{ color: AppColors.gold }} aria-label="در حال دریافت تصویر" />}
        {receipt.kind === 'failed' && (
          <Typography sx={{ color: AppColors.white, fontSize: 13.5, textAlign: 'center' }}>امکان نمایش تصویر رسید وجود ندارد.</Typography>
        )}
        {receipt.kind === 'shown' && <ZoomableImage src={receipt.url} alt="تصویر رسید واریزی" onError={() => setReceipt({ kind: 'failed' })} />}
      </Box>
    </Box>
  );
}
