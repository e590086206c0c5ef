/** First character upper case, the rest lower case: VISA gives Visa. */
export function capitalize(text: string): string {
  const [first = '', ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('').toLowerCase();
}

// A word joiner after the hyphen of a postal code (01310-100): lines may break after a hyphen
// before digits, which would leave "01310-" at a line's end. The joiner draws nothing and is
// not read aloud.
const POSTAL_CODE = /\b(\d{5})-(\d{3})\b/g;

/** An address for display, its postal codes kept on one line. */
export function wholePostalCodes(text: string): string {
  return text.replace(POSTAL_CODE, '$1-\u2060$2');
}
