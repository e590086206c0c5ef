/**
 * The system version a phone's browser names in its user agent: "13" for "Android 13", "17.4"
 * for an iPhone's "OS 17_4 like Mac OS X"; null for any other browser. The device library would
 * parse the whole user agent with a parser of every browser and system while the page loads.
 */
export function osVersionOf(userAgent: string): string | null {
  const android = /\bAndroid (\d+(?:\.\d+)*)/.exec(userAgent);
  if (android) return android[1];
  const ios = /\bOS (\d+(?:_\d+)*) like Mac OS X/.exec(userAgent);
  return ios ? ios[1].replace(/_/g, '.') : null;
}

export const osVersion = typeof navigator === 'undefined' ? null : osVersionOf(navigator.userAgent);
