/*
 * Holds the state of the gold order screens and loads what they show. Changing the chip or the
 * view updates the state first and then starts a list load, which reads its status and view from
 * that state. Opening a detail clears what belonged to another order; the countdown and the
 * documents are then loaded separately and report through one shared status. Replies can arrive
 * late, so list, countdown and document loads take a ticket before waiting and drop their result
 * if it is no longer current. The text methods translate an order or event into Indonesian labels
 * without touching the state.
 */
import { Cubit, FormStatus, latestReply, lazyInstance } from '@/core/bloc';
import { INDONESIAN_MONTHS, writeServerTime } from '@/core/format/dates';
import { CodedException, FAILED_TO_LOAD, RequestFailure, type Global } from '@/core/model';
import { generalUtil } from '@/core/session/GeneralUtil';
import { platform, type PrivateFile } from '@/platform';
import type {
  Event,
  Order,
  OrderDocumentReply,
  OrderDocumentType,
  OrderItem,
  OrderResponse,
} from '@/orders';

/** What the gold holder asks of the order client. */
export interface GoldOrderSource {
  fetchOrderStatusGold(status: string, isAgent: boolean): Promise<OrderResponse>;
  fetchOrderConfirmTimer(orderGroupId: number): Promise<Global>;
  confirmationTransactionGold(orderGroupId: number): Promise<Global>;
  fetchDocumentOrder(orderId: number, type: OrderDocumentType): Promise<OrderDocumentReply>;
}

/** The chips of the gold tab: label and the status each loads. */
export const GOLD_CHIPS: readonly (readonly [label: string, status: string])[] = [
  ['Menunggu Konfirmasi', 'WAITCONFIRM'],
  ['Menunggu Pembayaran', 'WAITPAYMENT'],
  ['Diproses', 'PROCESSING'],
  ['Selesai', 'COMPLETED'],
];

/**
 * An index outside the chips falls back to the first status: 2 gives PROCESSING, 7 gives
 * WAITCONFIRM.
 */
export const statusOfChip = (index: number): string => GOLD_CHIPS[index]?.[1] ?? 'WAITCONFIRM';

/**
 * The two statuses are independent: a list can reload while a document download is in progress,
 * and neither overwrites the other's result.
 */
export interface HistoryOrderGoldState {
  /** Load status of the chip's list. */
  readonly state: FormStatus;
  /** Status of the work on the order on screen: countdown, confirmation, documents. */
  readonly stateConfirmOrder: FormStatus;
  /**
   * Position in GOLD_CHIPS, starting at 0.
   */
  readonly index: number;
  /** Always the status of `index`'s chip. */
  readonly status: string;
  /**
   * Stays as it was while a reload runs, and also when the reply is empty or fails.
   */
  readonly listOrder: readonly Order[];
  /**
   * Set by a failed countdown or confirmation. It stays until the next such failure or a fresh
   * state, so read it together with stateConfirmOrder.
   */
  readonly errorMessage: string | null;
  readonly fileInvoice: PrivateFile | null;
  readonly filePPK: PrivateFile | null;
  readonly fileCert: PrivateFile | null;
  /**
   * Whole seconds, 0 or more, as last received; nothing here counts them down. Null until the
   * timer of the open detail has answered.
   */
  readonly countDown: number | null;
  /** The agent's gold orders (placed for buyers) rather than the customer's own; none before the screen says. */
  readonly isMitra: boolean | null;
}

export const statusLabels: readonly string[] = GOLD_CHIPS.map(([label]) => label);

/**
 * Builds a complete state from defaults plus the given fields. Index and status come after the
 * spread so that the status is derived from the index: index 2 gives PROCESSING, no index gives
 * chip 0.
 */
export const historyOrderGoldState = (
  fields: Partial<Omit<HistoryOrderGoldState, 'status'>> = {},
): HistoryOrderGoldState => {
  const index = fields.index ?? 0;
  return {
    state: FormStatus.pure,
    stateConfirmOrder: FormStatus.pure,
    listOrder: [],
    errorMessage: null,
    fileInvoice: null,
    filePPK: null,
    fileCert: null,
    countDown: null,
    isMitra: null,
    ...fields,
    index,
    status: statusOfChip(index),
  };
};

