/*
 * Provides the building blocks of the export sheets: a format card, a radio-like option for the
 * date mode, and a date field. The card and the option are drawn here on `ButtonBase`, and both
 * turn a null callback into a disabled button. The date field is a thin wrapper that fixes the
 * look of the shared one. Data comes in as props and taps go out through callbacks, so a control
 * changes its look when the sheet passes new props.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import type { SvgIconComponent } from '@mui/icons-material';
import type { ReactNode } from 'react';
import { JalaliDateField as SharedJalaliDateField } from '@/core/widgets/jalali-date-field';
import { AppColors } from '@/core/theme/app-colors';

// The three controls of both export sheets. They hold no state: the sheet
// decides what is selected and what reacts; a control without a callback is inactive.

const BEIGE = AppColors.beige;

/**
 * Cuts long text with an ellipsis. The zero minimum width is needed because a flex item otherwise
 * refuses to shrink below its content, and the text would push out of its box.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 } as const;

export interface FormatCardProps {
  readonly title: string;
  /** Text, or text with an isolated Latin part such as a file extension. */
  readonly subtitle: ReactNode;
  readonly icon: SvgIconComponent;
  readonly selected: boolean;
  /**
   * Null disables the card. It is typed as null and not as optional, so a caller has to state the
   * inactive case and cannot forget the callback unnoticed.
   */
  readonly onTap: (() => void) | null;
}

/** A selectable card of one file format. */
export function FormatCard({ title, subtitle, icon: Icon, selected, onTap }: FormatCardProps) {
  // A toggle button to assistive technology, with `aria-pressed` carrying the selection that
  // sighted users see as navy and gold. Null is what disables it, and `onTap ?? undefined` is
  // there because `onClick` does not accept null. Cards placed side by side in a flex row share
  // the width equally, since each has a zero basis and the same growth.
  return (
    <ButtonBase
      aria-pressed={selected}
      disabled={onTap === null}
      onClick={onTap ?? undefined}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: '10px',
        p: '10px',
        borderRadius: '14px',
        textAlign: 'start',
        bgcolor: selected ? AppColors.navy : AppColors.cream,
        border: selected ? `1.5px solid ${AppColors.gold}` : `1px solid ${AppColors.border}`,
        transition: 'background-color 150ms, border-color 150ms',
      }}
    >
      <Box
        sx={{
          width: 34,
          height: 34,
          flexShrink: 0,
          borderRadius: '10px',
          display: 'grid',
          placeItems: 'center',
          bgcolor: selected ? 'rgba(197, 164, 109, 0.2)' : AppColors.white,
        }}
      >
        <Icon sx={{ fontSize: 17, color: selected ? AppColors.gold : AppColors.navy }} aria-hidden />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <Typography sx={{ ...oneLine, fontSize: 12.5, fontWeight: 800, color: selected ? AppColors.white : AppColors.navy }}>
          {title}
        </Typography>
        <Typography
          sx={{ ...oneLine, fontSize: 10.5, color: selected ? 'rgba(255, 255, 255, 0.72)' : AppColors.mutedText }}
        >
          {subtitle}
        </Typography>
      </Box>
    </ButtonBase>
  );
}

export interface DateModeOptionProps {
  readonly label: string;
  /**
   * Nothing here makes options exclude each other: the sheet must pass true to one option of a
   * group and false to the rest.
   */
  readonly selected: boolean;
  readonly onTap: (() => void) | null;
}

/** One choice between all dates and a range. */
export function DateModeOption({ label, selected, onTap }: DateModeOptionProps) {
  // Uses the radio role with `aria-checked`, because the options are alternatives, unlike the
  // pressed state of the format card. The circle is hidden from screen readers, which already get
  // the state from that attribute. Tapping the option that is already selected calls `onTap`
  // again, so the handler must cope with a repeat.
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      disabled={onTap === null}
      onClick={onTap ?? undefined}
      sx={{
        width: '100%',
        display: 'flex',
        justifyContent: 'flex-start',
        alignItems: 'center',
        gap: '10px',
        p: '11px 12px',
        borderRadius: '12px',
        bgcolor: selected ? BEIGE : AppColors.cream,
        border: selected ? `1.3px solid ${AppColors.gold}` : `1px solid ${AppColors.border}`,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 18,
          height: 18,
          flexShrink: 0,
          borderRadius: '50%',
          border: `2px solid ${selected ? AppColors.navy : AppColors.mutedText}`,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        {selected && <Box sx={{ width: 9, height: 9, borderRadius: '50%', bgcolor: AppColors.navy }} />}
      </Box>
      <Typography sx={{ ...oneLine, fontSize: 12.5, fontWeight: selected ? 800 : 600, color: AppColors.navy }}>{label}</Typography>
    </ButtonBase>
  );
}

/**
 * The two callbacks are independent: with `onTap` null and `onClear` given, the field cannot be
 * opened but its date can still be cleared.
 */
export interface JalaliDateFieldProps {
  readonly label: string;
  /** ISO date. */
  readonly value: string | null;
  /**
   * Opens the date choice; null leaves the field disabled. Choosing the date and storing it are
   * the caller's part, and the result comes back as a new `value`.
   */
  readonly onTap: (() => void) | null;
  /** No clear mark without it. */
  readonly onClear: (() => void) | null;
}

/** A date shown as a Jalali date, chosen with the date picker. */
export function JalaliDateField(props: JalaliDateFieldProps) {
  // Tone and caption are set here so that the export sheets look alike. They stand before the
  // spread, where a prop of the same name would override them; the props type has neither, so they
  // hold.
  return <SharedJalaliDateField tone="gold" caption="inside" {...props} />;
}
