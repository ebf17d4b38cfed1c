import { FormStatus } from '@/core/bloc';

import type { Order } from '../model/Order';
import type { RefundResponse } from '../model/RefundResponse';

/** A picture picked on the device. */
export interface PickedPicture {
  readonly uri: string;
}

/** Present and not empty after trimming. */
export const isFilled = (text: string | null | undefined): text is string =>
  text != null && text.trim() !== '';

export interface RefundStateChanges {
  /** Drops the picked picture whatever `imageBank` says. */
  clearImage?: boolean;
  errorMsg?: string | null;
  imageBank?: PickedPicture | null;
  refundResponse?: RefundResponse | null;
  status?: FormStatus;
  statusSubmit?: FormStatus;
}

/** The refund form: the order, its record as loaded and edited, the picked photo, the two loads. */
export class RefundState {
  constructor(
    readonly order: Order | null = null,
    readonly refundResponse: RefundResponse | null = null,
    readonly imageBank: PickedPicture | null = null,
    readonly status: FormStatus = FormStatus.pure,
    readonly statusSubmit: FormStatus = FormStatus.pure,
    readonly errorMsg: string | null = null,
  ) {}

  /** Values left out stay; the order always stays. */
  copyWith({
    clearImage = false,
    errorMsg,
    imageBank,
    refundResponse,
    status,
    statusSubmit,
  }: RefundStateChanges): RefundState {
    return new RefundState(
      this.order,
      refundResponse !== undefined ? refundResponse : this.refundResponse,
      clearImage ? null : imageBank !== undefined ? imageBank : this.imageBank,
      status ?? this.status,
      statusSubmit ?? this.statusSubmit,
      errorMsg !== undefined ? errorMsg : this.errorMsg,
    );
  }

  /** The record is there with bank, owner and number, and a photo: stored, encoded or picked. */
  get isAllValid(): boolean {
    const r = this.refundResponse;
    if (!r) return false;
    return (
      isFilled(r.bankName) &&
      isFilled(r.bankAccountName) &&
      isFilled(r.bankAccountNo) &&
      (isFilled(r.bankAccountImageUrl) || isFilled(r.bankAccountImage) || this.imageBank != null)
    );
  }

  /** The picked photo and the error text take no part. */
  equals(other: RefundState): boolean {
    const a = this.refundResponse;
    const b = other.refundResponse;
    return (
      this.order === other.order &&
      (a === b || (a != null && a.equals(b))) &&
      this.status === other.status &&
      this.statusSubmit === other.statusSubmit
    );
  }
}
