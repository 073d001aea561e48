import type {
  GameCategory,
  GameItem,
  Id,
  LinkItem,
  NoticeEntry,
  ResponseEnvelope,
  StationMessageEntry,
  UrlResult,
} from '@/core/api';

// The home tab reads its replies here: a list that is not a list reads as empty,
// an entry that is not a record is left out, and a field of the wrong type reads
// as absent, so no reply can put an object where the tab draws text.

type Fields = Record<string, unknown>;

function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function entriesOf(value: unknown): Fields[] {
  return Array.isArray(value) ? value.filter(isFields) : [];
}

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

function idOf(value: unknown): Id | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' ? value : undefined;
}

function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function flagOf(value: unknown): boolean | number | undefined {
  return typeof value === 'boolean' || typeof value === 'number' ? value : undefined;
}

function dataOf(reply: unknown): unknown {
  return isFields(reply) ? reply.data : undefined;
}

export function readLinks(list: unknown): LinkItem[] {
  return entriesOf(list).map((entry) => ({
    Link: textOf(entry.Link),
    External: flagOf(entry.External),
    AllowGuest: flagOf(entry.AllowGuest),
    AllowTest: flagOf(entry.AllowTest),
    Icon: textOf(entry.Icon),
    Text: textOf(entry.Text),
    Image: textOf(entry.Image),
  }));
}

/** The banner entries of a "/Site/Banner" reply. */
export const bannerOf = (reply: unknown): LinkItem[] => readLinks(dataOf(reply));

function readNotice(entry: Fields): NoticeEntry {
  return { ID: idOf(entry.ID), Content: textOf(entry.Content) };
}

export interface NewNoticeLists {
  marquee: NoticeEntry[];
  popup: NoticeEntry[];
}

/** The strip's and the pop-ups' notices of a "/Notice/NewList" reply. */
export function newNoticesOf(reply: unknown): NewNoticeLists {
  const data = dataOf(reply);
  const lists = isFields(data) ? data : {};
  return {
    marquee: entriesOf(lists.Marquee).map(readNotice),
    popup: entriesOf(lists.Popup).map(readNotice),
  };
}

/** The messages of a "/StationMessage/UnRead" reply. */
export function unreadMessagesOf(reply: unknown): StationMessageEntry[] {
  const data = dataOf(reply);
  return entriesOf(isFields(data) ? data.List : undefined).map((entry) => ({
    ID: idOf(entry.ID),
    Type: numberOf(entry.Type),
    SendType: numberOf(entry.SendType),
    Content: textOf(entry.Content),
    ReplyContent: textOf(entry.ReplyContent),
  }));
}

function readGame(entry: Fields): GameItem {
  return {
    ID: idOf(entry.ID),
    GameID: idOf(entry.GameID),
    Name: textOf(entry.Name),
    ImageUrl: textOf(entry.ImageUrl),
    External: numberOf(entry.External),
    MaintenanceEndTime: textOf(entry.MaintenanceEndTime),
  };
}

/** The categories of a "/Game/List" reply, or none when it holds no list. */
export function gameCategoriesOf(reply: unknown): GameCategory[] | undefined {
  const data = dataOf(reply);
  if (!Array.isArray(data)) return undefined;
  return entriesOf(data).map((entry) => ({
    Name: textOf(entry.Name),
    Icon: textOf(entry.Icon),
    MaintenanceStatus: flagOf(entry.MaintenanceStatus),
    GameList: entriesOf(entry.GameList).map(readGame),
  }));
}

/** The address of an address reply ("/Game/In", the sports page): only with code 0 and a text. */
export function urlOf(reply: ResponseEnvelope<UrlResult> | undefined): string | undefined {
  if (!isFields(reply) || reply.code !== 0) return undefined;
  const data: unknown = reply.data;
  const url = isFields(data) ? data.Url : undefined;
  return typeof url === 'string' && url ? url : undefined;
}
