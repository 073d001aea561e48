import { memo, useState } from 'react';
import { Pressable } from 'react-native';
import { useController, type Control, type FieldValues } from 'react-hook-form';

import { Image } from '../Image';
import { XStack } from '../kit';
import { Text } from '../Text';
import { captchaImageUrl, makeCaptchaKey } from './captchaKey';
import { Input, type MyInputProps } from './Input';
import { SendCodeButton } from './SendCodeButton';

export type CaptchaProps = Omit<MyInputProps, 'control'> & {
  /** Sends the code; it resolves to true when the code went out. */
  handleSendCode?: () => Promise<unknown>;
  /** The check before sending; false sends nothing. */
  beforeSendCode?: () => Promise<boolean>;
  control?: Control<FieldValues>;
  /** Seconds of the count after a sent code. */
  time?: number;
  /** The image kind: a code read from a picture of the server. */
  isImageCaptcha?: boolean;
};

function CaptchaImage({ captchaKey, onRefresh }: { captchaKey: string; onRefresh: () => void }) {
  return (
    <Pressable onPress={onRefresh} role="button">
      <XStack alignItems="center" gap={10}>
        <Image
          src={captchaImageUrl(captchaKey)}
          width={106}
          height={50}
          alt="验证码"
          accessibilityLabel="验证码"
        />
        <Text>换一张</Text>
      </XStack>
    </Pressable>
  );
}

/** The key travels as the form's "CaptchaKey"; the picture always shows the key sent. */
function FormCaptchaImage({ control }: { control: Control<FieldValues> }) {
  const [firstKey] = useState(makeCaptchaKey);
  const { field } = useController({ name: 'CaptchaKey', control, defaultValue: firstKey });
  const shown = typeof field.value === 'string' && field.value ? field.value : firstKey;
  return <CaptchaImage captchaKey={shown} onRefresh={() => field.onChange(makeCaptchaKey())} />;
}

function LooseCaptchaImage() {
  const [key, setKey] = useState(makeCaptchaKey);
  return <CaptchaImage captchaKey={key} onRefresh={() => setKey(makeCaptchaKey())} />;
}

function CaptchaField({
  handleSendCode,
  beforeSendCode,
  control,
  time = 60,
  isImageCaptcha,
  ...input
}: CaptchaProps) {
  let after;
  if (isImageCaptcha) {
    after = control ? <FormCaptchaImage control={control} /> : <LooseCaptchaImage />;
  } else {
    after = (
      <SendCodeButton time={time} beforeSendCode={beforeSendCode} handleSendCode={handleSendCode} />
    );
  }
  return <Input inputMode="numeric" {...input} control={control} after={after} />;
}

export const Captcha = memo(CaptchaField);
