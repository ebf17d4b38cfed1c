import { deadlinesOf } from '@/platform/clock';
import { isAndroid, webOrigin } from '@/platform/env';

/**
 * Build settings. Every value comes from an EXPO_PUBLIC_* variable (inlined at build time, so each
 * one is read by its literal name) with a default; nothing secret has a default here.
 */
export interface AppSettings {
  /** Base of the REST API; its path ends in "/backend". */
  apiBaseUrl: string;
  /** Google application id of the Android build. */
  androidAppId: string;
  /** App Store id of the iOS app. */
  iosAppStoreId: string;
  /** Package names / bundle ids that mark a production or a test build. */
  productionAndroidPackage: string;
  testAndroidPackage: string;
  developmentAndroidPackage: string;
  productionIosBundleId: string;
  testIosBundleId: string;
  /** Web roots and short-link prefixes used for share links. */
  productionWebRoot: string;
  testWebRoot: string;
  productionLinkPrefix: string;
  testLinkPrefix: string;
  /** Keys of outside services; empty means the service's local adapter runs without one. */
  attributionAppToken: string;
  sessionRecordingAppKey: string;
  chatAppId: string;
  /** Hosts (exact names) whose https pages may load in web views and act as incoming links. */
  allowedHosts: string[];
  /** A phone whose login skips the new-device code step; empty exempts nobody. */
  newDeviceExemptPhone: string;
  /** Attribution event token of a completed login; empty sends no event. */
  attributionLoginToken: string;
  /** Attribution event token of a used-vehicle contact request; empty sends no event. */
  attributionVehicleContactToken: string;
  /** Attribution event token of a completed registration; empty sends no event. */
  attributionRegisterToken: string;
  /** Attribution event token of a SKU added to the cart; empty sends no event. */
  attributionAddToCartToken: string;
  /** Attribution event token of a product page view; empty sends no event. */
  attributionProductViewToken: string;
  /** Attribution event token of an opened banner page; empty sends no event. */
  attributionBannerToken: string;
  /** Attribution event token of a placed virtual-account order; empty sends no event. */
  attributionVaOrderToken: string;
  /** Attribution event token of a placed instalment order; empty sends no event. */
  attributionInstalmentOrderToken: string;
  /** Attribution event token of an insurance purchase paid by virtual account. */
  attributionInsurancePurchaseToken: string;
  /** Attribution event tokens of the finished web forms by line code ("KASVIA=tok,…"). */
  attributionFormTokens: Readonly<Record<string, string>>;
  /** The customer service's WhatsApp short link and mailbox, for the help centre. */
  helpWhatsAppLink: string;
  helpMailbox: string;
  /** The paylater partner's loan application form, shown on its promotion page. */
  tunaioFormUrl: string;
  /** The short link to the paylater partner's app, opened outside. */
  tunaioDownloadLink: string;
  /** The insurance statement and power of attorney the buyer accepts ("/syarat-dan-ketentuan"). */
  insuranceTermsUrl: string;
  /** The company's page on how to pay a monthly bill ("/tagihan/"). */
  billPaymentUrl: string;
  /** The one motorcycle brand the motorcycle-financing cards name. */
  motravaBrandName: string;
  /** How long a request waits for its reply before it fails, in milliseconds. */
  requestTimeoutMs: number;
  /** The same for a request that carries a picture or a file, and for a file download. */
  transferTimeoutMs: number;
}

function text(value: string | undefined, fallback: string): string {
  const v = value?.trim();
  return v ? v : fallback;
}

function list(value: string | undefined, fallback: string[]): string[] {
  const v = value?.trim();
  if (!v) return fallback;
  return v
    .split(',')
    .map((s) => s.trim().toLowerCase())
    .filter((s) => s.length > 0);
}

// "KEY=value,KEY2=value2"; keys keep their case (they are the forms' line codes).
function pairs(value: string | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const item of (value ?? '').split(',')) {
    const at = item.indexOf('=');
    if (at <= 0) continue;
    const key = item.slice(0, at).trim();
    const v = item.slice(at + 1).trim();
    if (key && v) out[key] = v;
  }
  return out;
}

export function defaultApiBaseUrl(): string {
  const origin = webOrigin();
  return origin ? `${origin}/backend` : 'http://127.0.0.1:8080/backend';
}

