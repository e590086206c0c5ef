/*
 * Exercises the reservation and widget routes of the dev server over HTTP, from the lists a
 * signed-in user sees to booking, confirming and cancelling. One server runs for the whole file
 * and is shared through `t`. Before each test the clock returns to START, the data is reset and
 * the demo user signs in again, so a test may change bookings or move time without disturbing the
 * next. Many tests take an id or a hash from the upcoming list, act on it, then read the lists
 * again to see the effect.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DEMO_USER, SECOND_USER, SPARSE_USER } from '../db/seedData';
import { HIDE_MESSAGE } from '../pages/widget';
import {
  MINUTE,
  rawRequest,
  resetData,
  START,
  signIn,
  signInDemo,
  startServer,
  type TestServer,
} from '../test/support';

/** The demo account's bookings, which the seed sends whole. */
type Reservation = {
  id: number;
  hash: string;
  unit_id: number;
  date: string;
  time: string;
  people: number;
  status: string;
  sector: { name: string };
  unit: { name: string; full_address: string; profile_image: string };
};

/**
 * Both are filled in by the hooks below, so they are still undefined while the describe bodies
 * run. Read them only inside a test or in a function that a test calls.
 */
let t: TestServer;
let token: string;
before(async () => {
  t = await startServer();
});
after(() => t.close());
// The clock is put back first, so that whatever the reset and the sign-in read from it is START
// and not a moment left by the 23:30 test. The token is taken last, against the fresh data.
beforeEach(async () => {
  t.clock.now = START;
  await resetData(t);
  token = await signInDemo(t);
});

/**
 * Uses the token of the running test. The status is not checked here, so a refused call shows up
 * only when the caller uses the list.
 */
const next = async (): Promise<Reservation[]> =>
  (await t.call('GET', '/reservation/v1/reservations/next', { token })).body.data;

/** Every past reservation, asking page after page until an answer says it is the last. */
async function allPast(perPage: number): Promise<{ records: Reservation[]; pages: number }> {
  const records: Reservation[] = [];
  // The cap turns a server that never reports its last page into a failed test instead of an
  // endless loop. At 5 per page, the 25 seeded records need only 5 of the 20 rounds.
  for (let page = 1; page <= 20; page += 1) {
    const answer = await t.call(
      'GET',
      `/reservation/v1/reservations/last?per_page=${perPage}&page=${page}`,
      { token },
    );
    assert.equal(answer.status, 200);
    records.push(...answer.body.data);
    // Checked after the push, so the records of the last page are included. The page number then
    // equals the number of pages asked for.
    if (answer.body.pagination.is_last_page) return { records, pages: page };
  }
  throw new Error('is_last_page never came');
}

describe('reservation lists', () => {
  it('lists the four upcoming reservations soonest first, one pending, one just before midnight', async () => {
    const list = await next();
    assert.equal(list.length, 4);
    // Comparing with a one-item array checks two things at once: exactly one booking is at 23:30,
    // and it is confirmed.
    assert.deepEqual(
      list.filter((item) => item.time === '23:30').map((item) => item.status),
      ['confirmed'],
    );
    // Zero-padded date and time, joined in this order, sort as text just as they do in time. The
    // copy matters because sort() works in place: without it the list would be compared with
    // itself and would pass in any order.
    const moments = list.map((item) => `${item.date} ${item.time}`);
    assert.deepEqual(moments, [...moments].sort());
    assert.equal(list.filter((item) => item.status === 'pending').length, 1);
    const [first] = list;
    assert.match(first.date, /^\d{4}-\d{2}-\d{2}$/);
    assert.match(first.time, /^\d{2}:\d{2}$/);
    // A chain of truth tests, so an empty string fails here as well as a missing field.
    assert.ok(first.hash && first.sector.name && first.unit.name && first.unit.full_address);
    assert.match(first.unit.profile_image, /\/images\/units\/\d+\/profile\.png$/);
  });

  // With 5 per page the fifth page is full, so the server has to mark a full page as the last one;
  // with 10 per page the third and last page holds only 5.
  for (const perPage of [5, 10]) {
    it(`pages the 25 past reservations by is_last_page, ${perPage} at a time`, async () => {
      const { records, pages } = await allPast(perPage);
      assert.equal(records.length, 25);
      assert.equal(pages, Math.ceil(25 / perPage));
      // The count alone would still be 25 if one record came twice and another were skipped at a
      // page boundary; distinct ids rule that out.
      assert.equal(new Set(records.map((item) => item.id)).size, 25);
      const moments = records.map((item) => `${item.date} ${item.time}`);
      assert.deepEqual(moments, [...moments].sort().reverse(), 'newest first');
    });
  }

  it('answers one reservation by id, and 404 for another user’s or an unknown one', async () => {
    const [first] = await next();
    const answer = await t.call('GET', `/reservation/v1/reservations/${first.id}`, { token });
    // The single answer has to match the list entry field for field, not just by id.
    assert.deepEqual(answer.body.data, first);
    const other = await signIn(t, SECOND_USER.mobile, SECOND_USER.email);
    const [theirs] = (await t.call('GET', '/reservation/v1/reservations/next', { token: other }))
      .body.data as Reservation[];
    // One id belongs to another user, one is unknown and one is not a number. They get the same
    // 404, so the status does not tell the caller that someone else's booking exists.
    for (const id of [String(theirs.id), '99999', 'abc']) {
      const missing = await t.call('GET', `/reservation/v1/reservations/${id}`, { token });
      assert.equal(missing.status, 404);
      assert.ok(missing.body.errors.general);
    }
  });
});

