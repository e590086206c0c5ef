/*
 * Exercises the devserver over real HTTP: refusals without a sign-in, query errors, error bodies,
 * CORS decisions and the dev routes. One server on an in-memory database serves nearly all tests;
 * two more are started where other options are needed. Requests go through `t.call`, or through
 * `rawRequest` where Host or the path must go out as written, and tokens come from the full login
 * flow. Data and sent codes are shared, so the dev route tests use a separate number each, and the
 * one that deletes the demo account resets the data before it ends.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { rawRequest, resetData, signInDemo, startServer, type TestServer } from './test/support';

/**
 * Assigned only once the `before` hook has run, so read it inside hooks and tests, not while a
 * `describe` body is being collected.
 */
let t: TestServer;
before(async () => {
  t = await startServer();
});
// The arrow function delays reading `t` until the end. Closing the app also closes its database
// through the `onClose` hook.
after(() => t.close());

/** Every route that needs a signed-in user, with a body where it takes one. */
const SIGNED_IN_ROUTES: [string, string, unknown?][] = [
  ['GET', '/auth/v2/me'],
  ['POST', '/auth/v2/logout'],
  ['PUT', '/auth/v2/users/1', { name: 'X', email: 'x@example.com' }],
  ['PUT', '/auth/v2/users/1'],
  ['GET', '/auth/v2/users/notifications?per_page=1&status=new'],
  ['PUT', '/auth/v2/users/notifications/1', { status: 'read' }],
  ['GET', '/auth/v2/users/1/payment-methods'],
  ['POST', '/auth/v2/users/1/payment-methods', {}],
  ['DELETE', '/auth/v2/users/1/payment-methods/1'],
  ['POST', '/line/v1/units/1/lines', {}],
  ['GET', '/line/v1/lines?status=confirmed&sort=created_at:DESC&per_page=1'],
  ['GET', '/reservation/v1/reservations/next'],
  ['GET', '/reservation/v1/reservations/last?per_page=5&page=1'],
  ['GET', '/reservation/v1/reservations/1'],
  ['POST', '/reservation/v1/reservations/confirm/abc'],
  ['POST', '/reservation/v1/reservations/cancel/abc'],
  ['POST', '/widget/kazoku-liberdade/reservations', {}],
  ['GET', '/widget/kazoku-liberdade/guest'],
];

describe('auth refusals', () => {
  const credentials: [string, Record<string, string>][] = [
    ['no authorization header', {}],
    ['an empty authorization header, as after sign-out', { authorization: '' }],
    ['an unknown token', { authorization: 'Bearer 0123456789abcdef' }],
    ['a header that is not a bearer token', { authorization: 'Basic Zm9vOmJhcg==' }],
  ];
  // One test per kind of credentials, each walking the whole route table, so a failure names the
  // credentials in its title and the route in its message.
  for (const [label, headers] of credentials) {
    it(`answers 401 with a message on every signed-in route for ${label}`, async () => {
      for (const [method, path, body] of SIGNED_IN_ROUTES) {
        // Some bodies are empty objects and some codes in the paths are made up, so expecting 401
        // also requires the sign-in check to answer before the input is judged.
        const answer = await t.call(method, path, { body, headers });
        // The request is still sent, but its answer is not held to 401: sign-out with a token the
        // server does not know is left out of this rule.
        if (label.startsWith('an unknown') && path === '/auth/v2/logout') continue;
        assert.equal(answer.status, 401, `${method} ${path}`);
        assert.equal(typeof answer.body.message, 'string', `${method} ${path}`);
        assert.equal(typeof answer.body.errors.general, 'string', `${method} ${path}`);
      }
    });
  }

  it('lets the public routes through without a token', async () => {
    const open = [
      '/restaurant/v1/cuisines-highlights?pagination=0',
      '/restaurant/v1/cuisines?per_page=10&pagination=1&page=1',
      '/restaurant/v1/units/line-highlights?lat=-23.5489&lng=-46.6388&distance=10',
      '/restaurant/v1/units?lat=-23.5489&lng=-46.6388&distance=10&pagination=1&per_page=3&page=1',
      '/restaurant/v1/units/1',
      '/line/v1/units/1/settings',
    ];
    for (const path of open) assert.equal((await t.call('GET', path)).status, 200, path);
  });

  // Only the GET rows are replayed, because the others would disturb the run: logout acts on the
  // session, and the PUT without a body deletes an account.
  it('accepts the token the login flow handed out on every signed-in read', async () => {
    const token = await signInDemo(t);
    for (const [method, path] of SIGNED_IN_ROUTES.filter(([method]) => method === 'GET')) {
      const answer = await t.call(method, path, { token });
      // 404 passes as well, since a route may find no record for the demo user. A 401, 400 or 500
      // still fails the test.
      assert.ok(
        answer.status === 200 || answer.status === 404,
        `${method} ${path}: ${answer.status}`,
      );
    }
  });
});

