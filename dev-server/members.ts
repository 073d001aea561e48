import { randomBytes } from 'node:crypto';

/** A member as the sample server keeps it; the wire record is `MemberInfo`. */
export interface DevMember {
  MemberName: string;
  Pwd: string;
  WithdrawPwd: string;
  NickName: string;
  RealName: string;
  Email: string;
  EmailVerificationStatus: number;
  Phone: string;
  PhoneVerificationStatus: number;
  WithdrawPwdIsSet: boolean;
  IsUSDT: boolean;
  CurrencyNo: string;
  JoinAgent: boolean;
  TestState: number;
  LevelName: string;
  LevelIcon: string;
  AvatarUrl: string;
  LastLoginDateTime: string;
  Balance: number;
}

const sample = (): DevMember[] => [
  {
    MemberName: 'demo01',
    Pwd: 'abc12345',
    WithdrawPwd: '123456',
    NickName: '小明',
    RealName: '张三',
    Email: '',
    EmailVerificationStatus: 0,
    Phone: '',
    PhoneVerificationStatus: 0,
    WithdrawPwdIsSet: true,
    IsUSDT: false,
    CurrencyNo: 'CNY',
    JoinAgent: false,
    TestState: 0,
    LevelName: 'VIP1',
    LevelIcon: '',
    AvatarUrl: '',
    LastLoginDateTime: '2026-12-31T08:00:00',
    Balance: 1288.5,
  },
];

export const members: DevMember[] = sample();
const tokens = new Map<string, string>();

export function resetMembers(): void {
  members.splice(0, members.length, ...sample());
  tokens.clear();
}

export function findMember(name: string): DevMember | undefined {
  return members.find((m) => m.MemberName.toLowerCase() === name.toLowerCase());
}

/** Issues a fresh token for the member and returns it. */
export function signIn(member: DevMember): string {
  const token = randomBytes(16).toString('hex');
  tokens.set(token, member.MemberName);
  member.LastLoginDateTime = new Date().toISOString().slice(0, 19);
  return token;
}

export function signOut(token: string): void {
  tokens.delete(token);
}

export function memberOfToken(token: string | undefined): DevMember | undefined {
  if (!token) return undefined;
  const name = tokens.get(token);
  return name ? findMember(name) : undefined;
}

/** The `MemberInfo` the server returns; passwords never leave the server. */
export function memberInfo(member: DevMember, token?: string) {
  const { Pwd: _pwd, WithdrawPwd: _wpwd, Balance: _balance, ...info } = member;
  return token === undefined ? info : { ...info, Token: token };
}
