import type { NoticeEntry, StationMessageEntry } from '@/core/api';

export type PopupMode = 'notice' | 'message';

export type PopupEntry = NoticeEntry | StationMessageEntry;

export interface QueueState {
  mode: PopupMode | null;
  /** The entries of the running queue, as they stood when it began. */
  entries: readonly PopupEntry[];
  /** 1-based. */
  position: number;
  /** Entries whose queue has run: a list that holds only these opens nothing. */
  seen: readonly string[];
  /** The logged-in state of the last choice. */
  loggedIn: boolean | null;
}

export type QueueAction =
  | {
      type: 'choose';
      notices: readonly NoticeEntry[];
      messages: readonly StationMessageEntry[];
      loggedIn: boolean;
    }
  | { type: 'read' };

export const initialQueue: QueueState = {
  mode: null,
  entries: [],
  position: 1,
  seen: [],
  loggedIn: null,
};

function keyOf(mode: PopupMode, entry: PopupEntry): string {
  const sender = mode === 'message' ? `:${(entry as StationMessageEntry).SendType ?? ''}` : '';
  return entry.ID !== undefined
    ? `${mode}:${entry.ID}${sender}`
    : `${mode}:content:${entry.Content ?? ''}`;
}

function unseen(mode: PopupMode, list: readonly PopupEntry[], seen: readonly string[]) {
  return list.filter((entry) => !seen.includes(keyOf(mode, entry)));
}

/**
 * The pop-up queue. A choice while no queue runs starts one over the notices,
 * else over the messages, leaving out what this queue has shown already (a
 * change of the logged-in state shows everything again); a choice while one
 * runs changes nothing. A read moves on, or ends the queue.
 */
export function queueReducer(state: QueueState, action: QueueAction): QueueState {
  if (action.type === 'read') {
    if (!state.mode) return state;
    if (state.position < state.entries.length) return { ...state, position: state.position + 1 };
    const mode = state.mode;
    return {
      ...state,
      mode: null,
      entries: [],
      position: 1,
      seen: [...state.seen, ...state.entries.map((entry) => keyOf(mode, entry))],
    };
  }

  if (state.mode) return state;
  const seen = state.loggedIn === null || state.loggedIn === action.loggedIn ? state.seen : [];
  const base = { ...state, seen, loggedIn: action.loggedIn };
  const notices = unseen('notice', action.notices, seen);
  if (notices.length > 0) return { ...base, mode: 'notice', entries: notices, position: 1 };
  const messages = unseen('message', action.messages, seen);
  if (messages.length > 0) return { ...base, mode: 'message', entries: messages, position: 1 };
  return base;
}

export function currentEntry(state: QueueState): PopupEntry | undefined {
  return state.mode ? state.entries[state.position - 1] : undefined;
}

const MESSAGE_LABELS: Record<number, string> = { 0: '客服消息', 1: '您发送', 2: '系统消息' };

/** The pop-up's text: a message's label in 【】 before its content. */
export function popupText(mode: PopupMode, entry: PopupEntry): string {
  const content = entry.Content ?? '';
  if (mode !== 'message') return content;
  const type = (entry as StationMessageEntry).Type;
  const label =
    type !== undefined && Object.hasOwn(MESSAGE_LABELS, type) ? MESSAGE_LABELS[type] : '';
  return label ? `【${label}】${content}` : content;
}

const SENT_BY_MEMBER = 1;

/** The reply under a message the member sent, when it has one. */
export function popupReply(mode: PopupMode, entry: PopupEntry): string | undefined {
  if (mode !== 'message') return undefined;
  const message = entry as StationMessageEntry;
  return message.Type === SENT_BY_MEMBER && message.ReplyContent ? message.ReplyContent : undefined;
}

/** The notice strip's text: every entry's content, one blank between them. */
export function marqueeText(entries: readonly NoticeEntry[]): string {
  return entries.map((entry) => entry.Content ?? '').join(' ');
}
