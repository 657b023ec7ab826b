/*
 * Lets the user pick one colour from the fixed palette, with the buttons acting as a radio group.
 * The component stores nothing: `selected` decides which circle is marked, and a click hands the
 * option's own hex text to `onSelect`. A `selected` that matches no palette entry simply leaves
 * all circles unmarked.
 */
import { Box, Tooltip } from '@mui/material';
import CheckRounded from '@mui/icons-material/CheckRounded';
import { AppColors } from '@/core/theme/app-colors';
import { formatColorCss, parseHexColor } from '@/core/utils/formatters';
import { isSameSignatureColor, signatureColorOptions } from './signature-colors';

/** The 24 signature colours in six columns; the chosen one is ringed and ticked. */
export function SignatureColorGrid({ selected, onSelect }: { selected: string; onSelect: (hex: string) => void }) {
  // The group role ties the 24 radios together for screen readers, but the elements are plain
  // buttons, so each one is its own Tab stop and no arrow-key movement comes with the role.
  return (
    <Box
      role="radiogroup"
      aria-label="رنگ امضا"
      sx={{ display: 'grid', gridTemplateColumns: 'repeat(6, 1fr)', columnGap: '14px', rowGap: '12px' }}
    >
      {signatureColorOptions.map((option) => {
        // Compared without regard to letter case or outer spaces, so a stored " #ab12cd" still
        // marks the option "#AB12CD". A plain `===` would leave such a member's colour unmarked.
        // The result drives `aria-checked`, the ring and the tick together.
        const isSelected = isSameSignatureColor(option.hex, selected);
        return (
          <Tooltip key={option.hex} title={option.name} disableInteractive>
            <Box
              component="button"
              type="button"
              role="radio"
              aria-checked={isSelected}
              aria-label={option.name}
              onClick={() => onSelect(option.hex)}
              sx={{
                all: 'unset',
                cursor: 'pointer',
                aspectRatio: '1 / 1',
                width: '100%',
                maxWidth: 48,
                justifySelf: 'center',
                boxSizing: 'border-box',
                borderRadius: '50%',
                bgcolor: formatColorCss(parseHexColor(option.hex)),
                border: `2px solid ${AppColors.white}`,
                boxShadow: isSelected ? `0 0 0 2px ${AppColors.navy}` : '0 0 0 1px rgba(23, 43, 53, 0.12)',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                '&:focus-visible': { outline: `2px solid ${AppColors.gold}`, outlineOffset: 2 },
              }}
            >
              {isSelected && <CheckRounded sx={{ color: AppColors.white, fontSize: 20 }} />}
            </Box>
          </Tooltip>
        );
      })}
    </Box>
  );
}
