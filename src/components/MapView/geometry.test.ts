/*
 * Checks the map's arithmetic without rendering anything: where a point lands as a fraction of the
 * region, and which streets are drawn across it. The cases share one region and vary its centre or
 * spans.
 */
import { gridLines, project } from './geometry';

/**
 * Half the spans are 0.001 and 0.0015 degrees, so the north edge is at -23.5495 and the west edge
 * at -46.6348.
 */
const SAO_PAULO = {
  latitude: -23.5505,
  longitude: -46.6333,
  latitudeDelta: 0.002,
  longitudeDelta: 0.003,
};

describe('project', () => {
  // The last case shows that positions are not clamped: 0.003 / 0.003 + 0.5 = 1.5.
  it.each([
    ['the centre', { latitude: -23.5505, longitude: -46.6333 }, { x: 0.5, y: 0.5 }],
    ['the north-west corner', { latitude: -23.5495, longitude: -46.6348 }, { x: 0, y: 0 }],
    ['the south-east corner', { latitude: -23.5515, longitude: -46.6318 }, { x: 1, y: 1 }],
    ['a point east of the map', { latitude: -23.5505, longitude: -46.6303 }, { x: 1.5, y: 0.5 }],
  ])('places %s', (_, point, expected) => {
    const { x, y } = project(point, SAO_PAULO);
    expect(x).toBeCloseTo(expected.x, 6);
    expect(y).toBeCloseTo(expected.y, 6);
  });
});

describe('gridLines', () => {
  // Spacing keeps delta / step between 3 and 12, hence 3 to 13 lines; 120 degrees gives a step of
  // 16.384.
  it.each([0.002, 0.05, 3, 120])(
    'draws a handful of streets across a span of %s degrees',
    (delta) => {
      const { latitudes, longitudes } = gridLines({
        ...SAO_PAULO,
        latitudeDelta: delta,
        longitudeDelta: delta,
      });
      for (const lines of [latitudes, longitudes]) {
        expect(lines.length).toBeGreaterThanOrEqual(3);
        expect(lines.length).toBeLessThanOrEqual(13);
        for (const line of lines) {
          expect(line.offset).toBeGreaterThanOrEqual(0);
          expect(line.offset).toBeLessThanOrEqual(1);
        }
      }
    },
  );

  it('keeps the streets on their coordinates when the map moves', () => {
    const before = gridLines(SAO_PAULO);
    const after = gridLines({ ...SAO_PAULO, longitude: SAO_PAULO.longitude + 0.0003 });
    // The first street sits at 0.1 and would land right on the edge after the move, so the second
    // is followed.
    const street = before.longitudes[1];
    const moved = after.longitudes.find((line) => line.value === street.value);
    // Moving the centre east by a tenth of the span shifts a street west by a tenth.
    expect(moved?.offset).toBeCloseTo(street.offset - 0.1, 6);
  });

  it('puts northern streets at the top', () => {
    const { latitudes } = gridLines(SAO_PAULO);
    const north = latitudes.reduce((a, b) => (b.value > a.value ? b : a));
    const south = latitudes.reduce((a, b) => (b.value < a.value ? b : a));
    expect(north.offset).toBeLessThan(south.offset);
  });
});
