import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { styles } from './styles';

export type AppTextProps = TextProps & {
  /** Replaces the style's default colour. */
  color?: string;
  children?: ReactNode;
};

function createTextStyle(base: StyleProp<TextStyle>, displayName: string) {
  function StyledText({ color, style, ...rest }: AppTextProps) {
    return <Text {...rest} style={[base, style, color !== undefined && { color }]} />;
  }
  StyledText.displayName = displayName;
  return StyledText;
}

export const DisplayText = createTextStyle(styles.display, 'DisplayText');
export const HeadlineText = createTextStyle(styles.headline, 'HeadlineText');
export const TitleText = createTextStyle(styles.title, 'TitleText');
export const HeadingText = createTextStyle(styles.heading, 'HeadingText');
export const SubtitleText = createTextStyle(styles.subtitle, 'SubtitleText');
export const BodyText = createTextStyle(styles.body, 'BodyText');
export const LabelText = createTextStyle(styles.label, 'LabelText');
export const CaptionText = createTextStyle(styles.caption, 'CaptionText');
