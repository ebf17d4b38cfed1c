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
  void bannerBloc.fetchBanner();
  void bannerBloc.fetchBannerPravelo();
  void categoryBloc.fetchCategoryList();
  void categoryBloc.fetchCategoryFinanceList();
  void categoryBloc.fetchCategoryTicketList();
  void productBloc.fetchProductCicilanTerlaris();
  void productBloc.fetchProductCicilanTerlarisHome();
  void cartBloc.fetchCartList();
}
