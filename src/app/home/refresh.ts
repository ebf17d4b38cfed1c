import { bannerBloc, categoryBloc } from '@/browse';
import { cartBloc } from '@/cart';
import { productBloc } from '@/catalogue';
import { generalUtil } from '@/core/session/GeneralUtil';

/**
 * Reloads what the Home page shows. The loads run side by side and nobody waits for them: each
 * section fills in when its own data arrives. The wallet, the commission and the chat rooms are
 * loaded when the page opens, not here.
 */
export function _refresh(): void {
  void bannerBloc.fetchBannerMobileListV2('home', generalUtil.getCustomerID() ?? 0);
  // The finance banners, the PRAVELO setting and the home recommendations load here too once
  // their sections are on the page.
  void categoryBloc.fetchCategoryList();
  void categoryBloc.fetchCategoryFinanceList();
  void categoryBloc.fetchCategoryTicketList();
  void productBloc.fetchProductCicilanTerlaris();
  void cartBloc.fetchCartList();
}
