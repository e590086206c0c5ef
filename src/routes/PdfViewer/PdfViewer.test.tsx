/*
 * Checks how a help document is shown on each platform: downloaded and handed to another app on
 * Android, drawn in a web view on iOS. The file system and the intent launcher are mocked, so both
 * the plain functions and the whole app run without a phone. The Android cases hold the launch
 * promise, whose settling stands for the user's return. The iOS cases call the web view's handler
 * props by hand, in the order a load would. The platform is replaced before each render and
 * restored after each test.
 */
import type { InitialState } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { Alert, type AlertButton, Linking, Platform } from 'react-native';

import { renderApp } from '@/routes/testing';
import { useLocalStore } from '@/store';

import { cacheName, showInSystemViewer } from './systemViewer';

// The class is declared inside the factory because jest lifts this call above the imports, where
// outer variables do not exist yet.
jest.mock('expo-file-system', () => {
  class FakeFile {
    uri: string;
    contentUri: string;
    constructor(directory: string, name: string) {
      this.uri = `file:///${directory}/${name}`;
      this.contentUri = `content://mesalu.cache/${name}`;
    }
    /**
     * Gives back the destination it was handed, so the `contentUri` passed to the viewer carries
     * the name `cacheName` made.
     */
    static downloadFileAsync = jest.fn(async (_url: string, destination: FakeFile) => destination);
  }
  return { File: FakeFile, Paths: { cache: 'cache' } };
});
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));

const download = jest.mocked(File.downloadFileAsync);
const launch = jest.mocked(startActivityAsync);
const TERMS = 'http://192.168.0.7:4000/help/terms';

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementation above; resetting `launch` also drops
  // its result, so each test sets its own.
  download.mockClear();
  launch.mockReset();
});

describe('the document in the phone’s own viewer', () => {
  it('downloads the document itself and hands the copy to the viewer, readable by it', async () => {
    launch.mockResolvedValue({ resultCode: 0 });
    await showInSystemViewer(TERMS);

    // The address goes to no outside service: the app fetches it itself.
    expect(download).toHaveBeenCalledWith(TERMS, expect.anything(), { idempotent: true });
    // The viewer gets the content address, not the file one, because another app cannot read this
    // app's cache by path.
    expect(launch).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://mesalu.cache/terms.pdf',
      type: 'application/pdf',
      flags: 1,
    });
  });

  // The query is cut off, empty segments are dropped and the last one left is kept, so a bare host
  // names the file itself. Characters outside letters, digits, `_` and `-` become `_`:
  // `ajuda.example` gives `ajuda_example.pdf`.
  it.each([
    ['https://ajuda.example/privacy?v=2', 'privacy.pdf'],
    ['https://ajuda.example/docs/../../etc', 'etc.pdf'],
    ['https://ajuda.example/', 'ajuda_example.pdf'],
    ['https://ajuda.example/termos de uso', 'termos_de_uso.pdf'],
  ])('keeps %s in the cache as %s', (uri, name) => {
    expect(cacheName(uri)).toBe(name);
  });
});

describe('PdfViewer on Android', () => {
  // The route underneath matters: the screen closes itself only when there is something to go back
  // to.
  const onTopOfHome = {
    routes: [
      { name: 'Stack', state: { routes: [{ name: 'Tab' }] } },
      { name: 'PdfViewer', params: { title: 'Termos de Uso', sourceUri: TERMS } },
    ],
    index: 1,
  } as InitialState;

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    useLocalStore.setState({ read: true });
  });
  afterEach(() => jest.restoreAllMocks());

  it('closes once the user comes back from the viewer', async () => {
    let back: () => void = () => undefined;
    // The promise's executor runs at once, so `back` is already the resolving function before the
    // app launches anything.
    launch.mockReturnValue(new Promise((resolve) => (back = () => resolve({ resultCode: 0 }))));
    renderApp({ initialState: onTopOfHome });

    expect(await screen.findByText('Termos de Uso')).toBeOnTheScreen();
    await waitFor(() => expect(launch).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('pdf-viewer-document')).toBeNull();

    // Resolving the launch is the user's return: it runs `onShown`, which goes back while the
    // screen still has the focus.
    await act(async () => back());
    await waitFor(() => expect(screen.queryByText('Termos de Uso')).toBeNull());
  });

  it('tells a failed download and tries again', async () => {
    // Fails the first download only; the retry falls through to the mock's usual answer.
    download.mockRejectedValueOnce(new Error('UnableToDownload: 404'));
    // A launch that stays pending keeps the screen open, so the checks after the retry still find
    // it.
    launch.mockReturnValue(new Promise(() => undefined));
    const { user } = renderApp({ initialState: onTopOfHome });

    expect(await screen.findByText('Não foi possível abrir o documento.')).toBeOnTheScreen();
    expect(launch).not.toHaveBeenCalled();

    await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(launch).toHaveBeenCalledTimes(1));
    expect(download).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Não foi possível abrir o documento.')).toBeNull();
  });
});

