/*
 * Checks the restaurant routes over HTTP, covering cuisines, units near a point, search and unit
 * detail, against the seed they are served from. One server runs for the whole file with no reset
 * between tests, because the tests only read. Many expected results are worked out from UNITS,
 * CUISINES and haversineKm, or by filtering a wider answer, so they follow the seed as it grows.
 * Others pin single units by name, and those units must keep the properties asserted here. The
 * price test also ties the seed to the app's Portuguese catalogue.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Cuisine, RestaurantUnit } from '../../src/services/types';
import { CUISINES, UNITS } from '../db/seedData';
import { haversineKm } from '../lib/geo';
import { allPagesByNextPage, startServer, type TestServer } from '../test/support';

/** The app's default point, the centre of São Paulo. */
const CENTRE = { lat: -23.5489, lng: -46.6388 };
/**
 * The point as the start of a query string; further filters are appended with `&`.
 */
const AT = `lat=${CENTRE.lat}&lng=${CENTRE.lng}`;

let t: TestServer;
// No sign-in follows: the calls written in this file carry no token, so these routes have to
// answer without one.
before(async () => {
  t = await startServer();
});
after(() => t.close());

/**
 * Fails at once on anything but 200, with the server's answer as the message. Tests that expect an
 * error therefore use t.call directly.
 */
const units = async (query: string): Promise<RestaurantUnit[]> => {
  const answer = await t.call('GET', `/restaurant/v1/units?${query}`);
  assert.equal(answer.status, 200, answer.text);
  return answer.body.data;
};

/**
 * Compares each unit with the one before it, so equal distances and an empty list pass. A missing
 * distance counts as 0 and fails after any unit farther away: 1.2 followed by none gives 0 >= 1.2.
 * Use it on lists of units with a position.
 */
const isSortedByDistance = (list: RestaurantUnit[]) =>
  list.every((unit, i) => i === 0 || (unit.distance ?? 0) >= (list[i - 1].distance ?? 0));

describe('seed', () => {
  it('has at least 40 units over at least 12 cuisines around the default point', async () => {
    // 50 is the widest radius accepted, since 51 is refused further down, and `pagination=0`
    // brings the whole list in one answer.
    const all = await units(`${AT}&distance=50&pagination=0`);
    assert.ok(all.length >= 40, `${all.length} units`);
    assert.ok(new Set(all.map((unit) => unit.cuisine_name)).size >= 12);
    assert.ok(CUISINES.length >= 12);
  });
});

describe('cuisines', () => {
  it('lists the highlights whole, with pictures of their own', async () => {
    const answer = await t.call('GET', '/restaurant/v1/cuisines-highlights?pagination=0');
    const list = answer.body.data as Cuisine[];
    // The names are compared in order, so the highlights must come in the order of the seed.
    assert.deepEqual(
      list.map((cuisine) => cuisine.name),
      CUISINES.filter((cuisine) => cuisine.highlight).map((cuisine) => cuisine.name),
    );
    assert.equal(answer.body.pagination, undefined);
    for (const cuisine of list)
      assert.match(
        String(cuisine.image),
        /^http:\/\/127\.0\.0\.1:\d+\/images\/cuisines\/[a-z-]+\.png$/,
      );
  });

  it('pages every cuisine by next_page, ten at a time', async () => {
    const { records, pages } = await allPagesByNextPage(
      t,
      (page) => `/restaurant/v1/cuisines?per_page=10&pagination=1&page=${page}`,
    );
    // The total and the number of distinct ids are checked together, because a repeated record
    // could otherwise make up for a skipped one.
    assert.equal(records.length, CUISINES.length);
    assert.equal(new Set(records.map((record) => record.id)).size, CUISINES.length);
    assert.equal(pages, Math.ceil(CUISINES.length / 10));
  });

  it('answers a page past the end with no records and no next page', async () => {
    // Page 9 at ten a page begins after 80 records, so this holds while the seed has no more
    // cuisines than that. An empty page still says it is the last, which lets a caller that
    // follows next_page stop.
    const answer = await t.call('GET', '/restaurant/v1/cuisines?per_page=10&pagination=1&page=9');
    assert.deepEqual(answer.body.data, []);
    assert.equal(answer.body.pagination.next_page, null);
    assert.equal(answer.body.pagination.is_last_page, true);
  });
});

