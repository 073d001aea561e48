/**
 * Reading what a request carries, as the site's server does: a missing or
 * malformed field ends the request with a non-zero code and a Chinese
 * message (thrown as a `Refusal`, turned into the envelope by the server's
 * error handler), never with a crash.
 */
export class Refusal extends Error {
  constructor(
    readonly code: number,
    message: string,
    readonly data: unknown = null,
  ) {
    super(message);
  }
}

/** Code of an ordinary refusal the app only shows. */
export const REFUSED = 1;

export function refuse(msg: string, code = REFUSED, data: unknown = null): never {
  throw new Refusal(code, msg, data);
}

export type Fields = Record<string, unknown>;

/** A JSON body or query record; anything else is refused. */
export function fields(value: unknown): Fields {
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value)) refuse('请求数据格式错误');
  return value as Fields;
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && !value.trim());
}

export interface TextOptions {
  /** Message when the field is missing or empty; without one the field is optional. */
  required?: string;
  max?: number;
  /** Tested on the whole text. */
  pattern?: RegExp;
  /** Message when the pattern or the length fails. */
  invalid?: string;
}

/** A text field, trimmed; "" when optional and absent. */
export function text(record: Fields, name: string, options: TextOptions = {}): string {
  const value = record[name];
  if (isBlank(value)) {
    if (options.required) refuse(options.required);
    return '';
  }
  if (typeof value !== 'string' && typeof value !== 'number') {
    refuse(options.invalid ?? `参数${name}格式错误`);
  }
  const result = String(value).trim();
  if (options.max !== undefined && result.length > options.max) {
    refuse(options.invalid ?? `参数${name}过长`);
  }
  if (options.pattern && !options.pattern.test(result)) {
    refuse(options.invalid ?? `参数${name}格式错误`);
  }
  return result;
}

export interface NumberOptions {
  required?: string;
  invalid?: string;
  min?: number;
  max?: number;
  /** Only whole numbers. */
  integer?: boolean;
}

function readNumber(record: Fields, name: string, options: NumberOptions): number | undefined {
  const value = record[name];
  if (isBlank(value)) {
    if (options.required) refuse(options.required);
    return undefined;
  }
  const invalid = options.invalid ?? `参数${name}无效`;
  let parsed: number;
  if (typeof value === 'number') parsed = value;
  else if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) parsed = Number(value);
  else refuse(invalid);
  if (!Number.isFinite(parsed)) refuse(invalid);
  if (options.integer && !Number.isInteger(parsed)) refuse(invalid);
  if (options.min !== undefined && parsed < options.min) refuse(invalid);
  if (options.max !== undefined && parsed > options.max) refuse(invalid);
  return parsed;
}

/** A number field that must be present. */
export function num(record: Fields, name: string, options: NumberOptions = {}): number {
  const value = readNumber(record, name, { required: `缺少参数${name}`, ...options });
  return value as number;
}

/** A number field that may be absent. */
export function optionalNum(
  record: Fields,
  name: string,
  options: Omit<NumberOptions, 'required'> = {},
): number | undefined {
  return readNumber(record, name, options);
}

/** A whole number that must be present. */
export function int(record: Fields, name: string, options: NumberOptions = {}): number {
  return num(record, name, { ...options, integer: true });
}

// The site's own rules for what members type, checked on the whole text.
export const rules = {
  account: /^[a-zA-Z]\w{5,14}$/,
  password: /^(?=.*[0-9])(?=.*[a-zA-Z])(?=.*[^a-zA-Z0-9]).{6,20}$/,
  withdrawPassword: /^[a-zA-Z0-9]{6,8}$/,
  name: /^[\u4e00-\u9fa5·]{2,15}[A-Za-z0-9]{0,5}$/,
  nickname: /^[\u4e00-\u9fa5a-zA-Z0-9]{2,16}$/,
  phone: /^\d{6,15}$/,
  code: /^\d{6}$/,
  email: /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/,
};
