/*
 * Tests the handler of uncaught errors and the scrubbing of error reports. The handler gets its
 * report, alert and restart steps as mocks, made anew by `setup` in each test, so nothing is
 * really shown or restarted. The scrubbing tests pass sample events through `scrubEvent` and check
 * both sides: personal data is gone, while the request's address, the user's id and harmless
 * fields stay.
 */
import { createGlobalErrorHandler } from './globalErrorHandler';
import { REDACTED, scrubEvent } from './scrubEvent';

describe('global handler of uncaught errors', () => {
  function setup() {
    const deps = { report: jest.fn(), alert: jest.fn(), restart: jest.fn() };
    return { deps, handle: createGlobalErrorHandler(deps) };
  }

  it('reports a fatal error and offers "Fechar", which restarts the app', () => {
    const { deps, handle } = setup();
    const error = new Error('boom');
    handle(error, true);

    expect(deps.report).toHaveBeenCalledWith(error);
    expect(deps.alert).toHaveBeenCalledWith(
      'Ocorreu um erro',
      'Favor entrar em contato com a Mesalu informando o problema.',
      [expect.objectContaining({ text: 'Fechar' })],
    );
    // The alert alone must not restart. The button is then taken from the third argument of the
    // first alert call and pressed by hand.
    expect(deps.restart).not.toHaveBeenCalled();
    const [[, , buttons]] = deps.alert.mock.calls;
    buttons[0].onPress();
    expect(deps.restart).toHaveBeenCalledTimes(1);
  });

  // A missing `isFatal` counts as not fatal.
  it.each([false, undefined])('only reports a non-fatal error (isFatal %s)', (isFatal) => {
    const { deps, handle } = setup();
    handle(new Error('minor'), isFatal);
    expect(deps.report).toHaveBeenCalledTimes(1);
    expect(deps.alert).not.toHaveBeenCalled();
  });
});

describe('scrubbing error reports', () => {
  it('drops authorization headers, request bodies and personal fields', () => {
    const event = scrubEvent({
      request: {
        url: 'https://api.example/line/v1/units/3/lines',
        headers: { authorization: 'Bearer abc.def', 'User-Agent': 'Mesalu/1.0.0 (Android 14)' },
        data: { payment_data: { card: { number: '4111111111111111' } } },
        cookies: { RNApiToken: 'abc' },
      },
      user: { id: 7, email: 'ana@example.com' },
      extra: {
        form: { cpf: '52998224725', holder_name: 'Ana', people: 2 },
        note: 'call +55 11 99999-9999 or write ana@example.com',
      },
      breadcrumbs: [{ message: 'sent Bearer abc.def', data: { mobile: '5511999999999' } }],
      exception: { values: [{ type: 'Error', value: 'card 4111 1111 1111 1111 refused' }] },
    });

    expect(event.request).toEqual({
      url: 'https://api.example/line/v1/units/3/lines',
      headers: { authorization: REDACTED, 'User-Agent': 'Mesalu/1.0.0 (Android 14)' },
    });
    expect(event.user).toEqual({ id: 7 });
    // The plus sign stays, since the digit pattern starts at a digit; `holder_name` goes by its
    // key, as no text pattern would match `Ana`.
    expect(event.extra).toEqual({
      form: { cpf: REDACTED, holder_name: REDACTED, people: 2 },
      note: `call +${REDACTED} or write ${REDACTED}`,
    });
    expect(event.breadcrumbs).toEqual([
      { message: `sent Bearer ${REDACTED}`, data: { mobile: REDACTED } },
    ]);
    // Here `card` is a word in a text, not a key, so it stays and only the digits go.
    expect(event.exception?.values?.[0]?.value).toBe(`card ${REDACTED} refused`);
  });

  it('leaves nothing of a queue join’s card in a report', () => {
    const card = {
      number: '4111111111111111',
      holder_name: 'ANA SOUZA',
      expiration_month: 8,
      expiration_year: 2027,
      security_code: '123',
    };
    // The form's camelCase names for the same card: the key pattern matches parts of a name in
    // either case, so `holderName` is caught by `holder`.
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
    // `"123"` keeps its quotes to match the security code as a whole value, not digits inside a
    // longer one. `2027` is a number, which no text pattern reads: it goes with the `card` around
    // it.
    for (const secret of ['4111', 'ANA SOUZA', '"123"', '08/27', '2027']) {
      expect(report).not.toContain(secret);
    }
    // The harmless part of the same body must survive, so masking everything would not pass.
    expect(event.extra).toMatchObject({ body: { people: 2 } });
  });
});
