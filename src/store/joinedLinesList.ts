import { isRecord, isString } from '@/services/check';

import type { JoinedLine } from './types';

/** Enough for every queue a person is in at once, and the last few before them. */
export const KEPT_JOINED_LINES = 10;

const isText = (value: unknown): value is string => isString(value) && value !== '';

/** The saved list as it is read back: items that are not a join are dropped. */
export function parseJoinedLines(text: string | null): JoinedLine[] {
  if (!text) return [];
  let saved: unknown;
  try {
    saved = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(saved)) return [];
  const lines: JoinedLine[] = [];
  for (const item of saved) {
    if (!isRecord(item)) continue;
    const { idUnit, name, joinedAt, trackingUrl } = item;
    if (!isText(idUnit) && !isText(trackingUrl)) continue;
    lines.push({
      ...(isText(idUnit) && { idUnit }),
      ...(isText(name) && { name }),
      ...(isText(joinedAt) && !Number.isNaN(Date.parse(joinedAt)) && { joinedAt }),
      ...(isText(trackingUrl) && { trackingUrl }),
    });
  }
  return lines.slice(0, KEPT_JOINED_LINES);
}

/** The list with `line` first; an older copy of the same tracking address goes. */
export function withJoinedLine(lines: readonly JoinedLine[], line: JoinedLine): JoinedLine[] {
  const others = lines.filter(
    (other) => !line.trackingUrl || other.trackingUrl !== line.trackingUrl,
  );
  return [line, ...others].slice(0, KEPT_JOINED_LINES);
}
