/*
 * Runs the handler of uncaught errors with fake report, alert and restart functions, so no real
 * error handler is installed and nothing restarts. The cases differ by the fatal flag and by
 * whether the bundle is split.
 */
import { createGlobalErrorHandler } from './globalErrorHandler';

describe('global handler of uncaught errors', () => {
  // Leaves splitBundle unset, which the handler takes as a whole bundle.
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
    expect(deps.restart).not.toHaveBeenCalled();
    // Takes the buttons from the third argument of the first alert, to press "Fechar" as the user
    // would; the restart must wait for that press.
    const [[, , buttons]] = deps.alert.mock.calls;
    buttons[0].onPress();
    expect(deps.restart).toHaveBeenCalledTimes(1);
  });

  it('hands a not-yet-loaded part of a split bundle back to its loader, unreported', () => {
    const { deps } = setup();
    const handle = createGlobalErrorHandler({ ...deps, splitBundle: true });
    const pending = new Error('Requiring unknown module "1990".');

    // The error must leave the handler, because the loader fetches the part when it gets the
    // failure back.
    expect(() => handle(pending, true)).toThrow(pending);
    expect(deps.report).not.toHaveBeenCalled();
    expect(deps.alert).not.toHaveBeenCalled();
  });

  it('treats a missing module as fatal where the bundle is whole (phones)', () => {
    const { deps, handle } = setup();
    handle(new Error('Requiring unknown module "1990".'), true);
    expect(deps.report).toHaveBeenCalledTimes(1);
    expect(deps.alert).toHaveBeenCalledTimes(1);
  });

  // A missing flag counts as non-fatal, just like false.
  it.each([false, undefined])('only reports a non-fatal error (isFatal %s)', (isFatal) => {
    const { deps, handle } = setup();
    handle(new Error('minor'), isFatal);
    expect(deps.report).toHaveBeenCalledTimes(1);
    expect(deps.alert).not.toHaveBeenCalled();
  });
});
