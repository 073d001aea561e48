import type { StationMessageType } from '@/core/api';

export const MAX_CONTENT = 500;

export const NO_TYPE: Required<StationMessageType> = { ID: 0, Name: '请选择类别' };

/** An edit that would make the text longer than allowed is refused whole. */
export function acceptContent(previous: string, next: string): string {
  return next.length > MAX_CONTENT ? previous : next;
}

/** The toast that stops a send, checked in this order; null when it may go. */
export function sendRefusal(type: StationMessageType, content: string): string | null {
  if (!type.ID) return '请选择类别';
  if (!content) return '请填写内容';
  return null;
}
