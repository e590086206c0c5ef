import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { formatDate, translate } from '@/locale';

dayjs.extend(customParseFormat);

const MS_PER_DAY = 86_400_000;

/** Reads single-digit days and months too, so 5/1/1990 reads like 05/01/1990. */
function lenientPattern(pattern: string): string {
  return pattern.replace(/DD/g, 'D').replace(/MM/g, 'M');
}

function convertDate(date: string, from: string, to: string): string {
  return dayjs(date, lenientPattern(from)).format(to);
}

const localePattern = () => formatDate(translate('locale'));
const backendPattern = () => formatDate('en');

/** "1990-11-05" gives "05/11/1990"; an empty value gives undefined; an unreadable one "Invalid Date". */
export function formatDateEnForLocale(date?: string | null): string | undefined {
  if (!date) return undefined;
  return convertDate(date, backendPattern(), localePattern());
}

/** "05/11/1990" gives "1990-11-05"; an empty value gives undefined; an unreadable one "Invalid Date". */
export function formatDateLocaleForEn(date?: string | null): string | undefined {
  if (!date) return undefined;
  return convertDate(date, localePattern(), backendPattern());
}

type PointInTime = Date | string | number;

/** Whole days from `first` to `second`, rounded down (half a day back is -1). */
export function dateDiffInDays(first: PointInTime, second: PointInTime): number {
  return Math.floor((new Date(second).getTime() - new Date(first).getTime()) / MS_PER_DAY);
}

/** A typed date read strictly in the catalogue's pattern ("31/02/2000" is no date). */
function readTypedDate(text: string) {
  return dayjs(text, translate('dateFormat'), true);
}

/** Whether `text` is a real day in the exact form of the catalogue's pattern (DD/MM/YYYY). */
export function isRealDate(text: string): boolean {
  return readTypedDate(text).isValid();
}

/** Earlier than the present instant: today passes (its midnight is past), tomorrow fails. */
export function isBeforeNow(text: string, now: Date = new Date()): boolean {
  const date = readTypedDate(text);
  return date.isValid() && date.isBefore(now);
}
