import type {
  NoticeEntry,
  ResponseEnvelope,
  SiteResource,
  StationMessageEntry,
  StationMessageList,
} from '@/core/api';
import { localeDate } from '@/core/locale';

/** Only the first batch is shown; there is no paging. */
export const MESSAGE_PAGE = { PageSize: 100 } as const;

/** Marks every message of the member read. */
export const READ_ALL = { id: 0, sendType: 0 } as const;

const WRITTEN_BY_MEMBER = 2;
const READ = 1;

export const isOwnMessage = (message: StationMessageEntry): boolean =>
  message.SendType === WRITTEN_BY_MEMBER;

export const isUnread = (message: StationMessageEntry): boolean => message.ReadState !== READ;

export function senderName(message: StationMessageEntry): string {
  return isOwnMessage(message) ? '我' : '客服';
}

export function senderPicture(message: StationMessageEntry, resource: SiteResource) {
  return isOwnMessage(message) ? resource.MsgMeIcon : resource.MsgServiceIcon;
}

export const hasReply = (message: StationMessageEntry): boolean => Boolean(message.ReplyContent);

function formatTime(text: string | undefined, pattern: string): string {
  if (!text) return '';
  const date = localeDate(text);
  return date.isValid() ? date.format(pattern) : text;
}

/** Station messages write hours and minutes joined by a hyphen. */
export const messageTime = (text: string | undefined) => formatTime(text, 'MM-DD HH-mm');

export const noticeTime = (text: string | undefined) => formatTime(text, 'MM-DD HH:mm');

export function messagesOf(
  reply: ResponseEnvelope<StationMessageList> | undefined,
): StationMessageEntry[] {
  return reply?.data?.List ?? [];
}

export function noticesOf(reply: ResponseEnvelope<NoticeEntry[]> | undefined): NoticeEntry[] {
  return reply?.data ?? [];
}

export type ListBody = 'loading' | 'empty' | 'list';

/** What the body shows: a spinner while an empty list is being asked for. */
export function listBody(count: number, requestRunning: boolean): ListBody {
  if (count > 0) return 'list';
  return requestRunning ? 'loading' : 'empty';
}
