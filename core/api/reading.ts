// Lenient readers of the server's records. The server is not ours: whatever does not fit a
// field reads as absent, a list that is not a list as an empty one, list entries that do not
// fit are dropped, and fields nobody reads pass through. Screens then get records that are
// what their types say.
import * as v from 'valibot';

import type { ResponseEnvelope } from './types';

/** A schema that reads any value into a `T`. */
export type Reader<T> = v.GenericSchema<unknown, T>;

/** One reader per field of `T`: a record's schema names every field its type has. */
export type Fields<T> = { [K in keyof T]-?: Reader<T[K]> };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Reads a value; a reader never throws, it reads a misfit as absent. */
export function read<T>(reader: Reader<T>, value: unknown): T {
  return v.parse(reader, value);
}

function lenient<T>(schema: Reader<T>): Reader<T | undefined> {
  return v.fallback(v.optional(schema), undefined);
}

const finiteNumber = v.pipe(v.number(), v.finite());
const numericText = v.pipe(v.string(), v.trim(), v.decimal(), v.transform(Number));

/** A text; a number is taken as its text. */
export const text: Reader<string | undefined> = lenient(
  v.union([v.string(), v.pipe(finiteNumber, v.transform(String))]),
);

/** A number; a numeric text is taken as its number ("12.50" → 12.5). */
export const num: Reader<number | undefined> = lenient(v.union([finiteNumber, numericText]));

/** A number, or a text kept as it is (a countdown that may say "维护中"). */
export const numOrText: Reader<number | string | undefined> = lenient(
  v.union([finiteNumber, v.string()]),
);

/** A yes/no field: the server sends booleans or 0 and 1. */
export const flag: Reader<boolean | number | undefined> = lenient(
  v.union([v.boolean(), finiteNumber]),
);

/** An identifier: a number or a text. */
export const id: Reader<number | string | undefined> = lenient(v.union([finiteNumber, v.string()]));

/** Passes a field on as it is (fields of no fixed form). */
export const raw: Reader<unknown> = v.unknown();

/**
 * A list: absent stays absent, anything else that is not a list reads as empty, and the
 * entries that do not read (null, a text where a record belongs) are dropped.
 */
export function list<T>(entry: Reader<T | undefined>): Reader<T[] | undefined> {
  return v.pipe(
    v.unknown(),
    v.transform((input): T[] | undefined => {
      if (input === undefined || input === null) return undefined;
      if (!Array.isArray(input)) return [];
      const kept: T[] = [];
      for (const item of input) {
        const result = v.safeParse(entry, item);
        if (result.success && result.output !== undefined) kept.push(result.output);
      }
      return kept;
    }),
  );
}

/** A list whose entries are lists themselves ([name, count] pairs): a misfit entry is dropped. */
export function tuple<T extends unknown[]>(...items: { [K in keyof T]: Reader<T[K] | undefined> }) {
  return v.pipe(
    v.unknown(),
    v.transform((input): T | undefined => {
      if (!Array.isArray(input) || input.length < items.length) return undefined;
      const out: unknown[] = [];
      for (let index = 0; index < items.length; index++) {
        const result = v.safeParse(items[index], input[index]);
        if (!result.success || result.output === undefined) return undefined;
        out.push(result.output);
      }
      return out as T;
    }),
  ) as Reader<T | undefined>;
}

const REQUIRED = Symbol('required');
type RequiredReader<T> = Reader<T> & { [REQUIRED]: true };

/**
 * A field without which the record means nothing (a lottery's id): when it does not read,
 * the whole record reads as absent, so a list drops it. With `otherwise`, a missing field
 * takes that value instead.
 */
export function required<T>(reader: Reader<T | undefined>, otherwise?: T): Reader<T> {
  // valibot's type has no room for the mark, and reads `T | undefined` where `record` drops
  // the whole record instead.
  const marked = v.pipe(
    reader,
    v.transform((value) => (value === undefined ? otherwise : value)),
  ) as unknown as RequiredReader<T>;
  if (otherwise === undefined) marked[REQUIRED] = true;
  return marked;
}

function isRequired(reader: Reader<unknown>): boolean {
  return (reader as Partial<RequiredReader<unknown>>)[REQUIRED] === true;
}

/**
 * A record: anything but a record reads as absent; each named field is read by its reader
 * and left out when it reads as absent; fields the schema does not name pass through.
 */
export function record<T extends object>(fields: Fields<T>): Reader<T | undefined> {
  const entries = Object.entries<Reader<unknown>>(fields);
  return v.pipe(
    v.unknown(),
    v.transform((input): T | undefined => {
      if (!isRecord(input)) return undefined;
      const out: Record<string, unknown> = { ...input };
      for (const [name, reader] of entries) {
        const value = read(reader, input[name]);
        if (value !== undefined) out[name] = value;
        else if (isRequired(reader)) return undefined;
        else delete out[name];
      }
      return out as T;
    }),
  );
}

/** A reply that is no envelope at all: the request fails with it. */
export class MalformedReplyError extends Error {
  constructor(readonly path: string) {
    super('the reply is not an envelope');
    this.name = 'MalformedReplyError';
  }
}

/**
 * The code and msg of a reply's body, as the response handling and every caller read them: the
 * code a number or a numeric text ("100" is 100), none otherwise; the msg a text, "" when none.
 */
export function envelopeHead(body: unknown): { code?: number; msg: string } {
  if (!isRecord(body)) return { msg: '' };
  return { code: read(num, body.code), msg: read(text, body.msg) ?? '' };
}

/**
 * Reads an envelope {code, msg, data}: a body that is no record or has no numeric code is
 * no envelope (undefined); `data` is read by `data`, null stays null, and a `data` that does
 * not read is left out.
 */
export function readEnvelope(body: unknown, data?: Reader<unknown>): ResponseEnvelope | undefined {
  if (!isRecord(body)) return undefined;
  const { code, msg } = envelopeHead(body);
  if (code === undefined) return undefined;
  const envelope: ResponseEnvelope = { ...body, code, msg };
  if (data && body.data !== null && 'data' in body) {
    const value = read(data, body.data);
    if (value === undefined) delete envelope.data;
    else envelope.data = value;
  }
  return envelope;
}
