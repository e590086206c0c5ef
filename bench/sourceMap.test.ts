import { bytesByPackage, decodeSegment, packageOf } from './sourceMap';

describe('source-map split by package', () => {
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['CAAD', [1, 0, 0, -1]],
    ['gBAAE', [16, 0, 0, 2]],
    ['D', [-1]],
  ])('decodes the VLQ segment %s', (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });

  it.each([
    ['../../node_modules/react-native/Libraries/Text/Text.js', 'react-native'],
    ['/repo/node_modules/@tanstack/query-core/build/modern/query.js', '@tanstack/query-core'],
    // A package's own copy of another: the innermost one is what weighs.
    ['/repo/node_modules/a/node_modules/@scope/b/index.js', '@scope/b'],
    ['/repo/src/pages/Home/index.tsx', '(app)'],
  ])('names the package of %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });

  it('gives each span, up to the next segment or the line end, to its source', () => {
    // Line 1: columns 0-9 from source 0, 10-24 from source 1; line 2: 0-3 from source 1, then
    // an unmapped segment at 4 whose span (4-7) counts for nobody.
    const map = {
      sources: ['/r/node_modules/a/x.js', '/r/node_modules/b/y.js'],
      mappings: 'AAAA,UCAA;AAAA,I',
    };
    expect(Object.fromEntries(bytesByPackage(map, [25, 8]))).toEqual({ a: 10, b: 19 });
  });
});
