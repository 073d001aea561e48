import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import {
  memberSendCodeToUnVerifiedContactInfo,
  memberSendCodeToVerifiedContactInfo,
  memberSetWithdrawPassword,
  memberUnbindContactInfo,
  memberUpdateBasicInfo,
  memberUpdatePassword,
  memberVerifyContactInfo,
  type MemberInfo,
  type ResponseEnvelope,
} from '@/core/api';
import { isAndroidWeb, useMyRouter } from '@/core/design';
import {
  Button,
  isWeb,
  useFormRules,
  useToast,
  useWrapRecord,
  XStack,
  YStack,
  type FieldValues,
  type FormFooterState,
  type SheetItemProps,
} from '@ui';

import { resetSucceeded as announced, sendCodeRecord } from '../signInRecords';
import {
  basicInfoRecord,
  loginPasswordRecord,
  setWithdrawPasswordRecord,
  verificationRecord,
  withdrawPasswordRecord,
  type BasicInfoField,
} from './profileRecords';
import { SHEET_LOOKS, sheetControls, sheetSnap, type ProfileSheet } from './profileSheets';

type Opener = Dispatch<SetStateAction<boolean>>;
/** The sheets a step opens or closes from code. */
type KeptSheet = 'phone' | 'changePhone' | 'withdrawChange';

const FORGOT_WITHDRAW_PASSWORD = '/forgot-withdraw-password';
const FORGOT_DELAY_MS = 200;
const platform = { isWeb, isAndroidWeb };

/** The props of a profile sheet, the trigger apart. */
export type ProfileSheetProps = Omit<SheetItemProps, 'trigger'>;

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
  state: FormFooterState;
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
    <YStack height={86} marginTop={70}>
      <XStack alignItems="center" gap={30}>
        <Button type="outlined" full={false} onPress={onCancel}>
          取消
        </Button>
        <Button
          type="primary"
          full={false}
          disabled={disabled}
          isLoading={isLoading}
          onPress={() => void submit()}
        >
          {submitText}
        </Button>
      </XStack>
    </YStack>
  );
}

/**
 * Every sheet of the profile with its form and requests. The screen keeps the
 * openers of the phone sheet (bind or unbind), the change-phone sheet and the
 * withdraw-password change sheet, so that a step can close or open them.
 */
