import { TokoRepository } from '@/browse';
import { appConfig } from '@/core/AppConfig';
import { showDate } from '@/core/format/dates';
import {
  Cubit,
  FormStatus,
  latestReply,
  lazyInstance,
  sendOnce,
  type ReplyTicket,
} from '@/core/bloc';
import { CodedException, FAILED_TO_LOAD } from '@/core/model';
import { withTransferDeadline } from '@/core/network';
import { generalUtil } from '@/core/session/GeneralUtil';
import {
  ChatServiceUnavailable,
  platform,
  type ChatMessage,
  type ChatOutgoingMessage,
  type ChatPresence,
  type ChatRead,
  type ChatRoomSummary,
  type ChatUnsubscribe,
  type ImageSource,
} from '@/platform';

import { ChatRepository } from '../api/ChatRepository';
import {
  ATTACHMENT_NOT_SENT,
  base64Bytes,
  chatFileTarget,
  contentTypeOf,
  documentRefusal,
  lastSegmentOf,
  pictureRefusal,
} from '../model/attachments';
import { orderStatusLabel, sellerOfOrder, type ChatOrder } from '../model/ChatOrder';
import { chatProductOf, type ChatProduct } from '../model/ChatProduct';
import { orderContent, productContent, replyContent } from '../model/payloads';
import { ChatState, type ChatRoomProblem, type ChatUpload } from './ChatState';

const DAY_MS = 24 * 60 * 60 * 1000;
/** Older messages this many whole days old or more are not shown. */
const OLDEST_DAYS = 8;
export const SELLER_PRODUCT_ORDER = 'PRODUK_TERLARIS';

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

const sameMessage = (a: ChatMessage, b: ChatMessage) =>
  a.id === b.id &&
  a.uniqueId === b.uniqueId &&
  a.status === b.status &&
  a.text === b.text &&
  a.timestamp.getTime() === b.timestamp.getTime();

/** `list` with each of `more` added at the end unless an equal one is there. */
function addAll(list: readonly ChatMessage[], more: readonly ChatMessage[]): ChatMessage[] {
  const out = [...list];
  for (const m of more) if (!out.some((o) => sameMessage(o, m))) out.push(m);
  return out;
}

/** The message as it goes to the service again. */
const outgoingOf = (m: ChatMessage): ChatOutgoingMessage => ({
  roomId: m.roomId,
  uniqueId: m.uniqueId,
  text: m.text,
  type: m.type,
  payload: m.payload ?? null,
  extras: m.extras ?? null,
});

const withResend = (m: ChatMessage, resend: boolean): ChatMessage => ({
  ...m,
  extras: { ...(m.extras ?? {}), resend },
});

/** A file of the customer's about to be sent. */
interface OutgoingFile {
  uri: string;
  name: string;
  size: number;
  base64: string;
}

const readChatProducts = (result: unknown): ChatProduct[] => {
  if (!Array.isArray(result)) throw new Error(FAILED_TO_LOAD);
  return result.map(chatProductOf).filter((p): p is ChatProduct => p != null);
};

const wholeDays = (from: Date, now: number) => Math.trunc((now - from.getTime()) / DAY_MS);

/** The app-wide chat state: the customer's rooms from the chat service and the open room. */
export class ChatCubit extends Cubit<ChatState> {
  // Only the latest room asked for may show; leaving the page drops an opening on its way.
  private readonly openings = latestReply();
  // The open room's three realtime subscriptions and what they listen to.
  private listening: {
    roomId: number;
    otherUserId: string;
    stop: ChatUnsubscribe[];
  } | null = null;
  private askedRoomId: number | null = null;
  /** The room load a list's opening started, until that list takes it. */
  private listOpening: Promise<void> | null = null;
  // One attachment at a time; a resend or a download once per message or file.
  private readonly attaching = sendOnce();
  private readonly resends = sendOnce<string>();
  private readonly downloads = sendOnce<string>();

