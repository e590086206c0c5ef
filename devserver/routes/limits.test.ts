/*
 * Exercises the request limits by starting servers with small limits of their own and sending
 * until one answers 429. Separate groups cover SMS sends per client, SMS sends in all, and card
 * checks per client and per account, so that one limit can be reached without another getting in
 * the way. Requests take an optional source address, which is how one test poses as several
 * clients, and most groups move the server's clock to let a window pass. The remaining checks
 * cover how addresses fold into one client key and how the table of counts shrinks.
 */
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import type { RestaurantUnit } from '../../src/services/types';
import { SECOND_USER } from '../db/seedData';
import { clientKey, HOUR, RATE_LIMIT_MESSAGES } from '../lib/rateLimit';
import { buildServer } from '../server';
import {
  MINUTE,
  queueEntry,
  START,
  rawRequest,
  signIn,
  signInDemo,
  startServer,
  type TestServer,
} from '../test/support';

/**
 * Passed to the servers as their window, so the steps of `WINDOW + MINUTE` below end it whatever
 * the default is.
 */
const WINDOW = 10 * MINUTE;

/**
 * A refusal carries its text twice, in `message` and in `errors.general`, and both must match.
 */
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
    // A new number each time keeps the resend wait of a single number out of play, so the fourth
    // send can fail on the client's count alone.
    for (const mobile of ['5511900000001', '5511900000002', '5511900000003']) {
      assert.equal((await send(mobile)).status, 200, mobile);
    }
    const over = await send('5511900000004');
    isTooMany(over.status, over.text, RATE_LIMIT_MESSAGES.sms);
    // The dev route answers 404 when the outbox holds nothing for a number: the refused send left
    // no code behind.
    assert.equal((await t.call('GET', '/__dev/last-code?to=5511900000004')).status, 404);

    assert.equal((await send('5511900000004', '127.0.0.2')).status, 200, 'another client');

    t.clock.now += WINDOW + MINUTE;
    assert.equal((await send('5511900000005')).status, 200);
  });
});

describe('SMS sends per client, however its address is written', () => {
  // This is a promise, as a `describe` body cannot wait for it; the hooks await it instead. The
  // clock stands still at `START`, so the window cannot end during the test.
  const server = buildServer({
    dbPath: ':memory:',
    now: () => START,
    say: () => undefined,
    rateLimits: { windowMs: WINDOW, smsPerClient: 2 },
  });
  let port = 0;
  before(async () => {
    // Both stacks: 127.0.0.1 arrives as ::ffff:127.0.0.1, ::1 as itself.
    await (await server).app.listen({ host: '::', port: 0 });
    // Port 0 lets the system pick a free port, which is known only after `listen` has finished.
    port = ((await server).app.server.address() as AddressInfo).port;
  });
  after(async () => (await server).app.close());

  const sendVia = (host: string, mobile: string) =>
    new Promise<number>((resolve, reject) => {
      const outgoing = httpRequest(
        {
          host,
          port,
          method: 'POST',
          path: '/auth/v2/mobile-validation-send',
          headers: { 'content-type': 'application/json' },
        },
        (response) => {
          // The body must be drained even though nobody reads it: without a consumer `end` does
          // not fire and the promise would stay pending.
          response.resume();
          response.on('end', () => resolve(response.statusCode ?? 0));
        },
      );
      outgoing.on('error', reject);
      outgoing.end(JSON.stringify({ mobile }));
    });

  // The limit is 2. One send over each address family uses it up, and the third and fourth are
  // refused over either one, which shows a shared count.
  it('counts the IPv4 loopback, its mapped form and ::1 as one client', async () => {
    assert.equal(await sendVia('127.0.0.1', '5511900000101'), 200);
    assert.equal(await sendVia('::1', '5511900000102'), 200);
    assert.equal(await sendVia('::1', '5511900000103'), 429);
    assert.equal(await sendVia('127.0.0.1', '5511900000104'), 429);
  });
});

