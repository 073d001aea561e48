import { randomInt } from 'node:crypto';

import { refuse } from './check';
import { MINUTE } from './time';

/**
 * Six-digit codes "sent by text message". "bind" codes go to a phone that is
 * not verified yet and bind it; "verified" codes go to the member's verified
 * phone and prove the member holds it.
 */
export type CodePurpose = 'bind' | 'verified';

export interface SentCode {
  member: string;
  phone: string;
  phoneCode: string;
  purpose: CodePurpose;
  code: string;
  at: number;
  tries: number;
  used: boolean;
}

const LIFETIME = 5 * MINUTE;
const MAX_TRIES = 5;
const sent: SentCode[] = [];

export function resetCodes(): void {
  sent.length = 0;
}

export function sendCode(
  member: string,
  purpose: CodePurpose,
  phone: string,
  phoneCode = '',
): SentCode {
  const entry: SentCode = {
    member: member.toLowerCase(),
    phone,
    phoneCode,
    purpose,
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    at: Date.now(),
    tries: 0,
    used: false,
  };
  sent.push(entry);
  return entry;
}

/**
 * Checks `given` against the last code of this purpose sent for the member
 * and uses it up; refuses when there is none, it has expired, it was tried
 * too often, or it does not match.
 */
export function takeCode(member: string, purpose: CodePurpose, given: string): SentCode {
  const last = [...sent]
    .reverse()
    .find((s) => s.member === member.toLowerCase() && s.purpose === purpose);
  if (!last || last.used) refuse('请先获取验证码');
  if (Date.now() - last.at > LIFETIME) refuse('验证码已过期，请重新获取');
  if (last.tries >= MAX_TRIES) refuse('验证码错误次数过多，请重新获取');
  if (last.code !== given) {
    last.tries += 1;
    refuse('验证码错误');
  }
  last.used = true;
  return last;
}

/** The last code sent, optionally to one phone or for one member (test switch). */
export function lastCode(filter: { phone?: string; member?: string }): SentCode | undefined {
  return [...sent]
    .reverse()
    .find(
      (s) =>
        (!filter.phone || s.phone === filter.phone) &&
        (!filter.member || s.member === filter.member.toLowerCase()),
    );
}