  constructor(
    private readonly repository: ChatRepository = new ChatRepository(),
    private readonly toko: TokoRepository<ChatProduct> = new TokoRepository(readChatProducts),
  ) {
    super(ChatState.initial());
  }

  /**
   * Signs the customer in to the chat service with the identity the backend hands out, unless
   * that identity is signed in already, then registers the push token. Rejects when the backend
   * or the service refuses.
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
    void this.initNotif();
  }

  /** Registers this device's push token with the chat service anew; failures only log. */
  async initNotif(): Promise<void> {
    try {
      const token = await platform.push.getToken();
      if (!token) return;
      await platform.chat.removeDeviceToken(token);
      await platform.chat.registerDeviceToken(token);
    } catch {
      console.debug('[chat] the push token could not be registered');
    }
  }

  /**
   * Reads the rooms for a room list being pushed; the list takes this load as it is drawn. Gives
   * the load, which the push waits for so the list opens on its rooms.
   */
  startListOpening(): Promise<void> {
    const load = this.getAllChatRooms();
    this.listOpening = load;
    return load;
  }

  /** The rooms of a room list being drawn: the load its opening started, else a new one. */
  loadForList(): Promise<void> {
    const started = this.listOpening;
    this.listOpening = null;
    return started ?? this.getAllChatRooms();
  }

  /** Reloads every room of the logged-in customer; a failed load keeps the rooms shown. */
  async getAllChatRooms(): Promise<void> {
    if (!generalUtil.isLogin()) return;
    try {
      await this.initNew();
    } catch {
      console.debug('[chat] the chat sign-in failed');
      return;
    }
    this.emit(this.state.copyWith({ stateGeneral: FormStatus.submissionInProgress }));
    try {
      const rooms = await platform.chat.getAllChatRooms();
      if (!Array.isArray(rooms)) throw new TypeError('no room list');
      this.emit(
        this.state.copyWith({ rooms, chatRoomsSearch: rooms, stateGeneral: FormStatus.pure }),
      );
    } catch {
      console.debug('[chat] rooms could not be loaded');
      this.emit(this.state.copyWith({ stateGeneral: FormStatus.pure }));
    }
  }

  /** Unread messages over the rooms the list shows; 0 when none. */
  unreadAll(): number {
    return this.state.rooms.reduce((sum, room) => sum + unreadOf(room), 0);
  }

  /** Shows the rooms whose name holds the text, in any case; an empty text shows all. */
  onChangeSearchRoom(text: string): void {
    const all = this.state.chatRoomsSearch;
    const wanted = text.toUpperCase();
    const rooms = text === '' ? all : all.filter((r) => r.name.toUpperCase().includes(wanted));
    this.emit(this.state.copyWith({ rooms }));
  }

  /** A room's date on the list: today, yesterday, nothing ahead of time, else day and month. */
  dateWording(time: Date, now: number = Date.now()): string {
    const days = wholeDays(time, now);
    if (days === 0) return 'Hari ini';
    if (days === 1) return '1 Hari lalu';
    if (days < 0) return '';
    return showDate(time, 'd MMM');
  }

