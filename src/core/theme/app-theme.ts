import { createTheme, type Theme } from '@mui/material/styles';
import { faIR } from '@mui/material/locale';
import { AppColors } from './app-colors';

const systemFontFamily = 'system-ui, sans-serif';
const fontFamily = `"Vazirmatn", ${systemFontFamily}`;

function buildLightTheme(): Theme {
  return createTheme(
    {
      direction: 'rtl',
      palette: {
        mode: 'light',
        primary: { main: AppColors.navy, contrastText: AppColors.white },
        secondary: { main: AppColors.gold, contrastText: AppColors.navy },
        error: { main: AppColors.red, contrastText: AppColors.white },
        background: { default: AppColors.cream, paper: AppColors.white },
        text: { primary: AppColors.navy, secondary: AppColors.mutedText },
        divider: AppColors.border,
      },
      typography: { fontFamily },
      shape: { borderRadius: 12 },
      components: {
        MuiCssBaseline: {
          styleOverrides: { body: { backgroundColor: AppColors.cream } },
        },
        MuiCard: {
          defaultProps: { elevation: 0 },
          styleOverrides: {
            root: { borderRadius: 12, border: `1px solid ${AppColors.border}`, margin: 0, backgroundColor: AppColors.white },
          },
        },
        MuiTextField: { defaultProps: { variant: 'outlined' } },
        MuiOutlinedInput: {
          styleOverrides: {
            root: {
              borderRadius: 12,
              backgroundColor: AppColors.fieldFill,
              '& .MuiOutlinedInput-notchedOutline': { borderColor: AppColors.border, borderWidth: 1 },
              '&:hover:not(.Mui-focused):not(.Mui-error) .MuiOutlinedInput-notchedOutline': { borderColor: AppColors.border },
              '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: AppColors.navy, borderWidth: 1.5 },
              '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: AppColors.red, borderWidth: 1 },
              '&.Mui-error.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: AppColors.red, borderWidth: 1.5 },
            },
            input: {
              padding: 14,
              '&::placeholder': { fontSize: 13, color: AppColors.mutedText, opacity: 1 },
            },
          },
        },
        MuiButton: {
          defaultProps: { disableElevation: true },
          styleOverrides: {
            root: { borderRadius: 12, textTransform: 'none' },
            contained: { minHeight: 50, fontSize: 15, fontWeight: 700 },
          },
        },
        MuiSnackbarContent: {
          styleOverrides: {
            root: { backgroundColor: AppColors.navy, color: AppColors.white, fontSize: 13, fontWeight: 500, borderRadius: 12 },
          },
        },
        MuiAppBar: {
          defaultProps: { elevation: 0, color: 'inherit', position: 'sticky' },
          styleOverrides: { root: { backgroundColor: AppColors.cream, color: AppColors.navy, boxShadow: 'none' } },
        },
      },
    },
    faIR,
  );
}

let cached: Theme | null = null;

export const AppTheme = {
  /**
   * The face of short Latin marks (the "OK" and "S" badges): the system's, so
   * that no screen fetches the app font's Latin face for them alone.
   */
  latinMarkFontFamily: systemFontFamily,
  /** The one theme of the application. */
  get lightTheme(): Theme {
    cached ??= buildLightTheme();
    return cached;
  },
};
