import { useCallback, useEffect, useState } from 'react';
import type { Href } from 'expo-router';

import {
  memberDoLogin,
  memberRegUser,
  memberSendCodeToVerifiedContactInfo,
  memberUpdatePasswordByVerificationCode,
} from '@/core/api';
import { useGoHome, useMyRouter } from '@/core/design';
import {
  emitNeedRefreshDataEvent,
  NeedRefreshDataType,
  useAgent,
  useAuthStore,
  useHiddenStore,
} from '@/core/hooks';
import { isWeb, useToast, useWrapRecord } from '@ui';

import {
  CAPTCHA_REQUIRED,
  loginRecord,
  memberOf,
  registerRecord,
  resetRecord,
  resetSucceeded,
  sendCodeRecord,
  type ForgotPasswordValues,
  type ForgotWithdrawPasswordValues,
  type FormValues,
  type LoginValues,
  type RegisterValues,
} from './signInRecords';

/**
 * The login: raises the hidden flag for the attempt, and after the server
 * asked for a captcha keeps the captcha field for the rest of the page's life.
 */
export function useLoginAction() {
  const [captchaShown, setCaptchaShown] = useState(false);
  const encrypt = useWrapRecord();
  const goHome = useGoHome();

  // A refused login leaves the flag raised until the page closes.
  useEffect(() => () => useHiddenStore.getState().setHidden(false), []);

  const handle = useCallback(
    async (values: LoginValues) => {
      const { setHidden } = useHiddenStore.getState();
      setHidden(true);
      const reply = await memberDoLogin(await encrypt(loginRecord(values)));
      const member = memberOf(reply);
      if (member) {
        if (useAuthStore.getState().login(member)) goHome({ replace: isWeb });
        setHidden(false);
        emitNeedRefreshDataEvent(NeedRefreshDataType.DEPOSIT);
      } else if (reply.code === CAPTCHA_REQUIRED) {
        setCaptchaShown(true);
      }
      return reply;
    },
    [encrypt, goHome],
  );

  return { captchaShown, handle };
}

/** The registration, with the agent codes of the page address laid under the form. */
export function useRegisterAction() {
  const agent = useAgent();
  const encrypt = useWrapRecord();
  const goHome = useGoHome();

  return useCallback(
    async (values: RegisterValues) => {
      const reply = await memberRegUser(await encrypt(registerRecord(agent, values)));
      const member = memberOf(reply);
      if (member && useAuthStore.getState().login(member)) goHome({ replace: isWeb });
      return reply;
    },
    [agent, encrypt, goHome],
  );
}

/**
 * Sending a code and resetting a password by it. `sendValues` says what the
 * code request carries; `doneRoute` is where a successful reset leads.
 */
export function useResetByCode<TValues extends FormValues>({
  sendValues,
  announceSent,
  doneRoute,
}: {
  sendValues: (values: TValues) => FormValues;
  announceSent: boolean;
  doneRoute: Href;
}) {
  const encrypt = useWrapRecord();
  const { show } = useToast();
  const { replace } = useMyRouter();

  const sendCode = useCallback(
    async (values: TValues) => {
      const reply = await memberSendCodeToVerifiedContactInfo(await encrypt(sendValues(values)));
      if (reply.code !== 0) return false;
      if (announceSent && reply.msg) show(reply.msg);
      return true;
    },
    [encrypt, sendValues, announceSent, show],
  );

  const handle = useCallback(
    async (values: TValues) => {
      const reply = await memberUpdatePasswordByVerificationCode(
        await encrypt(resetRecord(values)),
      );
      if (resetSucceeded(reply)) {
        show(reply.msg);
        replace(doneRoute);
      }
      return reply;
    },
    [encrypt, show, replace, doneRoute],
  );

  return { sendCode, handle };
}

/** A guest names the account and its phone; the code request carries the whole form. */
export function useForgotPasswordActions() {
  return useResetByCode<ForgotPasswordValues>({
    sendValues: sendCodeRecord,
    announceSent: true,
    doneRoute: '/login',
  });
}

const nothing = (): FormValues => ({});

/** The logged-in member's token names the phone, so the code request is empty. */
export function useForgotWithdrawPasswordActions() {
  return useResetByCode<ForgotWithdrawPasswordValues>({
    sendValues: nothing,
    announceSent: false,
    doneRoute: '/profile',
  });
}
