/*
 * Lets the user edit the shop's name, trade code and logo, and sends them together in one save.
 * The two texts are copied from the signed-in state when the sheet mounts, while the current logo
 * is read live from it. Picking or removing a logo changes local state only: a picked file is
 * checked by its bytes, kept in the temporary files and previewed through a blob address. Saving
 * checks the name, normalises the form, calls the service and puts the returned shop into the
 * signed-in state before closing. A failed request keeps the entries.
 */
import { Box, Button, CircularProgress, IconButton, InputAdornment, TextField, Tooltip, Typography } from '@mui/material';
import AddPhotoAlternateRounded from '@mui/icons-material/AddPhotoAlternateRounded';
import BadgeRounded from '@mui/icons-material/BadgeRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import { useEffect, useState, type FormEvent } from 'react';
import { requestFailureText } from '@/core/network/failure-text';
import { isSessionEnded } from '@/core/network/session-ended';
import { imageFormatOf, pickImageFile } from '@/core/platform/image-picker';
import { useKeyboardInset } from '@/core/platform/keyboard-inset';
import { tempFiles } from '@/core/platform/temp-files';
import { useMountedRef } from '@/core/state';
import { AppColors } from '@/core/theme/app-colors';
import { InlineErrorBox } from '@/core/widgets/inline-error-box';
import { showAdaptiveModal, useIsDesktopViewport } from '@/core/widgets/adaptive-modal';
import { SheetDragHandle } from '@/core/widgets/sheet-drag-handle';
import { showSnackBar } from '@/core/widgets/snack-bar';
import { useAuth, useAuthState } from '@/features/auth';
import { useProfileService } from '@/features/profile/services/use-profile-service';
import {
  LOGO_NOT_AN_IMAGE_TEXT,
  LOGO_PICK_FAILED_TEXT,
  SHOP_PROFILE_SAVE_FAILED_TEXT,
  SHOP_PROFILE_SAVED_TEXT,
  logoPreview,
  logoTempFileName,
  shopNameError,
  shopProfileSave,
  showsLogo,
} from './edit-shop-profile';

/**
 * One picked file under two names: `path` goes to the service on saving, `url` feeds the preview.
 * The address also identifies the pick when it fails to decode, so a later pick is not held to an
 * earlier one's failure.
 */
interface PickedLogo {
  /** Its name in the run's temporary files. */
  readonly path: string;
  /** A blob address for the preview. */
  readonly url: string;
}

const fieldSx = { '& .MuiOutlinedInput-root': { bgcolor: AppColors.fieldFill, borderRadius: '14px' } } as const;

/**
 * Holds no state of its own: a picture that fails to load is reported to the sheet, which then
 * passes a `shopIcon` source on the next render. `data-logo` exposes the kind shown, with `none`
 * for the icon.
 */