/**
 * View and status are left out on purpose of the type: a patch cannot switch the view, and the
 * status is computed from the index.
 */
type Changes = Partial<
  Pick<
    HistoryOrderGoldState,
    | 'state'
    | 'stateConfirmOrder'
    | 'index'
    | 'listOrder'
    | 'errorMessage'
    | 'fileInvoice'
    | 'filePPK'
    | 'fileCert'
    | 'countDown'
  >
>;

/** Only given values change; `isMitra` carries over and `status` follows `index`. */
export function copyGoldState(s: HistoryOrderGoldState, changes: Changes): HistoryOrderGoldState {
  const next: Record<string, unknown> = { ...s };
  // Null and undefined are skipped, so a patch cannot clear a field: countDown 0 is stored,
  // fileCert null keeps the old file. Code that must clear something has to emit a whole state, as
  // detailOpened does.
  for (const [key, value] of Object.entries(changes)) if (value != null) next[key] = value;
  next.status = statusOfChip(next.index as number);
  return next as unknown as HistoryOrderGoldState;
}

/** The failure text of a countdown or confirmation error. */
export function failureText(error: unknown): string {
  // A refusal keeps the part before its first colon: "Waktu habis: coba lagi" becomes "Waktu
  // habis".
  if (error instanceof CodedException) return error.errorMsg.split(':')[0]!.trim();
  if (error instanceof RequestFailure) return FAILED_TO_LOAD;
  const text = error instanceof Error ? error.message : String(error);
  const parts = text.split(':');
  // Other errors carry a prefix, so the second part is taken: "FormatException: Invalid radix-10
  // number: x" becomes "Invalid radix-10 number". Text without a colon is used whole.
  return (parts.length > 1 ? parts[1]! : text).trim();
}

/** Only these formats are kept as documents. */
const DOCUMENT_FORMATS: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  jpeg: 'image/jpeg',
  png: 'image/png',
};

/**
 * Orders in these statuses may wrap inner orders, and their goods and vendor are read from the
 * first one; see shownOrder.
 */
const GROUP_STATUSES = ['WAITCONFIRM', 'WAITCONFIRMCUST', 'WAITPAYMENT'];

const log = (error: unknown) =>
  console.debug(`DEV LOG: ${error instanceof Error ? error.message : String(error)}`);

/**
 * Keeps the promise and not the finished client, so calls made while the module is still loading
 * share one import and one client.
 */
let orderRepository: Promise<GoldOrderSource> | null = null;
// The order client stands beside this domain's start-up code: it loads with the first request.
const loadOrderRepository = (): Promise<GoldOrderSource> =>
  (orderRepository ??= import('@/orders').then((m) => new m.OrderRepository()));

/** The gold tab's orders, the price re-confirmation and the documents of the order on screen. */
export class HistoryOrderGoldCubit extends Cubit<HistoryOrderGoldState> {
  /**
   * Separate ticket sequences, so that reloading the list does not invalidate a countdown or a
   * download in progress. A ticket stops being current once a newer one is taken or the sequence
   * is cancelled.
   */
  private readonly listReplies = latestReply();
  /**
   * Guards the countdown replies; opening a detail cancels the one still awaited.
   */
  private readonly confirmReplies = latestReply();
  /** The documents of the order on screen; a page left behind publishes none. */
  private readonly documentReplies = latestReply();
  /** The order whose documents the state holds. */
  private filesOf: number | null = null;

  /**
   * The source is a function, so the order client is not loaded until the first request. Tests
   * hand in their own.
   */
  constructor(private readonly source: () => Promise<GoldOrderSource> = loadOrderRepository) {
    super(historyOrderGoldState());
  }

  private patch(changes: Changes): void {
    this.emit(copyGoldState(this.state, changes));
  }

  /** A fresh state for the agent's or the customer's own gold orders; loads nothing. */
  mitraChange(isMitra: boolean): void {
    // Cancelled before the new state is emitted, so a list or document reply still on its way
    // cannot write into it.
    this.listReplies.cancel();
    this.documentReplies.cancel();
    this.filesOf = null;
    this.emit(historyOrderGoldState({ isMitra }));
  }

