/*
 * Checks the waits, caps and attempt limits around login codes, and who may read the dev routes,
 * against one server shared by all the tests here. What one test sends stays on that server for
 * the next, so the tests keep to separate phone numbers; a reused number would bring an earlier
 * resend wait along. Time passes by adding to `t.clock.now`, which lets a test stand exactly on
 * the edge of a wait. The usual path is to send a code, read it back with `lastCode` and try it at
 * `mobile-validation-check`.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { FIRST_RESEND_WAIT_MS, SEND_WINDOW_MS } from '../lib/codeGuard';
import { lastCode, MINUTE, rawRequest, startServer, type TestServer } from '../test/support';

import { LOGIN_SESSION_TTL_MS, MAX_ATTEMPTS } from './auth';

let t: TestServer;
before(async () => {
  t = await startServer();
});
after(() => t.close());

const SECOND = 1000;
const post = (path: string, body: unknown) => t.call('POST', `/auth/v2/${path}`, { body });
const send = (mobile: string) => post('mobile-validation-send', { mobile });

async function sessionFor(mobile: string): Promise<string> {
  const answer = await send(mobile);
  assert.equal(answer.status, 200, JSON.stringify(answer.body));
  return answer.body.data.session as string;
}

/**
 * Gives a well-formed code that is sure to differ from the right one: 123456, or 654321 when the
 * right code happens to be 123456.
 */
const wrongFor = (code: string) => (code === '123456' ? '654321' : '123456');

describe('sending codes', () => {
  it('waits longer before each resend to one number: 30 s, 60 s, 120 s, 240 s', async () => {
    const mobile = '5511933330001';
    await sessionFor(mobile);
    // Each pass stops one second short of the wait, is refused, then adds that second and
    // succeeds. The refused request must therefore not restart or lengthen the wait. With the
    // first send this makes five, as many as the cap in the next test allows.
    for (const wait of [30, 60, 120, 240]) {
      t.clock.now += (wait - 1) * SECOND;
      const early = await send(mobile);
      assert.equal(early.status, 429);
      assert.equal(early.body.errors.general, 'Aguarde 1 segundo para pedir outro código.');
      t.clock.now += SECOND;
      assert.equal((await send(mobile)).status, 200);
    }
  });

  it('caps the sends to one number within the window', async () => {
    const mobile = '5511933330002';
    let waited = 0;
    // Sends 0 to 4 are followed by waits of 30, 60, 120, 240 and 480 s, 930 s in all. The last
    // wait is over too, so the refusal that follows can come from the cap alone.
    for (let sent = 0; sent < 5; sent += 1) {
      assert.equal((await send(mobile)).status, 200);
      const wait = FIRST_RESEND_WAIT_MS * 2 ** sent;
      t.clock.now += wait;
      waited += wait;
    }
    // The waits have passed, yet the sixth send within the hour is refused.
    assert.ok(waited < SEND_WINDOW_MS);
    const capped = await send(mobile);
    assert.equal(capped.status, 429);
    assert.match(
      capped.body.errors.general,
      /^Você pediu códigos demais\. Tente novamente em \d+ minutos?\.$/,
    );
    // Another number is not held back by it.
    assert.equal((await send('5511933330003')).status, 200);

    // A whole window on top of the waits puts all five earlier sends outside it.
    t.clock.now += SEND_WINDOW_MS;
    assert.equal((await send(mobile)).status, 200);
  });

  it('lets a number that proved its code ask again at once', async () => {
    const mobile = '5511933330004';
    const session = await sessionFor(mobile);
    const checked = await post('mobile-validation-check', {
      session,
      code: await lastCode(t, mobile),
    });
    assert.equal(checked.body.data.event, 'fill-data');
    // The clock has not moved since the first send, so without the successful check this one would
    // meet the 30 s wait.
    assert.equal((await send(mobile)).status, 200);
  });
});

