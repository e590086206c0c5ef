/**
 * @jest-environment jsdom
 */
import { act, createRef } from 'react';

import { MapView, Marker, type MapViewHandle } from './index.web';

// The web sibling runs on react-native-web in a browser document; Expo modules imported along
// the way keep the native module registry that jest-expo mocks.
jest.mock('react-native', () => {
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
 * The marker's point doubles as the region's centre, so it projects to exactly half the width and
 * height.
 */
const UNIT = { latitude: -23.5505, longitude: -46.6333 };
const REGION = { ...UNIT, latitudeDelta: 0.002, longitudeDelta: 0.003 };
/**
 * Far outside REGION: x = 0.5 - 0.0226 / 0.003, about -7, and y is about 5.95.
 */
const OTHER = { latitude: -23.5614, longitude: -46.6559 };

let root: Root;
let container: HTMLElement;

async function mount(element: React.ReactElement) {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  // Inside act, so effects and state updates have run before a test looks at the document.
  await act(async () => root.render(element));
}

afterEach(async () => {
  // Unmounting runs the map's cleanup, which cancels a pending frame while the test's own timers
  // are still installed.
  await act(async () => root.unmount());
  container.remove();
  jest.useRealTimers();
});

/**
 * The label is the title, any description and the coordinates joined by dots; null means the
 * marker was not drawn.
 */
const marker = (label: string) =>
  container.querySelector(`[role="img"][aria-label="${label}"]`) as HTMLElement | null;
const map = () => container.querySelector('[data-testid="map"]') as HTMLElement;

it('draws the marker on its point and the coordinates of the centre', async () => {
  await mount(
    <MapView region={REGION} testID="map">
      <Marker coordinate={UNIT} title="Bar do Zé" />
    </MapView>,
  );

  const pin = marker('Bar do Zé · -23.55050, -46.63330');
  expect(pin?.style.left).toBe('50%');
  expect(pin?.style.top).toBe('50%');
  expect(map().textContent).toContain('-23.55050, -46.63330');
});

it('leaves out a marker outside the shown region', async () => {
  await mount(
    <MapView region={REGION} testID="map">
      <Marker coordinate={OTHER} title="Longe" />
    </MapView>,
  );
  expect(marker('Longe · -23.56140, -46.65590')).toBeNull();
});

it('moves to a new region over the given time', async () => {
  // Must come before mounting and animating, so that the clock and the animation frames obey the
  // advances below.
  jest.useFakeTimers();
  const ref = createRef<MapViewHandle>();
  await mount(
    <MapView ref={ref} initialRegion={REGION} testID="map">
      <Marker coordinate={OTHER} title="Destino" />
    </MapView>,
  );

  act(() => ref.current?.animateToRegion({ ...REGION, ...OTHER }, 2000));
  // Halfway in time the eased progress is about 0.875, which puts the latitude near -23.56004,
  // still short of the target.
  act(() => jest.advanceTimersByTime(1000));
  expect(map().textContent).not.toContain('-23.56140, -46.65590');

  // Goes 100 ms past the 2000 ms duration so that the closing frame, with progress 1, has surely
  // run.
  act(() => jest.advanceTimersByTime(1100));
  expect(map().textContent).toContain('-23.56140, -46.65590');
  // The marker was hidden at first and appears at the centre because it reads the same moving
  // region as the grid.
  expect(marker('Destino · -23.56140, -46.65590')?.style.left).toBe('50%');
});
