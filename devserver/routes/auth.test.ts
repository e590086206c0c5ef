/*
 * Drives the login API over HTTP against a running dev server and checks statuses, JSON answers
 * and error texts. One server, held in `t`, serves all the tests, so accounts, sent codes and the
 * clock carry over from one test to the next unless a suite resets the data. A typical test asks
 * for a code with `send`, reads it back with `lastCode`, walks the session through the steps with
 * `post`, then trades it for a token and checks the account behind it. Time passes only where a
 * test moves `t.clock.now`, so expiry needs no real waiting.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DEMO_USER, SECOND_USER } from '../db/seedData';
import {
  lastCode,
  MINUTE,
  resetData,
  signIn,
  signInDemo,
  startServer,
  type TestServer,
} from '../test/support';

import { FIRST_RESEND_WAIT_MS } from '../lib/codeGuard';

import { CODE_TTL_MS, LOGIN_SESSION_TTL_MS, MAX_ATTEMPTS } from './auth';

/**
 * Assigned in `before`, so it may be used only inside hooks and tests, not while the suites are
 * being declared.
 */
let t: TestServer;
before(async () => {
  t = await startServer();
});
after(() => t.close());

/**
 * Starts a fresh login and returns its session token, which every later step must carry. The
 * asserts here make a refused send fail at once rather than as a confusing error in a later step.
 */
async function send(mobile: string): Promise<string> {
  const answer = await t.call('POST', '/auth/v2/mobile-validation-send', { body: { mobile } });
  assert.equal(answer.status, 200);
  assert.equal(answer.body.success, true);
  assert.equal(answer.body.data.event, 'mobile-validate');
  return answer.body.data.session as string;
}

/**
 * `body` is `unknown` on purpose of use: the bad-body suite passes arrays, numbers and incomplete
 * objects through the same helper.
 */
const post = (path: string, body: unknown) => t.call('POST', `/auth/v2/${path}`, { body });

