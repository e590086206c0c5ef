import { screen, type userEvent } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { api } from '@/services/api';
import type { MeData } from '@/services/types';
import { SECURE_TOKEN_KEY } from '@/session';

// Shared by the queue screens' tests: a signed-in diner and the restaurant whose queue is joined.

export const mock = new MockAdapter(api);

const secureItems = jest.requireMock<{ __items: Map<string, string> }>('expo-secure-store').__items;

export const DINER: MeData = {
  id: 9,
  name: 'Ana Souza',
  email: 'ana@example.com',
  mobile: '5511987654321',
};

/** Signs the diner in as a stored token would at start; `me` replaces the user's record. */
export function signIn(me: MeData = DINER) {
  secureItems.set(SECURE_TOKEN_KEY, 'token-123');
  mock.onGet('/auth/v2/me').reply(200, { data: me });
}

export const RESTAURANT = {
  idUnit: 42,
  name: 'Sushi Kazoku',
  fullAddress: 'Rua Galvão Bueno, 310 - Liberdade, São Paulo - SP',
  profileImage: 'https://example.com/kazoku.png',
};

export function resetQueueMocks() {
  mock.reset();
  secureItems.clear();
}

type User = ReturnType<typeof userEvent.setup>;

/** Types an accepted card into the payment form, as the diner would. */
export async function typeCard(user: User, number = '4111111111111111', expiry = '0838') {
  await user.type(await screen.findByLabelText('Numero do cartão'), number);
  await user.type(screen.getByLabelText('Validade'), expiry);
  await user.type(screen.getByLabelText('CVV'), '123');
  await user.type(screen.getByLabelText('Nome no cartão'), 'ANA SOUZA');
}
