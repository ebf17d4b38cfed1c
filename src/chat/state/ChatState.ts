import { FormStatus } from '@/core/bloc';
import type { ChatMessage, ChatRoomSummary, ChatRoomWithMessages } from '@/platform';

import type { ChatOrder } from '../model/ChatOrder';
import type { ChatProduct } from '../model/ChatProduct';
import type { ChatQiscusUserModelResult } from '../model/ChatQiscusUserModel';

/** Why a room could not be opened. */
export type ChatRoomProblem =
  /** The chat service could not be reached or refused the sign-in. */
  | { kind: 'unavailable' }
  /** The backend refused the identity of the customer or the seller, with its message. */
  | { kind: 'refused'; message: string };

/** An attachment of the customer's on its way to the chat service. */
export interface ChatUpload {
  /** The picked file on this device: shown only while its upload runs. */
  localUri: string;
  /** 0 to 100. */
  progress: number;
  /** The upload or its send failed; the message stays as its local copy. */
  failed: boolean;
}

/** The three replies the composer offers. */
export const QUICK_REPLIES: readonly string[] = Object.freeze([
  'Apakah barang ini tersedia?',
  'Bisa dikirim hari ini?',
  'Terima Kasih!',
]);

/** The room page's and the room list's part of the state. */
export interface ChatDetailFields {
  /** The customer's chat identity, without its key. */
  user: ChatQiscusUserModelResult | null;
  /** The seller of the last room opened for a product or an order. */
  userVendor: ChatQiscusUserModelResult | null;
  /** The last room opened, with the messages loaded with it. */
  roomChat: ChatRoomWithMessages | null;
  /** The open room's messages, in the order they were added, each once. */
  messages: readonly ChatMessage[];
  /** The message most recently added, sent, failed or marked read. */
  lastMessage: ChatMessage | null;
  /** The seller id of the open room. */
  vendorId: number | null;
  productSelected: ChatProduct | null;
  orderSelected: ChatOrder | null;
  /** The product or order card is shown above the composer and goes with the next message. */
  isShowProduct: boolean;
  isShowAttachFile: boolean;
  isVendorOnline: boolean;
  vendorLastSeen: Date | null;
  /** Messages whose sending failed, merged back into their room when it opens again. */
  chatPending: readonly ChatMessage[];
  isReplyChat: boolean;
  replyChat: ChatMessage | null;
  /** The room list's load and the attachment checks. */
  stateGeneral: FormStatus;
  stateDetailChat: FormStatus;
  stateDetailChatMore: FormStatus;
  /** Set while `stateDetailChat` is a failure. */
  problem: ChatRoomProblem | null;
  /** The seller's products for the product picker. */
  products: readonly ChatProduct[] | null;
  /** The last page of seller products loaded. */
  page: number | null;
  isLoadMore: boolean;
  errorMsg: string | null;
  /** All rooms as last loaded: what the search filters. */
  chatRoomsSearch: readonly ChatRoomSummary[];
  /** The customer's attachments being sent, by the message's unique id. */
  uploads: Readonly<Record<string, ChatUpload>>;
}

const NO_DETAIL: ChatDetailFields = {
  user: null,
  userVendor: null,
  roomChat: null,
  messages: [],
  lastMessage: null,
  vendorId: null,
  productSelected: null,
  orderSelected: null,
  isShowProduct: true,
  isShowAttachFile: false,
  isVendorOnline: false,
  vendorLastSeen: null,
  chatPending: [],
  isReplyChat: false,
  replyChat: null,
  stateGeneral: FormStatus.pure,
  stateDetailChat: FormStatus.pure,
  stateDetailChatMore: FormStatus.pure,
  problem: null,
  products: null,
  page: null,
  isLoadMore: false,
  errorMsg: null,
  chatRoomsSearch: [],
  uploads: {},
};

const DETAIL_KEYS = Object.keys(NO_DETAIL) as (keyof ChatDetailFields)[];

/** The customer's chat rooms and the room open on screen. */
export class ChatState implements ChatDetailFields {
  readonly user!: ChatQiscusUserModelResult | null;
  readonly userVendor!: ChatQiscusUserModelResult | null;
  readonly roomChat!: ChatRoomWithMessages | null;
  readonly messages!: readonly ChatMessage[];
  readonly lastMessage!: ChatMessage | null;
  readonly vendorId!: number | null;
  readonly productSelected!: ChatProduct | null;
  readonly orderSelected!: ChatOrder | null;
  readonly isShowProduct!: boolean;
  readonly isShowAttachFile!: boolean;
  readonly isVendorOnline!: boolean;
  readonly vendorLastSeen!: Date | null;
  readonly chatPending!: readonly ChatMessage[];
  readonly isReplyChat!: boolean;
  readonly replyChat!: ChatMessage | null;
  readonly stateGeneral!: FormStatus;
  readonly stateDetailChat!: FormStatus;
  readonly stateDetailChatMore!: FormStatus;
  readonly problem!: ChatRoomProblem | null;
  readonly products!: readonly ChatProduct[] | null;
  readonly page!: number | null;
  readonly isLoadMore!: boolean;
  readonly errorMsg!: string | null;
  readonly chatRoomsSearch!: readonly ChatRoomSummary[];
  readonly uploads!: Readonly<Record<string, ChatUpload>>;

  constructor(
    /** The rooms the list shows: all, or those matching the search. */
    readonly rooms: readonly ChatRoomSummary[] = [],
    /** The room open on screen; null when none is. */
    readonly roomId: number | null = null,
    detail: Partial<ChatDetailFields> = {},
  ) {
    const d = { ...NO_DETAIL, ...detail };
    for (const key of DETAIL_KEYS) (this as Record<string, unknown>)[key] = d[key];
  }

  /** The rooms the list shows. */
  get chatRooms(): readonly ChatRoomSummary[] {
    return this.rooms;
  }

  get quickReplies(): readonly string[] {
    return QUICK_REPLIES;
  }

  static initial(): ChatState {
    return new ChatState();
  }

  /** A field given as null empties it; a field left out keeps its value. */
  copyWith(
    changes: {
      rooms?: readonly ChatRoomSummary[];
      roomId?: number | null;
    } & Partial<ChatDetailFields>,
  ): ChatState {
    const { rooms, roomId, ...detail } = changes;
    const kept: Partial<ChatDetailFields> = {};
    for (const key of DETAIL_KEYS) {
      (kept as Record<string, unknown>)[key] = detail[key] !== undefined ? detail[key] : this[key];
    }
    return new ChatState(rooms ?? this.rooms, roomId !== undefined ? roomId : this.roomId, kept);
  }
}
