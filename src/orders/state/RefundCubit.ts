import { Cubit, FormStatus, lazyInstance, sendOnce } from '@/core/bloc';
import { ListBank, type ListBankModel } from '@/account';
import { messageOf } from '@/core/model';
import { generalUtil } from '@/core/session/GeneralUtil';
import { compressUntil, platform } from '@/platform';

import type { Order } from '../model/Order';
import { BANK_ACCOUNT_IMAGE_NAME, type RefundResponse } from '../model/RefundResponse';
import { RefundRepository } from '../repository/RefundRepository';
import { RefundState, type PickedPicture } from './RefundState';

/** The bank-book photo is brought to this many bytes or fewer before it is encoded. */
export const REFUND_PHOTO_BYTES_LIMIT = 200_000;
const MAX_COMPRESS_PASSES = 5;

export type RefundCalls = Pick<RefundRepository, 'requestRefund' | 'submitRefund'>;
export type BankList = Pick<ListBank, 'fetchlistBank'>;

/**
 * The refund form of one order at a time: each opening starts afresh with `init`. A state that
 * differs only in the picked photo or the error text is not published.
 */
export class RefundCubit extends Cubit<RefundState> {
  /** The sending on its way: a second one meanwhile is not sent. */
  private readonly sendings = sendOnce();

  constructor(
    private readonly repository: RefundCalls = new RefundRepository(),
    private readonly banks: BankList = new ListBank(),
  ) {
    super(new RefundState());
  }

  protected override isSameState(next: RefundState, current: RefundState): boolean {
    return next.equals(current);
  }

  /** A fresh form for `order`, then its record loaded; completes when the load has ended. */
  async init(order: Order): Promise<void> {
    this.emit(new RefundState(order));
    await this.requestRefund();
  }

  async requestRefund(): Promise<void> {
    const order = this.state.order;
    this.emit(this.state.copyWith({ status: FormStatus.submissionInProgress }));
    try {
      const record = await this.repository.requestRefund(order?.orderId ?? 0);
      // A later opening for another order owns the form now.
      if (this.state.order !== order) return;
      this.emit(
        this.state.copyWith({ status: FormStatus.submissionSuccess, refundResponse: record }),
      );
    } catch {
      if (this.state.order !== order) return;
      this.emit(this.state.copyWith({ status: FormStatus.submissionFailure }));
    }
  }

  listBank(): Promise<ListBankModel> {
    return this.banks.fetchlistBank();
  }

  onChnageState(refundResponse: RefundResponse): void {
    this.emit(this.state.copyWith({ refundResponse }));
  }

  /**
   * The file to encode for `file`: compressed again while over the limit and still shrinking.
   * Every copy made is listed in `made`; the picked file itself is never touched.
   */
  async compressFile(file: PickedPicture, made: string[] = []): Promise<PickedPicture> {
    const uri = await compressUntil(platform.imageCompressor, file.uri, {
      limit: REFUND_PHOTO_BYTES_LIMIT,
      maxPasses: MAX_COMPRESS_PASSES,
      made,
    });
    return uri === file.uri ? file : { uri };
  }

  /** Puts the compressed photo into the record as base64 text and shows the picked one. */
  async updateImage(file: PickedPicture): Promise<void> {
    const order = this.state.order;
    const made: string[] = [];
    try {
      const base64 = await generalUtil.encodeImage(await this.compressFile(file, made));
      const record = this.state.refundResponse;
      if (!record || this.state.order !== order) return;
      this.emit(
        this.state.copyWith({
          refundResponse: record.copyWith({
            bankAccountImage: base64,
            bankAccountImageName: BANK_ACCOUNT_IMAGE_NAME,
          }),
          imageBank: file,
        }),
      );
    } catch {
      // An unreadable picture changes nothing; the customer may pick another.
    } finally {
      // The copies are ours to remove once the text is made; the picked file is not.
      for (const uri of made) await platform.imageCompressor.remove(uri).catch(() => undefined);
    }
  }

  /** Removes every photo: the stored one, the encoded one and the picked one. */
  clearImage(): void {
    const record = this.state.refundResponse;
    if (!record) return;
    this.emit(
      this.state.copyWith({
        refundResponse: record.copyWith({
          bankAccountImage: '',
          bankAccountImageName: '',
          bankAccountImageUrl: '',
        }),
        clearImage: true,
      }),
    );
  }

  /** Sends the record; the outcome is on `statusSubmit`, a failure's text on `errorMsg`. */
  /**
   * Sends the form; a call while a sending is on its way sends nothing. Resolves with how this
   * sending ended, null when nothing was sent or another order's form took over meanwhile.
   */
  submitRefund(): Promise<FormStatus | null> {
    const record = this.state.refundResponse;
    if (!record) return Promise.resolve(null);
    return this.sendings.run('once', () => this.send(record)) ?? Promise.resolve(null);
  }

  private async send(record: RefundResponse): Promise<FormStatus | null> {
    const order = this.state.order;
    this.emit(this.state.copyWith({ statusSubmit: FormStatus.submissionInProgress }));
    try {
      await this.repository.submitRefund(record);
      if (this.state.order !== order) return null;
      this.emit(this.state.copyWith({ statusSubmit: FormStatus.submissionSuccess }));
    } catch (error) {
      if (this.state.order !== order) return null;
      this.emit(
        this.state.copyWith({
          statusSubmit: FormStatus.submissionFailure,
          errorMsg: messageOf(error),
        }),
      );
    }
    return this.state.statusSubmit;
  }
}

/** The app-wide instance, created on first use and kept for the life of the app. */
export const refundCubit: RefundCubit = lazyInstance(
  () => new RefundCubit(),
  (c) => c.close(),
);
