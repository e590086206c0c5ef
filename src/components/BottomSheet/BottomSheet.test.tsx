import { BottomSheetBackdrop, BottomSheetModal } from '@gorhom/bottom-sheet';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { BodyText } from '@/components/Text';

import { BottomSheet, BottomSheetHost } from '.';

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
    expect(StyleSheet.flatten(modal.props.style)).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 5 },
      shadowOpacity: 0.34,
      shadowRadius: 6.27,
      elevation: 10,
      borderRadius: 16,
    });

    const backdrop = modal.props.backdropComponent({ style: undefined }) as ReactElement;
    render(backdrop);
    expect(screen.UNSAFE_getByType(BottomSheetBackdrop).props).toMatchObject({
      appearsOnIndex: 0,
      disappearsOnIndex: -1,
    });
  });
});
