/*
 * Checks how a labelled fact is drawn: caption and bold text, the optional icon, and further
 * properties landing on the row itself. A shared helper renders one row inside a list, so the
 * list's width is covered by the same tree. Tests that involve the icon look for its font
 * character, hidden elements included, because the row gives the icon no label.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InfoList } from '@/components/InfoList';
import { colors } from '@/theme';

import { InfoRow, type InfoRowProps } from '.';

const STORE_GLYPH = String.fromCodePoint(0xea88);

/**
 * The given props are spread after the defaults, so a test can add to them or replace them.
 */
function renderRow(props: Partial<InfoRowProps>) {
  render(
    <InfoList testID="list">
      <InfoRow testID="row" title="Local" info="Salão principal" {...props} />
    </InfoList>,
  );
}

describe('InfoRow', () => {
  it('draws the label as a caption over the fact in bold', () => {
    renderRow({});

    const title = StyleSheet.flatten(screen.getByText('Local').props.style);
    const info = StyleSheet.flatten(screen.getByText('Salão principal').props.style);
    expect(title.color).toBe(colors.mid_contrast);
    expect(info.color).toBe(colors.total_contrast);
    expect(info.fontFamily).toBe('MaisonNeueExtBold');
  });

  it.each([
    ['at the default size', undefined, 22],
    ['larger when asked', 30, 30],
  ])('draws its icon in mid_contrast %s', async (_, iconSize, expected) => {
    // In the first case `iconSize` is passed as an explicit undefined, which still triggers the
    // component's default of 22.
    renderRow({ iconName: 'store', iconSize });

    const glyph = await screen.findByText(STORE_GLYPH, { includeHiddenElements: true });
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontSize: expected,
      color: colors.mid_contrast,
    });
  });

  it('without an icon starts with its text column', () => {
    renderRow({});

    const row = screen.getByTestId('row');
    expect(within(row).queryByText(STORE_GLYPH, { includeHiddenElements: true })).toBeNull();
    // The text column is the one child left; an icon would be a second one before it.
    expect(row.children).toHaveLength(1);
  });

  it('takes further properties on the row, inside a full-width list', () => {
    renderRow({ accessibilityLabel: 'Local: Salão principal' });

    expect(screen.getByLabelText('Local: Salão principal')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('list').props.style).width).toBe('100%');
  });
});
