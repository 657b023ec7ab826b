import { css } from '@emotion/react';
import spriteUrl from '@/assets/banks/ibls128.svg';
import { AppColors } from '@/core/theme/app-colors';
import { staticClassName } from '@/core/theme/style-cache';

const spriteColumns = 5;
const spriteRows = 7;

// Cell of each logo code in the sprite: [column, row], row 0 at the top.
const spriteCells: Readonly<Record<string, readonly [number, number]>> = {
  'ibl-bsi': [0, 0],
  'ibl-mellat': [1, 0],
  'ibl-tejarat': [2, 0],
  'ibl-bmi': [3, 0],
  'ibl-sepah': [4, 0],
  'ibl-bki': [0, 1],
  'ibl-parsian': [1, 1],
  'ibl-maskan': [2, 1],
  'ibl-rb': [3, 1],
  'ibl-en': [4, 1],
  'ibl-ansar': [0, 2],
  'ibl-bpi': [1, 2],
  'ibl-sb': [2, 2],
  'ibl-sina': [3, 2],
  'ibl-post': [4, 2],
  'ibl-ghbi': [0, 3],
  'ibl-tt': [1, 3],
  'ibl-shahr': [2, 3],
  'ibl-ba': [3, 3],
  'ibl-sarmayeh': [4, 3],
  'ibl-day': [0, 4],
  'ibl-hi': [1, 4],
  'ibl-iz': [2, 4],
  'ibl-kar': [3, 4],
  'ibl-tourism': [4, 4],
  'ibl-bim': [0, 5],
  'ibl-edbi': [1, 5],
  'ibl-me': [2, 5],
  'ibl-ivbb': [3, 5],
  'ibl-resalat': [4, 5],
  'ibl-miran': [0, 6],
  'ibl-melal': [1, 6],
  'ibl-rb2': [2, 6],
};

/** Every logo code the sprite has a cell for. */
export const bankLogoCodes: readonly string[] = Object.keys(spriteCells);

/** The sprite cell of a logo code (compared trimmed and lower-cased), or null. */
export function bankLogoCell(logoCode: string): { readonly column: number; readonly row: number } | null {
  const code = logoCode.trim().toLowerCase();
  const cell = Object.hasOwn(spriteCells, code) ? spriteCells[code] : undefined;
  if (cell === undefined) return null;
  const [column, row] = cell;
  return { column, row };
}

// Longest first; each ends with a space, so the word for bank alone stays.
const monogramPrefixes = ['بانک قرض‌الحسنه ', 'بانک قرض الحسنه ', 'بانک قرضالحسنه ', 'بانک '];

let graphemes: Intl.Segmenter | undefined;

/** The letter a bank without a logo is shown by. */
export function bankMonogram(bankName: string): string {
  let name = bankName.trim();
  const prefix = monogramPrefixes.find((p) => name.startsWith(p));
  if (prefix !== undefined) name = name.slice(prefix.length).trim();
  if (name === '') return 'ب';
  graphemes ??= new Intl.Segmenter('fa', { granularity: 'grapheme' });
  const first = graphemes.segment(name)[Symbol.iterator]().next();
  return first.done ? 'ب' : first.value.segment;
}

interface TileProps {
  readonly size: number;
  readonly radius: number;
}

// Lists show a logo on every row: the tile is styled once, here, and its size set on the element.
// The border is drawn over the content, so the sprite cell fills the whole square.
const tileStyles = css({
  position: 'relative',
  display: 'block',
  flexShrink: 0,
  overflow: 'hidden',
  boxSizing: 'border-box',
  '&::after': {
    content: '""',
    position: 'absolute',
    inset: 0,
    borderRadius: 'inherit',
    border: `1px solid ${AppColors.border}`,
    pointerEvents: 'none',
  },
});
const tileClass = staticClassName(tileStyles);
const monogramTileClass = staticClassName(css(tileStyles, {
  background: AppColors.lightFill,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  paddingLeft: '2px',
  paddingRight: '2px',
}));
const monogramLetterClass = staticClassName(css({ fontWeight: 700, color: AppColors.navy, lineHeight: 1.1, whiteSpace: 'nowrap', overflow: 'hidden' }));

const tileSize = ({ size, radius }: TileProps) => ({ width: size, height: size, borderRadius: radius });

export function MonogramFallback({ bankName, size, radius }: { bankName: string } & TileProps) {
  return (
    <span className={monogramTileClass} role="img" aria-label={bankName} style={tileSize({ size, radius })}>
      <span className={monogramLetterClass} aria-hidden style={{ fontSize: size * 0.36 }}>
        {bankMonogram(bankName)}
      </span>
    </span>
  );
}

export interface BankLogoProps {
  /** The service's logo code, such as "ibl-mellat". */
  readonly logoCode: string;
  readonly bankName: string;
  readonly size: number;
  /** Corner radius; 30 % of the size when absent. */
  readonly radius?: number;
}

/** A bank's logo from our own sprite, or a monogram of its name. */
export function BankLogo({ logoCode, bankName, size, radius }: BankLogoProps) {
  const r = radius ?? size * 0.3;
  const cell = bankLogoCell(logoCode);
  if (cell === null) return <MonogramFallback bankName={bankName} size={size} radius={r} />;
  return (
    <span className={tileClass} role="img" aria-label={bankName} style={{ ...tileSize({ size, radius: r }), background: AppColors.white }}>
      {/* Inline style: the cell offset is physical and must not be mirrored for right to left. */}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          backgroundImage: `url("${spriteUrl}")`,
          backgroundRepeat: 'no-repeat',
          backgroundSize: `${spriteColumns * size}px ${spriteRows * size}px`,
          backgroundPosition: `${-cell.column * size}px ${-cell.row * size}px`,
        }}
      />
    </span>
  );
}
