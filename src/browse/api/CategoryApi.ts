import { unwrap } from '@/core/model';
import { jsonHeaders, networkUtil, URLUtil } from '@/core/network';

import { Category } from '../model/Category';

/** REST access to the category lists; public lists, sent with the plain JSON header set. */
export class CategoryApi {
  private readonly urls = new URLUtil();

  fetchCategoryList(parentId: number): Promise<Category[]> {
    return this.list(this.urls.getCategoryListURL(parentId));
  }

  fetchCategoryFinanceList(parentId: number): Promise<Category[]> {
    return this.list(this.urls.getCategoryFinanceListURL(parentId));
  }

  fetchCategoryTicketList(parentId: number): Promise<Category[]> {
    return this.list(this.urls.getCategoryTicketListURL(parentId));
  }

  /** A success without a list is a failed call: there is nothing to show. */
  private async list(url: string): Promise<Category[]> {
    const json = await networkUtil.get(url, { headers: jsonHeaders() });
    return unwrap(json, Category.listFromJson);
  }
}
