/** One check of a field: when `passes` is false the field shows `message`. */
export type Check = [passes: (value: unknown) => boolean, message: string];

/** A field's rule for the form controller: the message of the first check that fails. */
export type FieldCheck = (value: unknown) => true | string;

/** Runs the checks in the order given and stops at the first that fails. */
export function checkInOrder(...checks: Check[]): FieldCheck {
  return (value) => {
    for (const [passes, message] of checks) {
      if (!passes(value)) return message;
    }
    return true;
  };
}

export const isText = (value: unknown): value is string => typeof value === 'string';

/** Text that is present: neither missing nor empty nor only blanks. */
export const isFilled = (value: unknown): boolean => isText(value) && value.trim().length > 0;

/** A rule that holds for missing, empty or blank text and checks only what was typed. */
export const whenTyped =
  (passes: (text: string) => boolean) =>
  (value: unknown): boolean =>
    value === undefined || value === null || (isText(value) && (!isFilled(value) || passes(value)));

/** The message each field shows for these values, for the fields that fail. */
export function fieldMessages(
  rules: Record<string, FieldCheck>,
  values: Record<string, unknown>,
): Record<string, string> {
  const messages: Record<string, string> = {};
  for (const [name, rule] of Object.entries(rules)) {
    const result = rule(values[name]);
    if (result !== true) messages[name] = result;
  }
  return messages;
}