export function useProfileSheets(user: MemberInfo | null, reload: () => Promise<unknown>) {
  const encrypt = useWrapRecord();
  const { show } = useToast();
  const { push } = useMyRouter();
  const rules = useFormRules();

  const [openers, setOpeners] = useState<Partial<Record<KeptSheet, Opener>>>({});
  const [refusals, setRefusals] = useState(0);

  const keep = useCallback(
    (sheet: KeptSheet) => (setOpen: Opener) =>
      setOpeners((kept) => (kept[sheet] === setOpen ? kept : { ...kept, [sheet]: setOpen })),
    [],
  );
  const [keepPhone] = useState(() => keep('phone'));
  const [keepChangePhone] = useState(() => keep('changePhone'));
  const [keepWithdrawChange] = useState(() => keep('withdrawChange'));
  const setSheetOpen = useCallback(
    (sheet: KeptSheet, open: boolean) => openers[sheet]?.(open),
    [openers],
  );

  const updateInfo = useCallback(
    async (field: BasicInfoField, values: FieldValues) => {
      try {
        const reply = await memberUpdateBasicInfo(await encrypt(basicInfoRecord(field, values)));
        if (announced(reply)) {
          void reload();
          show(reply.msg);
        }
      } catch {
        // the response handling has shown what went wrong
      }
    },
    [encrypt, reload, show],
  );

  // A refused send closes its sheet; the member opens it again to retry.
  const sendToNewPhone = useCallback(
    (sheet: KeptSheet) => async (values: FieldValues) => {
      const reply = await memberSendCodeToUnVerifiedContactInfo(
        await encrypt(sendCodeRecord(values)),
      );
      if (reply.code !== 0) setSheetOpen(sheet, false);
      return reply.code === 0;
    },
    [encrypt, setSheetOpen],
  );
  const sendToBoundPhone = useCallback(async () => {
    const reply = await memberSendCodeToVerifiedContactInfo(await encrypt({}));
    if (reply.code !== 0) setSheetOpen('phone', false);
    return reply.code === 0;
  }, [encrypt, setSheetOpen]);

  const noteRefusal = (reply: ResponseEnvelope) => {
    if (reply.code !== 0) setRefusals((count) => count + 1);
  };

  const forgotWithdrawPassword: ReactNode = (
    <Button
      type="text"
      reverse
      onPress={() => {
        setSheetOpen('withdrawChange', false);
        setTimeout(() => push(FORGOT_WITHDRAW_PASSWORD), FORGOT_DELAY_MS);
      }}
    >
      忘记了？
    </Button>
  );

  function sheet(
    name: ProfileSheet,
    handle: (values: FieldValues) => Promise<unknown>,
    extra: Partial<ProfileSheetProps> & {
      onSubmit?: () => unknown;
      phone?: { sheet: KeptSheet; send: (values: FieldValues) => Promise<boolean> };
    } = {},
  ): ProfileSheetProps {
    const { onSubmit, phone, ...sheetProps } = extra;
    const look = SHEET_LOOKS[name];
    const controls = user
      ? sheetControls(name, user, rules, {
          sendCode: phone?.send ?? (async () => false),
          forgotWithdrawPassword,
        })
      : [];
    return {
      title: () => look.title,
      ...sheetSnap(name, platform),
      ...sheetProps,
      form: {
        controls,
        handle,
        submitText: look.submitText,
        height: look.formHeight,
        ...(onSubmit ? { onSubmit } : {}),
        ...(phone
          ? {
              // phone sheets keep their values and close only after success
              enableReset: false,
              children: (state: FormFooterState) => (
                <PhoneSheetFooter
                  state={state}
                  submitText={look.submitText}
                  refusals={refusals}
                  onCancel={() => setSheetOpen(phone.sheet, false)}
                />
              ),
            }
          : {}),
      },
      ...(phone ? { autoDismiss: false } : {}),
    };
  }

  const basicInfo = (name: ProfileSheet, field: BasicInfoField) =>
    sheet(name, (values) => updateInfo(field, values), {
      // whatever the reply: the form resets, the record reloads, then the sheet closes
      onSubmit: () => reload(),
    });

  return {
    nickname: basicInfo('nickname', 'NickName'),
    realName: basicInfo('realName', 'RealName'),
    email: basicInfo('email', 'Email'),
    bindPhone: sheet(
      'bindPhone',
      async (values) => {
        const reply = await memberVerifyContactInfo(verificationRecord(values));
        noteRefusal(reply);
        if (reply.code === 0) {
          setSheetOpen('phone', false);
          await reload();
        }
        return reply;
      },
      { sheetItemRef: keepPhone, phone: { sheet: 'phone', send: sendToNewPhone('phone') } },
    ),
    unbindPhone: sheet(
      'unbindPhone',
      async (values) => {
        const reply = await memberUnbindContactInfo(verificationRecord(values));
        noteRefusal(reply);
        if (reply.code === 0) {
          setSheetOpen('phone', false);
          setSheetOpen('changePhone', true);
          // the phone is gone: the profile and the withdrawal checks must not show it verified
          void reload();
        }
        return reply;
      },
      { sheetItemRef: keepPhone, phone: { sheet: 'phone', send: sendToBoundPhone } },
    ),
    changePhone: sheet(
      'changePhone',
      async (values) => {
        const reply = await memberVerifyContactInfo(verificationRecord(values));
        noteRefusal(reply);
        if (reply.code === 0) {
          await reload();
          setSheetOpen('changePhone', false);
        }
        return reply;
      },
      {
        sheetItemRef: keepChangePhone,
        phone: { sheet: 'changePhone', send: sendToNewPhone('changePhone') },
      },
    ),
    loginPassword: sheet('loginPassword', async (values) => {
      try {
        const reply = await memberUpdatePassword(loginPasswordRecord(values));
        if (announced(reply)) show(reply.msg);
      } catch {
        // the sheet resets and closes all the same
      }
    }),
    changeWithdrawPassword: sheet(
      'changeWithdrawPassword',
      async (values) => {
        try {
          const reply = await memberUpdatePassword(withdrawPasswordRecord(values));
          if (announced(reply)) {
            show(reply.msg);
            void reload();
          }
        } catch {
          // the sheet resets and closes all the same
        }
      },
      { sheetItemRef: keepWithdrawChange },
    ),
    setWithdrawPassword: sheet('setWithdrawPassword', async (values) => {
      try {
        const reply = await memberSetWithdrawPassword(setWithdrawPasswordRecord(values));
        if (announced(reply)) {
          show(reply.msg);
          void reload();
        }
      } catch {
        // the sheet resets and closes all the same
      }
    }),
  } satisfies Record<ProfileSheet, ProfileSheetProps>;
}
