// Small request and answer helpers shared by the route modules.
import type { FastifyRequest } from 'fastify';

/** Thrown by handlers; the error handler answers it as `{ message, ...extra }`. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export const MESSAGES = {
  unauthenticated: 'Unauthenticated.',
  forbidden: 'This action is unauthorized.',
  notFound: 'Not found.',
  serverError: 'Server Error',
} as const;

export function forbidden(): HttpError {
  return new HttpError(403, MESSAGES.forbidden);
}

export function notFound(what = 'Record'): HttpError {
  return new HttpError(404, `${what} not found.`);
}

/** A file part of a multipart body, after parsing. */
export class UploadedFile {
  constructor(
    readonly fieldname: string,
    readonly filename: string,
    readonly mimetype: string,
    readonly data: Buffer,
  ) {}

  toJSON(): Record<string, unknown> {
    return { file: this.filename, mimetype: this.mimetype, size: this.data.length };
  }
}

export type FormValue = string | UploadedFile;
export type Body = Record<string, unknown>;

/** The request body as a plain record: a JSON object, or the parsed multipart fields. */
export function bodyOf(req: FastifyRequest): Body {
  const body = req.body;
  if (body && typeof body === 'object' && !Array.isArray(body)) return body as Body;
  return {};
}

/** A text field; a number or boolean is taken as its text; a repeated multipart field gives its first value. */
export function text(body: Body, key: string): string | undefined {
  let value = body[key];
  if (Array.isArray(value)) value = value.find((v) => typeof v === 'string');
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

export function file(body: Body, key: string): UploadedFile | undefined {
  let value = body[key];
  if (Array.isArray(value)) value = value.find((v) => v instanceof UploadedFile);
  return value instanceof UploadedFile ? value : undefined;
}

export function label(key: string): string {
  return key.replace(/_/g, ' ');
}

/** The most items any list in a body may have (repeated fields, family members). */
export const MAX_LIST_ITEMS = 100;

/** A 422 for a list above its cap, in the words of a Laravel `max` rule. */
export function tooManyItems(key: string, max = MAX_LIST_ITEMS): HttpError {
  return validationError({ [key]: `The ${label(key)} may not have more than ${max} items.` });
}

/** Refuses a body with a list above the cap in any of its fields, before any handler reads it. */
export function checkListSizes(body: unknown): void {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return;
  for (const [key, value] of Object.entries(body)) {
    if (Array.isArray(value) && value.length > MAX_LIST_ITEMS) throw tooManyItems(key);
  }
}

/** Laravel-style validation failure: 422 with the first message and every message by field. */
export function validationError(errors: Record<string, string>): HttpError {
  const first = Object.values(errors)[0] ?? 'The given data was invalid.';
  return new HttpError(422, first, {
    errors: Object.fromEntries(Object.entries(errors).map(([k, v]) => [k, [v]])),
  });
}

/** The named text fields, each present and not blank; otherwise a 422. */
export function required<K extends string>(body: Body, keys: readonly K[]): Record<K, string> {
  const out = {} as Record<K, string>;
  const errors: Record<string, string> = {};
  for (const key of keys) {
    const value = text(body, key);
    if (value === undefined || value.trim() === '') {
      errors[key] = `The ${label(key)} field is required.`;
    } else {
      out[key] = value;
    }
  }
  if (Object.keys(errors).length > 0) throw validationError(errors);
  return out;
}

/** A whole positive number from a path segment or field, or a 422 naming the field. */
export function wholeNumber(value: unknown, key: string): number {
  const raw =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d{1,9}$/.test(raw) || Number(raw) === 0) {
    throw validationError({ [key]: `The ${label(key)} must be a valid id.` });
  }
  return Number(raw);
}

/** Path parameters as a record of texts. */
export function params(req: FastifyRequest): Record<string, string> {
  const p = req.params;
  return p && typeof p === 'object' ? (p as Record<string, string>) : {};
}

/** The server's root address as the caller reached it, for picture addresses. */
export function rootUrl(req: FastifyRequest): string {
  const host = req.headers.host ?? 'localhost';
  return `${req.protocol}://${host}`;
}

/** A stored path under the server root made absolute; null stays null. */
export function absolute(req: FastifyRequest, path: string | null): string | null {
  if (!path) return null;
  if (/^https?:\/\//.test(path)) return path;
  return `${rootUrl(req)}${path.startsWith('/') ? '' : '/'}${path}`;
}

/** The page number of a list's query: 1 for a missing, zero or unreadable one. */
export function pageOf(req: FastifyRequest): number {
  const raw = (req.query as Record<string, unknown> | undefined)?.page;
  const page = typeof raw === 'string' && /^\d{1,6}$/.test(raw) ? Number(raw) : 1;
  return page >= 1 ? page : 1;
}

/** One page of rows as the paged lists answer it, with the numbers the app reads. */
export function pageOfRows<T, R>(
  rows: readonly T[],
  page: number,
  perPage: number,
  toRow: (row: T) => R,
): { current_page: number; data: R[]; last_page: number; per_page: number; total: number } {
  const from = (page - 1) * perPage;
  return {
    current_page: page,
    data: rows.slice(from, from + perPage).map(toRow),
    last_page: Math.max(1, Math.ceil(rows.length / perPage)),
    per_page: perPage,
    total: rows.length,
  };
}

/** The picture part `key`, an image of at most `maxBytes`; a 422 otherwise, or when it is missing. */
export function picturePart(body: Body, key: string, maxBytes: number): UploadedFile {
  const picture = file(body, key);
  if (!picture) throw validationError({ [key]: `The ${label(key)} field is required.` });
  if (!picture.mimetype.startsWith('image/') || picture.data.length === 0) {
    throw validationError({ [key]: `The ${label(key)} must be an image.` });
  }
  if (picture.data.length > maxBytes) {
    throw validationError({
      [key]: `The ${label(key)} may not be greater than ${maxBytes / 1024} kilobytes.`,
    });
  }
  return picture;
}
