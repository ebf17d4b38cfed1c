import { URLUtil } from '@/core/network';

import type { OrvanePayBannerItem } from '@/partners/model/walletRecords';

/** The picture of a promotion, or the app's logo when it has none. */
export function promotionPicture(item: OrvanePayBannerItem): string {
  const path = item.imagePath;
  return `${URLUtil.imageURL}${path == null || path === '' ? 'logo.png' : String(path)}`;
}