export function readSettings(env: Record<string, string | undefined> = {}): AppSettings {
  // Expo only inlines `process.env.EXPO_PUBLIC_NAME` written out literally.
  const e = {
    EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
    EXPO_PUBLIC_HELP_WHATSAPP_LINK: process.env.EXPO_PUBLIC_HELP_WHATSAPP_LINK,
    EXPO_PUBLIC_HELP_MAILBOX: process.env.EXPO_PUBLIC_HELP_MAILBOX,
    EXPO_PUBLIC_ANDROID_APP_ID: process.env.EXPO_PUBLIC_ANDROID_APP_ID,
    EXPO_PUBLIC_IOS_APP_STORE_ID: process.env.EXPO_PUBLIC_IOS_APP_STORE_ID,
    EXPO_PUBLIC_PRODUCTION_ANDROID_PACKAGE: process.env.EXPO_PUBLIC_PRODUCTION_ANDROID_PACKAGE,
    EXPO_PUBLIC_TEST_ANDROID_PACKAGE: process.env.EXPO_PUBLIC_TEST_ANDROID_PACKAGE,
    EXPO_PUBLIC_DEVELOPMENT_ANDROID_PACKAGE: process.env.EXPO_PUBLIC_DEVELOPMENT_ANDROID_PACKAGE,
    EXPO_PUBLIC_PRODUCTION_IOS_BUNDLE_ID: process.env.EXPO_PUBLIC_PRODUCTION_IOS_BUNDLE_ID,
    EXPO_PUBLIC_TEST_IOS_BUNDLE_ID: process.env.EXPO_PUBLIC_TEST_IOS_BUNDLE_ID,
    EXPO_PUBLIC_PRODUCTION_WEB_ROOT: process.env.EXPO_PUBLIC_PRODUCTION_WEB_ROOT,
    EXPO_PUBLIC_TEST_WEB_ROOT: process.env.EXPO_PUBLIC_TEST_WEB_ROOT,
    EXPO_PUBLIC_PRODUCTION_LINK_PREFIX: process.env.EXPO_PUBLIC_PRODUCTION_LINK_PREFIX,
    EXPO_PUBLIC_TEST_LINK_PREFIX: process.env.EXPO_PUBLIC_TEST_LINK_PREFIX,
    EXPO_PUBLIC_ATTRIBUTION_APP_TOKEN: process.env.EXPO_PUBLIC_ATTRIBUTION_APP_TOKEN,
    EXPO_PUBLIC_SESSION_RECORDING_APP_KEY: process.env.EXPO_PUBLIC_SESSION_RECORDING_APP_KEY,
    EXPO_PUBLIC_CHAT_APP_ID: process.env.EXPO_PUBLIC_CHAT_APP_ID,
    EXPO_PUBLIC_ALLOWED_HOSTS: process.env.EXPO_PUBLIC_ALLOWED_HOSTS,
    EXPO_PUBLIC_TUNAIO_FORM_URL: process.env.EXPO_PUBLIC_TUNAIO_FORM_URL,
    EXPO_PUBLIC_TUNAIO_DOWNLOAD_LINK: process.env.EXPO_PUBLIC_TUNAIO_DOWNLOAD_LINK,
    EXPO_PUBLIC_INSURANCE_TERMS_URL: process.env.EXPO_PUBLIC_INSURANCE_TERMS_URL,
    EXPO_PUBLIC_BILL_PAYMENT_URL: process.env.EXPO_PUBLIC_BILL_PAYMENT_URL,
    EXPO_PUBLIC_MOTRAVA_BRAND_NAME: process.env.EXPO_PUBLIC_MOTRAVA_BRAND_NAME,
    EXPO_PUBLIC_NEW_DEVICE_EXEMPT_PHONE: process.env.EXPO_PUBLIC_NEW_DEVICE_EXEMPT_PHONE,
    EXPO_PUBLIC_ATTRIBUTION_LOGIN_TOKEN: process.env.EXPO_PUBLIC_ATTRIBUTION_LOGIN_TOKEN,
    EXPO_PUBLIC_ATTRIBUTION_VEHICLE_CONTACT_TOKEN:
      process.env.EXPO_PUBLIC_ATTRIBUTION_VEHICLE_CONTACT_TOKEN,
    EXPO_PUBLIC_ATTRIBUTION_REGISTER_TOKEN: process.env.EXPO_PUBLIC_ATTRIBUTION_REGISTER_TOKEN,
    EXPO_PUBLIC_ATTRIBUTION_ADD_TO_CART_TOKEN:
      process.env.EXPO_PUBLIC_ATTRIBUTION_ADD_TO_CART_TOKEN,
    EXPO_PUBLIC_ATTRIBUTION_PRODUCT_VIEW_TOKEN:
      process.env.EXPO_PUBLIC_ATTRIBUTION_PRODUCT_VIEW_TOKEN,
    EXPO_PUBLIC_ATTRIBUTION_BANNER_TOKEN: process.env.EXPO_PUBLIC_ATTRIBUTION_BANNER_TOKEN,
    EXPO_PUBLIC_ATTRIBUTION_VA_ORDER_TOKEN: process.env.EXPO_PUBLIC_ATTRIBUTION_VA_ORDER_TOKEN,
    EXPO_PUBLIC_ATTRIBUTION_INSTALMENT_ORDER_TOKEN:
      process.env.EXPO_PUBLIC_ATTRIBUTION_INSTALMENT_ORDER_TOKEN,
    EXPO_PUBLIC_ATTRIBUTION_INSURANCE_PURCHASE_TOKEN:
      process.env.EXPO_PUBLIC_ATTRIBUTION_INSURANCE_PURCHASE_TOKEN,
    EXPO_PUBLIC_ATTRIBUTION_FORM_TOKENS: process.env.EXPO_PUBLIC_ATTRIBUTION_FORM_TOKENS,
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
    EXPO_PUBLIC_TRANSFER_TIMEOUT_MS: process.env.EXPO_PUBLIC_TRANSFER_TIMEOUT_MS,
    ...env,
  };
  const apiBaseUrl = text(e.EXPO_PUBLIC_API_BASE_URL, defaultApiBaseUrl());
  const apiHost = hostOf(apiBaseUrl);
  const deadlines = deadlinesOf(
    e.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
    e.EXPO_PUBLIC_TRANSFER_TIMEOUT_MS,
  );
  return {
    apiBaseUrl,
    androidAppId: text(e.EXPO_PUBLIC_ANDROID_APP_ID, ''),
    iosAppStoreId: text(e.EXPO_PUBLIC_IOS_APP_STORE_ID, ''),
    productionAndroidPackage: text(e.EXPO_PUBLIC_PRODUCTION_ANDROID_PACKAGE, 'id.tamvest.belaro'),
    testAndroidPackage: text(e.EXPO_PUBLIC_TEST_ANDROID_PACKAGE, 'id.tamvest.belaro.dev'),
    developmentAndroidPackage: text(
      e.EXPO_PUBLIC_DEVELOPMENT_ANDROID_PACKAGE,
      'id.tamvest.belaro.development',
    ),
    productionIosBundleId: text(e.EXPO_PUBLIC_PRODUCTION_IOS_BUNDLE_ID, 'id.tamvest.belaroapp'),
    testIosBundleId: text(e.EXPO_PUBLIC_TEST_IOS_BUNDLE_ID, 'id.tamvest.belaroapp.dev'),
    productionWebRoot: text(e.EXPO_PUBLIC_PRODUCTION_WEB_ROOT, webRootOf(apiBaseUrl)),
    testWebRoot: text(e.EXPO_PUBLIC_TEST_WEB_ROOT, webRootOf(apiBaseUrl)),
    productionLinkPrefix: text(
      e.EXPO_PUBLIC_PRODUCTION_LINK_PREFIX,
      `${webRootOf(apiBaseUrl)}link`,
    ),
    testLinkPrefix: text(e.EXPO_PUBLIC_TEST_LINK_PREFIX, `${webRootOf(apiBaseUrl)}link`),
    attributionAppToken: text(e.EXPO_PUBLIC_ATTRIBUTION_APP_TOKEN, ''),
    sessionRecordingAppKey: text(e.EXPO_PUBLIC_SESSION_RECORDING_APP_KEY, ''),
    chatAppId: text(e.EXPO_PUBLIC_CHAT_APP_ID, ''),
    // The device web view keeps to these hosts by the same rule (platform/webView/origins.ts).
    allowedHosts: list(e.EXPO_PUBLIC_ALLOWED_HOSTS, apiHost ? [apiHost] : []),
    newDeviceExemptPhone: text(e.EXPO_PUBLIC_NEW_DEVICE_EXEMPT_PHONE, ''),
    attributionLoginToken: text(e.EXPO_PUBLIC_ATTRIBUTION_LOGIN_TOKEN, ''),
    attributionVehicleContactToken: text(e.EXPO_PUBLIC_ATTRIBUTION_VEHICLE_CONTACT_TOKEN, ''),
    attributionRegisterToken: text(e.EXPO_PUBLIC_ATTRIBUTION_REGISTER_TOKEN, ''),
    attributionAddToCartToken: text(e.EXPO_PUBLIC_ATTRIBUTION_ADD_TO_CART_TOKEN, ''),
    attributionProductViewToken: text(e.EXPO_PUBLIC_ATTRIBUTION_PRODUCT_VIEW_TOKEN, ''),
    attributionBannerToken: text(e.EXPO_PUBLIC_ATTRIBUTION_BANNER_TOKEN, ''),
    attributionVaOrderToken: text(e.EXPO_PUBLIC_ATTRIBUTION_VA_ORDER_TOKEN, ''),
    attributionInstalmentOrderToken: text(e.EXPO_PUBLIC_ATTRIBUTION_INSTALMENT_ORDER_TOKEN, ''),
    attributionInsurancePurchaseToken: text(
      e.EXPO_PUBLIC_ATTRIBUTION_INSURANCE_PURCHASE_TOKEN,
      'p3wnz8',
    ),
    attributionFormTokens: pairs(e.EXPO_PUBLIC_ATTRIBUTION_FORM_TOKENS),
    helpWhatsAppLink: text(
      e.EXPO_PUBLIC_HELP_WHATSAPP_LINK,
      `${text(e.EXPO_PUBLIC_PRODUCTION_LINK_PREFIX, `${webRootOf(apiBaseUrl)}link`)}/wa-bantuan`,
    ),
    helpMailbox: text(e.EXPO_PUBLIC_HELP_MAILBOX, 'bantuan@belaro.id'),
    tunaioFormUrl: text(e.EXPO_PUBLIC_TUNAIO_FORM_URL, `${webRootOf(apiBaseUrl)}tunaio/pinjaman`),
    tunaioDownloadLink: text(e.EXPO_PUBLIC_TUNAIO_DOWNLOAD_LINK, 'https://tunaio.example/unduh'),
    insuranceTermsUrl: text(
      e.EXPO_PUBLIC_INSURANCE_TERMS_URL,
      `${webRootOf(apiBaseUrl)}syarat-dan-ketentuan`,
    ),
    billPaymentUrl: text(e.EXPO_PUBLIC_BILL_PAYMENT_URL, `${webRootOf(apiBaseUrl)}tagihan/`),
    motravaBrandName: text(e.EXPO_PUBLIC_MOTRAVA_BRAND_NAME, 'HONDA'),
    requestTimeoutMs: deadlines.requestMs,
    transferTimeoutMs: deadlines.transferMs,
  };
}

