import { bannerBloc, categoryBloc } from '@/browse';
import { productBloc } from '@/catalogue';
import { generalUtil } from '@/core/session/GeneralUtil';

/** Reloads the Home page data; the loads run side by side and nobody waits for them. */
export function _refresh(): void {
  const customerId = generalUtil.getCustomerID() ?? 0;
  void bannerBloc.fetchBannerMobileListV2('home', customerId);
  void bannerBloc.fetchBanner();
  void categoryBloc.fetchCategoryList();
  void categoryBloc.fetchCategoryFinanceList();
  void categoryBloc.fetchCategoryTicketList();
  void productBloc.fetchProductCicilanTerlaris();
}