describe('bad queries of the signed-in lists', () => {
  // Each path breaks one parameter, and the second item is the key expected under `errors`.
  const cases: [string, string][] = [
    ['/auth/v2/users/notifications?status=archived', 'status'],
    ['/auth/v2/users/notifications?per_page=0', 'per_page'],
    ['/auth/v2/users/notifications?sort_direction=sideways', 'sort_direction'],
    ['/line/v1/lines?sort=name', 'sort'],
    ['/line/v1/lines?page=-1', 'page'],
    ['/reservation/v1/reservations/last?page=abc', 'page'],
    ['/reservation/v1/reservations/last?per_page=500', 'per_page'],
  ];
  let token: string;
  // Runs after the outer hook has started the server. One sign-in serves all the cases, as they
  // only read.
  before(async () => {
    token = await signInDemo(t);
  });
  for (const [path, field] of cases) {
    it(`answers 400 with errors.${field} for ${path}`, async () => {
      const answer = await t.call('GET', path, { token });
      assert.equal(answer.status, 400, answer.text);
      // Errors of a field are lists, unlike `errors.general`, which is a single string.
      assert.ok(Array.isArray(answer.body.errors[field]), answer.text);
    });
  }
});

describe('envelope and errors', () => {
  it('answers GET / so that scripts can wait for the server', async () => {
    const answer = await t.call('GET', '/');
    assert.equal(answer.status, 200);
    assert.equal(answer.body.data.name, 'Mesalu devserver');
  });

  it('answers an unknown path with 404 and errors.general', async () => {
    const answer = await t.call('GET', '/restaurant/v2/nothing');
    assert.equal(answer.status, 404);
    assert.ok(answer.body.errors.general);
  });

  // Uses `fetch` directly because `t.call` would turn the body into JSON text. The body must not
  // be empty: the catch-all parser takes an empty one as no body and answers 415 only when there
  // is content.
  it('answers 415 for a body that is not JSON', async () => {
    const answer = await fetch(`${t.url}/auth/v2/mobile-validation-send`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: 'mobile=5511987654321',
    });
    assert.equal(answer.status, 415);
    assert.ok(((await answer.json()) as { errors: { general: string } }).errors.general);
  });

  it('keeps a user-agent of the app or any other', async () => {
    const answer = await t.call('GET', '/restaurant/v1/units/1', {
      headers: { 'user-agent': 'Mesalu/1.0.0 (Android 14)' },
    });
    assert.equal(answer.status, 200);
  });
});

