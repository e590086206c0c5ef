import type { InitialState } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

import { renderApp } from '@/routes/testing';
import { useLocalStore } from '@/store';

import { cacheName, showInSystemViewer } from './systemViewer';

jest.mock('expo-file-system', () => {
  class FakeFile {
    uri: string;
    contentUri: string;
    constructor(directory: string, name: string) {
      this.uri = `file:///${directory}/${name}`;
      this.contentUri = `content://mesalu.cache/${name}`;
    }
    static downloadFileAsync = jest.fn(async (_url: string, destination: FakeFile) => destination);
  }
  return { File: FakeFile, Paths: { cache: 'cache' } };
});
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));

const download = jest.mocked(File.downloadFileAsync);
const launch = jest.mocked(startActivityAsync);
const TERMS = 'http://192.168.0.7:4000/help/terms';

beforeEach(() => {
  download.mockClear();
  launch.mockReset();
});

describe('the document in the phone’s own viewer', () => {
  it('downloads the document itself and hands the copy to the viewer, readable by it', async () => {
    launch.mockResolvedValue({ resultCode: 0 });
    await showInSystemViewer(TERMS);

    // The address goes to no outside service: the app fetches it itself.
    expect(download).toHaveBeenCalledWith(TERMS, expect.anything(), { idempotent: true });
    expect(launch).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://mesalu.cache/terms.pdf',
      type: 'application/pdf',
      flags: 1,
    });
  });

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
    launch.mockReturnValue(new Promise((resolve) => (back = () => resolve({ resultCode: 0 }))));
    renderApp({ initialState: onTopOfHome });

    expect(await screen.findByText('Termos de Uso')).toBeOnTheScreen();
    await waitFor(() => expect(launch).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('pdf-viewer-document')).toBeNull();

    await act(async () => back());
    await waitFor(() => expect(screen.queryByText('Termos de Uso')).toBeNull());
  });

  it('tells a failed download and tries again', async () => {
    download.mockRejectedValueOnce(new Error('UnableToDownload: 404'));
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

  it('keeps the document’s view on its site: only a tapped HTTPS, telephone or mail link leaves it', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderApp({
      initialState: {
        routes: [
          { name: 'Stack', state: { routes: [{ name: 'Tab' }] } },
          { name: 'PdfViewer', params: { title: 'Termos de Uso', sourceUri: TERMS } },
        ],
        index: 1,
      } as InitialState,
    });
    const view = await screen.findByTestId('pdf-viewer-document');
    const ask = (url: string, navigationType = 'click') =>
      view.props.onShouldStartLoadWithRequest({ url, isTopFrame: true, navigationType });

    expect(view.props.originWhitelist).toEqual(['*']);
    expect(ask(TERMS, 'other')).toBe(true);
    for (const url of ['javascript:alert(1)', 'mesaluapp://profile', 'http://outro.example/'])
      expect(ask(url)).toBe(false);
    expect(ask('https://outro.example/', 'other')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(ask('https://outro.example/')).toBe(false);
    expect(ask('mailto:suporte@mesalu.example')).toBe(false);
    expect(open.mock.calls).toEqual([
      ['https://outro.example/'],
      ['mailto:suporte@mesalu.example'],
    ]);
  });
});
