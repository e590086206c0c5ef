/*
 * Works out the icon button's measures and background from its size and type. Nominal numbers are
 * looked up first and scaled to the screen afterwards. Names without an entry don't fail: a size
 * falls back to regular and a type to a transparent background.
 */
import { type AnyButtonSize, type AnyButtonType, type ButtonSize } from '@/components/Button';
import { radius, scale, themedStyles, type Theme } from '@/theme';

const SIDES: Record<ButtonSize, number> = { small: 28, regular: 40, big: 48 };
const ICON_SIZES: Record<ButtonSize, number> = { small: 17, regular: 22, big: 27 };

/**
 * Narrows the size for both tables although it looks only in SIDES, so the two must keep the same
 * keys.
 */
function isKnownSize(size: AnyButtonSize): size is ButtonSize {
  return size in SIDES;
}

/** Icon size of an icon-button size. */
export function styleSizeText(size: AnyButtonSize): number {
  return scale(isKnownSize(size) ? ICON_SIZES[size] : ICON_SIZES.regular);
}

export function iconButtonSide(size: AnyButtonSize): number {
  return scale(isKnownSize(size) ? SIDES[size] : SIDES.regular);
}

// Unlike the labelled button, the white look here is pure white.
export function iconButtonBackground({ colors }: Theme, type: AnyButtonType): string {
  const backgrounds: Record<string, string | undefined> = {
    primary: colors.primary,
    secondary: colors.secondary_variant,
    white: colors.background,
  };
  // `outline` and `ghost` have no entry and so end up transparent.
  return backgrounds[type] ?? 'transparent';
}

export const useStyles = themedStyles(({ colors }) => ({
  frame: {
    alignSelf: 'flex-start',
    borderRadius: scale(radius.sm),
    overflow: 'hidden',
  },
  surface: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scale(radius.sm),
  },
  disabled: {
    backgroundColor: colors.mid_contrast,
  },
  pressed: {
    opacity: 0.7,
  },
}));
