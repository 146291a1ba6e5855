import { httpError } from '../errors/httpError';

/** A trimmed, non-empty text of at most `max` characters, or a 400 naming the argument. */
export function requireText(value: unknown, name: string, max = 256): string {
  const text = typeof value === 'string' ? value.trim() : '';
  if (!text) throw httpError(400, `${name} must not be empty`);
  if (text.length > max) throw httpError(400, `${name} must be at most ${max} characters`);
  return text;
}
