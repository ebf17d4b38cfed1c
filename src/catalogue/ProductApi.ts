import { unwrap } from '@/core/model';
import { bearerHeadersWhenLoggedIn, networkUtil, URLUtil } from '@/core/network';

import { Product } from './Product';

/** The search filters of the product list endpoint, in the order the backend documents them. */
export interface ProductSearch {
  filter: string;
  vendorList: number[];
  cityList: number[];
  categoryList: number[];
  brandList: number[];
  minPrice: number;
  maxPrice: number;
  orderMode: string;
  cashFlag: boolean;
  creditFlag: boolean;
  page: number;
  contentPage: string;
}

/** The best-selling instalment goods: credit goods from 2 million to 1 billion rupiah. */
export function cicilanTerlarisSearch(page: number): ProductSearch {
  return {
    filter: '',
    vendorList: [],
    cityList: [],
    categoryList: [],
    brandList: [],
    minPrice: 2_000_000,
    maxPrice: 1_000_000_000,
    orderMode: 'CICILAN_TERLARIS',
    cashFlag: false,
    creditFlag: true,
    page,
    contentPage: '',
  };
}

/** REST access to the product lists. */
export class ProductApi {
  private readonly urls = new URLUtil();

  /** One page of products; prices may depend on the customer, so a session sends its bearer. */
  async fetchFilteredProductList(search: ProductSearch): Promise<Product[]> {
    const json = await networkUtil.post(this.urls.getFilteredProductListUrl(), {
      headers: bearerHeadersWhenLoggedIn(),
      body: JSON.stringify(search),
    });
    return unwrap(json, Product.listFromJson);
  }
}
