import { screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/routes/testing';
import { loadSharedPart } from '@/utils/sharedPart.web';

import { PhotoViewer } from './viewer.web';

jest.mock('@/utils/sharedPart.web', () => ({ loadSharedPart: jest.fn(() => Promise.resolve()) }));
// No prefetch at idle: the press is what fetches the viewer here.
// The part's fetch, which jest cannot make, hands over the module itself.
jest.mock('./viewerPart.web', () => ({
  importViewer: () => Promise.resolve(jest.requireActual('./PhotoViewer')),
}));
jest.mock('@/utils/idleAfterDraw', () => ({ whenIdleAfterDraw: () => () => undefined }));

const PHOTOS = [{ url: 'https://fotos.example/1.jpg' }, { url: 'https://fotos.example/2.jpg' }];

function Strip() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Abrir fotos</Text>
      </Pressable>
      <PhotoViewer
        name="Sushi Kazoku"
        photos={PHOTOS}
        visible={open}
        startAt={1}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

it('fetches the viewer when a photo is pressed; a failed fetch closes with a message, and the next press fetches again', async () => {
  jest.mocked(loadSharedPart).mockRejectedValueOnce(new Error('Loading the shared part failed'));
  const { user } = renderWithProviders(<Strip />);
  // Nothing is drawn, nor fetched, before a photo is pressed.
  expect(screen.queryByLabelText('Carregando')).toBeNull();
  expect(loadSharedPart).not.toHaveBeenCalled();

  await user.press(screen.getByRole('button', { name: 'Abrir fotos' }));
  expect(
    await screen.findByText('Sem conexão com a internet. Confira sua conexão e tente de novo.'),
  ).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
  expect(screen.queryByText('2 de 2')).toBeNull();

  await user.press(screen.getByRole('button', { name: 'Abrir fotos' }));
  // The viewer, at the photo pressed, once its code is in.
  expect(await screen.findByText('2 de 2')).toBeOnTheScreen();
  expect(loadSharedPart).toHaveBeenCalledTimes(2);
});
