/*
 * Builds the app's text components from one factory: each export fixes a role, and on render that
 * role picks its entry from the themed styles. The role type is derived from the style hook, so
 * only existing style entries can be named.
 */
import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import { useStyles } from './styles';

export type AppTextProps = TextProps & {
  /** Replaces the style's default colour. */
  color?: string;
  children?: ReactNode;
};

type TextRole = keyof ReturnType<typeof useStyles>;

function createTextStyle(role: TextRole, displayName: string) {
  function StyledText({ color, style, ...rest }: AppTextProps) {
    const styles = useStyles();
    // Later entries win: the role's style, then the caller's, then `color`. An undefined `color`
    // yields `false`, which React Native skips in a style array.
    return <Text {...rest} style={[styles[role], style, color !== undefined && { color }]} />;
  }
  StyledText.displayName = displayName;
  return StyledText;
}

export const DisplayText = createTextStyle('display', 'DisplayText');
export const HeadlineText = createTextStyle('headline', 'HeadlineText');
export const TitleText = createTextStyle('title', 'TitleText');
export const HeadingText = createTextStyle('heading', 'HeadingText');
export const SubtitleText = createTextStyle('subtitle', 'SubtitleText');
export const BodyText = createTextStyle('body', 'BodyText');
export const LabelText = createTextStyle('label', 'LabelText');
export const CaptionText = createTextStyle('caption', 'CaptionText');
