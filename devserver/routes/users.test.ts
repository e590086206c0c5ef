/*
 * Exercises the signed-in user's routes through HTTP requests to a running server: notices,
 * profile edits, account deletion and stored cards. The server is started once, but before each
 * test the data is reset, the demo user signs in again and `token` and `userId` are set anew, so a
 * test may delete the account or store a card without affecting the next. Tables of invalid input
 * become one test per row by laying a single change over a valid body. Writes are often confirmed
 * by a second request that reads the state back.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { create } from 'axios';

import type { PaymentMethod, UserNotification } from '../../src/services/types';
import { DEMO_USER, NOTIFICATIONS, SECOND_USER, UNREAD_NOTIFICATIONS } from '../db/seedData';
import { FAILING_CARD, REFUSED_CARD } from '../lib/cards';
import {
  allPagesByNextPage,
  rawRequest,
  resetData,
  signIn,
  signInDemo,
  signUp,
  startServer,
  type TestServer,
} from '../test/support';

let t: TestServer;
let token: string;
let userId: number;
before(async () => {
  t = await startServer();
});
after(() => t.close());
// The reset comes first because the token and the id must belong to the fresh data; a test before
// this one may have deleted the account.
beforeEach(async () => {
  await resetData(t);
  token = await signInDemo(t);
  userId = (await t.call('GET', '/auth/v2/me', { token })).body.data.id;
});

describe('notifications', () => {
  // Sends no request: it checks that the seed data can support the tests below, which need more
  // than one page and both read and unread notices.
  it('has at least 25 notices for the demo user, some unread', () => {
    assert.ok(NOTIFICATIONS.length >= 25);
    assert.ok(UNREAD_NOTIFICATIONS > 0 && UNREAD_NOTIFICATIONS < NOTIFICATIONS.length);
  });

  it('pages every notice newest first by next_page', async () => {
    const { records, pages } = await allPagesByNextPage(
      t,
      (page) =>
        `/auth/v2/users/notifications?sort_field=created_at&sort_direction=desc&per_page=10&page=${page}`,
      token,
    );
    const notices = records as unknown as UserNotification[];
    assert.equal(notices.length, NOTIFICATIONS.length);
    // With 25 notices, for example, pages of 10 give ceil(2.5) = 3 pages.
    assert.equal(pages, Math.ceil(NOTIFICATIONS.length / 10));
    const dates = notices.map((notice) => Date.parse(String(notice.created_at)));
    // `Date.parse` gives NaN for an unreadable date, which is refused explicitly; the first entry
    // has no predecessor, and equal dates are allowed.
    assert.ok(dates.every((date, i) => !Number.isNaN(date) && (i === 0 || date <= dates[i - 1])));
    assert.equal(notices.filter((notice) => notice.status === 'new').length, UNREAD_NOTIFICATIONS);
    assert.ok(
      notices.slice(10).some((notice) => notice.status === 'new'),
      'an unread notice past the first page',
    );
    // The exact key list also shows that other columns of the row, such as `user_id`, stay out of
    // the answer.
    assert.deepEqual(Object.keys(notices[0]).sort(), [
      'created_at',
      'id',
      'message',
      'status',
      'title',
    ]);
  });

  it('answers the badge query with one unread notice, then none once all are read', async () => {
    const badge = () =>
      t.call('GET', '/auth/v2/users/notifications?per_page=1&status=new', { token });
    const first = await badge();
    assert.equal(first.body.data.length, 1);
    assert.equal(first.body.data[0].status, 'new');

    // Must fetch every unread notice in one page; any left over would keep the last badge query
    // from being empty.
    const unread = await t.call('GET', '/auth/v2/users/notifications?status=new&per_page=50', {
      token,
    });
    for (const notice of unread.body.data as UserNotification[]) {
      const marked = await t.call('PUT', `/auth/v2/users/notifications/${notice.id}`, {
        token,
        body: { status: 'read' },
      });
      assert.equal(marked.status, 200);
    }
    assert.deepEqual((await badge()).body.data, []);
  });

  it('marks only the user’s own notices, and checks the body', async () => {
    const other = await signIn(t, SECOND_USER.mobile, SECOND_USER.email);
    const [theirs] = (await t.call('GET', '/auth/v2/users/notifications', { token: other })).body
      .data as UserNotification[];
    // The route's UPDATE matches the id and the owner together, so another user's notice counts as
    // not found: 404 and not 403.
    const foreign = await t.call('PUT', `/auth/v2/users/notifications/${theirs.id}`, {
      token,
      body: { status: 'read' },
    });
    assert.equal(foreign.status, 404);
    const bad = await t.call('PUT', `/auth/v2/users/notifications/${theirs.id}`, {
      token: other,
      body: { status: 'archived' },
    });
    assert.equal(bad.status, 400);
    assert.ok(bad.body.errors.status);
  });
});

describe('personal data', () => {
  // A valid body that repeats the account's own e-mail and mobile, since the route refuses any
  // change to those two.
  const edit = {
    name: 'Marina Oliveira',
    social_name: 'Mari',
    email: DEMO_USER.email,
    mobile: DEMO_USER.mobile,
    birthday: '1992-03-15',
    gender: 'other',
    identity: '52998224725',
  };

  it('saves an edit, which /me then answers', async () => {
    const saved = await t.call('PUT', `/auth/v2/users/${userId}`, { token, body: edit });
    assert.equal(saved.status, 200, saved.text);
    const me = await t.call('GET', '/auth/v2/me', { token });
    assert.deepEqual(me.body.data, { id: userId, ...edit });
  });

  it('clears the optional fields sent as empty texts', async () => {
    await t.call('PUT', `/auth/v2/users/${userId}`, { token, body: edit });
    const empty = { social_name: '', birthday: '', gender: '', identity: '' };
    const body = { ...edit, ...empty };
    assert.equal((await t.call('PUT', `/auth/v2/users/${userId}`, { token, body })).status, 200);
    const me = (await t.call('GET', '/auth/v2/me', { token })).body.data;
    // A cleared social name comes back as an empty text, while the other three are absent from the
    // answer; null would fail this strict comparison.
    assert.deepEqual(
      [me.social_name, me.birthday, me.gender, me.identity],
      ['', undefined, undefined, undefined],
    );
  });

  it('keeps each stored optional field that the edit leaves out', async () => {
    await t.call('PUT', `/auth/v2/users/${userId}`, { token, body: edit });
    // Only name, e-mail and mobile are sent; the other four fields are missing, which differs from
    // sending them empty as above.
    const body = { name: 'Marina Souza', email: DEMO_USER.email, mobile: DEMO_USER.mobile };
    assert.equal((await t.call('PUT', `/auth/v2/users/${userId}`, { token, body })).status, 200);
    const me = (await t.call('GET', '/auth/v2/me', { token })).body.data;
    assert.deepEqual(me, { id: userId, ...edit, name: 'Marina Souza' });
  });

  // Each row holds a label, the change laid over `edit` and the field that must carry the error.
  // `2099-01-01` is a real date and is refused by the comparison with today, and the CPF differs
  // from the valid one only in its last digit.
  const bad: [string, Record<string, unknown>, string][] = [
    ['no name', { name: ' ' }, 'name'],
    ['a malformed e-mail', { email: 'marina@' }, 'email'],
    ['a malformed birthday', { birthday: '15/03/1992' }, 'birthday'],
    ['a birthday in the future', { birthday: '2099-01-01' }, 'birthday'],
    ['an unknown gender', { gender: 'x' }, 'gender'],
    ['a CPF with a wrong check digit', { identity: '52998224726' }, 'identity'],
    ['a mobile with a mask', { mobile: '(11) 98765-4321' }, 'mobile'],
  ];
  for (const [label, change, field] of bad) {
    it(`answers 400 with errors.${field} for ${label}`, async () => {
      const answer = await t.call('PUT', `/auth/v2/users/${userId}`, {
        token,
        body: { ...edit, ...change },
      });
      assert.equal(answer.status, 400, answer.text);
      assert.ok(Array.isArray(answer.body.errors[field]), answer.text);
    });
  }

  it('accepts the login e-mail in another case as the same one', async () => {
    // The route compares with the stored address in lower case, so capitals alone are no change.
    const body = { ...edit, email: DEMO_USER.email.toUpperCase() };
    assert.equal((await t.call('PUT', `/auth/v2/users/${userId}`, { token, body })).status, 200);
  });

  // Free and taken values stand side by side: the route compares only with the user's own row and
  // gives both the same answer.
  const identifiers: [string, Record<string, unknown>, string][] = [
    ['a new e-mail', { email: 'outro.dono@example.com' }, 'email'],
    ['another account’s e-mail', { email: SECOND_USER.email }, 'email'],
    ['a new mobile', { mobile: '5511911112222' }, 'mobile'],
    ['another account’s mobile', { mobile: SECOND_USER.mobile }, 'mobile'],
  ];
  for (const [label, change, field] of identifiers) {
    it(`refuses ${label} with 400 and a message, and signs in as before`, async () => {
      const answer = await t.call('PUT', `/auth/v2/users/${userId}`, {
        token,
        body: { ...edit, ...change },
      });
      assert.equal(answer.status, 400, answer.text);
      assert.match(answer.body.errors[field][0], /não pode ser alterado/);
      assert.equal(answer.body.message, answer.body.errors[field][0]);
      const me = (await t.call('GET', '/auth/v2/me', { token })).body.data;
      assert.deepEqual([me.email, me.mobile], [DEMO_USER.email, DEMO_USER.mobile]);
    });
  }

  it('refuses another account’s path', async () => {
    // The path id is compared with the signed-in user's before anything else is looked up, so it
    // does not matter whether an account with this id exists.
    const answer = await t.call('PUT', `/auth/v2/users/${userId + 1}`, { token, body: edit });
    assert.equal(answer.status, 403);
    assert.ok(answer.body.errors.general);
  });

  it('deletes the account on a PUT without a body, as the app’s client sends it', async () => {
    const stranger = await signUp(t, '5511912349999', {
      name: 'Teste',
      email: 'apagar@example.com',
    });
    const id = (await t.call('GET', '/auth/v2/me', { token: stranger })).body.data.id;
    // Uses axios directly, since what counts is the request it really makes for `put` without
    // data: no body at all, which the route takes as a deletion.
    const client = create({
      baseURL: t.url,
      headers: { authorization: `Bearer ${stranger}` },
    });
    const answer = await client.put(`/auth/v2/users/${id}`);
    assert.equal(answer.status, 200);
    assert.equal((await t.call('GET', '/auth/v2/me', { token: stranger })).status, 401);
    const again = await t.call('POST', '/auth/v2/mobile-validation-send', {
      body: { mobile: '5511912349999' },
    });
    assert.equal(again.status, 200, 'the number is free again');
  });
});

describe('deletion needs a request without a body', () => {
  // `null`, `""`, `0` and `false` all parse to falsy values, so a route that tested the body for
  // truth would delete the account. It tests for `undefined` instead, and these four go on to the
  // edit's validation and fail there.
  const refused: [string, string, string][] = [
    ['null', 'application/json', 'null'],
    ['blanks', 'application/json', '  \n '],
    ['an empty JSON text', 'application/json', '""'],
    ['a list', 'application/json', '[]'],
    ['a number', 'application/json', '0'],
    ['false', 'application/json', 'false'],
    ['blank plain text', 'text/plain', ' '],
  ];
  for (const [label, type, body] of refused) {
    it(`refuses ${label} with 400 and keeps the account`, async () => {
      // Passes the text and its content type as they are, since blanks or a bare `null` must
      // arrive unchanged.
      const answer = await rawRequest(
        t,
        'PUT',
        `/auth/v2/users/${userId}`,
        { authorization: `Bearer ${token}`, 'content-type': type },
        body,
      );
      assert.equal(answer.status, 400, answer.text);
      assert.ok(JSON.parse(answer.text).errors.general, answer.text);
      assert.equal((await t.call('GET', '/auth/v2/me', { token })).status, 200);
    });
  }
});

describe('account deletion', () => {
  const listOf = async (path: string, as: string) => {
    const answer = await t.call('GET', path, { token: as });
    assert.equal(answer.status, 200, `${path}: ${answer.text}`);
    return answer.body.data as unknown[];
  };
  // What the tests count as an account's holdings, in a fixed order: notices, cards, upcoming
  // reservations, past ones and queue places. The deletion test destructures the result by this
  // order.
  const holdings = (as: string, id: number) =>
    Promise.all([
      listOf('/auth/v2/users/notifications?per_page=50', as),
      listOf(`/auth/v2/users/${id}/payment-methods`, as),
      listOf('/reservation/v1/reservations/next', as),
      listOf('/reservation/v1/reservations/last?per_page=50', as),
      listOf('/line/v1/lines', as),
    ]);

  it('removes the demo account with everything it held and frees its number and e-mail', async () => {
    const [notices, cards, upcoming, past, lines] = await holdings(token, userId);
    // Each list must start out filled; otherwise the empty lists at the end would prove nothing.
    assert.ok(notices.length && cards.length && upcoming.length && past.length && lines.length);

    const deleted = await t.call('PUT', `/auth/v2/users/${userId}`, { token });
    assert.equal(deleted.status, 200);
    assert.equal((await t.call('GET', '/auth/v2/me', { token })).status, 401);

    // Signs up with the same number and e-mail, so anything still tied to them would show up in
    // the new account.
    const fresh = await signUp(t, DEMO_USER.mobile, { name: 'Nova Conta', email: DEMO_USER.email });
    const me = (await t.call('GET', '/auth/v2/me', { token: fresh })).body.data;
    assert.notEqual(me.id, userId);
    assert.equal(me.name, 'Nova Conta');
    assert.deepEqual(await holdings(fresh, me.id), [[], [], [], [], []]);
  });

  it('leaves the other accounts as they were', async () => {
    const other = await signIn(t, SECOND_USER.mobile, SECOND_USER.email);
    const otherId = (await t.call('GET', '/auth/v2/me', { token: other })).body.data.id;
    const before = await holdings(other, otherId);

    await t.call('PUT', `/auth/v2/users/${userId}`, { token });

    assert.deepEqual(await holdings(other, otherId), before);
  });
});

describe('payment methods', () => {
  const card = {
    holder: 'MARINA O SANTOS',
    holder_identity: '52998224725',
    number: '5105105105105100',
    valid_thru: '12/30',
    cvv: '321',
    brand: 'MASTERCARD',
  };
  // A function because `userId` is set again before each test, after this suite has been
  // registered.
  const path = () => `/auth/v2/users/${userId}/payment-methods`;
  const list = async (): Promise<PaymentMethod[]> =>
    (await t.call('GET', path(), { token })).body.data;

  it('lists the stored cards masked, stores one and removes it', async () => {
    const before = await list();
    assert.equal(before.length, 4);
    // Three masked groups and the last four digits, also for the American Express card, although
    // such numbers have 15 digits.
    for (const item of before) assert.match(String(item.number), /^\*{4} \*{4} \*{4} \d{4}$/);
    assert.deepEqual(
      before.map((item) => item.brand),
      ['VISA', 'MASTERCARD', 'AMERICAN-EXPRESS', 'ELO'],
    );

    const stored = await t.call('POST', path(), { token, body: card });
    assert.equal(stored.status, 201, stored.text);
    const after = await list();
    const added = after.find((item) => item.number?.endsWith('5100'));
    assert.deepEqual([added?.brand, after.length], ['MASTERCARD', 5]);
    assert.ok(!stored.text.includes(card.number), 'the full number never comes back');

    const removed = await t.call('DELETE', `${path()}/${added!.id}`, { token });
    assert.equal(removed.status, 200);
    assert.equal((await list()).length, 4);
    // The row is gone, so deleting it again changes nothing and gives 404.
    assert.equal((await t.call('DELETE', `${path()}/${added!.id}`, { token })).status, 404);
  });

  it('recognises the brand when the app sends none', async () => {
    const { brand: _brand, ...body } = card;
    await t.call('POST', path(), {
      token,
      body: { ...body, number: '378282246310005', cvv: '1234' },
    });
    assert.ok((await list()).some((item) => item.brand === 'AMERICAN-EXPRESS'));
  });

  it('refuses the refused test card with errors.number, and the failing one otherwise', async () => {
    const refused = await t.call('POST', path(), {
      token,
      body: { ...card, number: REFUSED_CARD },
    });
    assert.equal(refused.status, 422);
    // The refusal belongs to the card number alone, so there is no general error; the failing card
    // below is the reverse, a 502 with only a general error to show.
    assert.equal(refused.body.errors.general, undefined);
    assert.match(refused.body.errors.number[0], /recusado/);
    const failing = await t.call('POST', path(), {
      token,
      body: { ...card, number: FAILING_CARD },
    });
    assert.equal(failing.status, 502);
    assert.ok(failing.body.errors.general);
    assert.equal((await list()).length, 4);
  });

  // `01/24` fits the MM/YY pattern, so it passes the schema and is refused with 422 by the later
  // expiry check, while `12/2030` already fails the pattern. `5105105105105101` is the valid
  // number with its last digit raised by one, which breaks the Luhn sum.
  const bad: [string, Record<string, unknown>, string][] = [
    ['a number with blanks', { number: '5105 1051 0510 5100' }, 'number'],
    ['a number failing its check digit', { number: '5105105105105101' }, 'number'],
    ['an expiry not MM/YY', { valid_thru: '12/2030' }, 'valid_thru'],
    ['an expired card', { valid_thru: '01/24' }, 'valid_thru'],
    [
      'a holder CPF with a wrong check digit',
      { holder_identity: '11111111111' },
      'holder_identity',
    ],
    ['no holder', { holder: '' }, 'holder'],
    ['a security code of letters', { cvv: 'abc' }, 'cvv'],
  ];
  for (const [label, change, field] of bad) {
    it(`answers an error with errors.${field} for ${label}`, async () => {
      const answer = await t.call('POST', path(), { token, body: { ...card, ...change } });
      assert.ok(answer.status === 400 || answer.status === 422, answer.text);
      assert.ok(Array.isArray(answer.body.errors[field]), answer.text);
    });
  }

  it('refuses another user’s cards', async () => {
    const answer = await t.call('GET', `/auth/v2/users/${userId + 1}/payment-methods`, { token });
    assert.equal(answer.status, 403);
  });
});