describe('PdfViewer on iOS', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    useLocalStore.setState({ read: true });
  });
  afterEach(() => jest.restoreAllMocks());

  const openViewer = () =>
    renderApp({
      initialState: {
        routes: [
          { name: 'Stack', state: { routes: [{ name: 'Tab' }] } },
          { name: 'PdfViewer', params: { title: 'Termos de Uso', sourceUri: TERMS } },
        ],
        index: 1,
      } as InitialState,
    });
  // Looked up anew on every call, since a retry mounts another web view and an element kept from
  // before would hold old props.
  const document = () => screen.getByTestId('pdf-viewer-document');
  // `click` is a tap by the user, `other` a load that no tap started, such as a redirect. The
  // result tells whether the view may load the address.
  const ask = (url: string, navigationType = 'click') =>
    document().props.onShouldStartLoadWithRequest({ url, isTopFrame: true, navigationType });
  const loaded = () =>
    act(() => document().props.onLoadEnd({ nativeEvent: { loading: false, url: TERMS } }));

  it('follows the document’s redirects over HTTPS while it loads, spinning until it is in', async () => {
    openViewer();
    await screen.findByTestId('pdf-viewer-document');
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();

    expect(ask('https://arquivos.cdn.example/termos.pdf?sig=1', 'other')).toBe(true);
    // A tap is the user's, not a redirect: it keeps the site rule.
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    expect(ask('https://outro.example/')).toBe(false);

    await loaded();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    // Foreign hosts were allowed for the document's own redirects; once it is in, the same kind of
    // request is refused.
    expect(ask('https://arquivos.cdn.example/outro.pdf', 'other')).toBe(false);
  });

  it('keeps the loaded document on its site: a tapped HTTPS, telephone or mail link leaves it once the user agrees', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    openViewer();
    await screen.findByTestId('pdf-viewer-document');
    await loaded();

    // With a narrower list the library would pass unlisted addresses to `Linking` by itself, and
    // the handler would not be asked.
    expect(document().props.originWhitelist).toEqual(['*']);
    expect(ask(TERMS, 'other')).toBe(true);
    for (const url of ['javascript:alert(1)', 'mesaluapp://profile', 'http://outro.example/'])
      expect(ask(url)).toBe(false);
    // Nobody tapped, so the load is refused without a question.
    expect(ask('https://outro.example/', 'other')).toBe(false);
    expect(alert).not.toHaveBeenCalled();

    expect(ask('https://outro.example/')).toBe(false);
    expect(alert.mock.calls[0]?.[1]).toBe('O Mesalu vai abrir outro.example no navegador.');
    // Answers the latest alert by running the handler of the button with this text.
    const press = (text: string) =>
      act(() =>
        (alert.mock.calls.at(-1)?.[2] as AlertButton[]).find((b) => b.text === text)?.onPress?.(),
      );
    await press('Cancelar');
    expect(ask('mailto:suporte@mesalu.example')).toBe(false);
    await press('Abrir');
    // The single call proves that the cancelled link was not opened.
    expect(open.mock.calls).toEqual([['mailto:suporte@mesalu.example']]);
  });

  it.each([
    ['plain HTTP', 'http://arquivos.cdn.example/termos.pdf'],
    ['the app’s own link', 'mesaluapp://profile'],
  ])('tells a document whose redirect leads to %s instead of spinning', async (_label, url) => {
    openViewer();
    await screen.findByTestId('pdf-viewer-document');

    // The refusal drops the first page, which `DocumentView` takes as a failure; `act` lets that
    // state be drawn.
    act(() => expect(ask(url, 'other')).toBe(false));

    expect(await screen.findByText('Não foi possível abrir o documento.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
  });

  it.each([
    [
      'cannot be loaded',
      'onError',
      { description: 'The Internet connection appears to be offline.' },
    ],
    ['answers an HTTP error', 'onHttpError', { statusCode: 404, url: TERMS }],
  ])(
    'tells a document that %s in Portuguese and tries again',
    async (_label, handler, nativeEvent) => {
      const { user } = openViewer();
      await screen.findByTestId('pdf-viewer-document');

      // The load end follows an error too and must not turn `failed` into `shown`. Both handlers
      // run in one `act`, so the web view is still there for the second lookup.
      act(() => {
        document().props[handler]({ nativeEvent });
        document().props.onLoadEnd({ nativeEvent: { loading: false, url: TERMS } });
      });
      expect(screen.getByText('Não foi possível abrir o documento.')).toBeOnTheScreen();
      expect(screen.queryByTestId('pdf-viewer-document')).toBeNull();
      await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));
      expect(await screen.findByTestId('pdf-viewer-document')).toBeOnTheScreen();
      expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
      // The view draws nothing of its own for a failure (the library's page is in English).
      expect(document().props.renderError()).toBeTruthy();
      // The retried view is loading again, so it follows redirects again.
      expect(ask('https://arquivos.cdn.example/termos.pdf', 'other')).toBe(true);
    },
  );
});