describe('client keys', () => {
  it('fold the spellings of one client and keep other clients apart', () => {
    // IPv4 addresses are kept whole, also when mapped: in `::ffff:a00:7`, `a00` is 10.0 and `7` is
    // 0.7. Other IPv6 addresses are cut to their first four groups, so hosts of one /64 share a
    // key while `1:2` and `1:3` stay apart; a zone such as `%eth0` is dropped.
    const cases: [string, string][] = [
      ['127.0.0.1', '127.0.0.1'],
      ['::1', '127.0.0.1'],
      ['0:0:0:0:0:0:0:1', '127.0.0.1'],
      ['::ffff:127.0.0.1', '127.0.0.1'],
      ['::FFFF:10.0.0.7', '10.0.0.7'],
      ['::ffff:a00:7', '10.0.0.7'],
      ['10.0.0.8', '10.0.0.8'],
      ['2001:db8:1:2::5', '2001:db8:1:2::/64'],
      ['2001:0DB8:0001:0002:ffff:1:2:3', '2001:db8:1:2::/64'],
      ['2001:db8:1:3::5', '2001:db8:1:3::/64'],
      ['fe80::1%eth0', 'fe80:0:0:0::/64'],
    ];
    for (const [ip, key] of cases) assert.equal(clientKey(ip), key, ip);
  });
});

describe('SMS sends in all', () => {
  let t: TestServer;
  before(async () => {
    // A limit of 0 does not block: the sends below go through with `smsPerClient` at 0.
    t = await startServer({ rateLimits: { windowMs: WINDOW, smsPerClient: 0, smsPerHour: 3 } });
  });
  after(() => t.close());

  const send = (mobile: string, from: string) =>
    rawRequest(
      t,
      'POST',
      '/auth/v2/mobile-validation-send',
      { 'content-type': 'application/json' },
      JSON.stringify({ mobile }),
      from,
    );

  it('are capped per hour whatever the number of clients', async () => {
    for (const from of ['127.0.0.2', '127.0.0.3', '127.0.0.4']) {
      assert.equal((await send(`55119000002${from.slice(-1)}0`, from)).status, 200, from);
    }
    const over = await send('5511900000250', '127.0.0.5');
    isTooMany(over.status, over.text, RATE_LIMIT_MESSAGES.smsTotal);
    // The clients' own window has passed, the hour has not.
    t.clock.now += WINDOW + MINUTE;
    // Eleven minutes have gone by and the client is new, so this refusal belongs to the hourly
    // total.
    assert.equal((await send('5511900000251', '127.0.0.6')).status, 429);
    t.clock.now += HOUR;
    assert.equal((await send('5511900000252', '127.0.0.6')).status, 200);
  });
});

describe('the table of counts', () => {
  let t: TestServer;
  before(async () => {
    t = await startServer({ rateLimits: { windowMs: WINDOW, smsPerClient: 5, smsPerHour: 0 } });
  });
  after(() => t.close());

  it('drops the clients whose window has passed', async () => {
    for (let i = 10; i < 30; i += 1) {
      const sent = await rawRequest(
        t,
        'POST',
        '/auth/v2/mobile-validation-send',
        { 'content-type': 'application/json' },
        JSON.stringify({ mobile: `55119000003${i}` }),
        `127.0.0.${i}`,
      );
      assert.equal(sent.status, 200);
    }
    assert.equal(t.server.ctx.limiter.size(), 20);
    t.clock.now += WINDOW + MINUTE;
    const later = await t.call('POST', '/auth/v2/mobile-validation-send', {
      body: { mobile: '5511900000400' },
    });
    assert.equal(later.status, 200);
    // The twenty old entries are gone and the one left belongs to the send just made.
    assert.equal(t.server.ctx.limiter.size(), 1);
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
    // The payment routes carry the user's id in their path, so it is looked up along with the
    // token.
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
    // After the charge on joining, this is the demo account's second check and the client's
    // second. The next one passes the account limit of 2 while the client still has one left.
    assert.equal((await storeCard(demo, '4012888888881881')).status, 201);
    const demoOver = await storeCard(demo, '5105105105105100');
    isTooMany(demoOver.status, demoOver.text, RATE_LIMIT_MESSAGES.cards);

    // The account's limit is the demo's alone; the client's is shared by both accounts.
    assert.equal((await storeCard(second, '4012888888881881')).status, 201);
    // The other account's first card was the client's third check. Had the demo's refused attempt
    // been counted for the client, that card would already have been turned away.
    const clientOver = await storeCard(second, '5105105105105100');
    isTooMany(clientOver.status, clientOver.text, RATE_LIMIT_MESSAGES.cards);
    // From another address the second account still has its second check, so the refusal just
    // before did not use up any of the account's limit.
    assert.equal((await storeCard(second, '5105105105105100', '127.0.0.2')).status, 201);

    t.clock.now += WINDOW + MINUTE;
    assert.equal((await storeCard(demo, '5105105105105100')).status, 201);
  });
});
