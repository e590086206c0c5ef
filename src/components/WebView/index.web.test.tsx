/**
 * @jest-environment jsdom
 */
import { act } from 'react';

import { WebView } from './index.web';

// The web sibling runs on react-native-web in a browser document; Expo modules imported along
// the way keep the native module registry that jest-expo mocks.
jest.mock('react-native', () => {
  const native = jest.requireActual('react-native');
  // The registry entries come after the spread so that they win over whatever the web build
  // exports under the same names.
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

const URI = 'http://127.0.0.1:4000/widget/abc';
let root: Root;
let container: HTMLElement;

async function mount(element: React.ReactElement) {
  container = document.createElement('div');
  // The frame must be attached to the document: a detached iframe has no `contentWindow`, and one
  // of the test scripts looks it up with `document.querySelector`.
  document.body.appendChild(container);
  root = createRoot(container);
  // `act` flushes the layout effect as well, so the script has run and `src` is set by the time
  // the frame is returned.
  await act(async () => root.render(element));
  return container.querySelector('iframe') as HTMLIFrameElement;
}

afterEach(async () => {
  // Unmounting runs the effect cleanup that takes the message listener off `window`. The tests
  // share one document, so the container and the cookie have to be removed as well.
  await act(async () => root.unmount());
  container.remove();
  document.cookie = 'RNApiToken=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
});

function post(source: MessageEventSource | null, data: unknown) {
  act(() => {
    // The event is built by hand because the component decides by `source` and reports `origin`,
    // and both have to be chosen by the test.
    window.dispatchEvent(
      new MessageEvent('message', { data, source, origin: 'http://127.0.0.1:4000' }),
    );
  });
}

it('passes on the messages posted by its own frame only, as text with their origin', async () => {
  const onMessage = jest.fn();
  const frame = await mount(<WebView source={{ uri: URI }} onMessage={onMessage} />);

  post(frame.contentWindow, 'MSWidget-webview_hide');
  post(frame.contentWindow, { type: 'resize', height: 300 });
  // Neither `window` nor null is the frame's own `contentWindow`, so these two posts are dropped.
  // Of the four, the string arrives unchanged and the object arrives as JSON text.
  post(window, 'from the app page');
  post(null, 'from nowhere');

  expect(onMessage.mock.calls).toEqual([
    [{ nativeEvent: { data: 'MSWidget-webview_hide', url: 'http://127.0.0.1:4000' } }],
    [{ nativeEvent: { data: '{"type":"resize","height":300}', url: 'http://127.0.0.1:4000' } }],
  ]);
});

it('runs the script before the page is requested, so a cookie it sets is there on first load', async () => {
  // The script records the frame's `src` at the moment it runs; null later proves that the address
  // had not been assigned yet.
  const script = `window.__srcWhenRun = document.querySelector('iframe').getAttribute('src');
    document.cookie = 'RNApiToken=token-123';`;
  const frame = await mount(
    <WebView source={{ uri: URI }} injectedJavaScriptBeforeContentLoaded={script} />,
  );

  expect((window as unknown as { __srcWhenRun: string | null }).__srcWhenRun).toBeNull();
  expect(document.cookie).toContain('RNApiToken=token-123');
  expect(frame.getAttribute('src')).toBe(URI);
});

it('still loads the page when the script throws', async () => {
  const frame = await mount(
    <WebView source={{ uri: URI }} injectedJavaScriptBeforeContentLoaded="throw new Error('x')" />,
  );
  // The component catches the script's error, so its layout effect still goes on to assign the
  // address.
  expect(frame.getAttribute('src')).toBe(URI);
});

it('reports the end of the page load', async () => {
  const onLoadEnd = jest.fn();
  const frame = await mount(<WebView source={{ uri: URI }} onLoadEnd={onLoadEnd} />);

  act(() => {
    // By now `src` is set, so the load handler does not take this event for the empty frame's own
    // load.
    frame.dispatchEvent(new Event('load'));
  });

  expect(onLoadEnd).toHaveBeenCalledTimes(1);
  expect(onLoadEnd).toHaveBeenCalledWith({ nativeEvent: { loading: false, url: URI } });
});