  /**
   * The index must be patched first, because fetchOrder reads the status from the state. The load
   * is not awaited, and its failures end up in the state; until it answers, the list of the former
   * chip remains.
   */
  tabChange(index: number): void {
    this.patch({ index });
    void this.fetchOrder();
  }

  /** A fresh state on one chip, after an order was placed. */
  tabChangeTrx(index: number, { isMitra = false }: { isMitra?: boolean } = {}): void {
    // Like mitraChange, but it also starts a load. Without an explicit view it switches to the
    // customer's own orders.
    this.listReplies.cancel();
    this.documentReplies.cancel();
    this.filesOf = null;
    this.emit(historyOrderGoldState({ index, isMitra }));
    void this.fetchOrder();
  }

  /**
   * Loads the list for the current chip and view. The outcome is told through the load status and
   * not by a rejection: success with orders, invalid for an empty list, failure for an error or an
   * unknown view.
   */
  async fetchOrder(): Promise<void> {
    // Taken before the first wait, so a later call outdates this one, and of two quick chip
    // changes just the last may publish.
    const ticket = this.listReplies.take();
    this.patch({ state: FormStatus.submissionInProgress });
    // Read before any wait, so the request matches the chip that was current when the ticket was
    // taken.
    const { status, isMitra } = this.state;
    try {
      // Thrown inside the try so that a load before mitraChange ends as a normal failure, without
      // sending a request.
      if (isMitra == null) throw new Error('the view is not chosen yet');
      const reply = await (await this.source()).fetchOrderStatusGold(status, isMitra);
      if (!ticket.isCurrent()) return;
      if (reply.result == null) throw new Error('the reply has no list');
      this.patch(
        reply.result.length > 0
          ? { listOrder: reply.result, state: FormStatus.submissionSuccess }
          : { state: FormStatus.invalid },
      );
    } catch (error) {
      // A late error must be dropped like a late reply, or a chip already left would mark the new
      // one as failed.
      if (!ticket.isCurrent()) return;
      log(error);
      this.patch({ state: FormStatus.submissionFailure });
    }
  }

  /** A detail page opened: its countdown is yet to come, another order's files are not its own. */
  detailOpened(order: Order): void {
    // Cancelling comes first, so a countdown or download of the former page cannot publish after
    // this reset.
    this.confirmReplies.cancel();
    this.documentReplies.cancel();
    // Reopening the order whose files are held keeps them. An order without an id never counts as
    // the same.
    const sameFiles = order.orderId != null && order.orderId === this.filesOf;
    const { stateConfirmOrder } = this.state;
    // Emitted directly and not through patch, which skips nulls and would leave the old countdown
    // and files in place.
    this.emit({
      ...this.state,
      countDown: null,
      // Work of the page left behind no longer covers this one.
      stateConfirmOrder:
        stateConfirmOrder === FormStatus.submissionInProgress ? FormStatus.pure : stateConfirmOrder,
      ...(sameFiles ? {} : { fileInvoice: null, filePPK: null, fileCert: null }),
    });
    if (!sameFiles) this.filesOf = null;
  }

  /**
   * Fetches the seconds left for the customer's confirmation and stores them, or an error text.
   * The reply may be a number or a numeric text: 300 and " 300 " both give 300.
   */
  async fetchTimer(orderGroupId: number): Promise<void> {
    const ticket = this.confirmReplies.take();
    this.patch({ stateConfirmOrder: FormStatus.submissionInProgress });
    try {
      const reply = await (await this.source()).fetchOrderConfirmTimer(orderGroupId);
      const result = reply.result;
      // Checked on its own because Number turns an empty text into 0, which would look like a
      // finished countdown. The words before the colon are cut off by failureText.
      if (result == null || result === '') throw new Error('Countdown: no seconds in the reply');
      const seconds = typeof result === 'number' ? result : Number(String(result).trim());
      // Refuses text that is no number, fractions such as 1.5, and blank text, which Number would
      // also read as 0.
      if (!Number.isInteger(seconds) || String(result).trim() === '') {
        throw new Error(`FormatException: Invalid radix-10 number: ${String(result)}`);
      }
      if (!ticket.isCurrent()) return;
      // A negative number of seconds is stored as 0.
      this.patch({ countDown: Math.max(0, seconds), stateConfirmOrder: FormStatus.valid });
    } catch (error) {
      if (!ticket.isCurrent()) return;
      log(error);
      this.patch({
        errorMessage: failureText(error),
        stateConfirmOrder: FormStatus.submissionFailure,
      });
    }
  }