function hostOf(url: string): string | null {
  try {
    return new URL(url).hostname.toLowerCase() || null;
  } catch {
    return null;
  }
}

/** The API base with its first "backend" removed: "https://h/backend" → "https://h/". */
export function webRootOf(apiBaseUrl: string): string {
  return apiBaseUrl.replace('backend', '');
}

/** Joins a web root that may or may not end in "/" with a path, with exactly one slash. */
export function joinUrl(root: string, path: string): string {
  return `${root.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The API base with its first "backend" replaced by "img", plus "/". */
export function imageBaseOf(apiBaseUrl: string): string {
  return `${apiBaseUrl.replace('backend', 'img')}/`;
}

// Plain http is trusted only for a build served from this machine.
const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost'];

function urlOf(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/**
 * The host of an address that names it plainly: no user name or password before it (a reader's
 * eye stops at the "@", a browser does not) and no port but the scheme's own. Null otherwise.
 */
function plainHostOf(page: URL): string | null {
  if (page.username !== '' || page.password !== '' || page.port !== '') return null;
  return page.hostname.toLowerCase() || null;
}

/** A page of the origin the web build is served from: https, or http on this machine only. */
function isOwnOriginPage(page: URL, ownOrigin: string): boolean {
  const own = urlOf(ownOrigin);
  if (!own || page.origin !== own.origin) return false;
  if (page.username !== '' || page.password !== '') return false;
  return (
    page.protocol === 'https:' ||
    (page.protocol === 'http:' && LOOPBACK_HOSTS.includes(page.hostname))
  );
}

/**
 * The one rule for pages the app trusts (web views, incoming links, the token-bearing forms): an
 * https page of an allowed host, names compared exactly, without user info and on the default
 * port; or a page of the app's own web origin (the only trusted address with a port).
 */
export function isTrustedPage(
  url: string,
  hosts: readonly string[] = appConfig().settings.allowedHosts,
  ownOrigin: string | null = webOrigin(),
): boolean {
  const page = urlOf(url);
  if (!page) return false;
  const host = plainHostOf(page);
  if (page.protocol === 'https:' && host != null && hosts.some((h) => h.toLowerCase() === host)) {
    return true;
  }
  return ownOrigin != null && isOwnOriginPage(page, ownOrigin);
}

/** The start-up configuration object every view can read. */
export class AppConfig {
  readonly appName = 'BELARO';

  constructor(
    readonly apiBaseUrl: string,
    readonly platformAppId: string,
    readonly settings: AppSettings,
  ) {}

  static fromSettings(settings: AppSettings = readSettings()): AppConfig {
    return new AppConfig(
      settings.apiBaseUrl,
      isAndroid ? settings.androidAppId : settings.iosAppStoreId,
      settings,
    );
  }

  get webRoot(): string {
    return webRootOf(this.apiBaseUrl);
  }

  get imageBaseUrl(): string {
    return imageBaseOf(this.apiBaseUrl);
  }
}

let current: AppConfig | null = null;

/** The configuration of this process, built on first use. */
export function appConfig(): AppConfig {
  current ??= AppConfig.fromSettings();
  return current;
}

/** Tests and the start-up code may install a configuration of their own. */
export function setAppConfig(config: AppConfig | null): void {
  current = config;
}
