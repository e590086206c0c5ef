/*
 * Pins down the text components' defaults and how callers may override them. One table drives both
 * the check of size, font and colour and the check of colour precedence, so a component added to
 * it gets both. The last case uses a single component to show that other props and styles pass
 * through.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, fonts, scale } from '@/theme';

import {
  BodyText,
  CaptionText,
  DisplayText,
  HeadingText,
  HeadlineText,
  LabelText,
  SubtitleText,
  TitleText,
  type AppTextProps,
} from '.';

/**
 * A shared signature lets the different components sit in one table and be rendered the same way.
 */
type TextStyleComponent = (props: AppTextProps) => React.ReactNode;

/**
 * Columns are the name for the test title, the component, the font size before scaling, the font
 * family and the default colour.
 */
const table: [string, TextStyleComponent, number, string, string][] = [
  ['DisplayText', DisplayText, 32, fonts.primary_900, colors.total_contrast],
  ['HeadlineText', HeadlineText, 24, fonts.primary_900, colors.total_contrast],
  ['TitleText', TitleText, 18, fonts.primary_900, colors.total_contrast],
  ['HeadingText', HeadingText, 16, fonts.primary_900, colors.total_contrast],
  ['SubtitleText', SubtitleText, 15, fonts.primary_400, colors.high_contrast],
  ['BodyText', BodyText, 15, fonts.primary_400, colors.total_contrast],
  ['LabelText', LabelText, 14, fonts.primary_900, colors.total_contrast],
  ['CaptionText', CaptionText, 12, fonts.primary_400, colors.mid_contrast],
];

/**
 * Flattening resolves nested style arrays with later entries winning, which gives the values that
 * actually apply.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('text styles', () => {
  it.each(table)(
    '%s draws at its scaled size, font role and colour',
    (_, Styled, size, font, color) => {
      render(<Styled>Mesa para dois</Styled>);
      expect(styleOf('Mesa para dois')).toMatchObject({
        fontSize: scale(size),
        fontFamily: font,
        color,
      });
    },
  );

  it.each(table)(
    '%s takes a given colour over its default, even over a style colour',
    (_, Styled) => {
      // The two colours differ on purpose: the `color` prop must beat the one inside `style`.
      render(
        <Styled color={colors.primary} style={{ color: colors.success }}>
          Bombando agora
        </Styled>,
      );
      expect(styleOf('Bombando agora').color).toBe(colors.primary);
    },
  );

  it('passes text properties and style overrides through to the text element', () => {
    render(
      <CaptionText numberOfLines={2} style={{ fontSize: scale(11) }}>
        Rua das Flores, 100
      </CaptionText>,
    );
    const text = screen.getByText('Rua das Flores, 100');
    expect(text.props.numberOfLines).toBe(2);
    // The given size replaces the caption's 12 while its default colour stays, so overrides merge
    // with the defaults.
    expect(styleOf('Rua das Flores, 100')).toMatchObject({
      fontSize: scale(11),
      color: colors.mid_contrast,
    });
  });
});
