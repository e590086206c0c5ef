import type { LatLng, Region } from './types';

export type GridLine = { value: number; offset: number; major: boolean };

/** Where a point falls inside the region, as fractions of its width and height from top left. */
export function project(point: LatLng, region: Region): { x: number; y: number } {
  return {
    x: 0.5 + (point.longitude - region.longitude) / region.longitudeDelta,
    y: 0.5 - (point.latitude - region.latitude) / region.latitudeDelta,
  };
}

/** Street spacing in degrees: a few streets across the region, whatever its span. */
function spacing(delta: number): number {
  let step = 0.0005;
  while (delta / step > 12) step *= 2;
  while (delta / step < 3) step /= 2;
  return step;
}

function linesAcross(centre: number, delta: number, invert: boolean): GridLine[] {
  const step = spacing(delta);
  const min = centre - delta / 2;
  const lines: GridLine[] = [];
  for (let index = Math.ceil(min / step); index * step <= min + delta; index++) {
    const value = index * step;
    const fraction = (value - min) / delta;
    lines.push({ value, offset: invert ? 1 - fraction : fraction, major: index % 4 === 0 });
  }
  return lines;
}

/** The streets of the drawn map, fixed to coordinates so that they move with the region. */
export function gridLines(region: Region): { latitudes: GridLine[]; longitudes: GridLine[] } {
  return {
    latitudes: linesAcross(region.latitude, region.latitudeDelta, true),
    longitudes: linesAcross(region.longitude, region.longitudeDelta, false),
  };
}

export function formatCoordinate(value: number): string {
  return value.toFixed(5);
}
