import { REDACTED, scrubEvent, scrubText } from './scrubEvent';

describe('scrubbing error reports', () => {
  const R = REDACTED;
  const PERSONAL = [
    'abc.def',
    '4111111111111111',
    '4111 1111 1111 1111',
    'ana@example.com',
    'Ana Souza',
    '52998224725',
    '5511999999999',
    '99999-9999',
    'Rua Augusta',
    'tok-secret',
    '203.0.113.9',
  ];

  // Every field of the reporting SDK's event, each carrying something personal.
  const everyField = {
    event_id: 'e1b2c3',
    message: 'could not pay with card 4111111111111111 for ana@example.com',
    logentry: { message: 'user %s', params: ['Ana Souza'] },
    timestamp: 1750000000,
    start_timestamp: 1749999999,
    level: 'error',
    platform: 'javascript',
    logger: 'Ana Souza',
    server_name: 'phone of Ana Souza',
    release: 'Mesalu/1.0.0 (Android 14)',
    dist: '7',
    environment: 'production',
    sdk: { name: 'sentry.javascript.core', version: '10.0.0', integrations: ['Ana Souza'] },
    request: {
      url: 'https://api.example/auth/v2/users/9?email=ana@example.com',
      headers: { authorization: 'Bearer abc.def' },
      data: { payment_data: { card: { number: '4111111111111111' } } },
      cookies: { RNApiToken: 'tok-secret' },
      query_string: 'mobile=5511999999999',
    },
    transaction: '/users/ana@example.com',
    modules: { 'Ana Souza': '1' },
    fingerprint: ['Ana Souza'],
    exception: {
      values: [
        {
          type: 'TypeError',
          value: 'card 4111 1111 1111 1111 of ana@example.com refused; call 99999-9999',
          module: 'Ana Souza',
          thread_id: 1,
          mechanism: { type: 'onerror', handled: false, data: { cpf: '52998224725' } },
          stacktrace: {
            frames: [
              {
                filename: 'app:///index.android.bundle',
                function: 'pay',
                module: 'payment',
                platform: 'javascript',
                lineno: 10,
                colno: 4,
                abs_path: '/data/user/Ana Souza/bundle',
                context_line: 'pay("4111111111111111")',
                pre_context: ['const cpf = "52998224725"'],
                post_context: ['send("ana@example.com")'],
                in_app: true,
                instruction_addr: '0x1',
                addr_mode: 'abs',
                vars: { token: 'tok-secret' },
                debug_id: 'd1',
                module_metadata: { owner: 'Ana Souza' },
              },
            ],
          },
        },
      ],
    },
    breadcrumbs: [{ message: 'sent Bearer abc.def', data: { mobile: '5511999999999' } }],
    contexts: { device: { name: 'Ana Souza phone' }, app: { user: 'ana@example.com' } },
    tags: { cpf: '52998224725' },
    extra: { form: { holder_name: 'Ana Souza', street: 'Rua Augusta' } },
    user: { id: 9, email: 'ana@example.com', ip_address: '203.0.113.9', username: 'Ana Souza' },
    type: undefined,
    spans: [{ description: 'GET /auth/v2/me ana@example.com' }],
    measurements: { 'Ana Souza': { value: 1 } },
    debug_meta: { images: [{ code_file: '/data/user/Ana Souza' }] },
    sdkProcessingMetadata: { request: { headers: { authorization: 'Bearer abc.def' } } },
    transaction_info: { source: 'url' },
    threads: { values: [{ id: 1, name: 'Ana Souza' }] },
  };

  it('keeps only the allowed fields and redacts the texts it keeps', () => {
    expect(scrubEvent(everyField)).toEqual({
      event_id: 'e1b2c3',
      message: `could not pay with card ${REDACTED} for ${REDACTED}`,
      timestamp: 1750000000,
      level: 'error',
      platform: 'javascript',
      release: 'Mesalu/1.0.0 (Android 14)',
      dist: '7',
      environment: 'production',
      sdk: { name: 'sentry.javascript.core', version: '10.0.0' },
      exception: {
        values: [
          {
            type: 'TypeError',
            value: `card ${REDACTED} of ${REDACTED} refused; call ${REDACTED}`,
            mechanism: { type: 'onerror', handled: false },
            stacktrace: {
              frames: [
                {
                  filename: 'app:///index.android.bundle',
                  function: 'pay',
                  module: 'payment',
                  lineno: 10,
                  colno: 4,
                  in_app: true,
                },
              ],
            },
          },
        ],
      },
      user: { id: 9 },
    });
  });

  it('sends nothing personal from any field', () => {
    const sent = JSON.stringify(scrubEvent(everyField));
    for (const text of PERSONAL) expect(sent).not.toContain(text);
  });

  it.each([
    ['no user', {}, {}],
    ['a user without an id', { user: { email: 'ana@example.com' } }, {}],
    [
      'a malformed exception list',
      { exception: { values: [null, 'x'] } },
      { exception: { values: [] } },
    ],
    ['fields of the wrong type', { release: 3, message: { text: 'ana@example.com' } }, {}],
  ])('copes with %s', (_label, event, expected) => {
    expect(scrubEvent(event)).toEqual(expected);
  });

  it('leaves nothing of a queue join’s card in a report', () => {
    const card = {
      number: '4111111111111111',
      holder_name: 'ANA SOUZA',
      expiration_month: 8,
      expiration_year: 2027,
      security_code: '123',
    };
    const form = {
      cardNumber: '4111 1111 1111 1111',
      expiration: '08/27',
      holderName: 'ANA SOUZA',
      cvv: '123',
    };
    const event = scrubEvent({
      request: {
        url: 'https://api.example/line/v1/units/3/lines',
        data: { payment_data: { card } },
      },
      extra: { body: { people: 2, payment_data: { card } }, form },
      contexts: { queue: { payment_data: { card } } },
      breadcrumbs: [{ message: 'POST /line/v1/units/3/lines', data: { card } }],
      exception: { values: [{ value: 'refused 4111 1111 1111 1111' }] },
    });

    const report = JSON.stringify(event);
    for (const secret of ['4111', 'ANA SOUZA', '"123"', '08/27', '2027']) {
      expect(report).not.toContain(secret);
    }
    // What a report may keep is an allow-list: the request, extra and contexts go whole.
    for (const dropped of ['request', 'extra', 'contexts'])
      expect(event).not.toHaveProperty(dropped);
    expect(event.exception?.values?.[0]?.value).toBe(`refused ${REDACTED}`);
  });

  // Each case: a text that may reach a report, and exactly what of it is sent. A secret that
  // leaks in part (a token less its first character) must show here.
  // prettier-ignore
  it.each([
    ['a token after Bearer', 'header Bearer abc.def-123_x', `header Bearer ${R}`],
    ['a token after bearer in lower case', 'sent bearer abc.def-123_x', `sent Bearer ${R}`],
    ['a token after BEARER', 'BEARER:  abc.def-123_x', `Bearer ${R}`],
    ['a bare token', 'token h3rGx0yTz9qLw2VbN4mK8pRs5dFj1cUa7eYi6oZnQ0 refused', `token ${R} refused`],
    ['a token as a field', 'access_token=h3rGx0yTz9qLw2VbN4mK8pRs5d&x=1', `access_token=${R}&x=1`],
    ['a bare JSON web token', 'jwt eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI5In0.c2lnbmF0dXJlMTIz', `jwt ${R}`],
    ['a card without separators', 'card 4111111111111111', `card ${R}`],
    ['a card split by spaces', 'card 4111 1111 1111 1111', `card ${R}`],
    ['a card split by dashes', 'card 4111-1111-1111-1111', `card ${R}`],
    ['a card split by spaced dashes', 'card 4111 - 1111 - 1111 - 1111 refused', `card ${R} refused`],
    ['a card split by tabs', 'card 4111\t1111\t1111\t1111', `card ${R}`],
    ['a card split by plus signs', 'card 4111+1111+1111+1111', `card ${R}`],
    ['a card split by colons', 'card 4111:1111:1111:1111', `card ${R}`],
    ['a card split by slashes', 'card 4111/1111/1111/1111', `card ${R}`],
    ['a card split by underscores', 'card 4111_1111_1111_1111', `card ${R}`],
    ['a card split by commas', 'card 4111,1111,1111,1111', `card ${R}`],
    ['a card split by commas and spaces', 'card 4111, 1111, 1111, 1111', `card ${R}`],
    ['a card in full-width digits', 'card ４１１１ １１１１ １１１１ １１１１', `card ${R}`],
    ['a CVV as a query field', 'payment refused, cvv=123 expired', `payment refused, cvv=${R} expired`],
    ['a CVC with a colon', 'CVC: 123', `CVC: ${R}`],
    ['a security code in JSON', '{"number":"4111111111111111","security_code":"123"}', `{"number":"${R}","security_code":${R}}`],
    ['an SMS code', 'check failed for code: 123456', `check failed for code: ${R}`],
    ['a login code and session in JSON', '{"code":"654321","session":"s1"}', `{"code":"${R}","session":${R}}`],
    ['a CPF as written', 'cpf 529.982.247-25', `cpf ${R}`],
    ['a phone number as typed', 'mobile + 5511999****999 or (11) 99999-9999', `mobile + 5511999****999 or (11) ${R}`],
    ['a birth date DD/MM/YYYY', 'birth 05/11/1990 refused', `birth ${R} refused`],
    ['a birth date as the backend writes it', 'birthday 1990-11-05 refused', `birthday ${R} refused`],
    ['a birth date DD-MM-YYYY', 'birth 05-11-1990 refused', `birth ${R} refused`],
    ['a birth date DD.MM.YYYY', 'birth 05.11.1990. Refused', `birth ${R}. Refused`],
    ['a birth date D.M.YYYY', 'birth=5.1.1990', `birth=${R}`],
    ['a birth date DD/MM/YY', 'birth 05/11/90 refused', `birth ${R} refused`],
    ['a birth date without separators', 'birth 14031992 refused', `birth ${R} refused`],
    ['a birth date year first without separators', 'birthday=19920314', `birthday=${R}`],
    ['a birth date in words', 'nascida em 14 de março de 1992', `nascida em ${R}`],
    ['a birth date in words without the year', 'aniversário 14 de Março', `aniversário ${R}`],
    ['a birth date with a short month', 'born 14 mar. 1992', `born ${R}`],
    ['a coordinate pair', 'no units near -23.5613, -46.6565', `no units near ${R}`],
    ['a coordinate pair without a comma', 'point -23.5613 -46.6565 out of range', `point ${R} out of range`],
    ['coordinates as fields', 'lat=-23.5613&lng=-46.6565', `lat=${R}&lng=${R}`],
    ['coordinates in JSON', '{"latitude":-23.56,"longitude":-46.65}', `{"latitude":${R},"longitude":${R}}`],
    ['a tracking address', 'load https://api.example/tracking/9f8e7d6c5b4a39281706f5e4d3c2b1a0 failed', `load https://api.example/${R} failed`],
    ['a tracking address with a short code', 'load https://track.example/t/ab12?u=ana failed', `load https://track.example/${R} failed`],
    ['a reservation hash in a path', 'POST /reservation/v1/reservations/confirm/a1b2c3', `POST /reservation/v1/reservations/confirm/${R}`],
    ['a reservation hash alone', 'hash 3f9a0c1b2d4e5f6a7b8c9d0e not found', `hash ${R} not found`],
    ['an e-mail address', 'for Ana.Souza+1@Example.com.br', `for ${R}`],
    ['a percent-encoded e-mail address', 'email=ana.souza%2B1%40example.com sent', `email=${R} sent`],
  ])('redacts %s', (_label, text, sent) => {
    expect(scrubText(text)).toBe(sent);
  });

  it.each([
    'Network Error',
    'Request failed with status code 500',
    'timeout of 30000ms exceeded',
    "Cannot read properties of undefined (reading 'profile_image')",
    'useLoadMissingUserInfo is not a function',
    'Tentar novamente 3 vezes, 2 de 10',
    'index 3 out of range',
    'error code: 500',
    'undefined is not a function (near "...items.map...")',
    'runtime version 1.0.12 does not match',
    'update 2.11.15 failed',
    'release mesalu@1.2.30+45',
    'Mesalu/1.0.12 (Android 14)',
    'react-native@0.86.30 and expo 57.0.10',
    'build 1.2.3-10 on 10.12.2',
    'version 3.1.2026.1',
  ])('leaves a plain error text as it is: %s', (text) => {
    expect(scrubText(text)).toBe(text);
  });

  it('redacts the type, the frames’ names and drops their files’ queries', () => {
    const event = scrubEvent({
      exception: {
        values: [
          {
            type: 'CardError 4111111111111111 h3rGx0yTz9qLw2VbN4mK8pRs5d',
            value: 'refused',
            stacktrace: {
              frames: [
                {
                  filename: 'https://app.example/_expo/static/js/entry.js?token=tok-secret#ana',
                  function: 'ana@example.com',
                  module: 'pages/Restaurant/index?code=123456',
                  lineno: 3,
                  colno: 7,
                },
                { filename: 'https://fila.example/tracking/9f8e7d6c/app.js?u=1', lineno: 9 },
                { filename: 'app:///index.android.bundle', function: 'Restaurant', lineno: 1 },
              ],
            },
          },
        ],
      },
    });
    expect(event.exception?.values).toEqual([
      {
        type: `CardError ${REDACTED} ${REDACTED}`,
        value: 'refused',
        stacktrace: {
          frames: [
            {
              filename: 'https://app.example/_expo/static/js/entry.js',
              function: REDACTED,
              module: 'pages/Restaurant/index',
              lineno: 3,
              colno: 7,
            },
            { filename: `https://fila.example/tracking/${REDACTED}/app.js`, lineno: 9 },
            { filename: 'app:///index.android.bundle', function: 'Restaurant', lineno: 1 },
          ],
        },
      },
    ]);
  });

  it.each([
    ['no message', {}],
    ['a null message', { value: null }],
    ['a message that is not a text', { value: { text: 'ana@example.com' } }],
  ])('keeps an exception with %s, its type and frames', (_label, message) => {
    const frames = [{ filename: 'app:///index.android.bundle', lineno: 1, colno: 2 }];
    const mechanism = { type: 'onerror', handled: false };
    const event = scrubEvent({
      level: 'fatal',
      exception: {
        values: [{ type: 'RangeError', ...message, mechanism, stacktrace: { frames } }],
      },
    });
    expect(event).toEqual({
      level: 'fatal',
      exception: { values: [{ type: 'RangeError', mechanism, stacktrace: { frames } }] },
    });
  });

  it('redacts the same in a report’s message and its exceptions, and sends no breadcrumbs', () => {
    const secret = 'card 4111/1111/1111/1111 on 05/11/1990, bearer h3rGx0yTz9qLw2VbN4mK8pRs5';
    const event = scrubEvent({
      message: secret,
      exception: { values: [{ type: 'Error', value: secret }] },
      breadcrumbs: [{ message: secret, category: 'console' }],
    });
    const report = JSON.stringify(event);
    for (const part of ['1111', '1990', 'h3rGx0yT']) expect(report).not.toContain(part);
    expect(event).not.toHaveProperty('breadcrumbs');
  });
});