  /** The customer accepts the changed price; none when the request itself failed. */
  async confirmOrderCust(orderGroupId: number): Promise<Global | null> {
    // This success is set before the request and does not report its outcome. Listeners see
    // success, then progress, then the real result, and the tests expect that order.
    this.patch({ stateConfirmOrder: FormStatus.submissionSuccess });
    this.tabChange(1);
    this.patch({ stateConfirmOrder: FormStatus.submissionInProgress });
    try {
      const reply = await (await this.source()).confirmationTransactionGold(orderGroupId);
      // Anything other than exactly OK is a refusal. It is still returned to the caller, so null
      // means that the attempt itself failed.
      if (reply.result === 'OK') {
        // Loads chip 1 a second time so the list reflects the accepted price. If the first load is
        // still running, its reply is now outdated.
        this.tabChange(1);
        this.patch({ stateConfirmOrder: FormStatus.submissionSuccess });
      } else {
        this.patch({
          errorMessage: reply.errorMsg ?? FAILED_TO_LOAD,
          stateConfirmOrder: FormStatus.submissionFailure,
        });
      }
      return reply;
    } catch (error) {
      log(error);
      this.patch({
        errorMessage: failureText(error),
        stateConfirmOrder: FormStatus.submissionFailure,
      });
      return null;
    }
  }

  /** Downloads the documents an order has, one after another, while its page is the open one. */
  async fetchDocumentOrderAll(order: Order): Promise<void> {
    const ticket = this.documentReplies.take();
    const orderId = order.orderId;
    this.patch({ stateConfirmOrder: FormStatus.submissionInProgress });
    try {
      if (orderId == null) throw new Error('the order has no id');
      // The ticket is checked before each download, so once the page is left the remaining
      // documents are not requested.
      const fetch = (type: OrderDocumentType) =>
        ticket.isCurrent() ? this.fetchDocumentOrder(orderId, type) : Promise.resolve(null);
      // A contract needs a contract number and a certificate needs a completed order, while the
      // invoice is asked for either way. An order in PROCESSING without a contract number
      // therefore makes one request.
      const filePPK = order.contractNo ? await fetch('PERJANJIAN_SYARIAH') : null;
      const fileCert = order.status === 'COMPLETED' ? await fetch('CERTIFICATE') : null;
      const fileInvoice = await fetch('INVOICE');
      if (!ticket.isCurrent()) return;
      // Recorded together with the files, so that detailOpened can tell whose they are.
      this.filesOf = orderId;
      // The three files are published in one state. A null here leaves a file already held for
      // this order as it was.
      this.patch({
        stateConfirmOrder: FormStatus.submissionSuccess,
        fileInvoice,
        filePPK,
        fileCert,
      });
    } catch (error) {
      if (!ticket.isCurrent()) return;
      log(error);
      this.patch({ stateConfirmOrder: FormStatus.submissionFailure });
    }
  }

  /** One document saved in the order's own folder, or none. */
  async fetchDocumentOrder(orderId: number, type: OrderDocumentType): Promise<PrivateFile | null> {
    try {
      const reply = await (await this.source()).fetchDocumentOrder(orderId, type);
      // A reply may come without data at all, so the field is tested before its length.
      if (!('data' in reply) || reply.data.length === 0) throw new Error(`${type}: no document`);
      // Looked up before writing, so a format outside the table, such as html, is refused and
      // leaves no file behind.
      const contentType = DOCUMENT_FORMATS[reply.format];
      if (!contentType) throw new Error(`${type}: the format ${reply.format} is not kept`);
      // Order id and type make the path unique, for example gold-orders/5/INVOICE.pdf. ViewPdf
      // picks its viewer by this extension.
      const path = `gold-orders/${orderId}/${type}.${reply.format}`;
      console.debug(`PATH DOCUMENT: ${path}`);
      // Awaited here so that a failed write is caught below; returning the bare promise would let
      // it reject to the caller.
      return await platform.privateFiles.write(path, reply.data, contentType);
    } catch (error) {
      log(error);
      return null;
    }
  }

