/*
 * Checks the address lookups against a mock placed on `placesClient`, the client these requests
 * use instead of `api`. The successful cases compare both the value returned and the complete URL
 * sent, so an added, missing or reordered parameter fails them. The remaining cases separate an
 * empty answer, which resolves, from a failure, which rejects with a `PlacesError`. The last test
 * calls the address conversion directly, without a request.
 */
import MockAdapter from 'axios-mock-adapter';

import {
  addressFromGeocoding,
  getPlaceDetails,
  getPlaceSuggestions,
  PlacesError,
  placesClient,
  reverseGeocode,
  type GeocodingResult,
} from './places';
import { settings } from './settings';

const mock = new MockAdapter(placesClient);
/**
 * Rebuilds each URL from the recorded request through the client itself, so its base address and
 * parameter encoding are part of what is compared.
 */
const sentUrls = () => mock.history.get.map((config) => placesClient.getUri(config));
/**
 * The expected URLs are already encoded, so the key has to be encoded the same way before it is
 * put into them.
 */
const key = encodeURIComponent(settings.placesApiKey);

// `reset` clears the recorded requests along with the handlers, so `sentUrls` lists only those of
// the current test.
afterEach(() => mock.reset());
afterAll(() => mock.restore());

// A reverse-geocoding result of the kind the service gives for a São Paulo street address.
const paulista: GeocodingResult = {
  formatted_address: 'Av. Paulista, 900 - Bela Vista, São Paulo - SP, 01310-100, Brasil',
  address_components: [
    { long_name: '900', short_name: '900', types: ['street_number'] },
    { long_name: 'Avenida Paulista', short_name: 'Av. Paulista', types: ['route'] },
    {
      long_name: 'Bela Vista',
      short_name: 'Bela Vista',
      types: ['political', 'sublocality', 'sublocality_level_1'],
    },
    { long_name: 'São Paulo', short_name: 'São Paulo', types: ['locality', 'political'] },
    {
      long_name: 'São Paulo',
      short_name: 'SP',
      types: ['administrative_area_level_1', 'political'],
    },
    { long_name: 'Brasil', short_name: 'BR', types: ['country', 'political'] },
    { long_name: '01310-100', short_name: '01310-100', types: ['postal_code'] },
  ],
  geometry: { location: { lat: -23.5647, lng: -46.652 } },
};

