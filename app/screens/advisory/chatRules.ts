import { pathPart } from '../../services/apiClient';
import { recordsOf } from '../../services/records';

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
  user_id: number;
  /** `image` begins with a slash, or is absent when the partner has no photo. */
  profile: { id: number; name: string; email?: string; image?: string };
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

const list = (value: unknown): ChatContact[] => recordsOf<ChatContact>(value);
const count = (value: unknown): number => (typeof value === 'number' && value > 0 ? value : 0);
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The rows for a chat-list reply: the administrator first (when listed), then
 * the scientists (for a farmer) or the profiles (for a scientist), as the
 * reply orders them; null when there is no reply body to read.
 */
export function chatRows(role: string, reply: unknown): ChatRow[] | null {
  if (!reply || typeof reply !== 'object') return null;
  const body = reply as ChatListResponse;
  const rows: ChatRow[] = [];
  const admin = list(body.admin)[0];
  if (admin) {
    const image = text(admin.image);
    rows.push({
      user_id: admin.id,
      profile: { id: admin.id, name: admin.name, email: admin.email, image: image && `/${image}` },
      unseenCount: count(body.admin_unseen_count),
    });
  }
  for (const entry of list(role === 'student' ? body.scientists : body.profiles)) {
    rows.push({
      user_id: entry.id,
      profile: { id: entry.id, name: entry.name, email: entry.email, image: text(entry.image) },
      unseenCount: count(entry.unseenCount),
    });
  }
  return rows;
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
export const serverKey = (message: ChatMessage, index: number) =>
  typeof message.id === 'number' || typeof message.id === 'string' ? `m-${message.id}` : `i-${index}`;
export const nextLocalKey = () => `local-${++localSeq}`;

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

/** The screen's own copy of a text it sent. */
export function localCopy(message: string, ownId: number, now: Date): ListedMessage {
  return { id: now.getTime(), message, image: null, sender_id: ownId, created_at: now.toISOString(), key: nextLocalKey() };
}

/** The own id from the stored "user_id" text; null when it is no number. */
export function ownIdOf(stored: string | null): number | null {
  if (stored === null || stored.trim() === '') return null;
  const n = Number(stored);
  return Number.isFinite(n) ? n : null;
}