describe('CORS for the web preview', () => {
  it('lets a loopback origin send the authorization header', async () => {
    // A browser sends this OPTIONS request by itself before a cross-origin call that carries an
    // authorization header, and makes the call only if the answer permits it.
    const preflight = await fetch(`${t.url}/auth/v2/me`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
    assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /authorization/i);
    // PUT always needs a preflight, so it has to be in the server's list of methods. The second
    // loopback origin also shows that neither the name nor the port is fixed.
    const put = await fetch(`${t.url}/auth/v2/me`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:19006', 'access-control-request-method': 'PUT' },
    });
    assert.match(put.headers.get('access-control-allow-methods') ?? '', /PUT/);
  });

  it('gives other origins no CORS headers', async () => {
    const answer = await fetch(`${t.url}/restaurant/v1/units/1`, {
      headers: { origin: 'https://example.com' },
    });
    assert.equal(answer.headers.get('access-control-allow-origin'), null);
  });

  describe('by scheme, host and port', () => {
    let tunnelled: TestServer;
    before(async () => {
      tunnelled = await startServer({ corsOrigins: ['https://Tunnel.example/'] });
    });
    after(() => tunnelled.close());

    const own = '192.168.0.12:4000';
    const origins: [string, string, boolean][] = [
      ['http://127.0.0.1:8081', own, true],
      ['http://localhost:19006', own, true],
      ['http://[::1]:8081', own, true],
      ['http://192.168.0.12:4000', own, true],
      ['http://192.168.0.12:4000', '192.168.0.12', false],
      ['http://192.168.0.12:8081', own, false],
      ['https://192.168.0.12:4000', own, false],
      ['http://192.168.0.99:4000', own, false],
      // A name rebound to this machine is not its own on another port.
      ['http://rebound.example', 'rebound.example:4000', false],
      ['http://rebound.example:4000', 'rebound.example:4000@evil.example', false],
      ['https://tunnel.example', own, true],
      ['https://tunnel.example:8443', own, false],
      ['http://tunnel.example', own, false],
      ['https://tunnel.example.evil.example', own, false],
      ['https://evil.example', own, false],
      ['http://127.0.0.1.evil.example', own, false],
      ['http://127.0.0.1:8081/app', own, false],
      ['null', own, false],
    ];
    for (const [origin, host, allowed] of origins) {
      it(`${allowed ? 'allows' : 'refuses'} ${origin} on ${host}`, async () => {
        const answer = await rawRequest(tunnelled, 'GET', '/restaurant/v1/units/1', {
          host,
          origin,
        });
        // A refused origin still gets its 200. The refusal is the absent header, which makes the
        // browser withhold the answer from the page.
        assert.equal(answer.status, 200);
        assert.equal(answer.headers['access-control-allow-origin'], allowed ? origin : undefined);
      });
    }
  });
});

