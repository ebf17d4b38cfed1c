import { unwrap } from '@/core/model';
import { bearerHeaders, networkUtil, URLUtil } from '@/core/network';

import {
  ResponseProductImageUlasanModel,
  ResponseProductUlasanModel,
  type TambahUlasanModel,
} from '../model/Ulasan';

/** The reviews of a product: both reads are public; a new review goes out with the token. */
export class UlasanApi {
  private readonly urls = new URLUtil();

  async fetchProductUlasan(
    hasImage: boolean,
    page: number,
    productId: number,
    rate: string,
  ): Promise<ResponseProductUlasanModel> {
    const json = await networkUtil.get(
      this.urls.reviewProductListV2(productId, rate, page, hasImage),
    );
    return unwrap(json, () => ResponseProductUlasanModel.fromJson(json));
  }

  async fetchProductImageUlasan(
    page: number,
    productId: number,
    rate: string,
  ): Promise<ResponseProductImageUlasanModel> {
    const json = await networkUtil.get(this.urls.reviewProductImageListV2(productId, rate, page));
    return unwrap(json, () => ResponseProductImageUlasanModel.fromJson(json));
  }

  /** Sends a new review; true once the backend took it. */
  async putUlasan(model: TambahUlasanModel): Promise<boolean> {
    const json = await networkUtil.put(
      this.urls.reviewProductV2(model.productId ?? 0),
      JSON.stringify(model.toJson()),
      // The review's photos travel in the body.
      { headers: bearerHeaders(), transfer: true },
    );
    return unwrap(json, () => true);
  }
}