describe('wrong codes', () => {
  it('void only the code they were tried against: the owner of the number signs in at once', async () => {
    const owner = '5511933330005';
    // Someone else asks codes for the owner's number and tries wrong ones, more than any
    // per-number lock would let through, until the sends to the number run out.
    let round = 0;
    // `round` is declared outside the loop because the wait after it needs the final value. Rounds
    // 1 and 2 wait 30 s and 60 s; the loop ends with `round` at 3, so the owner waits 120 s and
    // makes the fourth send, still under the cap of five.
    for (; round < 3; round += 1) {
      if (round > 0) t.clock.now += FIRST_RESEND_WAIT_MS * 2 ** (round - 1);
      const session = await sessionFor(owner);
      const right = await lastCode(t, owner);
      for (let i = 0; i < MAX_ATTEMPTS; i += 1) {
        // All `MAX_ATTEMPTS` wrong tries get the ordinary message; the lock shows from the next
        // try on.
        const answer = await post('mobile-validation-check', { session, code: wrongFor(right) });
        assert.equal(answer.body.message, 'Código inválido');
      }
      // The code guessed at is void, even for its right digits.
      const void_ = await post('mobile-validation-check', { session, code: right });
      assert.equal(void_.status, 422);
      assert.equal(
        void_.body.errors.general,
        'Muitas tentativas com código errado. Peça um novo código.',
      );
    }

    // The owner asks for a code once the resend wait is over, and it works at once.
    t.clock.now += FIRST_RESEND_WAIT_MS * 2 ** (round - 1);
    const session = await sessionFor(owner);
    const checked = await post('mobile-validation-check', {
      session,
      code: await lastCode(t, owner),
    });
    assert.equal(checked.status, 200, JSON.stringify(checked.body));
    assert.equal(checked.body.data.event, 'fill-data');
  });
});

describe('login sessions', () => {
  it('are purged once expired', async () => {
    const mobile = '5511933330006';
    await sessionFor(mobile);
    const count = () =>
      (
        t.server.ctx.db
          .prepare('SELECT COUNT(*) AS n FROM login_sessions WHERE mobile = ?')
          .get(mobile) as { n: number }
      ).n;
    assert.equal(count(), 1);
    t.clock.now += LOGIN_SESSION_TTL_MS + MINUTE;
    // The purge is seen after a later send. It goes to another number so that its new session
    // stays out of the count.
    await sessionFor('5511933330007');
    assert.equal(count(), 0);
  });
});

describe('dev routes', () => {
  const lastCodePath = '/__dev/last-code?to=5511933330008';

  // `last-code` answers 404 when nothing was sent to the number, so a code has to exist before the
  // tests can tell a 200 from a 403.
  before(async () => {
    await sessionFor('5511933330008');
  });

  it('answer this machine under a loopback name', async () => {
    const answer = await t.call('GET', lastCodePath);
    assert.equal(answer.status, 200);
    for (const host of ['localhost', '127.0.0.1:4000', '[::1]:4000']) {
      const injected = await t.server.app.inject({
        method: 'GET',
        url: lastCodePath,
        headers: { host },
        remoteAddress: '127.0.0.1',
      });
      assert.equal(injected.statusCode, 200, host);
    }
  });

  it('refuse another machine and an unknown host name', async () => {
    // Each pair breaks one condition alone: a remote address with a loopback name, a loopback
    // address with a foreign name, and a remote IPv4 address in its mapped IPv6 form.
    for (const [remoteAddress, host] of [
      ['192.168.0.20', '127.0.0.1:4000'],
      ['127.0.0.1', 'mesalu-dev.example:4000'],
      ['::ffff:10.0.0.7', 'localhost'],
    ]) {
      const injected = await t.server.app.inject({
        method: 'GET',
        url: lastCodePath,
        headers: { host },
        remoteAddress,
      });
      assert.equal(injected.statusCode, 403, `${remoteAddress} ${host}`);
      assert.ok(!injected.body.includes('"code"'));
    }
    // From this machine, over the wire: only a Host of the form host[:port] is read.
    for (const host of [
      'localhost:4700@evil.example',
      'localhost:4000:1',
      'localhost:abc',
      'localhost:99999',
      '[::1',
      '[localhost]:4000',
      'localhost, evil.example',
    ]) {
      const answer = await rawRequest(t, 'GET', lastCodePath, { host });
      assert.equal(answer.status, 403, host);
      assert.ok(!answer.text.includes('"code"'), host);
    }
    // The app's own routes still answer a phone on the network.
    const app = await t.server.app.inject({
      method: 'GET',
      url: '/',
      headers: { host: '192.168.0.5:4000' },
      remoteAddress: '192.168.0.20',
    });
    // The same remote address got 403 above; the guard is a hook of the dev routes' own scope and
    // does not reach `/`.
    assert.equal(app.statusCode, 200);
  });
});
