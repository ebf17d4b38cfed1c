import { unwrap } from '@/core/model';
import { jsonHeaders, networkUtil, URLUtil } from '@/core/network';

import { Category, categoryImageUrl } from '../model/Category';

/** A network picture at half scale, as the cached image loader takes it. */
export interface CategoryImageSource {
  uri: string;
  scale: number;
}

/** REST access to the category lists; public lists, sent with the plain JSON header set. */
export class CategoryApi {
  private readonly urls = new URLUtil();

  /** Goods sub-categories of a parent; with a banner id, the categories of that banner's products. */
  fetchCategoryList(
    parentId: number,
    { bannerId = null }: { bannerId?: number | null } = {},
  ): Promise<Category[]> {
    return this.list(
      bannerId != null
        ? this.urls.getCategoryListByBannerURL(bannerId)
        : this.urls.getCategoryListURL(parentId),
    );
  }

  fetchCategoryFinanceList(parentId: number): Promise<Category[]> {
    return this.list(this.urls.getCategoryFinanceListURL(parentId));
  }

  fetchCategoryTicketList(parentId: number): Promise<Category[]> {
    return this.list(this.urls.getCategoryTicketListURL(parentId));
  }

  /** Sends no request: the tile picture's address. */
  fetchCategoryImage(imagePath: string | null | undefined): CategoryImageSource {
    return { uri: categoryImageUrl(imagePath), scale: 0.5 };
  }

  /** A success without a list is a failed call: there is nothing to show. */
  private async list(url: string): Promise<Category[]> {
    const json = await networkUtil.get(url, { headers: jsonHeaders() });
    return unwrap(json, Category.listFromJson);
  }
}
