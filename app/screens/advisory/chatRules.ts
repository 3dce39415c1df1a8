import { pathPart } from '../../services/apiClient';
import { filledTextOf, idOf, idTextOf, numberOf, recordOf, recordsOf, textOf } from '../../services/records';

/** One chat partner as the chat list's reply gives it. */
export interface ChatContact {
  id: number;
  name: string;
  email?: string;
  image?: string | null;
  unseenCount?: number;
}

export interface ChatListResponse {
  admin?: ChatContact[];
  admin_unseen_count?: number;
  scientists?: ChatContact[];
  profiles?: ChatContact[];
}

/** One row of the chat list, in display order. */
export interface ChatRow {
  user_id: number | string;
  /** `image` begins with a slash, or is absent when the partner has no photo; `name` is "" when the reply gives none. */
  profile: { id: number | string; name: string; email?: string; image?: string };
  unseenCount: number;
}

/** One message, as the backend sends it and as the conversation keeps it. */
export interface ChatMessage {
  id: number;
  message?: string | null;
  image?: string | null;
  sender_id: number | string;
  created_at: string;
}

/** A message in the conversation's list, with a key unique within the list. */
export type ListedMessage = ChatMessage & { key: string };

/** "student" talks on the farmer paths; any other role on the scientist paths. */
export const chatSide = (role: string): 'farmer' | 'scientist' => (role === 'student' ? 'farmer' : 'scientist');

export const chatListPath = (role: string) => `/${chatSide(role)}/chats`;
export const messagesPath = (role: string, partnerId: number | string) =>
  `/${chatSide(role)}/chat/messages/${pathPart(partnerId)}`;
export const sendPath = (role: string) => `/${chatSide(role)}/chat/send`;

const list = (value: unknown) => recordsOf(value);
const count = (value: unknown): number => {
  const n = numberOf(value);
  return n !== undefined && n > 0 ? n : 0;
};

/**
 * A partner's row, or none without an id: the row opens the conversation by
 * it. A name of another kind leaves the row without its name line.
 */
function rowOf(entry: Record<string, unknown>, image: string | undefined, unseen: unknown): ChatRow | null {
  const id = idOf(entry.id);
  if (id === undefined) return null;
  return {
    user_id: id,
    profile: { id, name: textOf(entry.name) ?? '', email: textOf(entry.email), image },
    unseenCount: count(unseen),
  };
}

/**
 * The rows for a chat-list reply: the administrator first (when listed), then
 * the scientists (for a farmer) or the profiles (for a scientist), as the
 * reply orders them; null when there is no reply body to read.
 */
export function chatRows(role: string, reply: unknown): ChatRow[] | null {
  if (!reply || typeof reply !== 'object') return null;
  const body = reply as ChatListResponse;
  const rows: (ChatRow | null)[] = [];
  const admin = list(body.admin)[0];
  if (admin) {
    const image = filledTextOf(admin.image);
    rows.push(rowOf(admin, image && `/${image}`, body.admin_unseen_count));
  }
  for (const entry of list(role === 'student' ? body.scientists : body.profiles)) {
    rows.push(rowOf(entry, filledTextOf(entry.image), entry.unseenCount));
  }
  return rows.filter((row): row is ChatRow => row !== null);
}

/** The unseen pill shows only for a positive count. */
export const showsPill = (unseenCount: number) => unseenCount > 0;

/** A message is the user's own only when its sender is the own id as a number. */
export const isOwnMessage = (message: Pick<ChatMessage, 'sender_id'>, ownId: number | null) =>
  typeof message.sender_id === 'number' && ownId !== null && message.sender_id === ownId;

/** Hour and minute of a message, two digits each, in the device's locale and zone; '' when unreadable. */
export function formatTime(createdAt: unknown, zone?: { locale?: string; timeZone?: string }): string {
  if (typeof createdAt !== 'string' || createdAt === '') return '';
  const moment = new Date(createdAt);
  if (Number.isNaN(moment.getTime())) return '';
  return moment.toLocaleTimeString(zone?.locale ?? [], { hour: '2-digit', minute: '2-digit', timeZone: zone?.timeZone });
}

/**
 * List keys: a backend message by its id, a local copy by a counter of its
 * own, so two copies made in the same millisecond never share a key.
 */
let localSeq = 0;
export const serverKey = (message: ChatMessage, index: number) => {
  const id = idTextOf(message.id);
  return id !== undefined ? `m-${id}` : `i-${index}`;
};
export const nextLocalKey = () => `local-${++localSeq}`;

/**
 * The list key of a message a send's reply confirms: by the backend's id when
 * the reply's `data` names one, so the same reply given again (a repeated
 * send) finds its message listed already.
 */
export function sentKey(reply: unknown): string {
  const id = idTextOf(recordOf(recordOf(reply)?.data)?.id);
  return id !== undefined ? `m-${id}` : nextLocalKey();
}

/** The list with `message` at its end, unless a message of its key is listed already. */
export function withMessage(list: ListedMessage[], message: ListedMessage): ListedMessage[] {
  return list.some((m) => m.key === message.key) ? list : [...list, message];
}

/** Keys for a loaded list; a repeated id (a faulty reply) gets its position added. */
export function keyed(messages: unknown[]): ListedMessage[] {
  const seen = new Set<string>();
  return recordsOf<ChatMessage>(messages).map((m, i) => {
    let key = serverKey(m, i);
    if (seen.has(key)) key = `${key}-${i}`;
    seen.add(key);
    return { ...m, key };
  });
}

/** What a message's bubble draws: a field of another kind is absent, and its line is not drawn. */
export function bubbleOf(message: ChatMessage): { msg?: string; image?: string; time: string } {
  return { msg: textOf(message.message), image: filledTextOf(message.image), time: formatTime(message.created_at) };
}

/** The screen's own copy of a text it sent. */
export function localCopy(message: string, ownId: number, now: Date, key = nextLocalKey()): ListedMessage {
  return { id: now.getTime(), message, image: null, sender_id: ownId, created_at: now.toISOString(), key };
}

/** The own id from the stored "user_id" text; null when it is no number. */
export function ownIdOf(stored: string | null): number | null {
  if (stored === null || stored.trim() === '') return null;
  const n = Number(stored);
  return Number.isFinite(n) ? n : null;
}