describe('confirming and cancelling', () => {
  it('confirms a pending reservation by its hash', async () => {
    const pending = (await next()).find((item) => item.status === 'pending')!;
    const answer = await t.call('POST', `/reservation/v1/reservations/confirm/${pending.hash}`, {
      token,
    });
    assert.equal(answer.status, 200);
    // This local `after` hides the imported hook inside the test. The change is read back through
    // both the single answer and the list, since either could lag behind the other.
    const after = await t.call('GET', `/reservation/v1/reservations/${pending.id}`, { token });
    assert.equal(after.body.data.status, 'confirmed');
    const upcoming = await next();
    assert.equal(upcoming.find((item) => item.id === pending.id)?.status, 'confirmed');
    assert.equal(upcoming.filter((item) => item.status === 'pending').length, 0);
  });

  it('keeps the upcoming reservation of 23:30 upcoming until it starts, then lists it as past', async () => {
    const late = (await next()).find((item) => item.time === '23:30')!;
    // The listed date and time are local, at three hours behind UTC. 23:30 there is 02:30 UTC on
    // the following day, so a server comparing in UTC would move this booking between the lists at
    // the wrong hour.
    const start = Date.parse(`${late.date}T23:30:00-03:00`);
    // Moving the clock is the only change between the two checks: one minute before the start the
    // booking is still upcoming, one minute after it is not.
    t.clock.now = start - MINUTE;
    assert.ok((await next()).some((item) => item.id === late.id));
    t.clock.now = start + MINUTE;
    assert.ok(!(await next()).some((item) => item.id === late.id));
    // The past list runs newest first, so a booking that has only just started must be the first
    // record of page 1.
    const [newest] = (
      await t.call('GET', '/reservation/v1/reservations/last?per_page=5&page=1', { token })
    ).body.data as Reservation[];
    assert.equal(newest.id, late.id);
  });

  it('cancels a reservation, which then moves to the past list', async () => {
    const [first] = await next();
    const answer = await t.call('POST', `/reservation/v1/reservations/cancel/${first.hash}`, {
      token,
    });
    assert.equal(answer.status, 200);
    const upcoming = await next();
    assert.ok(!upcoming.some((item) => item.id === first.id));
    // The booking's own time is still ahead, yet it is found here: the past list holds cancelled
    // bookings as well as those whose time has gone by.
    const { records } = await allPast(10);
    assert.equal(records.find((item) => item.id === first.id)?.status, 'cancelled');
    // Cancelling is final for this route: a later confirm gets 409 and does not revive the
    // booking.
    const again = await t.call('POST', `/reservation/v1/reservations/confirm/${first.hash}`, {
      token,
    });
    assert.equal(again.status, 409);
  });

  it('refuses to confirm or cancel a reservation that has passed, or an unknown hash', async () => {
    const { records } = await allPast(10);
    // Cancelled bookings are passed over so that the 409 below comes from the time having gone by,
    // and not from the cancelled status that the test above covers.
    const past = records.find((item) => item.status !== 'cancelled')!;
    for (const action of ['confirm', 'cancel']) {
      const answer = await t.call('POST', `/reservation/v1/reservations/${action}/${past.hash}`, {
        token,
      });
      assert.equal(answer.status, 409, action);
      // An unknown hash is 404, while a known booking that can no longer change is 409, so a
      // client can tell the two apart.
      const unknown = await t.call('POST', `/reservation/v1/reservations/${action}/nothing`, {
        token,
      });
      assert.equal(unknown.status, 404, action);
    }
  });
});