  // ---- texts ---------------------------------------------------------------------------

  orderStatus(order: Order): string {
    // A missing or unknown status is shown as cancelled.
    return STATUS_TEXTS[order.status ?? '']?.[0] ?? 'Dibatalkan';
  }

  orderMessageTitle(order: Order): string {
    return STATUS_TEXTS[order.status ?? '']?.[1] ?? '';
  }

  orderMessageSubTitle(order: Order): string {
    return STATUS_TEXTS[order.status ?? '']?.[2] ?? 'Pembayaran Pertama';
  }

  orderMessage(order: Order): string {
    return ORDER_MESSAGE[order.status ?? ''] ?? '';
  }

  orderMessage2(order: Order): string {
    // Handled apart from the table because the text contains the order's own amount, for example
    // "Rp 1.250.000".
    if (order.status === 'WAITPAYMENT') {
      return `Mohon lakukan pembayaran pertama sebesar ${generalUtil.intToCurrency(order.firstPayment)}`;
    }
    // Statuses without a second message, such as PROCESSING and COMPLETED, give an empty text.
    return ORDER_MESSAGE_2[order.status ?? ''] ?? '';
  }

  sortDsc(order: Order): string {
    if (order.status === 'CANCELED') {
      return 'Order ini telah dibatalkan, karena tidak dapat melakukan pembayaran pada batas waktu yang telah ditentukan.';
    }
    if (order.status === 'REJECTED')
      return 'Maaf, Pesanan ini belum disetujui oleh tim kredit kami.';
    return '';
  }

  /**
   * An empty alias counts as missing, so the vendor's name is used instead, and an empty text if
   * there is none.
   */
  orderVendor(order: Order): string {
    const shown = this.shownOrder(order);
    return shown.vendorAlias ? shown.vendorAlias : (shown.vendorName ?? '');
  }

  productName(order: Order): string {
    return this.goods(order)?.productName ?? '';
  }

  /**
   * The weight is the item's own and is not multiplied: 2 pieces of weight 5 read "2 Barang (5)
   * gr". Without goods both numbers are 0.
   */
  productQty(order: Order): string {
    const goods = this.goods(order);
    return `${goods?.quantity ?? 0} Barang (${goods?.weight ?? 0}) gr`;
  }

  productQtyPlace(order: Order): string {
    return `${this.goods(order)?.quantity ?? 0} Barang`;
  }

  /**
   * An unknown code gives two empty texts. ORDER has a title but no time, and a time that cannot
   * be read leaves the subtitle empty.
   */
  orderTrack(event: Event): { title: string; subtitle: string } {
    const title = TRACK_TITLES[event.eventCode ?? ''];
    if (title == null) return { title: '', subtitle: '' };
    if (event.eventCode === 'ORDER') return { title, subtitle: '' };
    return { title, subtitle: eventTimeText(event.eventTime) };
  }

  /** An order group is read from its first inner order, a single order from itself. */
  private shownOrder(order: Order): Order {
    // A group without inner orders falls back to itself. Other statuses ignore inner orders even
    // when there are some.
    return GROUP_STATUSES.includes(order.status ?? '') ? (order.listOrder?.[0] ?? order) : order;
  }

  /**
   * Just the first item is shown, so further items in an order do not appear in the name or
   * quantity.
   */
  private goods(order: Order): OrderItem | undefined {
    return this.shownOrder(order).listItem?.[0];
  }
}

/**
 * The positions matter: badge, title, subtitle, read by index in the three methods above. The
 * table may stand below the class because it is read when those methods run, not when the class is
 * defined.
 */