function LogoSquare({
  source,
  onCurrentFailed,
  onPickedFailed,
}: {
  /**
   * `logoPreview` knows only that a file was picked, not where it can be shown from, so the sheet
   * adds the blob address.
   */
  source: ReturnType<typeof logoPreview> & { pickedUrl?: string };
  onCurrentFailed: () => void;
  onPickedFailed: () => void;
}) {
  // Shared by icon and picture, so the row keeps its layout when one replaces the other.
  const box = { width: 62, height: 62, borderRadius: '16px', flexShrink: 0, overflow: 'hidden', border: `1px solid ${AppColors.border}` } as const;
  if (source.kind === 'shopIcon') {
    return (
      <Box data-testid="shop-logo-preview" data-logo="none" sx={{ ...box, bgcolor: AppColors.cream, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <StorefrontRounded sx={{ fontSize: 30, color: AppColors.gold }} aria-hidden />
      </Box>
    );
  }
  // The icon case has returned above, so a source that is not `picked` is `current` and carries an
  // address.
  const src = source.kind === 'picked' ? source.pickedUrl : source.address;
  return (
    <Box
      component="img"
      data-testid="shop-logo-preview"
      data-logo={source.kind}
      src={src}
      alt="تصویر پروفایل طلافروشی"
      // A logo that cannot be shown, current or picked, falls back to the shop icon.
      onError={source.kind === 'current' ? onCurrentFailed : onPickedFailed}
      referrerPolicy="no-referrer"
      sx={{ ...box, objectFit: 'cover', display: 'block' }}
    />
  );
}

/** The shop's name, trade code and logo; a save replaces the shop in the signed-in state. */
export function EditShopProfileSheet({ onClose }: { onClose: () => void }) {
  const auth = useAuth();
  const { profile } = useAuthState();
  const profileService = useProfileService();
  // Picking and saving both wait, and the sheet may be gone when they go on; they check this
  // before touching its state or closing it.
  const mounted = useMountedRef();
  const keyboardInset = useKeyboardInset();
  // Opened as a dialog on a wide window, which has no handle to drag.
  const isDialog = useIsDesktopViewport();
  // Filled once, from the shop as the sheet opens.
  const [name, setName] = useState(() => auth.state.profile?.shop.name ?? '');
  // A missing code becomes an empty text, which keeps the field controlled.
  const [tradeCode, setTradeCode] = useState(() => auth.state.profile?.shop.tradeCode ?? '');
  // Shown under the name field, apart from `error`, which fills the box above the buttons.
  const [nameMessage, setNameMessage] = useState<string | null>(null);
  // Goes with `clearLogo`: a pick resets that flag and a removal drops the pick, so a save never
  // carries both a file and the clear flag.
  const [picked, setPicked] = useState<PickedLogo | null>(null);
  const [clearLogo, setClearLogo] = useState(false);
  /** The logo address that could not be shown; a new address is tried afresh. */
  const [failedLogo, setFailedLogo] = useState<string | null>(null);
  /** The blob address of a picked file that did not decode. */
  const [failedPick, setFailedPick] = useState<string | null>(null);
  // Disables the fields and buttons while a request runs, so the values being sent cannot be
  // edited or submitted again from the form.
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Watched while shown: the logo follows the signed-in state.
  const currentLogo = profile?.shop.logo ?? null;

  const previewUrl = picked?.url ?? null;
  // A blob address keeps its data alive until it is revoked. The cleanup runs when the address
  // changes and on unmount: picking B after A releases A, and closing the sheet releases B.
  useEffect(() => (previewUrl === null ? undefined : () => URL.revokeObjectURL(previewUrl)), [previewUrl]);

  // Changes the form only once a file has passed the format check. A cancelled or refused pick
  // therefore leaves an earlier pick, or a removal, as it was.
  const pickLogo = async () => {
    try {
      // Straight from the tap: the picker opens only inside it.
      const file = await auth.runWithSystemDialogGuard(() => pickImageFile());
      if (file === null) return;
      const bytes = new Uint8Array(await file.arrayBuffer());
      // Judged by content, not by the file's name or declared type: JPEG bytes in a file called
      // `logo.png` count as JPEG, and `%PDF-1.7` yields null.
      const format = imageFormatOf(bytes);
      if (format === null) {
        if (mounted.current) setError(LOGO_NOT_AN_IMAGE_TEXT);
        return;
      }
      // The stored name is built from the format and the time, for example
      // `shop_logo_1700000000000.jpg`, so nothing of the user's file name goes on to the service.
      const path = tempFiles.write(logoTempFileName(format, Date.now()), bytes, format);
      // Has to come before the blob address is made: with the sheet unmounted, no cleanup would
      // release it.
      if (!mounted.current) return;
      // The lookup cannot miss, since the entry was written just above with no wait in between.
      setPicked({ path, url: URL.createObjectURL(tempFiles.get(path)!.blob) });
      // Without this, picking after a removal would send the file and the clear flag together.
      setClearLogo(false);
      setError(null);
    } catch (failure) {
      console.error('Logo pick failed', failure);
      if (mounted.current) setError(LOGO_PICK_FAILED_TEXT);
    }
  };

  // Does not step back to the stored logo: with logo X and a picked Y, removing leaves the shop
  // icon, and the save then clears X as well.
  const removeLogo = () => {
    setPicked(null);
    setClearLogo(true);
  };

  const save = async (event?: FormEvent) => {
    // Keeps the browser from submitting the form itself, which would load a new page.
    event?.preventDefault();
    const missing = shopNameError(name);
    // Set before the early return, so a valid name also wipes the message of an earlier attempt.
    setNameMessage(missing);
    if (missing !== null) return;
    setSaving(true);
    setError(null);
    // Renamed on the way out because the state variables already use these names; from here on
    // only the normalised values are sent.
    const { name: sentName, tradeCode: sentCode, logoPath, clearLogo: clear } = shopProfileSave({
      name,
      tradeCode,
      pickedLogoPath: picked?.path ?? null,
      clearLogo,
    });
    try {
      const shop = await profileService.updateShopProfile(sentName, sentCode, logoPath, clear);
      // Comes before the mounted check: the service has accepted the save, so the signed-in state
      // must follow even if the sheet has closed meanwhile.
      auth.updateShop(shop);
      if (!mounted.current) return;
      onClose();
      showSnackBar(SHOP_PROFILE_SAVED_TEXT, { durationMs: 4000, hideCurrent: false });
    } catch (failure) {
      // An ended session gets no message here, and the controls stay disabled.
      if (isSessionEnded(failure)) return;
      const text = requestFailureText(failure, 'Shop profile save', SHOP_PROFILE_SAVE_FAILED_TEXT);
      if (!mounted.current) return;
      // Only a failure gives the controls back; after success the sheet closes instead. The picked
      // file's path is still held, so a retry sends it again.
      setSaving(false);
      setError(text);
    }
  };

  // Failures are remembered as addresses and compared with the present ones. If X failed and the
  // signed-in state now holds Y, the two differ and Y is tried. The null check keeps "nothing
  // failed" from matching "no logo".
  const preview = logoPreview({
    hasPickedLogo: picked !== null,
    logo: currentLogo,
    clearLogo,
    currentLogoFailed: failedLogo !== null && failedLogo === currentLogo,
    pickedLogoFailed: picked !== null && failedPick === picked.url,
  });

  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => void save(event)}
      aria-label="ویرایش پروفایل طلافروشی"
      sx={{ display: 'flex', flexDirection: 'column', overflowY: 'auto', px: '20px', pb: `${20 + keyboardInset}px` }}
    >
      {isDialog ? <Box sx={{ height: '12px' }} /> : <SheetDragHandle />}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', py: '8px' }}>
        <StorefrontRounded sx={{ color: AppColors.gold }} aria-hidden />
        <Typography component="h2" sx={{ flex: 1, fontSize: 16, fontWeight: 800, color: AppColors.navy }}>
          ویرایش پروفایل طلافروشی
        </Typography>
        <Tooltip title="بستن">
          <span>
            <IconButton aria-label="بستن" onClick={onClose} disabled={saving} sx={{ color: AppColors.mutedText }}>
              <CloseRounded />
            </IconButton>
          </span>
        </Tooltip>
      </Box>

      <Box
        sx={{ display: 'flex', alignItems: 'center', gap: '14px', p: '12px', mt: '8px', borderRadius: '16px', bgcolor: AppColors.cream, border: `1px solid ${AppColors.border}` }}
      >
        <LogoSquare
          source={{ ...preview, pickedUrl: picked?.url }}
          onCurrentFailed={() => setFailedLogo(currentLogo)}
          onPickedFailed={() => setFailedPick(picked?.url ?? null)}
        />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <Typography sx={{ fontSize: 13, fontWeight: 700, color: AppColors.navy }}>تصویر پروفایل طلافروشی</Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
            <Button
              size="small"
              variant="outlined"
              disabled={saving}
              onClick={() => void pickLogo()}
              startIcon={<AddPhotoAlternateRounded />}
              sx={{ borderColor: AppColors.navy, color: AppColors.navy, fontWeight: 700, borderRadius: '10px', gap: '4px' }}
            >
              انتخاب تصویر
            </Button>
            {showsLogo(picked !== null, currentLogo, clearLogo) && (
              <Button
                size="small"
                variant="text"
                disabled={saving}
                onClick={removeLogo}
                startIcon={<DeleteOutlineRounded />}
                sx={{ color: AppColors.red, fontWeight: 700, borderRadius: '10px', gap: '4px' }}
              >
                حذف تصویر
              </Button>
            )}
          </Box>
        </Box>
      </Box>

      <TextField
        label="نام طلافروشی"
        value={name}
        onChange={(event) => {
          // Kept exactly as typed. Trimming waits for the save, as doing it here would swallow the
          // space typed between two words.
          setName(event.target.value);
          // The message of the last save stays until the name is filled in.
          if (event.target.value.trim() !== '') setNameMessage(null);
        }}
        disabled={saving}
        error={nameMessage !== null}
        helperText={nameMessage ?? undefined}
        fullWidth
        sx={{ ...fieldSx, mt: '16px' }}
        slotProps={{
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <StorefrontRounded sx={{ color: AppColors.gold }} />
              </InputAdornment>
            ),
          },
        }}
      />
      <TextField
        label="کد صنفی (اختیاری)"
        value={tradeCode}
        onChange={(event) => setTradeCode(event.target.value)}
        disabled={saving}
        fullWidth
        sx={{ ...fieldSx, mt: '14px' }}
        slotProps={{
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <BadgeRounded sx={{ color: AppColors.gold }} />
              </InputAdornment>
            ),
          },
        }}
      />

      {error !== null && <InlineErrorBox message={error} sx={{ mt: '14px' }} />}

      <Box sx={{ display: 'flex', gap: '10px', mt: '18px' }}>
        <Button
          variant="outlined"
          onClick={onClose}
          disabled={saving}
          sx={{ flex: 1, minHeight: 48, borderRadius: '14px', borderColor: AppColors.border, color: AppColors.mutedText, fontWeight: 700 }}
        >
          انصراف
        </Button>
        <Button
          type="submit"
          variant="contained"
          disabled={saving}
          aria-label="ذخیره تغییرات"
          sx={{ flex: 2, minHeight: 48, borderRadius: '14px', bgcolor: AppColors.navy, fontWeight: 800 }}
        >
          {saving ? <CircularProgress size={20} sx={{ color: AppColors.gold }} aria-label="در حال ذخیره" /> : 'ذخیره تغییرات'}
        </Button>
      </Box>
    </Box>
  );
}

/** Opens the shop profile sheet: a dialog on a wide window, else a bottom sheet; completes when it closes. */
export async function showEditShopProfileModal(): Promise<void> {
  // The `never` result means that closing carries no value: cancelling and a successful save look
  // the same to the caller, and the outcome shows in the signed-in state.
  await showAdaptiveModal<never>((close) => <EditShopProfileSheet onClose={() => close()} />, {
    backgroundColor: AppColors.white,
    sheetRadius: 24,
    desktopMaxWidth: 480,
  });
}