describe('login state machine', () => {
  it('signs a new number up: mobile-validate, fill-data, authorized, token, /me', async () => {
    const mobile = '5511912340001';
    const session = await send(mobile);
    const code = await lastCode(t, mobile);
    assert.match(code, /^\d{6}$/);
    // The server's console output is captured in `t.printed`. The line has to show the code, since
    // that is how a developer gets it, but not the full number.
    const printed = t.printed.find((line) => line.includes(code));
    assert.ok(printed, 'the code is printed on the console');
    assert.ok(!printed.includes(mobile), 'the console line masks the number');

    const checked = await post('mobile-validation-check', { session, code });
    assert.deepEqual(checked.body, { success: true, data: { event: 'fill-data' } });

    const created = await post('users', {
      session,
      name: 'Joana Prado',
      social_name: 'Jo',
      email: 'Joana.Prado@example.com',
      birthday: '1990-05-20',
      gender: 'non-binary',
    });
    assert.deepEqual(created.body, { success: true, data: { event: 'authorized' } });

    // The session is now `authorized`, the one state `login` accepts. This answer reports success
    // as `status: true`, unlike the `success` field of the other steps.
    const login = await post('login', { session });
    assert.equal(login.body.status, true);
    const token = login.body.data.access_token as string;
    assert.ok(token.length >= 32);

    const me = await t.call('GET', '/auth/v2/me', { token });
    assert.equal(me.status, 200);
    // The id is assigned by the database, so it is replaced by its type before comparing. The
    // address was typed as `Joana.Prado@…` and must come back in lower case. `identity` must be
    // absent altogether, because a strict deep comparison would also fail on a key holding null.
    assert.deepEqual(
      { ...me.body.data, id: typeof me.body.data.id },
      {
        id: 'number',
        name: 'Joana Prado',
        social_name: 'Jo',
        email: 'joana.prado@example.com',
        birthday: '1990-05-20',
        gender: 'non-binary',
        mobile,
      },
    );
  });

  it('asks a known number for its e-mail, masked, and refuses a different one', async () => {
    const session = await send(DEMO_USER.mobile);
    const checked = await post('mobile-validation-check', {
      session,
      code: await lastCode(t, DEMO_USER.mobile),
    });
    assert.equal(checked.body.data.event, 'email-confirm');
    assert.equal(checked.body.data.email, 'ma****@example.com');

    // A different address is a refusal with status 200, not an HTTP error. The session stays in
    // `email-confirm`, which is why the next request can still succeed.
    const wrong = await post('email-confirm', { session, email: 'outra@example.com' });
    assert.equal(wrong.status, 200);
    assert.equal(wrong.body.success, false);
    assert.equal(wrong.body.message, 'Email diferente');

    // Capitals and surrounding spaces are added to show that the comparison trims and ignores
    // case.
    const right = await post('email-confirm', {
      session,
      email: ` ${DEMO_USER.email.toUpperCase()} `,
    });
    assert.deepEqual(right.body, { success: true, data: { event: 'authorized' } });
    const login = await post('login', { session });
    const me = await t.call('GET', '/auth/v2/me', { token: login.body.data.access_token });
    // `identity` comes from the seeded account, so it proves that the login reached that account
    // and did not create a new one.
    assert.equal(me.body.data.identity, DEMO_USER.identity);
  });

  it('sends an e-mail code when the sign-up address belongs to another account', async () => {
    const mobile = '5511912340002';
    const session = await send(mobile);
    await post('mobile-validation-check', { session, code: await lastCode(t, mobile) });
    // The number is new but the address is taken, so no account is created. The session remembers
    // the address's owner and waits for proof by e-mail.
    const created = await post('users', { session, name: 'Rafael', email: SECOND_USER.email });
    assert.deepEqual(created.body, { success: true, data: { event: 'email-validate' } });

    // Only the address given in the `users` step may receive the code. Refusing another one leaves
    // the session as it was, so the send below still works.
    const other = await post('email-validation-send', { session, email: 'nao@example.com' });
    assert.equal(other.status, 422);
    assert.ok(other.body.errors.general);

    const sent = await post('email-validation-send', { session, email: SECOND_USER.email });
    assert.deepEqual(sent.body, { success: true, data: { event: 'email-validate' } });
    // The route files the code under the lower-case address. Asking for it in capitals shows that
    // the lookup ignores case.
    const code = await lastCode(t, SECOND_USER.email.toUpperCase());
    // Picks a code that is certain to be wrong: `000000`, or `111111` in the rare case that the
    // real one is `000000`.
    const wrongCode = code === '000000' ? '111111' : '000000';
    const wrong = await post('email-validation-check', { session, code: wrongCode });
    assert.equal(wrong.body.success, false);
    assert.equal(wrong.body.message, 'Código inválido');

    const right = await post('email-validation-check', { session, code });
    assert.deepEqual(right.body, { success: true, data: { event: 'authorized' } });
    const login = await post('login', { session });
    const me = await t.call('GET', '/auth/v2/me', { token: login.body.data.access_token });
    assert.equal(me.body.data.email, SECOND_USER.email);
    assert.equal(me.body.data.mobile, mobile, 'the proved number moves to the account');
  });

  it('lets a resend replace the login session and its code', async () => {
    const mobile = '5511912340003';
    const first = await send(mobile);
    const firstCode = await lastCode(t, mobile);
    // Moves past the wait that the code guard demands between two sends to one number.
    t.clock.now += FIRST_RESEND_WAIT_MS;
    const second = await send(mobile);
    const secondCode = await lastCode(t, mobile);
    assert.notEqual(first, second);
    // The new send ended the older session.
    const ended = await post('mobile-validation-check', { session: first, code: firstCode });
    assert.equal(ended.status, 422);
    // Both codes are random and may happen to be equal, in which case the old one would rightly
    // pass. When they differ, this wrong try uses one of the second session's attempts, well below
    // the limit, so the right code still works afterwards.
    if (firstCode !== secondCode) {
      const stale = await post('mobile-validation-check', { session: second, code: firstCode });
      assert.equal(stale.body.success, false);
    }
    const checked = await post('mobile-validation-check', { session: second, code: secondCode });
    assert.equal(checked.body.data.event, 'fill-data');
  });

  it(`refuses wrong codes and locks the code after ${MAX_ATTEMPTS} of them`, async () => {
    const mobile = '5511912340004';
    const session = await send(mobile);
    const code = await lastCode(t, mobile);
    const wrong = code === '123456' ? '654321' : '123456';
    // Each wrong try gets the ordinary refusal, including the last one. With a limit of 5, the
    // counter goes from 0 to 5 here and the lock shows only on the next request.
    for (let i = 0; i < MAX_ATTEMPTS; i += 1) {
      const answer = await post('mobile-validation-check', { session, code: wrong });
      assert.deepEqual(
        { status: answer.status, success: answer.body.success, message: answer.body.message },
        { status: 200, success: false, message: 'Código inválido' },
      );
    }
    // The right code is sent on purpose: the attempt limit is tested before the code is compared,
    // so even this one is refused.
    const locked = await post('mobile-validation-check', { session, code });
    assert.equal(locked.status, 422);
    assert.match(locked.body.errors.general, /tentativas/);
  });

  it('answers a step sent twice, as a double tap does, as it did the first time', async () => {
    const session = await send(DEMO_USER.mobile);
    const code = await lastCode(t, DEMO_USER.mobile);
    // Both requests are sent without waiting for an answer. The one handled second finds the step
    // already passed and must get the stored answer, not a 409 for the new state.
    const [firstCheck, secondCheck] = await Promise.all([
      post('mobile-validation-check', { session, code }),
      post('mobile-validation-check', { session, code }),
    ]);
    assert.deepEqual(secondCheck.body, firstCheck.body);
    assert.equal(secondCheck.body.data.event, 'email-confirm');

    const confirm = { session, email: DEMO_USER.email };
    const firstConfirm = await post('email-confirm', confirm);
    // The repeat is spelled with other capitals and a leading space, yet counts as the same
    // request because the address is normalised before the replay key is made.
    const secondConfirm = await post('email-confirm', {
      ...confirm,
      email: ' Marina.Oliveira@Example.com',
    });
    assert.deepEqual(secondConfirm.body, { success: true, data: { event: 'authorized' } });
    assert.deepEqual(firstConfirm.body, secondConfirm.body);
    const login = await post('login', { session });
    assert.equal(login.body.status, true);

    const mobile = '5511912340006';
    const signUp = await send(mobile);
    await post('mobile-validation-check', { session: signUp, code: await lastCode(t, mobile) });
    const body = { session: signUp, name: 'Bia Duarte', email: 'bia.duarte@example.com' };
    const created = await post('users', body);
    // Without the replay this would be a 409, as an `authorized` session no longer accepts the
    // `users` step.
    const again = await post('users', body);
    assert.deepEqual(again.body, created.body);
    assert.equal(again.body.data.event, 'authorized');
    const token = (await post('login', { session: signUp })).body.data.access_token;
    const me = await t.call('GET', '/auth/v2/me', { token });
    assert.equal(me.body.data.email, 'bia.duarte@example.com');
  });

  it('judges a different request after a passed step as usual', async () => {
    const mobile = '5511912340007';
    const session = await send(mobile);
    const code = await lastCode(t, mobile);
    await post('mobile-validation-check', { session, code });
    // Another code gives another replay key, so the stored answer does not apply. The session is
    // already in `fill-data`, and the state check answers 409 before the code is looked at.
    const otherCode = code === '123456' ? '654321' : '123456';
    const other = await post('mobile-validation-check', { session, code: otherCode });
    assert.equal(other.status, 409);
    assert.ok(other.body.errors.general);
  });

  it('refuses steps out of order', async () => {
    const mobile = '5511912340005';
    const session = await send(mobile);
    // The session is still in `mobile-validate`, which none of these routes accepts. The bodies
    // are well formed so that they get past validation to the state check. That check changes
    // nothing, so one session serves all the cases.
    const cases: [string, Record<string, unknown>][] = [
      ['login', { session }],
      ['email-confirm', { session, email: 'a@example.com' }],
      ['email-validation-check', { session, code: '123456' }],
      ['users', { session, name: 'Ana', email: 'ana@example.com' }],
    ];
    for (const [path, body] of cases) {
      const answer = await post(path, body);
      assert.equal(answer.status, 409, path);
      assert.ok(answer.body.errors.general, path);
    }
  });

  it('refuses an unknown login session with errors.general', async () => {
    // `nope` is a valid string for the schema, so the refusal comes from the session lookup: 422,
    // not the 400 of a malformed body.
    const answer = await post('mobile-validation-check', { session: 'nope', code: '123456' });
    assert.equal(answer.status, 422);
    assert.match(answer.body.errors.general, /Sessão de login inválida/);
  });
});