describe('reservation widget', () => {
  // The default is evaluated at each call, so it picks up the token of the running test. Passing
  // undefined would bring the default back, which is why the test for a missing token passes a
  // value of its own.
  const book = (body: unknown, bearer: string | undefined = token) =>
    t.call('POST', '/widget/kazoku-liberdade/reservations', { token: bearer, body });

  it('serves a page that reads the RNApiToken cookie and posts the closing message', async () => {
    const page = await fetch(`${t.url}/widget/kazoku-liberdade`);
    assert.equal(page.status, 200);
    assert.match(page.headers.get('content-type') ?? '', /text\/html/);
    // The page is checked as text and its script is not run, so these patterns depend on the exact
    // wording of the calls in the page.
    const html = await page.text();
    assert.match(html, /Sushi Kazoku/);
    assert.match(html, /RNApiToken=/);
    assert.ok(html.includes(HIDE_MESSAGE));
    // The closing message has two ways out: through ReactNativeWebView when the page sits in the
    // app's web view, and through window.parent when it sits in a frame.
    assert.match(html, /window\.ReactNativeWebView\.postMessage\(HIDE\)/);
    assert.match(html, /window\.parent\.postMessage\(HIDE, '\*'\)/);
    assert.match(html, /Reservar mesa/);
    // The app draws the screen's header and its way back: the page draws neither.
    assert.ok(!/<header/.test(html), 'the page draws a second header');
  });

  it('asks for the user’s name alone, which is all the page shows', async () => {
    const html = await (await fetch(`${t.url}/widget/kazoku-liberdade`)).text();
    assert.ok(!html.includes('/auth/v2/me'), 'the page reads the whole account');
    assert.ok(html.includes('/widget/kazoku-liberdade/guest'));
    const guest = await t.call('GET', '/widget/kazoku-liberdade/guest', { token });
    assert.equal(guest.status, 200, guest.text);
    // The whole body is compared, so any further account field added to this answer would fail the
    // test.
    assert.deepEqual(guest.body, { data: { name: DEMO_USER.social_name } });
    assert.equal((await t.call('GET', '/widget/kazoku-liberdade/guest')).status, 401);
  });

  it('holds a map frame from the other loopback name, which its policy lets load', async () => {
    const port = new URL(t.url).port;
    // Each row gives the Host of the request and the origin expected for the map frame. The two
    // loopback names lead to the same machine but count as different origins. A network address
    // has no such twin, so that page goes without a frame.
    const cases: [string, string | null][] = [
      [`127.0.0.1:${port}`, `http://localhost:${port}`],
      [`localhost:${port}`, `http://127.0.0.1:${port}`],
      [`192.168.0.5:${port}`, null],
    ];
    for (const [host, frameOrigin] of cases) {
      // The Host header is set by hand because the page chooses the frame's origin from it.
      const answer = await rawRequest(t, 'GET', '/widget/kazoku-liberdade', { host });
      const html = answer.text;
      const policy = String(answer.headers['content-security-policy'] ?? '');
      // Gives undefined when the page has no iframe, which is what the null row expects.
      const frame = /<iframe[^>]* src="([^"]+)"/.exec(html)?.[1];
      if (frameOrigin === null) {
        assert.equal(frame, undefined, host);
        assert.ok(!policy.includes('frame-src'), host);
        continue;
      }
      assert.equal(frame, `${frameOrigin}/widget/kazoku-liberdade/map`, host);
      // The group at the end requires the directive to stop right after the origin, so a longer
      // port or a further source would not match.
      assert.match(policy, new RegExp(`frame-src 'self' ${frameOrigin}(;|$)`), host);
      // Asks for the map under the host the frame would use, port included, to show that the
      // address in the page really answers.
      const map = await rawRequest(t, 'GET', '/widget/kazoku-liberdade/map', {
        host: new URL(frameOrigin).host,
      });
      assert.equal(map.status, 200);
      assert.match(map.text, /Sushi Kazoku/);
    }
  });

  it('answers a page saying so for a unit without reservations', async () => {
    const page = await fetch(`${t.url}/widget/does-not-exist`);
    // The status is 404, but the body is still a page meant for a reader.
    assert.equal(page.status, 404);
    assert.match(await page.text(), /Reservas indisponíveis/);
  });

  it('books for the signed-in user, and the booking is listed as upcoming and pending', async () => {
    const answer = await book({ date: '2025-06-12', time: '20:00', people: 4, sector: 'Tatame' });
    assert.equal(answer.status, 201, answer.text);
    const created = answer.body.data as Reservation;
    assert.deepEqual(
      [created.date, created.time, created.people, created.status, created.sector.name],
      ['2025-06-12', '20:00', 4, 'pending', 'Tatame'],
    );
    const upcoming = await next();
    // The four seeded bookings and the new one.
    assert.equal(upcoming.length, 5);
    assert.ok(upcoming.some((item) => item.id === created.id && item.unit.name === 'Sushi Kazoku'));
    // An hour later on the same day is still refused, so the clash is not limited to an identical
    // time.
    const twice = await book({ date: '2025-06-12', time: '21:00', people: 2 });
    assert.equal(twice.status, 409);
  });

  it('answers 401 without a token', async () => {
    const answer = await book({ date: '2025-06-12', time: '20:00', people: 2 }, '');
    assert.equal(answer.status, 401);
  });

  // Each row spoils one field and names the key expected under `errors`. The days are relative to
  // START, which falls on the tenth, after 13:00; moving START means revising these rows.
  const bad: [string, Record<string, unknown>, string][] = [
    ['a date that is not a date', { date: '2025-02-30', time: '20:00', people: 2 }, 'date'],
    ['a day that has passed', { date: '2025-06-09', time: '20:00', people: 2 }, 'date'],
    ['a day too far ahead', { date: '2025-12-31', time: '20:00', people: 2 }, 'date'],
    ['a time the unit does not offer', { date: '2025-06-12', time: '16:45', people: 2 }, 'time'],
    ['a time that has passed today', { date: '2025-06-10', time: '13:00', people: 2 }, 'time'],
    ['no party size', { date: '2025-06-12', time: '20:00' }, 'people'],
    ['too large a party', { date: '2025-06-12', time: '20:00', people: 40 }, 'people'],
    [
      'an unknown sector',
      { date: '2025-06-12', time: '20:00', people: 2, sector: 'Cozinha' },
      'sector',
    ],
  ];
  // The loop runs while the suite is being defined and registers one test per row. Booking happens
  // later, inside the test, when the token exists.
  for (const [label, body, field] of bad) {
    it(`answers 400 with errors.${field} for ${label}`, async () => {
      const answer = await book(body);
      assert.equal(answer.status, 400, answer.text);
      assert.ok(Array.isArray(answer.body.errors[field]), answer.text);
    });
  }
});