describe('units near a point', () => {
  it('answers the three nearest, nearest first, by real distance', async () => {
    const nearest = await units(`${AT}&distance=10&pagination=1&per_page=3&page=1`);
    const all = await units(`${AT}&distance=50&pagination=0`);
    // Works out the answer from the seed alone. A point is stored as latitude, then longitude, and
    // units without one are dropped first, which is what makes the `!` below hold.
    const expected = UNITS.filter((unit) => unit.point)
      .map((unit) => ({
        name: unit.name,
        km: haversineKm(CENTRE.lat, CENTRE.lng, unit.point![0], unit.point![1]),
      }))
      .sort((a, b) => a.km - b.km)
      .slice(0, 3);
    assert.deepEqual(
      nearest.map((unit) => unit.name),
      expected.map((unit) => unit.name),
    );
    // Allows a difference under 0.01 km, or 10 metres. A missing distance becomes -1 and fails,
    // since no computed distance is negative.
    nearest.forEach((unit, i) =>
      assert.ok(Math.abs((unit.distance ?? -1) - expected[i].km) < 0.01),
    );
    assert.ok(isSortedByDistance(all));
  });

  it('lists busy queues only within the radius', async () => {
    const answer = await t.call('GET', `/restaurant/v1/units/line-highlights?${AT}&distance=10`);
    const list = answer.body.data as RestaurantUnit[];
    assert.ok(list.length >= 5);
    // The fallbacks are chosen to fail: a missing count becomes 0, which is not busy, and a
    // missing distance becomes 99, which is outside the radius.
    assert.ok(list.every((unit) => (unit.line_count ?? 0) > 0 && (unit.distance ?? 99) <= 10));
    assert.ok(isSortedByDistance(list));
    const far = await units(`${AT}&distance=50&line_highlights=1&pagination=0`);
    // Finding this unit at 50 km proves that it exists and is busy, so its absence from the 10 km
    // list can only come from the radius.
    assert.ok(far.some((unit) => unit.name === 'Bar do Largo Santo André'));
    assert.ok(!list.some((unit) => unit.name === 'Bar do Largo Santo André'));
  });

  it('carries the list-form fields', async () => {
    const [unit] = await units(`${AT}&pagination=1&per_page=1&page=1`);
    // Only the presence of each key is checked, so a null value would pass.
    for (const field of [
      'id',
      'name',
      'cuisine_name',
      'distance',
      'line_count',
      'price_range',
      'price_range_description',
      'profile_image',
    ]) {
      assert.ok(field in unit, field);
    }
    assert.match(String(unit.profile_image), /\/images\/units\/\d+\/profile\.png$/);
  });
});