describe('dev routes', () => {
  it('reads the last code by number or by address, in any writing', async () => {
    // The masked form below reduces to these same digits: +55 (11) 90000-1111 is 5511900001111. It
    // has to be encoded, as a bare plus sign in a query is read as a space.
    await t.call('POST', '/auth/v2/mobile-validation-send', { body: { mobile: '5511900001111' } });
    const plain = await t.call('GET', '/__dev/last-code?to=5511900001111');
    const masked = await t.call(
      'GET',
      `/__dev/last-code?to=${encodeURIComponent('+55 (11) 90000-1111')}`,
    );
    assert.match(plain.body.data.code, /^\d{6}$/);
    // Equal codes also show that reading a code does not use it up.
    assert.equal(masked.body.data.code, plain.body.data.code);
    assert.equal((await t.call('GET', '/__dev/last-code?to=5511900002222')).status, 404);
    assert.equal((await t.call('GET', '/__dev/last-code')).status, 400);
  });

  it('restores the seed on reset', async () => {
    const token = await signInDemo(t);
    const me = (await t.call('GET', '/auth/v2/me', { token })).body.data;
    // Without a body this PUT deletes the account, so the token must stop working on the next
    // line. The demo user is then missing for the whole server until the reset.
    await t.call('PUT', `/auth/v2/users/${me.id}`, { token });
    assert.equal((await t.call('GET', '/auth/v2/me', { token })).status, 401);
    const reset = await resetData(t);
    assert.equal(reset.status, 200);
    // Signing in again proves that the account is back, and the four upcoming reservations that
    // its data is too.
    const again = await signInDemo(t);
    const next = await t.call('GET', '/reservation/v1/reservations/next', { token: again });
    assert.equal(next.body.data.length, 4);
  });

  it('refuses a foreign Host on every spelling of a dev route that the router accepts', async () => {
    await t.call('POST', '/auth/v2/mobile-validation-send', { body: { mobile: '5511900003333' } });
    const code = (await t.call('GET', '/__dev/last-code?to=5511900003333')).body.data.code;
    // Variants of one path: percent-encoding in both letter cases, an encoded slash, doubled
    // slashes, capitals, dot segments and a trailing slash. A guard comparing the raw URL text
    // could miss some that routing still resolves.
    const spellings = [
      '/__dev/last-code',
      '/%5F%5Fdev/last-code',
      '/%5f%5fdev/last-code',
      '/__dev%2Flast-code',
      '/__dev/%6Cast-code',
      '/%5F%5Fdev%2F%6C%61%73%74-code',
      '//__dev/last-code',
      '/__dev//last-code',
      '/__DEV/last-code',
      '/__dev/./last-code',
      '/x/../__dev/last-code',
      '/__dev/last-code/',
    ];
    for (const path of spellings) {
      const rebound = await rawRequest(t, 'GET', `${path}?to=5511900003333`, {
        host: 'rebound.example:4000',
      });
      // Any status but 200 will do, as a spelling may simply match no route. The next check covers
      // a code that slips out in an error body.
      assert.notEqual(rebound.status, 200, path);
      assert.ok(!rebound.text.includes(code), `${path} gave the code away`);
    }
    // The same spelling under the loopback name still reaches the route.
    const encoded = await rawRequest(t, 'GET', '/%5F%5Fdev/last-code?to=5511900003333', {
      host: new URL(t.url).host,
    });
    // Shows that an encoded path does reach the route, so its refusal above comes from the Host
    // and not from the spelling.
    assert.equal(JSON.parse(encoded.text).data.code, code);
  });

  it('resets only on a request that a plain web form cannot send', async () => {
    await t.call('POST', '/auth/v2/mobile-validation-send', { body: { mobile: '5511900004444' } });
    // The stored code serves as a witness: it can be read until a reset empties the outbox, after
    // which the route answers 404 and this gives false.
    const outboxHolds = async () =>
      (await t.call('GET', '/__dev/last-code?to=5511900004444')).status === 200;
    // The server's real address and port, so that a 403 below cannot be blamed on a foreign Host.
    const host = new URL(t.url).host;
    // The three named types are the ones an HTML form can send. The server's catch-all parser
    // would answer `a=1` with 415, so the expected 403 has to come before it.
    for (const [label, headers, body] of [
      ['no content type', { host }, undefined],
      ['a form', { host, 'content-type': 'application/x-www-form-urlencoded' }, 'a=1'],
      ['plain text', { host, 'content-type': 'text/plain' }, ''],
      ['a multipart form', { host, 'content-type': 'multipart/form-data; boundary=x' }, ''],
    ] as const) {
      const refused = await rawRequest(t, 'POST', '/__dev/reset', { ...headers }, body);
      assert.equal(refused.status, 403, label);
      assert.ok(await outboxHolds(), `${label} reset the data`);
    }
    // A form cannot declare JSON, so this type is enough. The body is left out, which the JSON
    // parser accepts as no data.
    const json = await rawRequest(t, 'POST', '/__dev/reset', {
      host,
      'content-type': 'application/json',
    });
    assert.equal(json.status, 200, json.text);
    assert.equal(await outboxHolds(), false);
    // The other accepted way: `resetData` names no content type and relies on its `x-mesalu-dev`
    // header.
    assert.equal((await resetData(t)).status, 200);
  });

  it('answers 404 on every dev route without DEV_TOOLS', async () => {
    // Overrides the helper's default of `true`. The dev routes are then not registered, so these
    // paths end in the ordinary not-found handler.
    const plain = await startServer({ devTools: false });
    try {
      for (const [method, path] of [
        ['GET', '/__dev/last-code?to=5511987654321'],
        ['POST', '/__dev/reset'],
      ]) {
        assert.equal((await plain.call(method, path)).status, 404, path);
      }
    } finally {
      // Closed even when an assertion fails, since the shared `after` hook knows nothing of this
      // server.
      await plain.close();
    }
  });
});