describe('the account whose records leave out what they may', () => {
  it('sends its bookings and notices without their optional fields, and cancels such a booking', async () => {
    const sparse = await signIn(t, SPARSE_USER.mobile, SPARSE_USER.email);
    const upcoming = (await t.call('GET', '/reservation/v1/reservations/next', { token: sparse }))
      .body.data as Record<string, unknown>[];
    assert.equal(upcoming.length, 2);
    // The order matters: the earlier booking leaves the keys out and the later one sends them as
    // null. A client has to cope with both forms.
    const [absent, nulls] = upcoming;
    for (const key of ['people', 'status', 'sector']) assert.ok(!(key in absent), key);
    assert.deepEqual(absent.unit, {});
    assert.deepEqual([nulls.people, nulls.status, nulls.sector], [null, null, null]);
    assert.deepEqual(nulls.unit, { name: null, full_address: null, profile_image: null });
    // What a cancellation needs stays: the code and the restaurant.
    assert.ok(typeof absent.hash === 'string' && typeof absent.unit_id === 'number');

    const past = (
      await t.call('GET', '/reservation/v1/reservations/last?per_page=10&page=1', {
        token: sparse,
      })
    ).body.data as Record<string, unknown>[];
    assert.equal(past.length, 2);
    // The word 'absent' stands for a missing hash key, so that it can be told from a hash sent as
    // null.
    assert.deepEqual(
      past.map((item) => [item.status, 'hash' in item ? item.hash : 'absent', item.unit]),
      [
        ['cancelled', 'absent', {}],
        [null, null, null],
      ],
    );

    const notices = (
      await t.call(
        'GET',
        '/auth/v2/users/notifications?sort_field=created_at&sort_direction=desc&per_page=10&page=1',
        { token: sparse },
      )
    ).body.data as Record<string, unknown>[];
    // The title folds missing and null together, but the status does not: a missing status would
    // be undefined and fail against null. For the message only the presence of the key is checked.
    assert.deepEqual(
      notices.map((item) => [item.status, item.title ?? null, 'message' in item]),
      [
        ['new', 'Aviso sem mensagem', false],
        ['archived', 'Aviso arquivado', true],
        ['read', null, true],
        [null, 'Aviso sem situação', true],
      ],
    );
    // The request sorts by created_at, and this notice has none, yet it must keep its third place.
    assert.ok(!('created_at' in notices[2]));

    const cancelled = await t.call(
      'POST',
      `/reservation/v1/reservations/cancel/${String(absent.hash)}`,
      { token: sparse },
    );
    assert.equal(cancelled.status, 200);
    const left = (await t.call('GET', '/reservation/v1/reservations/next', { token: sparse })).body
      .data as unknown[];
    // Two upcoming bookings less the cancelled one. The hash alone was enough to cancel a booking
    // with no status, sector or party size.
    assert.equal(left.length, 1);
  });
});
