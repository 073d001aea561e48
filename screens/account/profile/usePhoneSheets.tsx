import { useCallback, useEffect, useRef, useState } from 'react';

import {
  memberSendCodeToUnVerifiedContactInfo,
  memberSendCodeToVerifiedContactInfo,
  memberUnbindContactInfo,
  memberVerifyContactInfo,
  type MemberInfo,
  type ResponseEnvelope,
} from '@/core/api';
import {
  FormFooterButtons,
  isWeb,
  useFormRules,
  useWrapRecord,
  type FormFooterState,
  type SheetControl,
} from '@ui';

import { sendCodeRecord } from '../signInRecords';
import { verificationRecord } from './profileRecords';
import { profileSheet, type ProfileSheetEntry } from './profileSheet';
import { SHEET_LOOKS, type PhoneSheetValues } from './profileSheets';

export interface PhoneControls {
  bindPhone: SheetControl;
  unbindPhone: SheetControl;
  changePhone: SheetControl;
}

/**
 * The phone sheets draw their own footer: like the form's, but after a refused
 * code the browser build empties the code box.
 */
function PhoneSheetFooter({
  state,
  submitText,
  refusals,
  onCancel,
}: {
  state: FormFooterState<PhoneSheetValues>;
  submitText: string;
  /** Counts the refused submissions of the phone sheets. */
  refusals: number;
  onCancel: () => void;
}) {
  const { handleSubmit, handleOnValid, disabled, isLoading, reset, getValues } = state;
  const seenRefusalsRef = useRef(refusals);
  useEffect(() => {
    if (refusals === seenRefusalsRef.current) return;
    seenRefusalsRef.current = refusals;
    if (isWeb) reset({ ...getValues(), VerificationCode: '' }, { keepDefaultValues: true });
  }, [refusals, reset, getValues]);
  const submit = handleSubmit(handleOnValid);
  return (
    <FormFooterButtons
      submitText={submitText}
      onCancel={onCancel}
      disabled={disabled}
      isLoading={isLoading}
      submit={() => void submit()}
    />
  );
}

/**
 * Binding a phone, unbinding it and binding the next one, each by a code. These sheets keep
 * their values after a refusal and close only after success; a successful unbind opens the
 * change sheet at once.
 */
export function usePhoneSheets(
  user: MemberInfo | null,
  reload: () => Promise<unknown>,
  controls: PhoneControls,
): Record<keyof PhoneControls, ProfileSheetEntry> {
  const encrypt = useWrapRecord();
  const rules = useFormRules();
  const [refusals, setRefusals] = useState(0);
  const { bindPhone, unbindPhone, changePhone } = controls;

  // A refused send closes its sheet; the member opens it again to retry.
  const sendToNewPhone = useCallback(
    (control: SheetControl) => async (values: PhoneSheetValues) => {
      const reply = await memberSendCodeToUnVerifiedContactInfo(
        await encrypt(sendCodeRecord(values)),
      );
      if (reply.code !== 0) control.close();
      return reply.code === 0;
    },
    [encrypt],
  );
  const sendToBoundPhone = useCallback(async () => {
    const reply = await memberSendCodeToVerifiedContactInfo(await encrypt({}));
    if (reply.code !== 0) unbindPhone.close();
    return reply.code === 0;
  }, [encrypt, unbindPhone]);

  const noteRefusal = (reply: ResponseEnvelope) => {
    if (reply.code !== 0) setRefusals((count) => count + 1);
  };

  const kept = (control: SheetControl, submitText: string) => ({
    footer: (state: FormFooterState<PhoneSheetValues>) => (
      <PhoneSheetFooter
        state={state}
        submitText={submitText}
        refusals={refusals}
        onCancel={() => control.close()}
      />
    ),
  });

  return {
    bindPhone: profileSheet('bindPhone', {
      control: bindPhone,
      user,
      rules,
      handlers: { sendCode: sendToNewPhone(bindPhone) },
      kept: kept(bindPhone, SHEET_LOOKS.bindPhone.submitText),
      handle: async (values) => {
        const reply = await memberVerifyContactInfo(verificationRecord(values));
        noteRefusal(reply);
        if (reply.code === 0) {
          bindPhone.close();
          await reload();
        }
        return reply;
      },
    }),
    unbindPhone: profileSheet('unbindPhone', {
      control: unbindPhone,
      user,
      rules,
      handlers: { sendCode: sendToBoundPhone },
      kept: kept(unbindPhone, SHEET_LOOKS.unbindPhone.submitText),
      handle: async (values) => {
        const reply = await memberUnbindContactInfo(verificationRecord(values));
        noteRefusal(reply);
        if (reply.code === 0) {
          unbindPhone.close();
          changePhone.open();
          // the phone is gone: the profile and the withdrawal checks must not show it verified
          void reload();
        }
        return reply;
      },
    }),
    changePhone: profileSheet('changePhone', {
      control: changePhone,
      user,
      rules,
      handlers: { sendCode: sendToNewPhone(changePhone) },
      kept: kept(changePhone, SHEET_LOOKS.changePhone.submitText),
      handle: async (values) => {
        const reply = await memberVerifyContactInfo(verificationRecord(values));
        noteRefusal(reply);
        if (reply.code === 0) {
          await reload();
          changePhone.close();
        }
        return reply;
      },
    }),
  };
}
