/*
 * Checks the browser reader by swapping the global navigator for each case and restoring it
 * afterwards.
 */
import { readDeviceLocale } from './readDeviceLocale.web';

describe('the browser locale', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Being configurable lets the next case, and the restore, define the property again.
  const browser = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  // With languages absent or empty, language is used; an undefined navigator throws inside the
  // reader, which gives ''.
  it.each([
    [{ languages: ['pt-BR', 'en'], language: 'en' }, 'pt_BR'],
    [{ languages: [], language: 'en-US' }, 'en_US'],
    [{ language: 'es' }, 'es'],
    [{ languages: [] }, ''],
    [undefined, ''],
  ])('reads %j as "%s"', (navigator, identifier) => {
    browser(navigator);
    expect(readDeviceLocale()).toBe(identifier);
  });
});
