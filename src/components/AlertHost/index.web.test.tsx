/**
 * @jest-environment jsdom
 */
import { act } from 'react';

import { showAlert } from '@/utils/alert.web';

import { AlertHost } from './index.web';

// The web sibling runs on react-native-web in a browser document; Expo modules imported along
// the way keep the native module registry that jest-expo mocks.
jest.mock('react-native', () => {
  // The two registries come after the react-native-web spread so that they win over exports of the
  // same name there. Both packages go through requireActual because a plain require of
  // react-native here would ask for the module being mocked.
  const native = jest.requireActual('react-native');
  return {
    ...jest.requireActual('react-native-web'),
    NativeModules: native.NativeModules,
    TurboModuleRegistry: native.TurboModuleRegistry,
  };
});

// react-dom ships without its types here; the tests use only these two calls.
type Root = { render(element: React.ReactElement): void; unmount(): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(node: Element): Root };

/**
 * Rebuilt for each test by beforeEach; the alert queue is module state and is not reset with them.
 */
let root: Root;
let container: HTMLElement;

// The container must be in the document, because the queries below search the whole document and
// not the container. The awaited act lets the host mount and subscribe to the queue before a test
// shows its first alert.
beforeEach(async () => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  await act(async () => root.render(<AlertHost />));
});

// The check comes before the unmount, which would take an open dialog off the page and hide the
// failure. A leftover alert would also stay in the queue and be drawn first in the next test.
afterEach(async () => {
  // Every test leaves the queue empty: a dialog still open here is a failure of its own.
  expect(dialog()).toBeNull();
  await act(async () => root.unmount());
  container.remove();
});

const dialog = () => document.querySelector('[role="alertdialog"]');
const buttonLabels = () =>
  Array.from(document.querySelectorAll('[role="alertdialog"] [role="button"]')).map((button) =>
    button.getAttribute('aria-label'),
  );

/**
 * Wrapped in act so that the queue's notification, the redraw and the focus effect are done before
 * the caller looks at the page.
 */
async function show(...args: Parameters<typeof showAlert>) {
  await act(async () => showAlert(...args));
}

async function press(label: string) {
  const button = document.querySelector(`[role="button"][aria-label="${label}"]`);
  if (!button) throw new Error(`No button "${label}"`);
  await act(async () => (button as HTMLElement).click());
}

/**
 * The modal of react-native-web listens on the document for keyup, so a keydown event would not
 * reach onRequestClose.
 */
async function pressEscape() {
  await act(async () => {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  });
}

it('shows the title, the message and the buttons in the given order; a press closes it and runs the button', async () => {
  const onCancel = jest.fn();
  const onChoose = jest.fn();
  await show('Localização', 'Para melhorar sua experiência, selecione uma cidade', [
    { text: 'Agora não', style: 'cancel', onPress: onCancel },
    { text: 'Escolher cidade', onPress: onChoose },
  ]);

  const shown = dialog();
  expect(shown?.textContent).toContain('Localização');
  expect(shown?.textContent).toContain('Para melhorar sua experiência, selecione uma cidade');
  const labelledBy = shown?.getAttribute('aria-labelledby');
  expect(labelledBy && document.getElementById(labelledBy)?.textContent).toBe('Localização');
  expect(buttonLabels()).toEqual(['Agora não', 'Escolher cidade']);

  // That the press closes the dialog is checked by afterEach, which expects none to be left.
  await press('Escolher cidade');

  expect(onChoose).toHaveBeenCalledTimes(1);
  expect(onCancel).not.toHaveBeenCalled();
});

it('offers a single OK button when no buttons are given', async () => {
  await show('Codigo inválido');
  expect(dialog()?.textContent).toContain('Codigo inválido');
  expect(buttonLabels()).toEqual(['OK']);
  await press('OK');
});

it('shows alerts one at a time, oldest first', async () => {
  await show('Primeiro');
  // The second alert is queued while the first is still open, so the page must hold one dialog and
  // not two.
  await show('Segundo');
  expect(document.querySelectorAll('[role="alertdialog"]')).toHaveLength(1);
  expect(dialog()?.textContent).toContain('Primeiro');

  await press('OK');
  expect(dialog()?.textContent).toContain('Segundo');
  await press('OK');
});

it('answers Escape with the cancel-style button', async () => {
  const onCancel = jest.fn();
  const onOpen = jest.fn();
  await show('Habilitar permissão', undefined, [
    { text: 'Cancelar', style: 'cancel', onPress: onCancel },
    { text: 'Abrir', onPress: onOpen },
  ]);

  await pressEscape();

  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onOpen).not.toHaveBeenCalled();
});

it('stays open on Escape and on the backdrop unless cancelable, which calls onDismiss', async () => {
  const onDismiss = jest.fn();
  const backdrop = () => document.querySelector('[data-testid="alert-backdrop"]') as HTMLElement;

  // The lone button has no cancel style and no options are given, so neither Escape nor the
  // backdrop has anything to run.
  await show('Ocorreu um erro', undefined, [{ text: 'Fechar' }]);
  await pressEscape();
  await act(async () => backdrop().click());
  expect(dialog()).not.toBeNull();
  await press('Fechar');

  // Undefined buttons bring the default OK, which is not cancel-styled, so a backdrop press goes
  // to onDismiss.
  await show('Aviso', undefined, undefined, { cancelable: true, onDismiss });
  await act(async () => backdrop().click());
  expect(onDismiss).toHaveBeenCalledTimes(1);
});