describe('expiry', () => {
  // Tests here reuse numbers and seeded accounts from the suite above, which created users and
  // moved a number between accounts. Each one therefore starts from fresh data.
  beforeEach(async () => {
    await resetData(t);
  });

  it('expires a code after its lifetime', async () => {
    const mobile = '5511912340006';
    const session = await send(mobile);
    const code = await lastCode(t, mobile);
    // Lands exactly on the expiry moment, which already counts as expired. The session itself
    // lives for 30 minutes against the code's 10, so it is the code that fails here.
    t.clock.now += CODE_TTL_MS;
    const answer = await post('mobile-validation-check', { session, code });
    assert.equal(answer.status, 422);
    assert.match(answer.body.errors.general, /expirou/);
  });

  it('expires a login session, even one already authorized', async () => {
    const session = await send(DEMO_USER.mobile);
    await post('mobile-validation-check', { session, code: await lastCode(t, DEMO_USER.mobile) });
    await post('email-confirm', { session, email: DEMO_USER.email });
    // Again the exact limit. Expiry is checked while the session is loaded, before its state, so
    // having reached `authorized` does not help.
    t.clock.now += LOGIN_SESSION_TTL_MS;
    const login = await post('login', { session });
    assert.equal(login.status, 422);
    assert.match(login.body.errors.general, /expirou/);
  });

  it('hands out one token per login session', async () => {
    const session = await send(DEMO_USER.mobile);
    await post('mobile-validation-check', { session, code: await lastCode(t, DEMO_USER.mobile) });
    await post('email-confirm', { session, email: DEMO_USER.email });
    assert.equal((await post('login', { session })).status, 200);
    // The first login deleted the session, so the second is told that it is unknown.
    assert.equal((await post('login', { session })).status, 422);
  });

  it('expires access tokens after thirty days', async () => {
    const token = await signInDemo(t);
    // Checks day 29, then day 31, leaving a day's margin on both sides of the limit.
    t.clock.now += 29 * 24 * 60 * MINUTE;
    assert.equal((await t.call('GET', '/auth/v2/me', { token })).status, 200);
    t.clock.now += 2 * 24 * 60 * MINUTE;
    const expired = await t.call('GET', '/auth/v2/me', { token });
    assert.equal(expired.status, 401);
    assert.match(expired.body.errors.general, /expirou/);
  });
});

