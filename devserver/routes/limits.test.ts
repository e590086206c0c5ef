import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { RestaurantUnit } from '../../src/services/types';
import { SECOND_USER } from '../db/seedData';
import { RATE_LIMIT_MESSAGES } from '../lib/rateLimit';
import {
  MINUTE,
  queueEntry,
  rawRequest,
  signIn,
  signInDemo,
  startServer,
  type TestServer,
} from '../test/support';

const WINDOW = 10 * MINUTE;

const isTooMany = (status: number, text: string, message: string) => {
  assert.equal(status, 429, text);
  const body = JSON.parse(text);
  assert.equal(body.errors.general, message);
  assert.equal(body.message, message);
};

describe('SMS sends per client', () => {
  let t: TestServer;
  before(async () => {
    t = await startServer({ rateLimits: { windowMs: WINDOW, smsPerClient: 3 } });
  });
  after(() => t.close());

  const send = (mobile: string, from?: string) =>
    rawRequest(
      t,
      'POST',
      '/auth/v2/mobile-validation-send',
      { 'content-type': 'application/json' },
      JSON.stringify({ mobile }),
      from,
    );

  it('answers 429 past the limit to any number, counts each client apart, and lets go after the window', async () => {
    for (const mobile of ['5511900000001', '5511900000002', '5511900000003']) {
      assert.equal((await send(mobile)).status, 200, mobile);
    }
    const over = await send('5511900000004');
    isTooMany(over.status, over.text, RATE_LIMIT_MESSAGES.sms);
    assert.equal((await t.call('GET', '/__dev/last-code?to=5511900000004')).status, 404);

    assert.equal((await send('5511900000004', '127.0.0.2')).status, 200, 'another client');

    t.clock.now += WINDOW + MINUTE;
    assert.equal((await send('5511900000005')).status, 200);
  });
});

describe('card checks per client and per account', () => {
  let t: TestServer;
  let demo: { token: string; id: number };
  let second: { token: string; id: number };
  before(async () => {
    t = await startServer({
      rateLimits: {
        windowMs: WINDOW,
        smsPerClient: 0,
        cardChecksPerClient: 3,
        cardChecksPerAccount: 2,
      },
    });
    const who = async (token: string) => ({
      token,
      id: (await t.call('GET', '/auth/v2/me', { token })).body.data.id as number,
    });
    demo = await who(await signInDemo(t));
    second = await who(await signIn(t, SECOND_USER.mobile, SECOND_USER.email));
  });
  after(() => t.close());

  const storeCard = (as: { token: string; id: number }, number: string, from?: string) =>
    rawRequest(
      t,
      'POST',
      `/auth/v2/users/${as.id}/payment-methods`,
      { 'content-type': 'application/json', authorization: `Bearer ${as.token}` },
      JSON.stringify({
        holder: 'TITULAR TESTE',
        holder_identity: '52998224725',
        number,
        valid_thru: '07/29',
        cvv: '123',
      }),
      from,
    );

  it('counts the queue’s charges and the stored cards together, per account and per client', async () => {
    const units = await t.call(
      'GET',
      `/restaurant/v1/units?query=${encodeURIComponent('Sushi Kazoku')}`,
    );
    const kazoku = (units.body.data as RestaurantUnit[]).find(
      (unit) => unit.name === 'Sushi Kazoku',
    );
    assert.ok(kazoku);
    const joined = await t.call('POST', `/line/v1/units/${kazoku.id}/lines`, {
      token: demo.token,
      body: queueEntry(),
    });
    assert.equal(joined.status, 201, joined.text);
    assert.equal((await storeCard(demo, '4012888888881881')).status, 201);
    const demoOver = await storeCard(demo, '5105105105105100');
    isTooMany(demoOver.status, demoOver.text, RATE_LIMIT_MESSAGES.cards);

    // The account's limit is the demo's alone; the client's is shared by both accounts.
    assert.equal((await storeCard(second, '4012888888881881')).status, 201);
    const clientOver = await storeCard(second, '5105105105105100');
    isTooMany(clientOver.status, clientOver.text, RATE_LIMIT_MESSAGES.cards);
    assert.equal((await storeCard(second, '5105105105105100', '127.0.0.2')).status, 201);

    t.clock.now += WINDOW + MINUTE;
    assert.equal((await storeCard(demo, '5105105105105100')).status, 201);
  });
});
