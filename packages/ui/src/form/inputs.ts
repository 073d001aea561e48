// The input barrel: the text box, the verification-code box and the phone box.
export { Input } from './Input';
export type { MyInputProps, InputType, FieldErrorLike } from './Input';
export { Captcha } from './Captcha';
export type { CaptchaProps } from './Captcha';
export { Phone } from './Phone';
export type { PhoneProps } from './Phone';
