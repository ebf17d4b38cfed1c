import { Cubit, FormStatus, latestReply, lazyInstance, type ReplyTicket } from '@/core/bloc';
import { CodedException, FAILED_TO_LOAD } from '@/core/model';
import { generalUtil } from '@/core/session/GeneralUtil';
import { ChatServiceUnavailable, platform, type ChatRoomSummary } from '@/platform';

import { ChatRepository } from '../api/ChatRepository';
import type { ChatProduct } from '../model/ChatProduct';
import { ChatState, type ChatRoomProblem } from './ChatState';

// A count the service got wrong must not turn the badge into NaN or a negative number.
function unreadOf(room: ChatRoomSummary): number {
  const n = room.unreadCount;
  return Number.isInteger(n) && n > 0 ? n : 0;
}

// The backend's refusals carry a text for the customer; the chat service's failures do not.
function problemOf(error: unknown): ChatRoomProblem {
  if (error instanceof CodedException) return { kind: 'refused', message: error.errorMsg };
  if (error instanceof Error && error.message === FAILED_TO_LOAD) {
    return { kind: 'refused', message: FAILED_TO_LOAD };
  }
  return { kind: 'unavailable' };
}

/** The app-wide chat state: the customer's rooms from the chat service and the open room. */
export class ChatCubit extends Cubit<ChatState> {
  // Only the latest room asked for may show; leaving the page drops an opening on its way.
  private readonly openings = latestReply();

  constructor(private readonly repository: ChatRepository = new ChatRepository()) {
    super(ChatState.initial());
  }

  /** Reloads every room of the logged-in customer; a failed load keeps the rooms shown. */
  async getAllChatRooms(): Promise<void> {
    if (!generalUtil.isLogin()) return;
    try {
      const rooms = await platform.chat.getAllChatRooms();
      if (!Array.isArray(rooms)) return;
      this.emit(this.state.copyWith({ rooms }));
    } catch {
      console.debug('[chat] rooms could not be loaded');
    }
  }

  /**
   * Signs the customer in to the chat service with the identity the backend hands out, unless
   * that identity is signed in already. Rejects when the backend or the service refuses.
   */
  async initNew(): Promise<void> {
    const chat = platform.chat;
    const user = this.state.user;
    if (user?.qiscusUserId != null && chat.signedInUserId() === user.qiscusUserId) return;
    const identity = await this.repository.fetchQiscusUser();
    const { qiscusUserId, userKey } = identity;
    if (!qiscusUserId || !userKey) throw new ChatServiceUnavailable('no chat identity');
    // Another customer's session on this device must not carry over.
    if (chat.signedInUserId() != null) await chat.signOut();
    await chat.signIn(qiscusUserId, userKey);
    this.emit(this.state.copyWith({ user: identity.withoutKey() }));
  }

  /** Opens the one-to-one room with the seller `vendorId`; a failure is published as a problem. */
  async initChatDetailProduct(vendorId: number): Promise<void> {
    const ticket = this.openings.take();
    this.emit(
      this.state.copyWith({
        stateDetailChat: FormStatus.submissionInProgress,
        problem: null,
        vendorId,
        userVendor: null,
        messages: [],
        roomId: null,
      }),
    );
    await this.opening(ticket, async () => {
      await this.initNew();
      const seller = await this.repository.fetchQiscusUserVendor(vendorId);
      if (!ticket.isCurrent()) return;
      this.emit(this.state.copyWith({ userVendor: seller.withoutKey() }));
      if (!seller.qiscusUserId) throw new ChatServiceUnavailable('seller has no chat identity');
      const room = await platform.chat.chatWithUser(seller.qiscusUserId);
      if (ticket.isCurrent()) await this.initChatDetail(room.id, ticket);
    });
  }

  /** Opens a room by its id, as a tapped chat notification does. */
  async initChatNotif(roomId: number): Promise<void> {
    const ticket = this.openings.take();
    this.emit(
      this.state.copyWith({
        stateDetailChat: FormStatus.submissionInProgress,
        problem: null,
        messages: [],
        roomId: null,
      }),
    );
    await this.opening(ticket, async () => {
      await this.initNew();
      if (ticket.isCurrent()) await this.initChatDetail(roomId, ticket);
    });
  }

  /** Loads a room with its latest messages and makes it the open one. */
  async initChatDetail(roomId: number, ticket: ReplyTicket = this.openings.take()): Promise<void> {
    this.emit(this.state.copyWith({ stateDetailChat: FormStatus.submissionInProgress }));
    const loaded = await platform.chat.getRoomWithMessages(roomId);
    if (!ticket.isCurrent()) return;
    this.emit(
      this.state.copyWith({
        roomChat: loaded,
        messages: loaded.messages,
        roomId: loaded.room.id,
        stateDetailChat: FormStatus.submissionSuccess,
        problem: null,
      }),
    );
  }

  /** The product whose card the open room shows; none hides the card. */
  onProductSelectedChange(product: ChatProduct | null): void {
    this.emit(this.state.copyWith({ productSelected: product, isShowProduct: product != null }));
  }

  /** The room page went off screen: no room is open and an opening on its way is dropped. */
  disposeDetailChat(): void {
    this.openings.cancel();
    this.emit(
      this.state.copyWith({
        stateDetailChat: FormStatus.pure,
        problem: null,
        productSelected: null,
        roomId: null,
      }),
    );
  }

  /** Signs the customer out of the chat service and forgets their rooms and identity. */
  async clearUser(): Promise<void> {
    this.openings.cancel();
    try {
      if (platform.chat.signedInUserId() != null) await platform.chat.signOut();
    } catch {
      console.debug('[chat] sign-out failed');
    }
    if (!this.isClosed) this.emit(ChatState.initial());
  }

  /** Unread messages over all loaded rooms; 0 when none. */
  unreadAll(): number {
    return this.state.rooms.reduce((sum, room) => sum + unreadOf(room), 0);
  }

  private async opening(ticket: ReplyTicket, open: () => Promise<void>): Promise<void> {
    try {
      await open();
    } catch (error) {
      if (!ticket.isCurrent()) return;
      console.debug('[chat] the room could not be opened');
      this.emit(
        this.state.copyWith({
          stateDetailChat: FormStatus.submissionFailure,
          problem: problemOf(error),
        }),
      );
    }
  }
}

/** The app-wide instance, created on first use and never closed. */
export const chatCubit: ChatCubit = lazyInstance(() => new ChatCubit());