describe('unit search', () => {
  const names = (list: RestaurantUnit[]) => list.map((unit) => unit.name);
  const base = `${AT}&distance=50&pagination=0`;

  // Each row holds a label, a filter and the rule its results must meet; `%24` is an encoded `$`.
  // The rows also bind the seed: a unit of another cuisine with "pizzaria" in its name would be
  // found by that search and break its rule.
  const cases: [string, string, (unit: RestaurantUnit) => boolean][] = [
    ['text in the name, without accents', 'query=veneto', (u) => u.name === 'Cantina Vêneto'],
    ['text in the cuisine', 'query=pizzaria', (u) => u.cuisine_name === 'Pizzaria'],
    ['several words', 'query=bar%20arouche', (u) => u.name === 'Bar do Arouche'],
    ['price range', 'price_range=%24%24%24%24', (u) => u.price_range === '$$$$'],
    ['busy queues', 'line_highlights=1', (u) => (u.line_count ?? 0) > 0],
  ];
  for (const [label, filter, holds] of cases) {
    it(`filters by ${label}`, async () => {
      const list = await units(`${base}&${filter}`);
      // every() is true for an empty list, so without this line a filter that finds nothing would
      // pass the next check.
      assert.ok(list.length > 0, 'finds something');
      assert.ok(list.every(holds), names(list).join(', '));
      const all = await units(base);
      // The line above shows that nothing wrong came back; this one shows that nothing was left
      // out, by counting the matches in the unfiltered list.
      assert.equal(list.length, all.filter(holds).length, 'finds every match');
    });
  }

  it('filters by cuisine id', async () => {
    const cuisines = (await t.call('GET', '/restaurant/v1/cuisines?pagination=0')).body
      .data as Cuisine[];
    // Units in the seed name their cuisine by a key, while the route filters by id, so the id is
    // looked up through the displayed name.
    const japanese = cuisines.find((cuisine) => cuisine.name === 'Japonesa')!;
    const list = await units(`${base}&cuisine_id=${japanese.id}`);
    // Both sides are sorted because the route orders by distance and the seed does not. The
    // comparison needs every seeded unit of this cuisine to lie within 50 km.
    assert.deepEqual(
      names(list).sort(),
      UNITS.filter((u) => u.cuisine === 'japonesa')
        .map((u) => u.name)
        .sort(),
    );
  });

  it('filters by service through the detail form', async () => {
    for (const service of ['line', 'reservation'] as const) {
      const list = await units(`${base}&service=${service}`);
      assert.ok(list.length > 3, service);
      for (const unit of list) {
        // Units are matched to the seed by name, so two seeded units must not share one.
        const seed = UNITS.find((item) => item.name === unit.name)!;
        if (service === 'line') assert.ok(seed.line, unit.name);
        else assert.ok(seed.reservation?.widgetId, unit.name);
      }
    }
  });

  it('honours the radius by real distance', async () => {
    for (const distance of [1, 3, 10, 50]) {
      const list = await units(`${AT}&distance=${distance}&pagination=0`);
      // The radius is inclusive, and units without a position are left out when the search has no
      // text.
      const expected = UNITS.filter(
        (unit) =>
          unit.point &&
          haversineKm(CENTRE.lat, CENTRE.lng, unit.point[0], unit.point[1]) <= distance,
      );
      assert.equal(list.length, expected.length, `${distance} km`);
      assert.ok(list.every((unit) => (unit.distance ?? 99) <= distance));
    }
  });

  it('measures from the point it is given', async () => {
    // This point lies about 14 km west of the centre, so with a 3 km radius the result cannot come
    // from measuring at the default point.
    const osasco = await units('lat=-23.533&lng=-46.778&distance=3&pagination=0');
    assert.deepEqual(names(osasco), ['Bacalhoaria Lusitana']);
  });

  it('finds a unit without a position by its text, last and without a distance', async () => {
    const list = await units(`${AT}&query=comunidade&pagination=0`);
    assert.deepEqual(names(list), ['Cozinha da Comunidade']);
    // JSON cannot carry undefined, so this means the key is left out and not sent as null.
    assert.equal(list[0].distance, undefined);
  });

  it('pages a search to the end by next_page, nearest first across pages', async () => {
    const all = await units(`${AT}&distance=10&pagination=0`);
    const { records, pages } = await allPagesByNextPage(
      t,
      (page) => `/restaurant/v1/units?${AT}&distance=10&per_page=10&pagination=1&page=${page}`,
    );
    // Ids are compared in order with the unpaged list, so a unit repeated, skipped or moved at a
    // page boundary fails.
    assert.deepEqual(
      records.map((record) => record.id),
      all.map((unit) => unit.id),
    );
    assert.equal(pages, Math.ceil(all.length / 10));
  });

  it('combines filters', async () => {
    // The filters narrow one another: a unit must meet the text, the price range and the service
    // together.
    const list = await units(`${base}&query=vila&price_range=%24%24&service=reservation`);
    assert.ok(list.length > 0);
    for (const unit of list) {
      assert.equal(unit.price_range, '$$');
      assert.ok(UNITS.find((item) => item.name === unit.name)?.reservation?.widgetId);
    }
  });

  // Each row pairs a query with the field to be blamed. Half a point is reported under the missing
  // half, so `lat` alone gives an error for `lng`. The value -123 is a number but lies outside the
  // range of latitudes.
  const bad: [string, string][] = [
    ['lat=-23.5', 'lng'],
    ['lng=-46.6', 'lat'],
    ['lat=abc&lng=-46.6', 'lat'],
    ['lat=-123&lng=-46.6', 'lat'],
    [`${AT}&distance=0`, 'distance'],
    [`${AT}&distance=51`, 'distance'],
    [`${AT}&price_range=%24%24%24%24%24`, 'price_range'],
    [`${AT}&service=delivery`, 'service'],
    [`${AT}&cuisine_id=abc`, 'cuisine_id'],
    [`${AT}&line_highlights=yes`, 'line_highlights'],
    [`${AT}&pagination=2`, 'pagination'],
    [`${AT}&pagination=1&page=0`, 'page'],
    [`${AT}&pagination=1&per_page=500`, 'per_page'],
  ];
  for (const [query, field] of bad) {
    // The query is decoded only for the test's title, where `%24` then reads as `$`.
    it(`answers 400 with errors.${field} for ${decodeURIComponent(query)}`, async () => {
      const answer = await t.call('GET', `/restaurant/v1/units?${query}`);
      assert.equal(answer.status, 400);
      assert.ok(Array.isArray(answer.body.errors[field]), answer.text);
    });
  }
});

