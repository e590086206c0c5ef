import { screen } from '@testing-library/react-native';

import { Icon } from '@/components/Icon';
import { renderWithProviders } from '@/routes/testing';
import { useLocalStore, type StoredAddress } from '@/store';

import { LocationHeader } from '.';

const pinheiros: StoredAddress = { city: 'São Paulo', district: 'Pinheiros', region: 'SP' };

// The toast and alert hosts draw icons of their own.
const placeIcons = () =>
  screen
    .UNSAFE_queryAllByType(Icon)
    .map((icon) => icon.props.name)
    .filter((name) => name === 'radar' || name === 'pin-location');

describe('LocationHeader', () => {
  it.each([
    {
      why: 'nothing decided yet',
      using: null,
      address: pinheiros,
      text: 'Selecione um endereço',
      icon: 'pin-location',
    },
    {
      why: 'the phone position',
      using: true,
      address: pinheiros,
      text: 'Minha localização (Pinheiros)',
      icon: 'radar',
    },
    {
      why: 'the phone position without a district',
      using: true,
      address: { city: 'Osasco' },
      text: 'Minha localização (Osasco)',
      icon: 'radar',
    },
    {
      why: 'a chosen place',
      using: false,
      address: { city: 'São Paulo', district: 'Sé' },
      text: 'São Paulo (Sé)',
      icon: 'pin-location',
    },
    {
      why: 'a place without a city',
      using: false,
      address: { region: 'São Paulo', district: 'Centro' },
      text: 'São Paulo (Centro)',
      icon: 'pin-location',
    },
    {
      why: 'a place without a district',
      using: false,
      address: { city: 'Santo André', district: '' },
      text: 'Santo André (Santo André)',
      icon: 'pin-location',
    },
  ])('for $why reads "$text"', async ({ using, address, text, icon }) => {
    useLocalStore.setState({ usingMyLocation: using, locationAddress: address });
    renderWithProviders(<LocationHeader />);

    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(placeIcons()).toEqual([icon]);
    expect(screen.getByRole('button', { name: 'Alterar' })).toBeOnTheScreen();
  });

  it('leaves out the parentheses when the geocoder gave no part of the address', async () => {
    useLocalStore.setState({ usingMyLocation: false, locationAddress: {} });
    renderWithProviders(<LocationHeader />);

    expect(await screen.findByRole('button', { name: 'Alterar' })).toBeOnTheScreen();
    expect(screen.queryByText(/\(/)).toBeNull();
  });

  it('shows a spinner in place of the icon while loading', async () => {
    useLocalStore.setState({ usingMyLocation: true, locationAddress: pinheiros });
    renderWithProviders(<LocationHeader loading />);

    expect(await screen.findByLabelText('Carregando')).toBeOnTheScreen();
    expect(placeIcons()).toEqual([]);
  });
});
