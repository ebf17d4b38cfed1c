import { showServerTime } from '@/core/format/dates';
import {
  asMap,
  assignFields,
  readFields,
  readListEnvelope,
  writeFields,
  type FieldsOf,
  type JsonMap,
  type JsonOf,
} from '@/core/model/fields';

const MESSAGE = {
  messageId: 'int',
  sender: 'text',
  startdate: 'text',
  // Nothing shows it, but a subject of another kind still fails the reply.
  subject: 'text',
  body: 'text',
  isRead: 'bool',
  imageFileName: 'text',
} as const;

export type MessageFields = FieldsOf<typeof MESSAGE>;
/** A message in its JSON form, under the backend's keys. */
export type MessageJson = JsonOf<typeof MESSAGE>;
export interface Message extends MessageFields {}

/** One message of the company inbox; the inbox groups, opens and marks messages by sender. */
export class Message {
  constructor(fields: Partial<MessageFields> = {}) {
    assignFields(this, MESSAGE, fields);
  }

  /** A null entry is an empty message; a key of the wrong kind throws. */
  static fromJson(json: unknown): Message {
    return new Message(json == null ? {} : readFields(asMap(json, 'inbox message'), MESSAGE));
  }

  /** A message carried through a route: anything unreadable gives null. */
  static of(value: unknown): Message | null {
    if (value instanceof Message) return value;
    try {
      return value == null ? null : Message.fromJson(value);
    } catch {
      return null;
    }
  }

  toJson(): MessageJson {
    return writeFields(this, MESSAGE) as MessageJson;
  }
}

/** The reply of the inbox list and of one sender's messages. */
export class MessageModel {
  constructor(
    readonly errorCode: number | null = null,
    readonly errorMsg: string | null = null,
    readonly result: readonly Message[] | null = null,
  ) {}

  static fromJson(json: unknown): MessageModel {
    const { errorCode, errorMsg, result } = readListEnvelope(json, (row) => Message.fromJson(row));
    return new MessageModel(errorCode, errorMsg, result);
  }

  toJson(): JsonMap {
    return {
      errorCode: this.errorCode,
      errorMsg: this.errorMsg,
      result: this.result?.map((m) => m.toJson()) ?? null,
    };
  }
}

const TAGS = /<\/?(p|strong)>/g;

/** The body as the list card shows it: without its paragraph and bold tags. */
export function messagePreview(body: string | null | undefined): string {
  return (body ?? '').replace(TAGS, '');
}

/** The card's date, "5 Mar"; empty when the start date is no server time. */
export function messageDay(startdate: string | null | undefined): string {
  return showServerTime(startdate, 'd MMM') ?? '';
}

/** The message page's date, "5 Maret 2024". */
export function messageLongDay(startdate: string | null | undefined): string {
  return showServerTime(startdate, 'd MMMM yyyy') ?? '';
}

/** The message page's time, "12:30". */
export function messageTime(startdate: string | null | undefined): string {
  return showServerTime(startdate, 'HH:mm') ?? '';
}
