/**
 * The spacing scale, in points: paddings, margins and gaps take these names, never bare numbers.
 * A scaled length keeps its scaling around the token (`scale(spacing.sm)`).
 */
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

/** The corner radii, in points; round shapes take half their side instead. */
export const radius = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
} as const;

export type SpacingName = keyof typeof spacing;
export type RadiusName = keyof typeof radius;
