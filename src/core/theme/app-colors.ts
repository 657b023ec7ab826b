// The application's named colours, as CSS colours.
export const AppColors = {
  navy: '#172B35',
  gold: '#C5A46D',
  cream: '#F5F1E8',
  border: '#E5DDD0',
  lightFill: '#E8DFD1',
  /** The fill of input fields: light fill at 45 % opacity. */
  fieldFill: 'rgba(232, 223, 209, 0.45)',
  mutedText: '#4A5D66',
  red: '#DC2626',
  green: '#059669',
  rose: '#E11D48',
  amber: '#D97706',
  white: '#FFFFFF',
} as const;
