/*
 * Drives the remote queue over HTTP: reading a unit's settings, joining, listing one's places and
 * following the tracking page. Before each test the data is reset and the demo user signs in
 * again, so the expected numbers come from the seed plus what the test itself does. The units
 * stand for different situations, such as a fee, no fee, a paused queue or an answer without a
 * tracking address. Two tables of cases become one test per row, for card outcomes and for
 * malformed bodies.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { RestaurantUnit } from '../../src/services/types';
import { FAILING_CARD, REFUSED_CARD } from '../lib/cards';
import { MINUTES_PER_TABLE } from '../lib/queue';
import {
  MINUTE,
  queueEntry as entry,
  resetData,
  signInDemo,
  startServer,
  type TestServer,
} from '../test/support';

let t: TestServer;
let token: string;
before(async () => {
  t = await startServer();
});
after(() => t.close());
beforeEach(async () => {
  // The reset comes first, so that the token belongs to a session made on the fresh data.
  await resetData(t);
  token = await signInDemo(t);
});

async function unitId(name: string): Promise<string> {
  const answer = await t.call('GET', `/restaurant/v1/units?query=${encodeURIComponent(name)}`);
  // The query is a search and may bring back other units, so the exact name is picked out of the
  // answer. The id is returned as a string for use in paths.
  const unit = (answer.body.data as RestaurantUnit[]).find((item) => item.name === name);
  assert.ok(unit, name);
  return String(unit.id);
}

describe('queue settings', () => {
  it('answers the party sizes, the fee in centavos and the tables waiting', async () => {
    const answer = await t.call('GET', `/line/v1/units/${await unitId('Sushi Kazoku')}/settings`);
    assert.equal(answer.status, 200);
    // The fee is in centavos: 500 is R$ 5,00.
    assert.deepEqual(answer.body.data, {
      table_people: [1, 2, 3, 4, 5, 6, 7, 8],
      pricing: 500,
      tables_in_line: 8,
    });
  });

  it('answers an error with a message when the queue cannot be entered now', async () => {
    for (const name of ['Bar do Arouche', 'Panela de Barro']) {
      const answer = await t.call('GET', `/line/v1/units/${await unitId(name)}/settings`);
      assert.ok(answer.status >= 400 && answer.status < 500, name);
      assert.equal(typeof answer.body.message, 'string');
      assert.ok(answer.body.message.length > 0);
    }
  });
});

describe('joining a queue', () => {
  it('takes the fee, answers a tracking address and lists the entry first', async () => {
    const id = await unitId('Forno da Vila');
    const joined = await t.call('POST', `/line/v1/units/${id}/lines`, { token, body: entry() });
    assert.equal(joined.status, 201, joined.text);
    const trackingUrl = joined.body.data.trackingUrl as string;
    assert.match(trackingUrl, /^http:\/\/127\.0\.0\.1:\d+\/tracking\/[0-9a-f]{32}$/);

    // Newest first with one entry per page, so the single row must be the place just taken.
    const lines = await t.call(
      'GET',
      '/line/v1/lines?status=confirmed&sort=created_at:DESC&per_page=1',
      { token },
    );
    assert.equal(lines.body.data.length, 1);
    assert.equal(lines.body.data[0].trackingUrl, trackingUrl);
    const all = await t.call('GET', '/line/v1/lines?status=confirmed&sort=created_at:DESC', {
      token,
    });
    assert.equal(all.body.data.length, 2, 'the seeded entry is still there, older');

    const settings = await t.call('GET', `/line/v1/units/${id}/settings`);
    // The seed has nine tables waiting here, and joining raised the unit's count by one.
    assert.equal(settings.body.data.tables_in_line, 10, 'one more table waiting');
    const again = await t.call('POST', `/line/v1/units/${id}/lines`, { token, body: entry() });
    assert.equal(again.status, 409);
    assert.ok(again.body.message);
    assert.equal(again.body.code, 'already_in_line');
  });

  it('lists only entries with the asked status', async () => {
    const finished = await t.call('GET', '/line/v1/lines?status=finished', { token });
    assert.equal(finished.body.data.length, 1);
    assert.equal(finished.body.data[0].status, 'finished');
    const none = await t.call('GET', '/line/v1/lines?status=cancelled', { token });
    assert.deepEqual(none.body.data, []);
  });

  it('joins a queue without a fee without card data', async () => {
    // `entry()` includes a card, so it has to be removed. The cast is there because TypeScript
    // allows `delete` only on optional properties.
    const body = entry();
    delete (body as Partial<typeof body>).payment_data;
    const id = await unitId('Yatai do Bairro');
    const joined = await t.call('POST', `/line/v1/units/${id}/lines`, { token, body });
    assert.equal(joined.status, 201, joined.text);
  });

  // The last value says whether `payment_failed` must be true. A refused or expired card is a 402
  // the diner can act on; an operator that cannot be reached is a 502 and says nothing against the
  // card.
  const outcomes: [string, Record<string, unknown>, number, boolean][] = [
    ['the refused test card', { number: REFUSED_CARD }, 402, true],
    ['an expired card', { expiration_month: 1, expiration_year: 2025 }, 402, true],
    ['the failing test card', { number: FAILING_CARD }, 502, false],
  ];
  for (const [label, card, status, refused] of outcomes) {
    it(`answers ${status} for ${label}${refused ? ' with payment_failed and a message' : ''}`, async () => {
      const id = await unitId('Sushi Kazoku');
      const answer = await t.call('POST', `/line/v1/units/${id}/lines`, {
        token,
        body: entry({}, card),
      });
      assert.equal(answer.status, status);
      // The 502 sends `payment_failed: false`, so the test compares with `true` rather than asking
      // whether the key exists.
      assert.equal(answer.body.payment_failed === true, refused);
      assert.ok(answer.body.message);
      const lines = await t.call('GET', '/line/v1/lines?status=confirmed', { token });
      // The one entry left is the seeded place. The charge comes before the insert, so a charge
      // that throws leaves no row.
      assert.equal(lines.body.data.length, 1, 'no entry was made');
    });
  }

  it('makes and charges an entry at Pastelaria Vila Mariana but answers it without trackingUrl', async () => {
    const id = await unitId('Pastelaria Vila Mariana');
    const joined = await t.call('POST', `/line/v1/units/${id}/lines`, { token, body: entry() });
    assert.equal(joined.status, 201, joined.text);
    // Only the answer to the join lacks the address. The row keeps its tracking code, which is why
    // the list below can still build it.
    assert.equal(joined.body.data.trackingUrl, undefined);
    const lines = await t.call(
      'GET',
      '/line/v1/lines?status=confirmed&sort=created_at:DESC&per_page=1',
      { token },
    );
    assert.match(lines.body.data[0].trackingUrl, /\/tracking\/[0-9a-f]{32}$/, 'the list has it');
  });

  it('refuses the queue of a unit whose queue is paused, with its message', async () => {
    const answer = await t.call('POST', `/line/v1/units/${await unitId('Bar do Arouche')}/lines`, {
      token,
      body: entry(),
    });
    assert.equal(answer.status, 409);
    // The text comes from the unit itself, while `code` is the fixed value a client can branch on.
    assert.match(answer.body.message, /pausada/);
    assert.equal(answer.body.code, 'line_closed');
  });

  it('tells a queue that closed after its settings were read from a place already held', async () => {
    const id = await unitId('Forno da Vila');
    const settings = await t.call('GET', `/line/v1/units/${id}/settings`);
    assert.equal(settings.status, 200);
    // The restaurant pauses its queue while the diner is on the card form.
    t.server.ctx.db
      .prepare('UPDATE units SET line_closed_message = ? WHERE id = ?')
      .run('A fila foi pausada pelo restaurante.', Number(id));
    // The route reads the unit again on joining, so settings fetched earlier do not keep the queue
    // open.
    const closed = await t.call('POST', `/line/v1/units/${id}/lines`, { token, body: entry() });
    assert.equal(closed.status, 409);
    assert.equal(closed.body.code, 'line_closed');
    assert.equal(closed.body.message, 'A fila foi pausada pelo restaurante.');
    assert.equal((await t.call('GET', `/line/v1/units/${id}/settings`)).body.code, 'line_closed');

    // Marina's seeded place at Boteco is told as hers, also once that queue is paused.
    const boteco = await unitId('Boteco Esquina da Vila');
    const held = await t.call('POST', `/line/v1/units/${boteco}/lines`, { token, body: entry() });
    assert.equal(held.status, 409);
    assert.equal(held.body.code, 'already_in_line');
    t.server.ctx.db
      .prepare('UPDATE units SET line_closed_message = ? WHERE id = ?')
      .run('A fila foi pausada pelo restaurante.', Number(boteco));
    const heldClosed = await t.call('POST', `/line/v1/units/${boteco}/lines`, {
      token,
      body: entry(),
    });
    // This fixes the order of checks in the route: looking at the closed queue first would answer
    // `line_closed` to someone who already has a place.
    assert.equal(heldClosed.body.code, 'already_in_line');
  });

  // Each row holds a label, the body to send and the key expected under `errors`. The card number
  // ending in 2 has a Luhn sum of 31 instead of 30, so it fails the check digit although its
  // length is fine.
  const bad: [string, unknown, string][] = [
    ['a party size the unit does not offer', entry({ people: 9 }), 'people'],
    ['a party size that is not a number', entry({ people: '2' as unknown as number }), 'people'],
    ['no name', entry({ name: '' }), 'name'],
    ['a malformed mobile', entry({ mobile: '11 98765' }), 'mobile'],
    ['a malformed e-mail', entry({ email: 'marina' }), 'email'],
    ['no card for a queue with a fee', { ...entry(), payment_data: undefined }, 'payment_data'],
    [
      'a card number with blanks',
      entry({}, { number: '4111 1111 1111 1111' }),
      'payment_data.card.number',
    ],
    [
      'a card number failing its check digit',
      entry({}, { number: '4111111111111112' }),
      'payment_data.card.number',
    ],
    [
      'a month out of range',
      entry({}, { expiration_month: 13 }),
      'payment_data.card.expiration_month',
    ],
    ['a two-digit year', entry({}, { expiration_year: 29 }), 'payment_data.card.expiration_year'],
    ['a short security code', entry({}, { security_code: '1' }), 'payment_data.card.security_code'],
  ];
  for (const [label, body, field] of bad) {
    it(`answers 400 with errors.${field} for ${label}`, async () => {
      const id = await unitId('Sushi Kazoku');
      // This unit charges a fee and seats 1 to 8. Both matter: a missing card is an error only
      // where there is a fee, and a party of 9 passes the schema's range of 1 to 50 and fails on
      // the unit's own list.
      const answer = await t.call('POST', `/line/v1/units/${id}/lines`, { token, body });
      assert.equal(answer.status, 400, answer.text);
      // A nested field is reported under one dotted key, such as `payment_data.card.number`, not
      // as nested objects.
      assert.ok(Array.isArray(answer.body.errors[field]), answer.text);
    });
  }
});

describe('tracking page', () => {
  it('shows the position in Portuguese and moves as tables are called', async () => {
    const id = await unitId('Sushi Kazoku');
    const joined = await t.call('POST', `/line/v1/units/${id}/lines`, { token, body: entry() });
    // Parsed because the page is fetched by its full address while the status calls below need the
    // path alone.
    const trackingUrl = new URL(joined.body.data.trackingUrl as string);

    const html = await fetch(trackingUrl).then((response) => response.text());
    assert.match(html, /<html lang="pt-BR">/);
    assert.match(html, /Sua posição na fila/);
    assert.match(html, /9º/);
    assert.match(html, /8 mesas à sua frente/);
    assert.match(html, /se atualiza sozinha/);

    const status = `${trackingUrl.pathname}/status`;
    // Eight tables ahead is the ninth position, as the page showed.
    assert.equal((await t.call('GET', status)).body.data.tables_ahead, 8);
    t.clock.now += 3 * MINUTES_PER_TABLE * MINUTE;
    // Time for three tables has passed: 8 - 3 = 5.
    assert.equal((await t.call('GET', status)).body.data.tables_ahead, 5);
    t.clock.now += 10 * MINUTES_PER_TABLE * MINUTE;
    const turn = (await t.call('GET', status)).body.data;
    // Thirteen tables' time has now passed for eight tables ahead; the count stops at 0 and does
    // not go negative.
    assert.deepEqual([turn.tables_ahead, turn.headline], [0, 'É a sua vez!']);
  });

  it('answers 404 for an unknown tracking code', async () => {
    const page = await fetch(`${t.url}/tracking/${'0'.repeat(32)}`);
    assert.equal(page.status, 404);
    assert.match(await page.text(), /Entrada não encontrada/);
  });
});
