import { appConfig, joinUrl } from '@/core/AppConfig';
import { platform, type Analytics, type AnalyticsParams } from '@/platform';

type NullableParams = Readonly<Record<string, string | number | boolean | null | undefined>>;

/** Shop analytics events and share links. */
export class FirebaseUtil {
  static get analytics(): Analytics {
    return platform.analytics;
  }

  static async beginCheckout(skuId: string | number, productName: string): Promise<void> {
    await FirebaseUtil.logGated('begin_checkout', { itemName: `${productName}(${skuId})` });
  }

  static async viewItem(productId: string | number, productName: string): Promise<void> {
    await FirebaseUtil.logGated('view_item', { item_name: `${productName}(${productId})` });
  }

  static async addToCart(skuId: string | number, productName: string): Promise<void> {
    await FirebaseUtil.logGated('add_to_cart', { product_sku: `${productName}(${skuId})` });
  }

  static async viewSearch(searchTerm: string): Promise<void> {
    await FirebaseUtil.logGated('search', { search_term: String(searchTerm) });
  }

  /** The standard login event; sent from every build, unlike the shop events. */
  static async analyticsLogin(): Promise<void> {
    await platform.analytics.logLogin();
  }

  static filterOutNulls(params: NullableParams): AnalyticsParams {
    const out: AnalyticsParams = {};
    for (const [key, value] of Object.entries(params)) if (value != null) out[key] = value;
    return out;
  }

  /**
   * A short share link to `section`/`id` on the web site, e.g. ("SKU1", "product", customerId).
   * A failure of the link service reaches the caller.
   */
  static async createDynamicLink(
    id: string | number,
    section: string,
    source: string | number,
  ): Promise<string> {
    const s = appConfig().settings;
    const { packageName } = await platform.packageInfo.getPackageInfo();
    const production =
      packageName === s.productionAndroidPackage || packageName === s.productionIosBundleId;
    const webRoot = production ? s.productionWebRoot : s.testWebRoot;
    return platform.shareLinks.buildShortLink({
      prefix: production ? s.productionLinkPrefix : s.testLinkPrefix,
      link: joinUrl(webRoot, `${encodeURIComponent(section)}/${encodeURIComponent(String(id))}`),
      android: {
        packageName: production ? s.productionAndroidPackage : s.testAndroidPackage,
        minimumVersion: 0,
      },
      ios: {
        bundleId: production ? s.productionIosBundleId : s.testIosBundleId,
        minimumVersion: '0',
      },
      campaign: { campaign: '', medium: 'share link', source: String(source) },
    });
  }

  // Only the Android builds' package names report shop events; any other build sends nothing.
  private static async logGated(name: string, params: NullableParams): Promise<void> {
    const s = appConfig().settings;
    const { packageName } = await platform.packageInfo.getPackageInfo();
    if (packageName !== s.productionAndroidPackage && packageName !== s.testAndroidPackage) return;
    await platform.analytics.logEvent(name, FirebaseUtil.filterOutNulls(params));
  }
}