describe('unit detail', () => {
  // Finds the id by searching for the name, then fetches the detail form. The search sends no
  // point, so units without a position are found too. It takes the first result, so a name that
  // also matches other units must bring its own unit first.
  const byName = async (name: string) => {
    const [unit] = await units(`query=${encodeURIComponent(name)}&pagination=0`);
    const answer = await t.call('GET', `/restaurant/v1/units/${unit.id}`);
    assert.equal(answer.status, 200);
    return answer.body.data as RestaurantUnit;
  };

  it('carries the detail-form fields', async () => {
    const unit = await byName('Sushi Kazoku');
    assert.equal(unit.full_address, 'Rua Galvão Bueno, 310 - Liberdade, São Paulo - SP, 01506-000');
    assert.ok(unit.about && unit.opening_hours_description && unit.telephone);
    assert.equal(unit.photos?.length, 4);
    // Photo addresses are numbered from 1, although the list is indexed from 0.
    assert.match(unit.photos![0].image, /\/images\/units\/\d+\/photos\/1\.png$/);
    // The reservation object holds only the flag; the widget id sits beside it on the unit.
    assert.deepEqual(unit.reservation, { enabled: true });
    assert.equal(unit.widget_id, 'kazoku-liberdade');
    assert.deepEqual(unit.coordinates, { lat: -23.5589, lng: -46.6355 });
  });

  it('serves the cases the restaurant page tells apart', async () => {
    const noPosition = await byName('Cozinha da Comunidade');
    assert.equal(noPosition.coordinates, undefined);
    const placeholder = await byName('Panela de Barro');
    assert.equal(placeholder.telephone, '(11) 99999-9999');
    assert.deepEqual(placeholder.reservation, { enabled: false });
    assert.equal(placeholder.line_count, 0);
    const noWidget = await byName('Jardim de Jade');
    // Reservations can be enabled on a unit that has no widget, so the flag alone does not mean
    // that a booking page can be opened.
    assert.deepEqual([noWidget.reservation?.enabled, noWidget.widget_id], [true, '']);
    const noPhotos = await byName('Café Mirante');
    assert.deepEqual(noPhotos.photos, []);
    const noPriceWords = await byName('Comedoria do Largo');
    assert.equal(noPriceWords.price_range_description, '');
  });

  // One unit per case of the restaurant page's ways in and photo strip.
  const ways = (unit: RestaurantUnit) => ({
    queue: (unit.line_count ?? 0) > 0,
    reservation: unit.reservation?.enabled === true,
    widget: unit.widget_id !== '',
    telephone: unit.telephone ?? '',
    photos: unit.photos?.length ?? 0,
    position: unit.coordinates !== undefined,
  });
  // Each row lists only what matters for its case. `as const` keeps every row a pair of a name and
  // an object, so both can be taken apart with their own types.
  for (const [name, expected] of [
    ['Sushi Kazoku', { queue: true, reservation: true, widget: true, photos: 4, position: true }],
    ['Churrascaria Gaúcha Pampa', { queue: false, reservation: true, widget: true }],
    ['Jardim de Jade', { queue: false, reservation: true, widget: false }],
    ['Temakeria Onda Azul', { queue: false, reservation: false, telephone: '(11) 3062-7781' }],
    ['Panela de Barro', { queue: false, reservation: false, telephone: '(11) 99999-9999' }],
    ['Empório Uai', { queue: false, reservation: false, telephone: '' }],
    ['Café Mirante', { photos: 0 }],
    ['Espeto do Tatuapé', { photos: 1 }],
    ['Cozinha da Comunidade', { position: false }],
  ] as const) {
    it(`serves ${name} as the page's case ${JSON.stringify(expected)}`, async () => {
      // The expected values are laid over the unit's own, and the result is compared with the unit
      // again, so only the listed keys can fail. For Café Mirante, `photos: 0` replaces the served
      // count; had 2 been served, 0 would meet 2 and the test would fail.
      assert.deepEqual({ ...ways(await byName(name)), ...expected }, ways(await byName(name)));
    });
  }

  it("describes each unit's price per person within its band's range in the app's filter", async () => {
    const catalogue = JSON.parse(
      readFileSync(join(__dirname, '../../src/locale/pt_BR.json'), 'utf8'),
    ) as { filterSheet: { priceRange: Record<string, string> } };
    // Takes the whole number after each "R$ ", so "R$ 40 a R$ 80" gives [40, 80], and a text
    // without amounts gives an empty list.
    const amounts = (text: string) => [...text.matchAll(/R\$ (\d+)/g)].map(([, n]) => Number(n));
    const bands = ['$', '$$', '$$$', '$$$$'].map((band, i) => {
      // The position gives the catalogue key: `$` reads range1 and `$$$$` reads range4. Each label
      // must name two amounts; with only one, `high` would be undefined and every described price
      // in that band would fail.
      const [low, high] = amounts(catalogue.filterSheet.priceRange[`range${i + 1}`]);
      return [band, { low, high }] as const;
    });
    let described = 0;
    // Walks the ids from 1 to the number of units, which relies on the seed being numbered without
    // gaps.
    for (let id = 1; id <= UNITS.length; id++) {
      const unit = (await t.call('GET', `/restaurant/v1/units/${id}`)).body.data as RestaurantUnit;
      const band = bands.find(([sign]) => sign === unit.price_range)?.[1];
      const said = amounts(unit.price_range_description ?? '');
      // Units with no known band, or whose description names no amount, have nothing to compare
      // and are passed over.
      if (!band || said.length === 0) continue;
      // Both ends of a description must fall inside the band, limits included. With a band of 40
      // to 80, "R$ 45 a R$ 70" passes and "R$ 70 a R$ 90" does not.
      assert.ok(
        said.every((amount) => amount >= band.low && amount <= band.high),
        `${unit.name} (${unit.price_range}): ${unit.price_range_description}`,
      );
      described++;
    }
    // Guards against a loop that skips nearly everything, for example after a change in how
    // amounts are written, and so passes without comparing.
    assert.ok(described >= 40, `${described} units described their prices`);
  });

  it('answers 404 with errors.general for an unknown unit', async () => {
    // The last id decodes to "1 OR 1=1". It begins with 1, which is a real unit, so the route must
    // judge the whole text and not just its leading digits.
    for (const id of ['9999', 'abc', '1%20OR%201=1']) {
      const answer = await t.call('GET', `/restaurant/v1/units/${id}`);
      assert.equal(answer.status, 404);
      assert.ok(answer.body.errors.general);
    }
  });
});
