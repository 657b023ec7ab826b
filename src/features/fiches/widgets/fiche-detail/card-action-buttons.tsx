/*
 * Provides the icon buttons of the fiche's header card: export, edit, delete, archive and pin.
 * Each exported component only picks a tooltip, icon, tone and size and passes them to the private
 * CardActionButton, which does all the drawing and tap handling. What an action does, and whether
 * it is available, is up to the caller through onTap.
 */
import { ButtonBase, Tooltip } from '@mui/material';
import ArchiveRounded from '@mui/icons-material/ArchiveRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import FileDownloadRounded from '@mui/icons-material/FileDownloadRounded';
import PushPinRounded from '@mui/icons-material/PushPinRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import { AppColors } from '@/core/theme/app-colors';

interface Tone {
  readonly background: string;
  readonly border: string;
  readonly icon: string;
}

/**
 * satisfies checks every entry against Tone but keeps the exact keys, so a misspelled tone name
 * fails to compile. The pinned tone is solid where the others are translucent, which makes the
 * active state stand out.
 */
const TONES = {
  gold: { background: 'rgba(197, 164, 109, 0.16)', border: 'rgba(197, 164, 109, 0.55)', icon: AppColors.gold },
  white: { background: 'rgba(255, 255, 255, 0.10)', border: 'rgba(255, 255, 255, 0.28)', icon: AppColors.white },
  rose: { background: 'rgba(225, 29, 72, 0.16)', border: 'rgba(225, 29, 72, 0.55)', icon: AppColors.roseSoft },
  green: { background: 'rgba(5, 150, 105, 0.18)', border: 'rgba(5, 150, 105, 0.6)', icon: AppColors.greenSoft },
  pinned: { background: AppColors.gold, border: AppColors.gold, icon: AppColors.navy },
} satisfies Record<string, Tone>;

interface CardActionButtonProps {
  readonly tooltip: string;
  readonly icon: SvgIconComponent;
  readonly tone: Tone;
  /**
   * Also picks the icon size: above 32 the icon is 17 px, otherwise 15, so a 30 px button gets the
   * smaller one.
   */
  readonly size: number;
  /** None: the button ignores taps and looks the same. */
  readonly onTap: (() => void) | null;
  /**
   * Left out for plain actions; aria-pressed is then not rendered and the button is not announced
   * as a toggle.
   */
  readonly pressed?: boolean;
}

/** A square action button of the header card. */
function CardActionButton({ tooltip, icon: Icon, tone, size, onTap, pressed }: CardActionButtonProps) {
  // A null onTap sets aria-disabled instead of disabled: a disabled ButtonBase takes no pointer
  // events, so its tooltip would not open on hover.
  return (
    <Tooltip title={tooltip}>
      <ButtonBase
        aria-label={tooltip}
        aria-disabled={onTap === null}
        aria-pressed={pressed}
        onClick={onTap ?? undefined}
        sx={{
          width: size,
          height: size,
          flexShrink: 0,
          borderRadius: '10px',
          bgcolor: tone.background,
          border: `1px solid ${tone.border}`,
          cursor: onTap === null ? 'default' : 'pointer',
        }}
      >
        <Icon sx={{ fontSize: size > 32 ? 17 : 15, color: tone.icon }} aria-hidden />
      </ButtonBase>
    </Tooltip>
  );
}

type OnTap = { readonly onTap: (() => void) | null };

export function ExportFicheButton({ onTap }: OnTap) {
  return <CardActionButton tooltip="خروجی PDF و Excel" icon={FileDownloadRounded} tone={TONES.gold} size={30} onTap={onTap} />;
}

export function EditFicheButton({ onTap }: OnTap) {
  return <CardActionButton tooltip="ویرایش فیش" icon={EditRounded} tone={TONES.white} size={30} onTap={onTap} />;
}

export function DeleteFicheButton({ onTap }: OnTap) {
  return <CardActionButton tooltip="حذف فیش" icon={DeleteOutlineRounded} tone={TONES.rose} size={30} onTap={onTap} />;
}

export function ArchiveFicheButton({ onTap, size }: OnTap & { readonly size: number }) {
  return <CardActionButton tooltip="انتقال به بایگانی" icon={ArchiveRounded} tone={TONES.green} size={size} onTap={onTap} />;
}

/**
 * The tooltip names what the next tap does, so a pinned fiche offers to remove the pin, while
 * pressed reports the current state.
 */
export function PinFicheButton({ isPinned, onTap, size }: OnTap & { readonly isPinned: boolean; readonly size: number }) {
  return (
    <CardActionButton
      tooltip={isPinned ? 'برداشتن سنجاق' : 'سنجاق فیش'}
      icon={PushPinRounded}
      tone={isPinned ? TONES.pinned : TONES.white}
      size={size}
      onTap={onTap}
      pressed={isPinned}
    />
  );
}