const STATUS_TEXTS: Readonly<Record<string, readonly [string, string, string]>> = {
  WAITCONFIRM: ['Menunggu Konfirmasi', 'Menunggu Perubahan Harga', 'Pembayaran Pertama'],
  WAITCONFIRMCUST: [
    'Menunggu Konfirmasi',
    'Harga Emas Berhasil Diperbaharui',
    'Pembayaran Pertama',
  ],
  WAITPAYMENT: ['Menunggu Pembayaran', 'Mohon Lakukan Pembayaaran Pertama', 'Pembayaran Pertama'],
  PROCESSING: ['Menunggu Sertifikat', 'Menunggu Sertifikat', 'Sertifikat Emas'],
  COMPLETED: ['Selesai', 'Telah Selesai', 'Sertifikat Emas'],
  CANCELED: ['Dibatalkan', 'Pesanan Dibatalkan', 'Pengajuan Pembiayaan'],
  REJECTED: ['Belum Disetujui', 'Belum Disetujui', 'Pengajuan Pembiayaan'],
};

const ORDER_MESSAGE: Readonly<Record<string, string>> = {
  WAITCONFIRM: 'Menunggu perubahan harga emas estimasi waktu perubahan',
  WAITCONFIRMCUST: 'Harga Emas berhasil diperbaharui, mohon lanjutkan pengajuan',
  WAITPAYMENT: 'Pengajuan Disetujui, Mohon Lakukan Pembayaran Pertama',
  PROCESSING: 'Pesanan telah di proses, menunggu sertifikat pembelian EMAS',
  COMPLETED: 'Pesanan telah selesai',
  CANCELED: 'Pesanan ini telah dibatalkan secara otomatis',
  REJECTED: 'Maaf, Pengajuan Anda Belum Disetujui',
};

const ORDER_MESSAGE_2: Readonly<Record<string, string>> = {
  WAITCONFIRM: 'Pengajuan Anda akan Kami proses setelah perubahan harga emas berhasil diperbaharui',
  WAITCONFIRMCUST: 'Harga Emas telah berhasil diperbaharui, mohon lakukan konfirmasi pengajuan',
  CANCELED:
    'Order ini telah dibatalkan, karena tidak dapat melakukan pemabayaran pada batas waktu yang telah ditentukan. Mohon tidak melakukan pembayaran apapun atas pesanan ini',
  REJECTED:
    'Mohon maaf, pengajuan kredit Anda atas pesanan ini belum disetujui oleh tim kredit kami.',
};

/**
 * Keyed by event codes, which differ from order statuses: CANCEL and REJECT here, CANCELED and
 * REJECTED in the tables above.
 */
const TRACK_TITLES: Readonly<Record<string, string>> = {
  ORDER: 'Nomor Transaksi',
  PAYMENT: 'Pembayaran Berhasil',
  COMPLETED: 'Sertifikat Emas Telah Terbit',
  CANCEL: 'Pesanan dibatalkan',
  REJECT: 'Belum disetujui',
};

/** An event's "dd MMMM yyyy HH:mm" (Indonesian months) as "yyyy-MM-dd HH:mm:ss"; "" otherwise. */
export function eventTimeText(shown: string | null | undefined): string {
  // The whole text must match, with two digits for day, hour and minute, so "5 Januari 2024 10:30"
  // gives an empty text. A null is treated like an empty text.
  const match = /^(\d{2}) (\S+) (\d{4}) (\d{2}):(\d{2})$/.exec(shown ?? '');
  if (!match) return '';
  // The position in the list starts at 0, as the Date constructor expects: Januari is 0 and
  // Desember is 11. The name must match the list exactly.
  const month = INDONESIAN_MONTHS.indexOf(match[2]!);
  if (month < 0) return '';
  const [day, year, hour, minute] = [match[1], match[3], match[4], match[5]].map(Number);
  // The parts are read as local time with seconds at 0, so "05 Januari 2024 10:30" becomes
  // "2024-01-05 10:30:00".
  return writeServerTime(new Date(year!, month, day, hour, minute));
}

/** The app-wide instance, created on first use. */
export const historyOrderGoldCubit: HistoryOrderGoldCubit = lazyInstance(
  () => new HistoryOrderGoldCubit(),
);