describe('logout', () => {
  it('revokes the token it is sent with', async () => {
    const token = await signIn(t, SECOND_USER.mobile, SECOND_USER.email);
    const logout = await t.call('POST', '/auth/v2/logout', { token });
    assert.equal(logout.status, 200);
    // The token was issued moments ago, so the 401 can only come from the logout and not from
    // expiry.
    assert.equal((await t.call('GET', '/auth/v2/me', { token })).status, 401);
  });

  it('answers 401 without a token', async () => {
    const logout = await t.call('POST', '/auth/v2/logout');
    assert.equal(logout.status, 401);
    assert.ok(logout.body.message);
  });
});

describe('bad bodies of the login steps', () => {
  // Each case is a path, a body and the field that must be blamed. The session `x` does not exist,
  // but the body is validated before the session is looked up, so the answer is 400 and not 422.
  const cases: [string, unknown, string][] = [
    ['mobile-validation-send', { mobile: '123' }, 'mobile'],
    ['mobile-validation-send', { mobile: 5511912340000 }, 'mobile'],
    ['mobile-validation-send', {}, 'mobile'],
    ['mobile-validation-check', { code: '123456' }, 'session'],
    ['mobile-validation-check', { session: 'x' }, 'code'],
    ['users', { session: 'x', email: 'a@example.com' }, 'name'],
    ['users', { session: 'x', name: 'Ana', email: 'sem-arroba' }, 'email'],
    [
      'users',
      { session: 'x', name: 'Ana', email: 'a@example.com', birthday: '20/05/1990' },
      'birthday',
    ],
    ['users', { session: 'x', name: 'Ana', email: 'a@example.com', gender: 'robot' }, 'gender'],
    ['email-confirm', { session: 'x' }, 'email'],
    ['login', {}, 'session'],
  ];
  for (const [path, body, field] of cases) {
    it(`${path} ${JSON.stringify(body)} → 400 errors.${field}`, async () => {
      const answer = await post(path, body);
      assert.equal(answer.status, 400);
      // Field errors are lists of messages, whereas `errors.general` is a single string.
      assert.ok(Array.isArray(answer.body.errors[field]), JSON.stringify(answer.body));
      assert.equal(typeof answer.body.errors[field][0], 'string');
    });
  }

  it('refuses a birthday in the future', async () => {
    const mobile = '5511912340007';
    const session = await send(mobile);
    // The session has to reach `fill-data` first, because `2030-01-01` is a real date that the
    // schema accepts. The refusal comes later, when the route compares it with the current day.
    await post('mobile-validation-check', { session, code: await lastCode(t, mobile) });
    const answer = await post('users', {
      session,
      name: 'Ana',
      email: 'ana.futuro@example.com',
      birthday: '2030-01-01',
    });
    assert.equal(answer.status, 400);
    assert.ok(answer.body.errors.birthday);
  });

  it('refuses a body that is not a JSON object', async () => {
    // Three ways to miss: valid JSON that is an array, a JSON content type with nothing sent, and
    // text cut off in the middle. The last uses `fetch` directly so that the broken text goes out
    // as it is. All must give the same shape of error.
    const answers = await Promise.all([
      post('mobile-validation-send', ['5511912340000']),
      t.call('POST', '/auth/v2/mobile-validation-send', {
        headers: { 'content-type': 'application/json' },
        body: undefined,
      }),
      fetch(`${t.url}/auth/v2/mobile-validation-send`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{"mobile": ',
      }).then(async (r) => ({ status: r.status, body: await r.json() })),
    ]);
    for (const answer of answers) {
      assert.equal(answer.status, 400);
      assert.ok(answer.body.errors.general);
    }
  });
});
