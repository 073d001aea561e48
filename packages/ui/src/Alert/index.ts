export { Alert } from './Alert';
export { Content } from './Content';
export type { AlertProps, ContentProps } from './types';
