/**
 * The spacing scale, in points: paddings, margins and gaps take these names, never bare numbers.
 * A scaled length keeps its scaling around the token (`scale(spacing.sm)`). Beside the steps of
 * the scale stand the design's own recurring lengths, named by what they do.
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
  /** A small step: a title to the line under it, an icon to its text, a chip's text to its edge. */
  textGap: 6,
  /** Between neighbouring items (the cards of a row, the rows of a list), and a row's padding. */
  itemGap: 10,
  /** A list row's or a chip's padding. */
  rowPadding: 14,
  /** A card's distance from the screen's sides and its own padding (the reservation screens). */
  inset: 15,
  /** A field's text from its edge, and a field from the icon before it. */
  fieldInset: 17,
  /** Between the sections of a screen, and above and below an outcome band's headline. */
  sectionGap: 28,
  /** The room under the end of a scrolling list. */
  listEnd: 30,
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
