import { bannerBloc, categoryBloc } from '@/browse';
import { cartBloc } from '@/cart';
import { productBloc } from '@/catalogue';
import { generalUtil } from '@/core/session/GeneralUtil';

/** Reloads the Home lists whose holders keep their last answer for a later listener. */
export function refreshKept(): void {
  void bannerBloc.fetchBannerMobileListV2('home', generalUtil.getCustomerID() ?? 0);
  void bannerBloc.fetchBanner();
  void bannerBloc.fetchBannerPravelo();
  void categoryBloc.fetchCategoryList();
  void categoryBloc.fetchCategoryTicketList();
  void cartBloc.fetchCartList();
}

/** Reloads the Home lists whose holders only tell the listeners of the moment. */
export function refreshPassing(): void {
  void categoryBloc.fetchCategoryFinanceList();
  void productBloc.fetchProductCicilanTerlaris();
  void productBloc.fetchProductCicilanTerlarisHome();
}

/**
 * Reloads what the Home page shows. The loads run side by side and nobody waits for them: each
 * section fills in when its own data arrives. The wallet, the commission and the chat rooms are
 * loaded when the page opens, not here.
 */
export function _refresh(): void {
  refreshKept();
  refreshPassing();
}
