import { Cubit, FormStatus, lazyInstance } from '@/core/bloc';
import { messageOf } from '@/core/model';
import { generalUtil } from '@/core/session/GeneralUtil';
import { compressUntil, platform, type ImageCompressor } from '@/platform';

import { UlasanApi } from '../api/UlasanApi';
import { TambahUlasanModel, UlasanImageModel } from '../model/Ulasan';

/** What the review page reads of an order line; the orders' own record fits it. */
export interface ReviewedOrderItem {
  readonly productId?: number | null;
  readonly orderId?: number | null;
  readonly productName?: string | null;
  readonly imagePath?: string | null;
  readonly quantity?: number | null;
  readonly weight?: number | null;
  readonly total?: number | null;
  readonly listAttribute?: readonly { readonly value?: string | null }[] | null;
}

/** What the review page reads of an order. */
export interface ReviewedOrder {
  readonly invoiceNo?: string | null;
  readonly customerName?: string | null;
  readonly listItem?: readonly ReviewedOrderItem[] | null;
}

/** A picked photo: where it lies on the device. */
export interface PickedPhoto {
  readonly uri: string;
}

export interface TambahUlasanState {
  readonly rating: number;
  readonly ulasan: string;
  readonly images: readonly PickedPhoto[];
  /** The reviewer's name may be shown; the review is sent with "hideName" as its opposite. */
  readonly isShowName: boolean;
  readonly state: FormStatus | null;
  readonly order: ReviewedOrder | null;
  readonly errorMsg: string | null;
  readonly indexOrder: number | null;
}

export const initialTambahUlasanState: TambahUlasanState = {
  rating: 0,
  ulasan: '',
  images: [],
  isShowName: false,
  state: null,
  order: null,
  errorMsg: null,
  indexOrder: null,
};

export const MAX_REVIEW_PHOTOS = 5;
/** Each photo is brought under this many bytes before it is sent. */
export const PHOTO_BYTES_LIMIT = 200_000;
const MAX_COMPRESS_PASSES = 3;

/** One compression pass: a new file in the app's cache folder, or null when it failed. */
export type PhotoCompressor = ImageCompressor;

/** The platform's compressor, read at the moment of use. */
const platformCompressor: PhotoCompressor = {
  compress: (uri) => platform.imageCompressor.compress(uri),
  remove: (uri) => platform.imageCompressor.remove(uri),
};

export type UlasanUploader = Pick<UlasanApi, 'putUlasan'>;

/** The file name a photo is sent under: the last segment of its path. */
export function photoFileName(uri: string): string {
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  return name || 'gambar.jpg';
}

/** The state of the write-a-review page, from the first star to the upload. */
export class TambahUlasanCubit extends Cubit<TambahUlasanState> {
  constructor(
    private readonly api: UlasanUploader = new UlasanApi(),
    private readonly compressor: PhotoCompressor = platformCompressor,
  ) {
    super(initialTambahUlasanState);
  }

  /** Starts a review of line `indexOrder` of `order`; whatever was entered before is gone. */
  init(order: ReviewedOrder, indexOrder: number | null): void {
    this.emit({ ...initialTambahUlasanState, order, indexOrder });
  }

  /** The reviewed line; an absent index is the first line. */
  get item(): ReviewedOrderItem | null {
    return this.state.order?.listItem?.[this.state.indexOrder ?? 0] ?? null;
  }

  /** The line's attribute values joined by spaces; null when it has none. */
  get getVariant(): string | null {
    const attributes = this.item?.listAttribute;
    if (!attributes || attributes.length === 0) return null;
    return attributes.map((a) => a.value ?? '').join(' ');
  }

  get isValidButton(): boolean {
    return this.state.ulasan.length > 0 && this.state.rating >= 1;
  }

  onChangeRating(rating: number): void {
    this.emit({ ...this.state, rating });
  }

  onChangeUlasanText(ulasan: string): void {
    this.emit({ ...this.state, ulasan });
  }

  onChangeHidenName(isShowName: boolean): void {
    this.emit({ ...this.state, isShowName });
  }

  /** Adds a photo, or removes that very entry; never more than five are held. */
  onChangeImages(photo: PickedPhoto, { isRemove = false }: { isRemove?: boolean } = {}): void {
    const images = [...this.state.images];
    if (isRemove) {
      const at = images.indexOf(photo);
      if (at < 0) return;
      images.splice(at, 1);
    } else {
      if (images.length >= MAX_REVIEW_PHOTOS) return;
      images.push(photo);
    }
    this.emit({ ...this.state, images });
  }

  /**
   * The file to send for `photo`: compressed again while a pass is over the limit and still
   * shrinks it, a few passes at most. Every file made on the way is listed in `made`.
   */
  async compressFile(photo: PickedPhoto, made: string[] = []): Promise<string> {
    return compressUntil(this.compressor, photo.uri, {
      limit: PHOTO_BYTES_LIMIT,
      maxPasses: MAX_COMPRESS_PASSES,
      made,
    });
  }

  /** Compresses the photos one by one and sends the review; the outcome is on the state. */
  async putUlasan(): Promise<void> {
    if (FormStatus.isInProgress(this.state.state ?? FormStatus.pure)) return;
    this.emit({ ...this.state, state: FormStatus.submissionInProgress, errorMsg: null });
    const made: string[] = [];
    try {
      const listImages: UlasanImageModel[] = [];
      for (const photo of this.state.images) {
        const file = await this.compressFile(photo, made);
        const imageData = await platform.files.readBase64(file);
        listImages.push(new UlasanImageModel({ fileName: photoFileName(photo.uri), imageData }));
      }
      const item = this.item;
      await this.api.putUlasan(
        new TambahUlasanModel({
          customerId: generalUtil.getCustomerID() ?? 0,
          productId: item?.productId ?? null,
          orderId: item?.orderId ?? null,
          rating: Math.trunc(this.state.rating),
          review: this.state.ulasan,
          reviewTime: '',
          hideName: !this.state.isShowName,
          customerName: null,
          listImages,
        }),
      );
      this.emit({ ...this.state, state: FormStatus.submissionSuccess });
    } catch (error) {
      this.emit({ ...this.state, state: FormStatus.submissionFailure, errorMsg: messageOf(error) });
    } finally {
      // The compressed copies are ours; the picked files are not.
      for (const uri of made) await this.compressor.remove(uri).catch(() => undefined);
    }
    this.emit({ ...this.state, state: FormStatus.pure });
  }
}

/** The app-wide instance, created on first use. */
export const tambahUlasanCubit: TambahUlasanCubit = lazyInstance(
  () => new TambahUlasanCubit(),
  (c) => c.close(),
);
