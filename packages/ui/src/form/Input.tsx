import { memo, useState, type ComponentProps, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { Input as KitInput } from '@tamagui/input';

import { isWeb, withDesignProps, type AppColor, type DesignProps } from '@/core/design';
import { IconEye, IconEyeOff, IconLock } from '@/icons';
import { drawIcon } from '@/icons/lookup';

import { XStack, YStack } from '../kit';
import { Text } from '../Text';

const TextBox = withDesignProps(KitInput);

export type InputType = 'normal' | 'simple' | 'outlined';

/** An error of the form-state facility: the inputs show its message. */
export interface FieldErrorLike {
  message?: string;
}

type TextBoxProps = DesignProps<ComponentProps<typeof KitInput>>;

export type MyInputProps = Omit<TextBoxProps, 'type' | 'style'> & {
  /** The look: a rounded row ("normal"), an underline ("simple") or a bordered box ("outlined"). */
  type?: InputType;
  label?: string;
  /** Export name of the leading icon. */
  beforeIcon?: string;
  /** Export name of a trailing icon; it replaces the eye toggle. */
  afterIcon?: string;
  before?: ReactNode;
  after?: ReactNode;
  /** A lock icon in front and a show or hide toggle at the end. */
  eye?: boolean;
  /** The text starts hidden. */
  secureTextEntry?: boolean;
  error?: FieldErrorLike | null;
  textColor?: AppColor;
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Form wiring that is not for the text box. */
  control?: unknown;
  setValue?: unknown;
};

const ICON = { size: 35, color: '$icon' } as const;
const TRAILING_MARGINS = { marginLeft: 17, marginRight: 17 };

function boxLook(type: InputType, hasError: boolean): Record<string, unknown> {
  const look: Record<string, unknown> = { height: 90, borderRadius: 45, paddingRight: 20 };
  if (type === 'simple') {
    Object.assign(look, {
      borderBottomWidth: 1,
      borderBottomColor: '$borderSecondary',
      borderRadius: 0,
      paddingLeft: 0,
    });
  } else if (type === 'outlined') {
    Object.assign(look, {
      backgroundColor: '$contentBackground',
      borderStyle: 'solid',
      borderWidth: 1,
      borderColor: '$borderSecondary',
    });
  }
  if (type === 'simple' && hasError) look.borderBottomColor = '$colorDanger';
  return look;
}

const quiet = { outlineWidth: 0, outlineStyle: 'none', borderWidth: 0 } as const;

function MyInput({
  type = 'normal',
  label,
  beforeIcon,
  afterIcon,
  before,
  after,
  eye,
  secureTextEntry,
  error,
  textColor,
  footer,
  style,
  control: _control,
  setValue: _setValue,
  onChange,
  onChangeText,
  ...textProps
}: MyInputProps) {
  // Follows the setting only as the box is first drawn.
  const [hidden, setHidden] = useState(Boolean(secureTextEntry));
  const leadingLook = { ...ICON, style: { marginLeft: 17, marginRight: 10 } };
  const leading = eye ? <IconLock {...leadingLook} /> : drawIcon(beforeIcon, leadingLook);
  const trailing = afterIcon ? drawIcon(afterIcon, { ...ICON, style: TRAILING_MARGINS }) : null;

  return (
    <YStack flexGrow={1} flexShrink={1} gap={10}>
      {label ? (
        <Text bold style={{ fontSize: 32 }}>
          {label}
        </Text>
      ) : null}
      <XStack
        alignItems="center"
        {...boxLook(type, Boolean(error?.message))}
        style={style as never}
      >
        {leading}
        {before}
        <TextBox
          flex={1}
          width="100%"
          height="100%"
          padding={0}
          borderColor="transparent"
          backgroundColor="transparent"
          fontSize={28}
          color={textColor ?? '$text'}
          autoCapitalize="none"
          placeholderTextColor="$icon"
          {...quiet}
          focusStyle={quiet}
          hoverStyle={quiet}
          secureTextEntry={hidden}
          // the web box hides its text only as a password box
          {...(isWeb ? { type: hidden ? 'password' : 'text' } : {})}
          onChangeText={onChangeText}
          // the form hands one handler for both; the text alone is the value
          onChange={onChange === onChangeText ? undefined : onChange}
          {...textProps}
        />
        {after}
        {trailing ??
          (eye ? (
            <Pressable role="button" onPress={() => setHidden((value) => !value)}>
              {hidden ? (
                <IconEyeOff {...ICON} style={TRAILING_MARGINS} />
              ) : (
                <IconEye {...ICON} style={TRAILING_MARGINS} />
              )}
            </Pressable>
          ) : null)}
      </XStack>
      {error ? (
        <Text fontSize={28} textAlign="left" color="$colorDanger">
          {error.message}
        </Text>
      ) : null}
      {footer}
    </YStack>
  );
}

export const Input = memo(MyInput);
