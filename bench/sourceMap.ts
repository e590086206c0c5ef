import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one segment of a source map's `mappings` (base-64 VLQ). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`"${char}" is not a base-64 VLQ digit`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * The package a bundled file comes from: the last `node_modules/<name>` (or `<@scope/name>`) of
 * its path, or "(app)" for the project's own files.
 */
export function packageOf(source: string): string {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0 || at + 1 >= parts.length) return '(app)';
  const name = parts[at + 1];
  return name.startsWith('@') && at + 2 < parts.length ? `${name}/${parts[at + 2]}` : name;
}

/**
 * Bytes of the generated file by package: every mapped span, from its segment to the next one
 * on the same line (to the line's end for the last), goes to the package of its source.
 */
export function bytesByPackage(
  map: { sources: string[]; mappings: string },
  lineLengths: number[],
): Map<string, number> {
  const totals = new Map<string, number>();
  let sourceIndex = 0;
  map.mappings.split(';').forEach((line, lineNumber) => {
    let column = 0;
    const spans: { column: number; source: number | undefined }[] = [];
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const values = decodeSegment(segment);
      column += values[0];
      if (values.length >= 4) {
        sourceIndex += values[1];
        spans.push({ column, source: sourceIndex });
      } else {
        spans.push({ column, source: undefined });
      }
    }
    const end = lineLengths[lineNumber] ?? column;
    spans.forEach((span, index) => {
      if (span.source === undefined) return;
      const next = index + 1 < spans.length ? spans[index + 1].column : end;
      const name = packageOf(map.sources[span.source] ?? '');
      totals.set(name, (totals.get(name) ?? 0) + Math.max(0, next - span.column));
    });
  });
  return totals;
}

/** The packages of a JavaScript bundle by weight, largest first. */
export function packagesOfBundle(bundlePath: string, mapPath: string): [string, number][] {
  const map = JSON.parse(readFileSync(mapPath, 'utf8')) as { sources: string[]; mappings: string };
  const lineLengths = readFileSync(bundlePath, 'utf8')
    .split('\n')
    .map((line) => line.length);
  return [...bytesByPackage(map, lineLengths).entries()].sort((a, b) => b[1] - a[1]);
}
