import { BottomSheetBackdrop, BottomSheetHandle, BottomSheetModal } from '@gorhom/bottom-sheet';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { BodyText } from '@/components/Text';

import { BottomSheet } from '.';
import { BottomSheetHost } from './BottomSheetHost';

// The sheet's animation and gestures do not run under jest; the library's own stand-in keeps
// its components and lets the test read the settings this wrapper gives them.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

describe('BottomSheet', () => {
  it('keeps its backdrop from the first snap point until closed and casts the fixed shadow', () => {
    render(
      <BottomSheetHost>
        <BottomSheet snapPoints={['30%']} style={{ borderRadius: 16 }}>
          <BodyText>Excluir</BodyText>
        </BottomSheet>
      </BottomSheetHost>,
    );

    const modal = screen.UNSAFE_getByType(BottomSheetModal);
    expect(screen.getByText('Excluir')).toBeOnTheScreen();
    expect(modal.props.snapPoints).toEqual(['30%']);
    // The caller's borderRadius must be added to the shadow and not replace it, so the style array
    // is flattened and compared as a whole.
    expect(StyleSheet.flatten(modal.props.style)).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 5 },
      shadowOpacity: 0.34,
      shadowRadius: 6.27,
      elevation: 10,
      borderRadius: 16,
    });

    // Calling the component as a plain function works because it uses no hooks; it returns the
    // library's backdrop element with the wrapper's settings on it.
    const backdrop = modal.props.backdropComponent({ style: undefined }) as ReactElement;
    render(backdrop);
    // Index 0 is the first snap point and -1 is the closed sheet, so the backdrop is there at each
    // resting height.
    expect(screen.UNSAFE_getByType(BottomSheetBackdrop).props).toMatchObject({
      appearsOnIndex: 0,
      disappearsOnIndex: -1,
    });
  });

  it('names the sheet and its backdrop in Portuguese, and reads neither handle nor surface as a control', () => {
    render(
      <BottomSheetHost>
        <BottomSheet snapPoints={['30%']}>
          <BodyText>Excluir</BodyText>
        </BottomSheet>
      </BottomSheetHost>,
    );
    const modal = screen.UNSAFE_getByType(BottomSheetModal);
    expect(modal.props.accessibilityLabel).toBe('Painel');

    // The library's stand-in draws neither part: their elements carry the names.
    const backdrop = modal.props.backdropComponent({ style: undefined }) as ReactElement;
    const handle = modal.props.handleComponent({}) as ReactElement;
    expect(backdrop.type).toBe(BottomSheetBackdrop);
    expect(handle.type).toBe(BottomSheetHandle);
    expect(backdrop.props).toMatchObject({
      accessibilityLabel: 'Fechar painel',
      accessibilityHint: 'Toque para fechar o painel',
    });
    // The library reads both as adjustable controls without a value.
    expect(handle.props).toMatchObject({ accessible: false, accessibilityRole: null });
    const surface = modal.props.backgroundComponent({ style: undefined }) as ReactElement;
    render(surface);
    expect(screen.toJSON()).toMatchObject({
      props: {
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      },
    });
    // A sheet read as one element would hide its buttons from VoiceOver.
    expect(modal.props).toMatchObject({ accessible: false, accessibilityRole: null });
  });
});
