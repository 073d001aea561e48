import { useCallback } from 'react';

import { memberUpdateBasicInfo, type MemberInfo } from '@/core/api';
import { useFormRules, useToast, useWrapRecord, type SheetControl } from '@ui';

import { resetSucceeded as announced } from '../signInRecords';
import { basicInfoRecord, type BasicInfoField, type BasicInfoValues } from './profileRecords';
import { profileSheet, type ProfileSheetEntry } from './profileSheet';

export interface PersonalDataControls {
  nickname: SheetControl;
  realName: SheetControl;
  email: SheetControl;
}

/** The nickname, full name and e-mail sheets: one field each, sent wrapped. */
export function usePersonalDataSheets(
  user: MemberInfo | null,
  reload: () => Promise<unknown>,
  controls: PersonalDataControls,
): Record<keyof PersonalDataControls, ProfileSheetEntry> {
  const encrypt = useWrapRecord();
  const { show } = useToast();
  const rules = useFormRules();

  const updateInfo = useCallback(
    async (field: BasicInfoField, values: BasicInfoValues) => {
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

  const setup = (control: SheetControl, field: BasicInfoField) => ({
    control,
    user,
    rules,
    handle: (values: BasicInfoValues) => updateInfo(field, values),
    // whatever the reply: the form resets, the record reloads, then the sheet closes
    onSubmit: () => reload(),
  });

  return {
    nickname: profileSheet('nickname', setup(controls.nickname, 'NickName')),
    realName: profileSheet('realName', setup(controls.realName, 'RealName')),
    email: profileSheet('email', setup(controls.email, 'Email')),
  };
}
