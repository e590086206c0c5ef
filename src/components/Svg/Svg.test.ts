import * as Elements from './index';

// The library's index as the phones' bundle reads it (its sources; jest's own resolution of the
// package name picks its CommonJS build, other objects).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const library = require('react-native-svg/src/index') as Record<string, unknown>;

// The phones' pictures take each element from the library's own module: an upgrade that moves
// one fails the build, and one that makes an element another object than the index's fails here.
it("gives the library's own elements, one for one", () => {
  const elements = Object.entries(Elements);
  expect(elements.length).toBeGreaterThan(10);
  elements.forEach(([name, element]) => {
    expect({ name, defined: element !== undefined, same: element === library[name] }).toEqual({
      name,
      defined: true,
      same: true,
    });
  });
});
