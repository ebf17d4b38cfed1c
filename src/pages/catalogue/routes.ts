import { fromMap, none, row, type RouteRow } from '@/core/navigation';

import { startSkuOpening } from '@/catalogue/state/skuOpening';

/** This domain's routes; a row without a page opens the in-development page until it is built. */
export const catalogueRoutes: readonly RouteRow[] = [
  row(
    '/productList',
    fromMap((a) => ({
      catId: a.int('catId'),
      catName: a.text('catName'),
      prevCatId: a.int('prevCatId'),
      prevCatName: a.text('prevCatName'),
    })),
    {
      keep: ['catId', 'catName', 'prevCatId', 'prevCatName'],
      load: () => import('./productList/ProductList').then((m) => m.ProductList),
    },
  ),
  row('/productCreditList', none, {
    load: () => import('./ProductCreditList').then((m) => m.ProductCreditList),
  }),
  row(
    '/productDetail',
    fromMap((a) => ({
      product: a.json('product'),
      imageUrl: a.text('imageUrl'),
      skuId: a.text('skuId'),
      bannerId: a.int('bannerId'),
    })),
    {
      keep: ['skuId', 'bannerId'],
      load: () => import('./product/ProductDetailPage').then((m) => m.ProductDetailPage),
      // A card hands over its product: its SKUs are read in the tap, and the page is pushed once
      // they answer and takes that read. A page opened by id (a link, a reload) reads as it opens.
      open: ({ product }) => {
        const id = product?.productId;
        return typeof id === 'number' && Number.isSafeInteger(id) ? startSkuOpening(id) : undefined;
      },
    },
  ),
  row(
    '/productImageDetail',
    fromMap((a) => ({ imageList: a.texts('imageList') })),
    {
      load: () => import('./imageDetail/ProductImageDetail').then((m) => m.ProductImageDetail),
    },
  ),
  row(
    '/productDescription',
    fromMap((a) => ({
      productId: a.int('productId'),
      name: a.text('name'),
      price: a.int('price'),
      normalPrice: a.int('normalPrice'),
      imageUrl: a.text('imageUrl'),
    })),
    {
      keep: ['productId', 'name', 'price', 'normalPrice'],
      load: () =>
        import('./description/ProductDescriptionPage').then((m) => m.ProductDescriptionPage),
    },
  ),
];