describe('places requests', () => {
  // The absence of a country parameter is proven by the full URL. The space must be sent as `%20`;
  // axios by default would write it as `+`.
  it('asks for suggestions of the text in the given language, in any country', async () => {
    const prediction = { place_id: 'p1', description: 'Av. Paulista, 900 - Bela Vista' };
    mock.onGet('/place/autocomplete/json').reply(200, { status: 'OK', predictions: [prediction] });

    await expect(getPlaceSuggestions('av paulista', 'pt-BR')).resolves.toEqual([prediction]);
    expect(sentUrls()).toEqual([
      `${settings.placesUrl}/place/autocomplete/json?input=av%20paulista&language=pt-BR&key=${key}`,
    ]);
  });

  // `fields` limits the answer to the two parts the result is compared with, joined by a comma
  // that is sent as `%2C`.
  it('asks for the details of a place with only its address and geometry', async () => {
    const result = {
      formatted_address: 'Praça da Sé',
      geometry: { location: { lat: -23.55, lng: -46.63 } },
    };
    mock.onGet('/place/details/json').reply(200, { status: 'OK', result });

    await expect(getPlaceDetails('msl-sp-se', 'pt-BR')).resolves.toEqual(result);
    expect(sentUrls()).toEqual([
      `${settings.placesUrl}/place/details/json?place_id=msl-sp-se&fields=formatted_address%2Cgeometry&language=pt-BR&key=${key}`,
    ]);
  });

  // Country code and region come from different forms of a component: `BR` is the country's short
  // name, while the region is the long `São Paulo` and not `SP`. The name joins the long street
  // name and the number, and the point is sent latitude first.
  it('reverse-geocodes a point into the parts of an address the app keeps', async () => {
    mock.onGet('/geocode/json').reply(200, { status: 'OK', results: [paulista] });

    await expect(
      reverseGeocode({ latitude: -23.5647, longitude: -46.652 }, 'pt-BR'),
    ).resolves.toEqual([
      {
        city: 'São Paulo',
        country: 'Brasil',
        district: 'Bela Vista',
        isoCountryCode: 'BR',
        name: 'Avenida Paulista, 900',
        postalCode: '01310-100',
        region: 'São Paulo',
        street: 'Avenida Paulista',
      },
    ]);
    expect(sentUrls()).toEqual([
      `${settings.placesUrl}/geocode/json?latlng=-23.5647%2C-46.652&language=pt-BR&key=${key}`,
    ]);
  });

  it.each([
    ['no suggestions', () => getPlaceSuggestions('zzz', 'pt-BR'), '/place/autocomplete/json', []],
    [
      'an address',
      () => reverseGeocode({ latitude: 0, longitude: 0 }, 'pt-BR'),
      '/geocode/json',
      [],
    ],
    ['no details', () => getPlaceDetails('gone', 'pt-BR'), '/place/details/json', null],
  ] as const)('answers %s when the service finds nothing', async (_, call, path, empty) => {
    // The answer has a status but neither a list nor a result, so the empty value has to come from
    // the functions themselves: an empty array for the two lists, null for the details.
    mock.onGet(path).reply(200, { status: 'ZERO_RESULTS' });
    await expect(call()).resolves.toEqual(empty);
  });

  // `status` tells the failures apart: the service's own word when it answers with a refusal,
  // `HTTP` and the code for an error response, and fixed words when there is no response or its
  // body cannot be used.
  it.each([
    [
      'a refused key',
      () => mock.onGet().reply(200, { status: 'REQUEST_DENIED', error_message: 'bad key' }),
      'REQUEST_DENIED',
    ],
    ['an HTTP failure', () => mock.onGet().reply(500), 'HTTP 500'],
    ['no answer', () => mock.onGet().networkError(), 'NO_ANSWER'],
    ['an unreadable body', () => mock.onGet().reply(200, '<html>'), 'UNREADABLE'],
  ])('raises on %s with an error that does not carry the key', async (_, stub, status) => {
    stub();
    // Turns the rejection into a value so that several checks can look at the same error. Had the
    // call resolved, the list it gave would fail the `PlacesError` check.
    const error = await getPlaceSuggestions('sé', 'pt-BR').catch((raised: unknown) => raised);

    expect(error).toBeInstanceOf(PlacesError);
    expect((error as PlacesError).status).toBe(status);
    // An error's message and stack are not enumerable, so plain `JSON.stringify` would skip them;
    // listing the own property names brings them into the text that is searched for the key.
    expect(JSON.stringify(error, Object.getOwnPropertyNames(error))).not.toContain(
      settings.placesApiKey,
    );
  });
});

describe('addressFromGeocoding', () => {
  // Components are found by type, so the less usual ones must serve as substitutes: `neighborhood`
  // for the district and `administrative_area_level_2` for the city. With no `route` the street is
  // null, yet the name is still filled, here with `Centro`.
  it('takes a district named only as a neighbourhood and a city named only as a municipality', () => {
    const address = addressFromGeocoding({
      formatted_address: 'Centro, Santo André - SP, Brasil',
      address_components: [
        { long_name: 'Centro', short_name: 'Centro', types: ['neighborhood', 'political'] },
        {
          long_name: 'Santo André',
          short_name: 'Santo André',
          types: ['administrative_area_level_2', 'political'],
        },
        { long_name: 'Brasil', short_name: 'BR', types: ['country', 'political'] },
      ],
    });

    expect(address).toMatchObject({
      city: 'Santo André',
      district: 'Centro',
      isoCountryCode: 'BR',
      name: 'Centro',
      street: null,
    });
  });
});
