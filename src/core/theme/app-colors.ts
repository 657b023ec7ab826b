// The application's named colours, as CSS colours.
export const AppColors = {
  navy: '#172B35',
  gold: '#C5A46D',
  /** Gold under the pointer. */
  goldDeep: '#B8975F',
  /** Text on a gold tint. */
  goldDark: '#8A6A2F',
  /** The selected item of the wide sidebar. */
  goldLight: '#D8B884',
  cream: '#F5F1E8',
  beige: '#F6EFE1',
  sand: '#F3ECE0',
  border: '#E5DDD0',
  lightFill: '#E8DFD1',
  /** The fill of input fields: light fill at 45 % opacity. */
  fieldFill: 'rgba(232, 223, 209, 0.45)',
  mutedText: '#4A5D66',
  slatePale: '#EEF2F6',
  slate: '#8FA3B3',
  slateGrey: '#9AA5AB',
  greyLight: '#B8BFC3',
  red: '#DC2626',
  redLight: '#FCA5A5',
  redPale: '#FEF2F2',
  green: '#059669',
  greenMuted: '#4D9C80',
  greenSoft: '#34D399',
  greenLight: '#6EE7B7',
  greenPale: '#ECFDF5',
  rose: '#E11D48',
  roseSoft: '#FB7185',
  roseLight: '#FDA4AF',
  rosePale: '#FFF1F2',
  amber: '#D97706',
  amberDark: '#92400E',
  amberDeep: '#B45309',
  amberBright: '#F59E0B',
  amberLight: '#FBBF24',
  amberSoft: '#FCD34D',
  amberTint: '#FEF3C7',
  amberPale: '#FFFBEB',
  yellow: '#FACC15',
  yellowDark: '#EAB308',
  indigo: '#4F46E5',
  white: '#FFFFFF',
} as const;

/** The colours a member may sign with: "#" and six upper-case hexadecimal digits, as the service keeps them. */
export const SignatureColors = {
  red: AppColors.red,
  rose: AppColors.rose,
  crimson: '#BE123C',
  pink: '#DB2777',
  fuchsia: '#C026D3',
  purple: '#9333EA',
  violet: '#7C3AED',
  indigo: AppColors.indigo,
  blue: '#2563EB',
  royalBlue: '#1D4ED8',
  skyBlue: '#0284C7',
  cyan: '#0891B2',
  teal: '#0D9488',
  emerald: AppColors.green,
  green: '#16A34A',
  darkGreen: '#15803D',
  olive: '#65A30D',
  darkGold: '#CA8A04',
  amber: AppColors.amber,
  orange: '#EA580C',
  copper: AppColors.amberDeep,
  brown: '#78350F',
  slate: '#475569',
  navy: AppColors.navy,
} as const;

/** A CSS colour "#rrggbb" at an opacity between 0 and 1. */
export function withOpacity(hex: string, opacity: number): string {
  const alpha = Math.round(opacity * 255).toString(16).padStart(2, '0');
  return `${hex.slice(0, 7)}${alpha}`;
}
