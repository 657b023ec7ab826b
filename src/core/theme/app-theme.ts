/*
 * Builds the application's single MUI theme from the named colours and hands it out through a
 * getter that creates it on first use. Five text styles of the app's own are defined once and
 * spread into the theme's typography. Two module declarations make the same five names known to
 * the type checker, and a variant mapping gives them their HTML element. A new style therefore has
 * to be added in each of these places.
 */
import { createTheme, type CSSProperties, type Theme } from '@mui/material/styles';
import { faIR } from '@mui/material/locale';
import { AppColors } from './app-colors';

/**
 * Serves twice: as the fallback behind the app font and, alone, as the face of the short Latin
 * marks.
 */
const systemFontFamily = 'system-ui, sans-serif';
const fontFamily = `"Vazirmatn", ${systemFontFamily}`;

// The type styles that repeat across screens, on the metrics of body text (a <p> of 1.5 lines).
const text = { fontFamily, lineHeight: 1.5 } as const;
/**
 * Sizes are plain numbers and come out as pixels, while the line height is a factor of the size:
 * 17 gives lines of 25.5 px, 12 gives 18 px.
 */
const typeStyles = {
  /** A page's title in its header. */
  pageTitle: { ...text, fontSize: 17, fontWeight: 800, color: AppColors.navy },
  /** A sheet's or a panel's title. */
  sheetTitle: { ...text, fontSize: 16, fontWeight: 800, color: AppColors.navy },
  /** The label of a field or an option. */
  fieldLabel: { ...text, fontSize: 13, fontWeight: 700, color: AppColors.navy },
  /** A secondary line under or beside a value. */
  hint: { ...text, fontSize: 12, fontWeight: 400, color: AppColors.mutedText },
  /** The smallest secondary text: dates, ids, units. */
  note: { ...text, fontSize: 11.5, fontWeight: 400, color: AppColors.mutedText },
} as const;

/**
 * Merges with MUI's own interfaces by name and exists only for the type checker. Without it,
 * createTheme would reject the added styles and theme.typography would not offer them.
 */
declare module '@mui/material/styles' {
  interface TypographyVariants {
    pageTitle: CSSProperties;
    sheetTitle: CSSProperties;
    fieldLabel: CSSProperties;
    hint: CSSProperties;
    note: CSSProperties;
  }
  // The input side of createTheme, where each style may be left out; the interface above describes
  // the finished theme, where they are present.
  interface TypographyVariantsOptions {
    pageTitle?: CSSProperties;
    sheetTitle?: CSSProperties;
    fieldLabel?: CSSProperties;
    hint?: CSSProperties;
    note?: CSSProperties;
  }
}

declare module '@mui/material/Typography' {
  // Lets the variant prop of Typography take these names; the values in the theme alone would not
  // make it compile.
  interface TypographyPropsVariantOverrides {
    pageTitle: true;
    sheetTitle: true;
    fieldLabel: true;
    hint: true;
    note: true;
  }
}

function buildLightTheme(): Theme {
  // The variant mapping renders the five styles as <p>; an unmapped variant would become a <span>,
  // which is inline. For outlined inputs, the hover rule skips focused and failed fields and
  // otherwise holds the border at its resting colour. The rule for error and focus together is
  // needed for the width: the error rule follows the focus rule with equal weight, so a focused
  // field with an error would stay red but at 1 px instead of 1.5. The Persian locale, as second
  // argument, is merged over these options and supplies the components' built-in texts.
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
      typography: { fontFamily, ...typeStyles },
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
        MuiTypography: {
          defaultProps: {
            variantMapping: { pageTitle: 'p', sheetTitle: 'p', fieldLabel: 'p', hint: 'p', note: 'p' },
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

/**
 * Null until the theme is first read.
 */
let cached: Theme | null = null;

export const AppTheme = {
  /**
   * The face of short Latin marks (the "OK" and "S" badges): the system's, so
   * that no screen fetches the app font's Latin face for them alone.
   */
  latinMarkFontFamily: systemFontFamily,
  /** The one theme of the application. */
  get lightTheme(): Theme {
    // Later reads return the same object, so components that compare the theme by reference see no
    // change between renders.
    cached ??= buildLightTheme();
    return cached;
  },
};
