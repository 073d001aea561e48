import type { MemberInfo } from '@/core/api';

/** The sheets a row opens; the change-phone sheet has no row of its own. */
export type ProfileSheetName =
  | 'nickname'
  | 'realName'
  | 'email'
  | 'bindPhone'
  | 'unbindPhone'
  | 'loginPassword'
  | 'changeWithdrawPassword'
  | 'setWithdrawPassword';

export interface ProfileRow {
  title: string;
  /** The text at the row's right end; "" with `isDangerExtra` reads "绑定". */
  extra?: string;
  isDangerExtra?: boolean;
  /** The extra text in the danger colour whatever it says. */
  dangerText?: boolean;
  arrowVisible: boolean;
  /** The sheet a press opens, or none. */
  sheet: ProfileSheetName | null;
}

const text = (value: string | undefined) => value ?? '';

/** The rows above the separator band and those below it, as the member record stands. */
export function profileRows(user: MemberInfo): { account: ProfileRow[]; security: ProfileRow[] } {
  // A full name can be set once, while the record holds none.
  const noRealName = text(user.RealName) === '';
  const phoneVerified = Boolean(user.PhoneVerificationStatus);
  return {
    account: [
      { title: '账号', extra: text(user.MemberName), arrowVisible: false, sheet: null },
      { title: '昵称', extra: text(user.NickName), arrowVisible: true, sheet: 'nickname' },
      { title: '会员等级', extra: text(user.LevelName), arrowVisible: false, sheet: null },
      {
        title: '真实姓名',
        extra: text(user.RealName),
        isDangerExtra: true,
        arrowVisible: noRealName,
        sheet: noRealName ? 'realName' : null,
      },
      {
        title: '邮箱',
        extra: text(user.Email),
        isDangerExtra: true,
        arrowVisible: true,
        sheet: 'email',
      },
      phoneVerified
        ? { title: '手机号码', extra: text(user.Phone), arrowVisible: true, sheet: 'unbindPhone' }
        : {
            title: '手机号码',
            extra: '认证手机',
            dangerText: true,
            arrowVisible: true,
            sheet: 'bindPhone',
          },
    ],
    security: [
      { title: '登录密码', arrowVisible: true, sheet: 'loginPassword' },
      {
        title: '出款密码',
        arrowVisible: true,
        sheet: user.WithdrawPwdIsSet ? 'changeWithdrawPassword' : 'setWithdrawPassword',
      },
    ],
  };
}
