export { colors, fonts, scale, theme } from './theme';
export type { ColorName, FontRole, Theme } from './theme';
