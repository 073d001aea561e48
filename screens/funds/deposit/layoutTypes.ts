import type { ReactNode } from 'react';

export interface DepositLayoutProps {
  /** The form's parts, scrolled. */
  children?: ReactNode;
  /** The floating submit button, when the form offers one. */
  submit?: ReactNode;
  keyboardVisible: boolean;
}

export const SUBMIT_WIDTH = 238;
