/*
 * Tests the address field against a mocked HTTP client and fake timers, so that the typing delay
 * can be stepped through to the millisecond. A test types, advances the clock, then checks which
 * requests went out, what the list shows and what the callbacks got. Each test starts with both
 * endpoints answering well and may replace an answer before it renders the field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/routes/testing';
import { placesClient } from '@/services/places';
import { colors } from '@/theme';

import { PlacesSearchField } from '.';

const mock = new MockAdapter(placesClient);
/**
 * The query parameters of the requests sent to one path, oldest first; an empty array means that
 * nothing was asked.
 */
const requests = (path: string) =>
  mock.history.get.filter((config) => config.url === path).map((config) => config.params);

const masp = {
  place_id: 'msl-sp-paulista-1578',
  description: 'MASP - Av. Paulista, 1578 - Bela Vista, São Paulo - SP, Brasil',
  structured_formatting: {
    main_text: 'MASP',
    secondary_text: 'Av. Paulista, 1578 - Bela Vista, São Paulo - SP, Brasil',
  },
};
/**
 * Has no `structured_formatting`, so the list has to fall back to the full description for its
 * main line.
 */
const mascote = {
  place_id: 'msl-sp-mascote',
  description: 'Rua Mascote, 10 - Vila Mascote, São Paulo - SP, Brasil',
};
const maspDetails = {
  formatted_address: 'Av. Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200, Brasil',
  geometry: { location: { lat: -23.5614, lng: -46.6559 } },
};

beforeEach(() => {
  jest.useFakeTimers();
  mock.onGet('/place/autocomplete/json').reply(200, { status: 'OK', predictions: [masp, mascote] });
  mock.onGet('/place/details/json').reply(200, { status: 'OK', result: maspDetails });
});

afterEach(() => {
  // Each test gets its real timers back, and `reset` drops both the answers and the recorded
  // requests, so that the next test counts from none.
  jest.useRealTimers();
  mock.reset();
});

// Gives the client its own adapter back once all the tests have run.
afterAll(() => mock.restore());

function renderField() {
  const onPlaceSelected = jest.fn();
  const onFocusChange = jest.fn();
  renderWithProviders(
    <PlacesSearchField
      label="Digite um endereço"
      onPlaceSelected={onPlaceSelected}
      onFocusChange={onFocusChange}
    />,
  );
  return { onPlaceSelected, onFocusChange, input: screen.getByLabelText('Digite um endereço') };
}

/**
 * The async form also lets promises settle between timers, so a mocked answer can arrive during
 * the wait, and `act` applies the state updates it causes.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('PlacesSearchField', () => {
  it('asks for suggestions once the text has rested 200 ms, in the catalogue language', async () => {
    const { input } = renderField();

    // The second change comes 150 ms after the first and starts the delay again. After 199 ms
    // more, 349 in all, nothing has been asked; the next millisecond completes the 200 and sends
    // `mas` alone.
    fireEvent.changeText(input, 'ma');
    await wait(150);
    fireEvent.changeText(input, 'mas');
    await wait(199);
    expect(requests('/place/autocomplete/json')).toEqual([]);

    await wait(1);
    expect(requests('/place/autocomplete/json')).toEqual([
      expect.objectContaining({ input: 'mas', language: 'pt-BR' }),
    ]);
    expect(requests('/place/autocomplete/json')[0]).not.toHaveProperty('components');
    expect(await screen.findByRole('button', { name: masp.description })).toBeOnTheScreen();
    expect(screen.getByText('MASP')).toBeOnTheScreen();
    expect(screen.getByText(mascote.description)).toBeOnTheScreen();
  });

  it('asks nothing for blanks', async () => {
    const { input } = renderField();
    fireEvent.changeText(input, '   ');
    // Well past the 200 ms delay, so the silence comes from the trimmed text being empty and not
    // from a request still waiting.
    await wait(500);
    expect(requests('/place/autocomplete/json')).toEqual([]);
  });

  it('hands over the details of the chosen suggestion and closes the list', async () => {
    const { input, onPlaceSelected } = renderField();
    fireEvent.changeText(input, 'masp');
    await wait(200);

    fireEvent.press(await screen.findByRole('button', { name: masp.description }));
    // No delay to sit out here: this just lets the details answer and the callback after it run.
    await wait(0);

    expect(requests('/place/details/json')).toEqual([
      expect.objectContaining({
        place_id: masp.place_id,
        fields: 'formatted_address,geometry',
        language: 'pt-BR',
      }),
    ]);
    expect(onPlaceSelected).toHaveBeenCalledWith(maspDetails);
    expect(input.props.value).toBe(masp.description);
    // The other suggestion is looked for because the chosen one's description now stands in the
    // field as well.
    expect(screen.queryByRole('button', { name: mascote.description })).toBeNull();

    // The chosen text is not typed: it asks for no suggestions of its own, nor once typing on.
    await wait(500);
    // The first change adds just a space, which trimming removes, leaving the chosen text itself.
    // The second follows at once, before the delay is over, so it is the only one searched for.
    fireEvent.changeText(input, `${masp.description} `);
    fireEvent.changeText(input, `${masp.description} a`);
    await wait(200);
    expect(requests('/place/autocomplete/json').map((params) => params.input)).toEqual([
      'masp',
      `${masp.description} a`,
    ]);
  });

  it('hands over nothing when the place cannot be looked up', async () => {
    // Takes the place of the answer set up before each test. The HTTP status is still 200; the
    // failure is in the body's `status`.
    mock.onGet('/place/details/json').reply(200, { status: 'NOT_FOUND' });
    const { input, onPlaceSelected } = renderField();
    fireEvent.changeText(input, 'masp');
    await wait(200);

    fireEvent.press(await screen.findByRole('button', { name: masp.description }));
    await wait(0);

    // Shows that the lookup did take place, so the silent callback below is not due to a press
    // that never registered.
    expect(requests('/place/details/json')).toHaveLength(1);
    expect(onPlaceSelected).not.toHaveBeenCalled();
  });

  it('reports focus and colours its border by focus and text', async () => {
    const { input, onFocusChange } = renderField();
    // The border belongs to the box around the input, reached here through two parents, so another
    // wrapper between them would break this lookup. It is a function because the style changes
    // between the checks.
    const border = () => StyleSheet.flatten(input.parent?.parent?.props.style).borderColor;
    expect(input.props.autoCapitalize).toBe('none');
    expect(input.props.autoCorrect).toBe(false);
    expect(border()).toBe(colors.border);

    fireEvent(input, 'focus');
    expect(onFocusChange).toHaveBeenLastCalledWith(true);
    expect(border()).toBe(colors.secondary);

    // The field still has focus here, so text takes precedence over focus in choosing the colour.
    fireEvent.changeText(input, 'sé');
    expect(border()).toBe(colors.total_contrast);

    fireEvent(input, 'blur');
    expect(onFocusChange).toHaveBeenLastCalledWith(false);
    // The typed text has started the 200 ms delay; waiting it out lets its request run inside this
    // test, before the timers and the mock are reset.
    await wait(200);
  });
});
