export { colors, fonts, scale, theme } from './theme';
export type { ArtColorName, ColorName, FontRole, Theme } from './theme';
export { radius, spacing } from './spacing';
export type { RadiusName, SpacingName } from './spacing';
export { appFonts } from './fonts';
export { ThemeProvider, themedStyles, useTheme } from './ThemeProvider';
export type { DrawnTheme } from './ThemeProvider';
export { appearanceFor, useAppearanceTheme } from './appearance';
export type { Appearance } from './appearance';
export { useIncreasedContrast } from './increasedContrast';
export {
  showToast,
  ToastHost,
  toastConfig,
  TOAST_EDGE_COLORS,
  TOAST_TOP_OFFSET,
  iconError,
  iconInfo,
  iconSuccess,
} from './toast';
export type { ShowToastOptions, ToastKind } from './toast';
export { useFontScale } from './fontScale';
export { usePrefersReducedMotion } from './reducedMotion';
export {
  capGrowth,
  DENSE_LABEL_MAX_SCALE,
  LARGE_TEXT_SCALE,
  shrinkToFit,
  useLargeText,
} from './textScale';
export { MIN_TOUCH_SIZE, narrowestTextWidth, touchSlop } from './touch';
export { decorative, namedPicture, shownName } from './a11y';