  /** Opens the one-to-one room with the seller `vendorId`; a failure is published as a problem. */
  async initChatDetailProduct(vendorId: number): Promise<void> {
    const ticket = this.openings.take();
    this.stopListening();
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
      if (ticket.isCurrent()) await this.loadRoom(room.id, ticket);
    });
  }

  /** Opens the room with the seller of the order and shows the order's card. */
  async initChatDetailOrder(order: ChatOrder): Promise<void> {
    const vendorId = sellerOfOrder(order);
    this.onOrderSelectedChange(order);
    if (vendorId == null) {
      this.emit(
        this.state.copyWith({
          stateDetailChat: FormStatus.submissionFailure,
          problem: { kind: 'refused', message: 'Toko tidak ditemukan' },
        }),
      );
      return;
    }
    await this.initChatDetailProduct(vendorId);
  }

  /** Opens a room by its id, as a tapped chat notification does. */
  async initChatNotif(roomId: number): Promise<void> {
    const ticket = this.openings.take();
    this.stopListening();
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
      if (ticket.isCurrent()) await this.loadRoom(roomId, ticket);
    });
  }

  /**
   * Opens a room of the list (its rooms were loaded after sign-in): loads it with its latest
   * messages and the ones that failed to send, marks the seller's unread ones read and listens.
   */
  async initChatDetail(roomId: number): Promise<void> {
    this.askedRoomId = roomId;
    const ticket = this.openings.take();
    this.stopListening();
    this.emit(this.state.copyWith({ problem: null, messages: [], roomId: null }));
    await this.opening(ticket, () => this.loadRoom(roomId, ticket));
  }

  /** The room the list last asked to open, for the room page to try again. */
  get lastAskedRoomId(): number | null {
    return this.askedRoomId;
  }

  /** Starts the open room's realtime listeners; without another participant it has none. */
  listenerChat(): void {
    const room = this.state.roomChat?.room;
    const other = this.otherParticipant();
    if (!room || other == null) {
      console.debug('[chat] the room has nobody to listen to');
      return;
    }
    this.stopListening();
    const chat = platform.chat;
    chat.subscribeChatRoom(room.id);
    chat.subscribeUserOnlinePresence(other);
    this.emit(this.state.copyWith({ isVendorOnline: false }));
    this.listening = {
      roomId: room.id,
      otherUserId: other,
      stop: [
        chat.onMessageRead((e) => this.onMessageRead(e)),
        chat.onMessageReceived((m) => this.onMessageReceived(m)),
        chat.onUserPresence((p) => this.onUserPresence(p)),
      ],
    };
  }

  /** The room page went off screen: its listeners stop and an opening on its way is dropped. */
  disposeDetailChat(): void {
    this.openings.cancel();
    this.stopListening();
    this.emit(
      this.state.copyWith({
        stateDetailChat: FormStatus.pure,
        problem: null,
        productSelected: null,
        orderSelected: null,
        // A reply armed here must not quote this seller's words to the next one.
        isReplyChat: false,
        roomId: null,
      }),
    );
  }

  /** Loads the page of messages before the oldest one shown; those a week old or less stay. */
  async loadMoreChat(now: number = Date.now()): Promise<void> {
    const room = this.state.roomChat?.room;
    // The oldest message the service knows; messages still unsent have no id there.
    const oldest = this.state.messages
      .filter((m) => m.id > 0)
      .reduce<ChatMessage | null>((o, m) => (o == null || m.id < o.id ? m : o), null);
    if (!room || !oldest) return;
    this.emit(this.state.copyWith({ stateDetailChatMore: FormStatus.submissionInProgress }));
    try {
      const older = await platform.chat.getPreviousMessagesById(room.id, oldest.id);
      const recent = older.filter((m) => wholeDays(m.timestamp, now) < OLDEST_DAYS);
      if (recent.length > 0) {
        this.emit(this.state.copyWith({ messages: addAll(this.state.messages, recent) }));
      }
    } catch {
      console.debug('[chat] older messages could not be loaded');
    }
    this.emit(this.state.copyWith({ stateDetailChatMore: FormStatus.submissionSuccess }));
  }

  /** The open room's messages by day, oldest day first, each day's messages oldest first. */
  groupMessages(now: number = Date.now()): Map<string, ChatMessage[]> {
    const sorted = [...this.state.messages].sort(
      (a, b) => a.timestamp.getTime() - b.timestamp.getTime(),
    );
    const groups = new Map<string, ChatMessage[]>();
    for (const m of sorted) {
      const key = this.dateWordingChat(m.timestamp, now);
      const group = groups.get(key);
      if (group) group.push(m);
      else groups.set(key, [m]);
    }
    return groups;
  }

  /** A day's heading in the room: "Hari ini" for today, else day and month. */
  dateWordingChat(time: Date, now: number = Date.now()): string {
    const text = showDate(time, 'd MMM');
    return text === showDate(new Date(now), 'd MMM') ? 'Hari ini' : text;
  }

  /** The open room's seller and the first page of their best-selling products. */
  async getProductVendor(): Promise<void> {
    const other = this.otherParticipant();
    if (other == null) return;
    try {
      const vendorId = await this.repository.fetchVendorId(other);
      const products = await this.toko.fetchSearchProduct('', SELLER_PRODUCT_ORDER, vendorId, 1);
      this.emit(this.state.copyWith({ products, vendorId, page: 1 }));
    } catch {
      console.debug("[chat] the seller's products could not be loaded");
    }
  }

  /** The next page of the seller's products; the page counts on even when it came back empty. */
  async loadMoreProductVendor(): Promise<void> {
    const { vendorId, page, isLoadMore } = this.state;
    if (vendorId == null || isLoadMore) return;
    const next = (page ?? 0) + 1;
    this.emit(this.state.copyWith({ isLoadMore: true }));
    try {
      const more = await this.toko.fetchSearchProduct('', SELLER_PRODUCT_ORDER, vendorId, next);
      this.emit(
        this.state.copyWith({
          products: [...(this.state.products ?? []), ...more],
          page: next,
          isLoadMore: false,
        }),
      );
    } catch {
      console.debug("[chat] more of the seller's products could not be loaded");
      this.emit(this.state.copyWith({ isLoadMore: false }));
    }
  }

  /** The product whose card the open room shows; none hides the card. */
  onProductSelectedChange(product: ChatProduct | null): void {
    this.emit(
      this.state.copyWith({
        orderSelected: null,
        productSelected: product,
        isShowProduct: product != null,
      }),
    );
  }

  /** The order whose card the open room shows; none hides the card. */
  onOrderSelectedChange(order: ChatOrder | null): void {
    this.emit(
      this.state.copyWith({
        productSelected: null,
        orderSelected: order,
        isShowProduct: order != null,
      }),
    );
  }

  /** The card above the composer was dismissed. */
  onProductChange(): void {
    this.emit(this.state.copyWith({ isShowProduct: false }));
  }

  /** The message the next one replies to; none ends the reply and keeps the last one. */
  onReplyChange(message: ChatMessage | null): void {
    this.emit(
      this.state.copyWith({ replyChat: message ?? undefined, isReplyChat: message != null }),
    );
  }

  onShowAttachChange(open: boolean): void {
    this.emit(this.state.copyWith({ isShowAttachFile: open }));
  }

  /** Keeps a message that failed to send, to show it again when its room opens. */
  keepPending(message: ChatMessage): void {
    const chatPending = addAll(
      this.state.chatPending.filter((m) => m.uniqueId !== message.uniqueId),
      [message],
    );
    this.emit(this.state.copyWith({ chatPending, lastMessage: message }));
  }

  /**
   * Sends the typed text into the open room: with the product card while it shows, else as a
   * reply while one is armed, else with the order card while it shows, else as plain text. The
   * message shows at once; a failed one waits for a resend.
   */
  async onMessageSend(text: string): Promise<void> {
    try {
      const outgoing = this.outgoingFor(text);
      const local = this.localCopyOf(outgoing);
      this.show(local);
      try {
        this.show(await platform.chat.sendMessage(outgoing), local);
      } catch {
        console.debug('[chat] a message was not sent');
        this.show(withResend(local, true));
      }
    } catch {
      console.debug('[chat] a message could not be made');
    }
  }

  /** Sends a failed message again; it stays marked when the send fails once more. */
  async onMessageResend(message: ChatMessage): Promise<void> {
    await this.resends.run(message.uniqueId, async () => {
      const retry = withResend(message, false);
      try {
        this.show(await platform.chat.sendMessage(outgoingOf(retry)), message);
      } catch {
        console.debug('[chat] a message was not sent again');
        this.show(withResend(retry, true));
      }
    });
  }

  /** Sends a picture from the camera or the gallery: jpg, jpeg or png of at most 5 MB. */
  async onMessageSendWithAttach(source: ImageSource): Promise<void> {
    await this.attach(async () => {
      const picked = await platform.imagePicker.pickImage({ source });
      if (!picked) return;
      const name = picked.fileName || lastSegmentOf(picked.uri);
      // The format is told before the file is read; the size once it is known.
      const format = pictureRefusal(name, 0);
      if (format) return this.refuse(format);
      const known = picked.fileSize;
      if (known != null) {
        const tooLarge = pictureRefusal(name, known);
        if (tooLarge) return this.refuse(tooLarge);
      }
      const base64 = await platform.files.readBase64(picked.uri);
      const size = known ?? base64Bytes(base64);
      const refusal = pictureRefusal(name, size);
      if (refusal) return this.refuse(refusal);
      await this.sendAttachment({ uri: picked.uri, name, size, base64 }, 'Image attachment');
    });
  }

  /** Sends a document picked with the system's file picker: pdf, doc, docx or mp4. */
  async onMessageSendWithAttachFile(): Promise<void> {
    await this.attach(async () => {
      const picked = await platform.files.pickFile();
      if (!picked) {
        console.debug('[chat] no file was picked');
        return;
      }
      const refusal = documentRefusal(picked.name);
      if (refusal) return this.refuse(refusal);
      const base64 = await platform.files.readBase64(picked.uri);
      const size = picked.size ?? base64Bytes(base64);
      await this.sendAttachment(
        { uri: picked.uri, name: picked.name, size, base64 },
        'File attachment',
      );
    });
  }

  /**
   * Opens an attachment, downloading it first when no copy is kept. Only files right under the
   * chat service's file host, of the types the app opens, are fetched or opened.
   */
  async onMessageDownloadFile(url: string): Promise<void> {
    const target = chatFileTarget(url, platform.chat.filesUrl);
    if (!target) {
      console.debug('[chat] an attachment from elsewhere was not opened');
      return;
    }
    await this.downloads.run(target.name, async () => {
      try {
        if (!(await this.checkIsExistLocal(target.name))) {
          // A file that never arrives is given up like any other download.
          await withTransferDeadline((signal) =>
            platform.files.downloadDocument(target.url, target.name, { signal }),
          );
        }
        await this.opnFile(target.name, target.contentType);
      } catch {
        console.debug('[chat] an attachment could not be opened');
      }
    });
  }

  /** Whether the attachment of that name was downloaded before. */
  checkIsExistLocal(name: string): Promise<boolean> {
    return platform.files.hasDocument(name);
  }

  /** Opens a downloaded attachment with the system's viewer for its type. */
  opnFile(name: string, contentType: string): Promise<void> {
    return platform.files.openDocument(name, contentType);
  }

  /** The status of the selected order as the customer reads it. */
  orderStatus(): string {
    return orderStatusLabel(this.state.orderSelected);
  }

  private outgoingFor(text: string): ChatOutgoingMessage {
    const { roomId, productSelected, orderSelected, replyChat, isReplyChat, isShowProduct } =
      this.state;
    if (roomId == null) throw new Error('no room is open');
    const chat = platform.chat;
    const webRoot = appConfig().webRoot;
    if (productSelected && isShowProduct) {
      const content = productContent(productSelected, text, webRoot);
      return chat.generateCustomMessage(roomId, text, 'product', content);
    }
    if (replyChat && isReplyChat) {
      this.emit(this.state.copyWith({ isReplyChat: false }));
      return chat.generateCustomMessage(roomId, text, 'reply', replyContent(replyChat, text));
    }
    if (orderSelected && isShowProduct) {
      const content = orderContent(orderSelected, text, webRoot);
      return chat.generateCustomMessage(roomId, text, 'order', content);
    }
    return chat.generateMessage(roomId, text);
  }

  /** The message as the room shows it before the service has it. */
  private localCopyOf(outgoing: ChatOutgoingMessage): ChatMessage {
    const user = this.state.user;
    return {
      id: 0,
      roomId: outgoing.roomId,
      uniqueId: outgoing.uniqueId,
      text: outgoing.text,
      type: outgoing.type,
      status: 'sending',
      sender: {
        userId: user?.qiscusUserId ?? platform.chat.signedInUserId() ?? '',
        name: user?.userName ?? '',
      },
      timestamp: new Date(platform.clock.now()),
      payload: outgoing.payload ?? null,
      extras: outgoing.extras ?? null,
    };
  }

  /**
   * Shows a message at the end of the open room, in place of the local copy it replaces; a
   * message marked for a resend is kept pending. The card above the composer goes with one
   * message only.
   */
  private show(message: ChatMessage, replaced?: ChatMessage): void {
    const same = (m: ChatMessage) =>
      m.uniqueId === message.uniqueId || (replaced != null && m.uniqueId === replaced.uniqueId);
    const failed = message.extras?.resend === true;
    const chatPending = this.state.chatPending.filter((m) => !same(m));
    if (failed) chatPending.push(message);
    // A send that ends after its room was left must not land in another room.
    const open = message.roomId === this.state.roomId;
    const messages = open
      ? [...this.state.messages.filter((m) => !same(m)), message]
      : this.state.messages;
    this.emit(
      this.state.copyWith({ messages, lastMessage: message, chatPending, isShowProduct: false }),
    );
  }

  private async attach(work: () => Promise<void>): Promise<void> {
    await this.attaching.run('once', async () => {
      try {
        await work();
      } catch {
        console.debug('[chat] an attachment could not be sent');
      }
      this.emit(this.state.copyWith({ stateGeneral: FormStatus.pure }));
    });
  }

  /** Tells the page why an attachment did not go out. */
  private refuse(errorMsg: string): void {
    this.emit(this.state.copyWith({ stateGeneral: FormStatus.submissionFailure, errorMsg }));
    this.emit(this.state.copyWith({ stateGeneral: FormStatus.pure }));
  }

  private setUpload(uniqueId: string, upload: ChatUpload | null): void {
    const uploads = { ...this.state.uploads };
    if (upload) uploads[uniqueId] = upload;
    else delete uploads[uniqueId];
    this.emit(this.state.copyWith({ uploads }));
  }

  /**
   * Shows the attachment at once from this device, uploads it and then sends it with the
   * uploaded address. A failure leaves the local copy, without a resend.
   */
  private async sendAttachment(file: OutgoingFile, text: string): Promise<void> {
    const roomId = this.state.roomId;
    if (roomId == null) throw new Error('no room is open');
    const made = platform.chat.generateFileAttachmentMessage(
      roomId,
      file.name,
      file.uri,
      '',
      file.size,
    );
    const outgoing: ChatOutgoingMessage = { ...made, text };
    const local = this.localCopyOf(outgoing);
    const id = local.uniqueId;
    this.setUpload(id, { localUri: file.uri, progress: 0, failed: false });
    this.show(local);
    const failed = () => {
      this.setUpload(id, { localUri: file.uri, progress: 0, failed: true });
      this.refuse(ATTACHMENT_NOT_SENT);
    };
    let url: string;
    try {
      url = await platform.chat.upload(
        { name: file.name, type: contentTypeOf(file.name), base64: file.base64 },
        (event) => {
          if (event.url == null && this.state.uploads[id]) {
            this.setUpload(id, { ...this.state.uploads[id], progress: event.progress });
          }
        },
      );
    } catch {
      console.debug('[chat] an attachment was not uploaded');
      return failed();
    }
    const ready: ChatOutgoingMessage = { ...outgoing, payload: { ...made.payload, url } };
    try {
      const sent = await platform.chat.sendMessage(ready);
      this.setUpload(id, null);
      this.show(sent, local);
    } catch {
      console.debug('[chat] an attachment was not sent');
      this.show(local);
      failed();
    }
  }

  /**
   * Signs the customer out of the chat service and forgets their rooms, identity, unsent messages
   * and subscriptions.
   */
  async clearUser(): Promise<void> {
    this.openings.cancel();
    this.listOpening = null;
    this.askedRoomId = null;
    this.stopListening();
    try {
      if (platform.chat.signedInUserId() != null) await platform.chat.signOut();
    } catch {
      console.debug('[chat] sign-out failed');
    }
    if (!this.isClosed) this.emit(ChatState.initial());
  }

  private async loadRoom(roomId: number, ticket: ReplyTicket): Promise<void> {
    this.emit(this.state.copyWith({ stateDetailChat: FormStatus.submissionInProgress }));
    const loaded = await platform.chat.getRoomWithMessages(roomId);
    if (!ticket.isCurrent()) return;
    const id = loaded.room.id;
    // A pending message the service stored after all shows once, as the service has it.
    const pending = this.state.chatPending.filter(
      (m) => m.roomId === id && !loaded.messages.some((l) => l.uniqueId === m.uniqueId),
    );
    const messages = addAll(loaded.messages, pending);
    const me = platform.chat.signedInUserId();
    for (const m of messages) {
      if (m.roomId === id && m.sender.userId !== me && m.status !== 'read' && m.id > 0) {
        platform.chat.markAsRead(id, m.id).catch(() => {
          console.debug('[chat] a read mark was not sent');
        });
      }
    }
    this.emit(
      this.state.copyWith({
        roomChat: { room: loaded.room, messages },
        messages,
        roomId: id,
        stateDetailChat: FormStatus.submissionSuccess,
        problem: null,
      }),
    );
    void this.getProductVendor();
    try {
      this.listenerChat();
    } catch {
      console.debug('[chat] the room could not be listened to');
    }
  }

  private otherParticipant(): string | null {
    const me = this.state.user?.qiscusUserId ?? platform.chat.signedInUserId();
    const room = this.state.roomChat?.room;
    return room?.participants.find((p) => p.userId !== me)?.userId ?? null;
  }

  private stopListening(): void {
    const on = this.listening;
    if (!on) return;
    this.listening = null;
    for (const stop of on.stop) stop();
    try {
      platform.chat.unsubscribeChatRoom(on.roomId);
      platform.chat.unsubscribeUserOnlinePresence(on.otherUserId);
    } catch {
      console.debug('[chat] the room could not be left');
    }
  }

  private onMessageReceived(message: ChatMessage): void {
    const on = this.listening;
    if (!on || message.roomId !== on.roomId) return;
    if (message.sender.userId === platform.chat.signedInUserId()) return;
    this.emit(
      this.state.copyWith({
        messages: addAll(this.state.messages, [message]),
        lastMessage: message,
      }),
    );
    // The customer has it in front of him: the seller and the counts must not wait on it.
    if (this.state.roomId === on.roomId && message.id > 0) {
      platform.chat.markAsRead(on.roomId, message.id).catch(() => {
        console.debug('[chat] a read mark was not sent');
      });
    }
  }

  private onMessageRead(event: ChatRead): void {
    const at = this.state.messages.findIndex((m) => m.uniqueId === event.uniqueId);
    if (at < 0) return;
    const messages = this.state.messages.map((m, i) =>
      i === at ? { ...m, status: 'read' as const } : m,
    );
    this.emit(this.state.copyWith({ messages, lastMessage: messages[messages.length - 1] }));
  }

  private onUserPresence(presence: ChatPresence): void {
    if (presence.userId !== this.listening?.otherUserId) return;
    this.emit(
      this.state.copyWith({
        isVendorOnline: presence.online,
        vendorLastSeen: presence.lastOnline,
      }),
    );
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
