import { readdirSync } from 'node:fs';
import path from 'node:path';

import { screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { api } from '@/services/api';
import { useLocalStore } from '@/store';

import type * as Registry from './screens';
import type * as Testing from './testing';

// Every screen's module but Home's, and the document viewer's, notes when its code runs. The
// watch is set before the navigators' modules are required below: a module that the registry
// imported at load would run then, before the app is even drawn.
const FIRST_SCREEN = 'Home';
const watched = [
  ...readdirSync(path.join(__dirname, '../pages'))
    .filter((name) => name !== FIRST_SCREEN)
    .map((name) => `@/pages/${name}`),
  '@/routes/PdfViewer',
];
const mockEvaluated: string[] = [];
for (const modulePath of watched) {
  jest.doMock(modulePath, () => {
    mockEvaluated.push(modulePath);
    return jest.requireActual(modulePath);
  });
}
/* eslint-disable @typescript-eslint/no-require-imports */
const { renderApp } = require('./testing') as typeof Testing;
const registry = require('./screens') as typeof Registry;
/* eslint-enable @typescript-eslint/no-require-imports */

const mock = new MockAdapter(api);
afterAll(() => mock.restore());

beforeEach(() => {
  mock.reset();
  mock.onGet(/.*/).reply(200, { data: [], pagination: { next_page: null } });
});

// The record is never cleared: what ran while the modules above were required counts too.
const evaluatedSince = (start: number) => mockEvaluated.slice(start);

const storedPlace = {
  usingMyLocation: false,
  location: { latitude: -23.5489, longitude: -46.6388 },
  locationAddress: { city: 'São Paulo', district: 'Sé' },
};

it('starts to Home without running the code of any other screen, and loads one when opened', async () => {
  useLocalStore.setState({ read: true, ...storedPlace });
  const { user } = renderApp();
  expect(await screen.findByText('Perto de você')).toBeOnTheScreen();
  expect(mockEvaluated).toEqual([]);

  await user.press(screen.getByRole('button', { name: 'Perfil' }));
  expect(await screen.findByText('Configurações')).toBeOnTheScreen();
  expect(mockEvaluated).toEqual(['@/pages/Profile']);
});

it('at a first start runs the carousel alone', async () => {
  const start = mockEvaluated.length;
  useLocalStore.setState({ read: false, ...storedPlace });
  renderApp();
  expect(await screen.findByText('Prepare seu garfo!')).toBeOnTheScreen();
  expect(evaluatedSince(start)).toEqual(['@/pages/Onboarding']);
});

it('watches the module of every registered screen', () => {
  const names = [...registry.tabScreens, ...registry.appScreens, ...registry.authScreens]
    .map(({ name }) => name)
    .filter((name) => name !== FIRST_SCREEN);
  expect(names.map((name) => `@/pages/${name}`).filter((p) => !watched.includes(p))).toEqual([]);
});
