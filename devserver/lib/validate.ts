import { z } from 'zod';

import { fieldErrors, generalError, type FieldErrors } from './http';

export const REQUIRED = 'Campo obrigatório';

/** Parses `input` with `schema`; a failure becomes a 400 with one message list per field. */
export function parse<T extends z.ZodType>(schema: T, input: unknown): z.output<T> {
  const result = schema.safeParse(input);
  if (result.success) return result.data;
  const errors: FieldErrors = {};
  for (const issue of result.error.issues) {
    const field = issue.path.length > 0 ? issue.path.join('.') : 'general';
    (errors[field] ??= []).push(issue.message);
  }
  if (errors.general) {
    throw generalError(400, errors.general[0]);
  }
  throw fieldErrors(400, errors);
}

/** A JSON body must be an object; an absent or other body is refused before its fields. */
export function parseBody<T extends z.ZodType>(schema: T, body: unknown): z.output<T> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw generalError(400, 'Envie os dados da requisição como um objeto JSON.');
  }
  return parse(schema, body);
}

const message = (missing: string, invalid: string) => (issue: { input?: unknown }) =>
  issue.input === undefined ? missing : invalid;

/** A text field; blank texts count as missing when required. */
export function text(options: { invalid?: string; max?: number; required?: string } = {}) {
  const invalid = options.invalid ?? 'Valor inválido';
  let schema = z.string({ error: message(options.required ?? REQUIRED, invalid) }).trim();
  if (options.max) schema = schema.max(options.max, `Use no máximo ${options.max} caracteres`);
  if (options.required !== undefined) schema = schema.min(1, options.required);
  return schema;
}

/** A whole number given in a query string. */
export function queryInt(min: number, max: number, invalid: string) {
  return z
    .string({ error: invalid })
    .regex(/^-?\d+$/, invalid)
    .transform(Number)
    .pipe(z.number().int().min(min, invalid).max(max, invalid));
}

/** A decimal number given in a query string. */
export function queryNumber(min: number, max: number, invalid: string) {
  return z
    .string({ error: invalid })
    .regex(/^-?\d+(\.\d+)?$/, invalid)
    .transform(Number)
    .pipe(z.number().min(min, invalid).max(max, invalid));
}

/** A query flag written 0 or 1. */
export function queryFlag(invalid: string) {
  return z.enum(['0', '1'], { error: invalid }).transform((value) => value === '1');
}

/** A whole number in a JSON body. */
export function bodyInt(min: number, max: number, invalid: string) {
  return z
    .number({ error: message(REQUIRED, invalid) })
    .int(invalid)
    .min(min, invalid)
    .max(max, invalid);
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

export function email(required = 'Informe seu e-mail') {
  return text({ required, max: 120 })
    .toLowerCase()
    .refine((value) => EMAIL.test(value), 'Digite um e-mail válido');
}

export function isEmail(value: string): boolean {
  return EMAIL.test(value.trim());
}

export const GENDERS = ['female', 'male', 'non-binary', 'other'] as const;
