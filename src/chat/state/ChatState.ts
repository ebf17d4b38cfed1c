import { FormStatus } from '@/core/bloc';
import type { ChatMessage, ChatRoomSummary, ChatRoomWithMessages } from '@/platform';

import type { ChatProduct } from '../model/ChatProduct';
import type { ChatQiscusUserModelResult } from '../model/ChatQiscusUserModel';

/** Why a room could not be opened. */
export type ChatRoomProblem =
  /** The chat service could not be reached or refused the sign-in. */
  | { kind: 'unavailable' }
  /** The backend refused the identity of the customer or the seller, with its message. */
  | { kind: 'refused'; message: string };

/** The room page's part of the state. */
export interface ChatDetailFields {
  /** The customer's chat identity, without its key. */
  user: ChatQiscusUserModelResult | null;
  /** The seller of the last room opened for a product. */
  userVendor: ChatQiscusUserModelResult | null;
  /** The last room opened, with the messages loaded with it. */
  roomChat: ChatRoomWithMessages | null;
  messages: readonly ChatMessage[];
  /** The seller id of the open room. */
  vendorId: number | null;
  productSelected: ChatProduct | null;
  /** The product card is shown above the composer and goes with the next message. */
  isShowProduct: boolean;
  stateDetailChat: FormStatus;
  /** Set while `stateDetailChat` is a failure. */
  problem: ChatRoomProblem | null;
}

const NO_DETAIL: ChatDetailFields = {
  user: null,
  userVendor: null,
  roomChat: null,
  messages: [],
  vendorId: null,
  productSelected: null,
  isShowProduct: true,
  stateDetailChat: FormStatus.pure,
  problem: null,
};

/** The customer's chat rooms and the room open on screen. */
export class ChatState implements ChatDetailFields {
  readonly user: ChatQiscusUserModelResult | null;
  readonly userVendor: ChatQiscusUserModelResult | null;
  readonly roomChat: ChatRoomWithMessages | null;
  readonly messages: readonly ChatMessage[];
  readonly vendorId: number | null;
  readonly productSelected: ChatProduct | null;
  readonly isShowProduct: boolean;
  readonly stateDetailChat: FormStatus;
  readonly problem: ChatRoomProblem | null;

  constructor(
    readonly rooms: readonly ChatRoomSummary[] = [],
    /** The room open on screen; null when none is. */
    readonly roomId: number | null = null,
    detail: Partial<ChatDetailFields> = {},
  ) {
    const d = { ...NO_DETAIL, ...detail };
    this.user = d.user;
    this.userVendor = d.userVendor;
    this.roomChat = d.roomChat;
    this.messages = d.messages;
    this.vendorId = d.vendorId;
    this.productSelected = d.productSelected;
    this.isShowProduct = d.isShowProduct;
    this.stateDetailChat = d.stateDetailChat;
    this.problem = d.problem;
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
    for (const key of Object.keys(NO_DETAIL) as (keyof ChatDetailFields)[]) {
      (kept as Record<string, unknown>)[key] = detail[key] !== undefined ? detail[key] : this[key];
    }
    return new ChatState(rooms ?? this.rooms, roomId !== undefined ? roomId : this.roomId, kept);
  }
}
