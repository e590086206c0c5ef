/*
 * Renders RestaurantCard and checks what a person would see: the distance's wording, which facts
 * appear for full, empty and missing values, and how the layout changes with the font scale. Cards
 * are built from one shared minimal set of props, to which each case adds what it is about.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Image } from 'expo-image';

import { RestaurantCard } from '.';

/**
 * Has no distance, queue, price or picture, so a test that leaves one out really checks its
 * absence.
 */
const base = { id: 7, name: 'Cantina Bella', category: 'Italiana' };

describe('RestaurantCard distance text', () => {
  // Kilometres as the backend sends them, and what a person reads.
  it.each([
    [0.35, '350 m'],
    [0, '0 m'],
    [1, '1 km'],
    [2.5, '2.5 km'],
    [0.1234, '123.4 m'],
    [0.0049, '4.9 m'],
    [0.999, '999 m'],
    [0.05, '50 m'],
    [0.0001, '0.1 m'],
    [1e-7, '0.0001 m'],
    [1.1, '1.1 km'],
    [12.345, '12.345 km'],
    [10, '10 km'],
    [1e21, '1000000000000000000000 km'],
  ])('%p km reads "%s"', (distance, text) => {
    render(<RestaurantCard {...base} distance={distance} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // NaN passes a plain typeof check for numbers, so it needs the card's separate finite test.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['not a number', Number.NaN],
  ])('shows no distance when it is %s', (_, distance) => {
    render(<RestaurantCard {...base} distance={distance} />);
    // Neither the name nor the category ends in a digit and a unit, so only a distance could
    // match.
    expect(screen.queryByText(/\d (m|km)$/)).toBeNull();
  });
});

describe('RestaurantCard lines', () => {
  it('shows the name, the category, the queue, the price range and the price', () => {
    render(
      <RestaurantCard
        {...base}
        image={{ uri: 'https://example.com/logo.png' }}
        count={4}
        priceRange="$$"
        price="R$ 50 a R$ 80"
        distance={0.35}
      />,
    );

    expect(screen.getByText('Cantina Bella')).toBeOnTheScreen();
    expect(screen.getByText('Italiana')).toBeOnTheScreen();
    expect(screen.getByText('4 mesa(s) na fila')).toBeOnTheScreen();
    expect(screen.getByTestId('priceRangeDot')).toBeOnTheScreen();
    expect(screen.getByText('$$')).toBeOnTheScreen();
    expect(screen.getByText('R$ 50 a R$ 80')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Image)).toBeTruthy();
  });

  // The dot belongs to the price range, not to the queue: a count of 2 with an empty range draws
  // no dot, while a count of 0 with a range still does.
  it.each([
    {
      why: 'an empty queue shows no queue text',
      props: { count: 0, priceRange: '$$' },
      absent: ['0 mesa(s) na fila'],
      dot: true,
    },
    {
      why: 'an empty price range shows neither dot nor price range',
      props: { count: 2, priceRange: '' },
      absent: ['$$'],
      dot: false,
    },
    {
      why: 'no queue count and no price range leave the line out',
      props: { count: null, priceRange: null },
      absent: [/mesa\(s\) na fila/],
      dot: false,
    },
  ])('$why', ({ props, absent, dot }) => {
    render(<RestaurantCard {...base} {...props} />);
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    expect(!!screen.queryByTestId('priceRangeDot')).toBe(dot);
  });

  it('draws no picture without an image', () => {
    render(<RestaurantCard {...base} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});

describe('RestaurantCard at a large text size', () => {
  // Read before any test changes it, so that the usual scale can be put back after each case;
  // `act` covers a re-render the change may set off.
  const window = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window, screen: window })));

  it.each([
    ['the phone’s usual text size', 1, 2, 1, false],
    ['the largest text size', 2, undefined, undefined, true],
  ])(
    'at %s the name, cuisine and distance are laid out for it',
    (_, fontScale, nameLines, cuisineLines, inFacts) => {
      Dimensions.set({ window: { ...window, fontScale }, screen: { ...window, fontScale } });
      // The price range keeps the facts line present at the usual size too; without it that line
      // would not be drawn and the lookup by test id below would throw.
      render(<RestaurantCard {...base} priceRange="$$" distance={1.2} />);
      // An undefined limit means the text may take as many lines as it needs.
      expect(screen.getByText('Cantina Bella').props.numberOfLines).toBe(nameLines);
      expect(screen.getByText('Italiana').props.numberOfLines).toBe(cuisineLines);
      // With large text the distance stands in the facts' line, under the name, not beside it.
      expect(screen.getByText('1.2 km')).toBeOnTheScreen();
      const facts = within(screen.getByTestId('restaurantCard-facts'));
      expect(facts.queryByText('1.2 km') !== null).toBe(inFacts);
    },
  );
});
