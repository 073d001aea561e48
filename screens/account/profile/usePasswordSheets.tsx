import {
  memberSetWithdrawPassword,
  memberUpdatePassword,
  type MemberInfo,
  type ResponseEnvelope,
} from '@/core/api';
import { useMyRouter } from '@/core/design';
import { Button, useFormRules, useToast, type SheetControl } from '@ui';

import { resetSucceeded as announced } from '../signInRecords';
import {
  loginPasswordRecord,
  setWithdrawPasswordRecord,
  withdrawPasswordRecord,
} from './profileRecords';
import { profileSheet, type ProfileSheetEntry } from './profileSheet';

const FORGOT_WITHDRAW_PASSWORD = '/forgot-withdraw-password';

export interface PasswordControls {
  loginPassword: SheetControl;
  changeWithdrawPassword: SheetControl;
  setWithdrawPassword: SheetControl;
}

/** The login password and the withdraw password (set once, then changed). */
export function usePasswordSheets(
  user: MemberInfo | null,
  reload: () => Promise<unknown>,
  controls: PasswordControls,
): Record<keyof PasswordControls, ProfileSheetEntry> {
  const { show } = useToast();
  const { push } = useMyRouter();
  const rules = useFormRules();

  // Whatever the reply, the sheet resets and closes; an announced change reloads the record.
  const send = async (request: () => Promise<ResponseEnvelope>, reloads: boolean) => {
    try {
      const reply = await request();
      if (announced(reply)) {
        show(reply.msg);
        if (reloads) void reload();
      }
    } catch {
      // the sheet resets and closes all the same
    }
  };

  const forgotWithdrawPassword = (
    <Button
      type="text"
      reverse
      // the recovery page opens once the sheet has gone
      onPress={() => controls.changeWithdrawPassword.close(() => push(FORGOT_WITHDRAW_PASSWORD))}
    >
      忘记了？
    </Button>
  );

  return {
    loginPassword: profileSheet('loginPassword', {
      control: controls.loginPassword,
      user,
      rules,
      handle: (values) => send(() => memberUpdatePassword(loginPasswordRecord(values)), false),
    }),
    changeWithdrawPassword: profileSheet('changeWithdrawPassword', {
      control: controls.changeWithdrawPassword,
      user,
      rules,
      handlers: { forgotWithdrawPassword },
      handle: (values) => send(() => memberUpdatePassword(withdrawPasswordRecord(values)), true),
    }),
    setWithdrawPassword: profileSheet('setWithdrawPassword', {
      control: controls.setWithdrawPassword,
      user,
      rules,
      handle: (values) =>
        send(() => memberSetWithdrawPassword(setWithdrawPasswordRecord(values)), true),
    }),
  };
}
