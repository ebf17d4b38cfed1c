/*
 * Maps the picture paths that screens use to entries that say how each one is drawn: an icon glyph
 * with a tint, a drawing with its natural size, or an animation with a size and a loop flag. Small
 * builder functions make the entries once, when the module loads, and ASSETS holds them for the
 * life of the app. Lookups start from a plain string, pass through isAssetName, and come back as
 * the entry or undefined, so an unknown path never throws. Callers then branch on `kind` to learn
 * which other fields exist.
 */
import type { ComponentType } from 'react';
import type { MaterialCommunityIconName } from '../icons';

import {
  EmailSent,
  FailureCross,
  LoadingMark,
  SuccessCheck,
  ThankYou,
  type AnimationProps,
} from './artwork/animations';
import {
  BestSellerBadge,
  BestSellerTitle,
  EmptyList,
  ErrorMark,
  InsuranceBanner,
  InsuranceLogo,
  KrtBanner,
  KrtCard,
  KtpGuide,
  Logo,
  LoginBackdrop,
  LogoWhite,
  Onboarding,
  PermataLogo,
  PhoneCode,
  PointsCoin,
  PraveloBanner,
  RatingFace,
  SelfieGuide,
  ShopBackdrop,
  SplashMark,
  TamvestLogo,
  ThanksCard,
  UnderConstruction,
  WalletMark,
} from './artwork/pictures';
import { LOADING_PICTURE_URI, LoadingPicture } from './artwork/loadingPicture';
import type { DrawingProps } from './artwork/types';

/**
 * Has no `size`, unlike the other two kinds, so code holding an AssetEntry must check `kind`
 * before it reads a width or height.
 */
export interface IconAsset {
  kind: 'icon';
  glyph: MaterialCommunityIconName;
  /** Default tint. */
  color: string;
}

export interface DrawingAsset {
  kind: 'drawing';
  /**
   * Receives only DrawingProps. A picture that needs one more choice, such as `page`, `level`,
   * `active` or `good`, has to be wrapped in a function that fixes that choice before it can be
   * stored here.
   */
  draw: ComponentType<DrawingProps>;
  /** Natural size in logical pixels; also gives the aspect ratio. */
  size: readonly [number, number];
  /** The same picture as an image source, for the image module's loading placeholder. */
  source?: { readonly uri: string };
}

export interface AnimationAsset {
  kind: 'animation';
  draw: ComponentType<AnimationProps>;
  /**
   * Width first, then height, in the same order as a drawing's size, so one piece of layout code
   * can serve both kinds.
   */
  size: readonly [number, number];
  /**
   * Only recorded here: nothing in this module passes it to `draw`, so whoever renders the entry
   * has to read it.
   */
  loop: boolean;
}

/**
 * Told apart by the literal `kind`, which lets TypeScript narrow to one shape. A new kind also
 * needs a decision in assetImageSource, which answers undefined for anything but a drawing.
 */
export type AssetEntry = IconAsset | DrawingAsset | AnimationAsset;

/**
 * The default tint is the same blue as Palette.primaryBlue, but written out as a string, so a
 * change to the palette does not reach these icons. mci('star') gives the colour '#1F419B', while
 * mci('star-crescent', '#0F7B5F') keeps its own.
 */
const mci = (glyph: MaterialCommunityIconName, color = '#1F419B'): IconAsset => ({
  kind: 'icon',
  glyph,
  color,
});

/**
 * Spreading null adds no keys, so without a `uri` the entry has no `source` key at all, rather
 * than one set to undefined. Of the entries in ASSETS, only the category loading picture passes a
 * `uri`; the others are drawn and cannot serve as a placeholder.
 */
const drawing = (
  draw: ComponentType<DrawingProps>,
  w: number,
  h: number,
  uri?: string,
): DrawingAsset => ({ kind: 'drawing', draw, size: [w, h], ...(uri ? { source: { uri } } : null) });

/**
 * `loop` has no default, so every entry must choose: the success check and failure cross pass
 * false, the loading mark and the thank-you picture pass true.
 */
const animation = (
  draw: ComponentType<AnimationProps>,
  w: number,
  h: number,
  loop: boolean,
): AnimationAsset => ({ kind: 'animation', draw, size: [w, h], loop });

/**
 * Runs once per page while ASSETS is built, so each page keeps one `draw` function. Calling it
 * during a render would make a new component type each time, and React would unmount and remount
 * the picture.
 */
const onboarding = (page: 0 | 1 | 2 | 3) => {
  // `page` comes after the spread so that nothing in the incoming props can replace it. Onboarding
  // is called as a plain function, so any hooks it uses belong to this wrapper component.
  const draw = (p: DrawingProps) => Onboarding({ ...p, page });
  return drawing(draw, 340, 160);
};

/**
 * One picture for all five ratings, with `level` fixed per entry and placed after the spread for
 * the same reason as `page` above. face(0) to face(4) all share the natural size of 60 by 60.
 */
const face = (level: 0 | 1 | 2 | 3 | 4) => drawing((p) => RatingFace({ ...p, level }), 60, 60);

/**
 * Every picture the screens name, by the path they name it with, mapped to our own artwork: a
 * vector icon, a drawing, or a small animation (for the animated pictures).
 */
export const ASSETS = {
  'assets/logo.png': drawing(Logo, 350, 300),
  'assets/logo_belaro_white.png': drawing(LogoWhite, 240, 64),
  'assets/belaro_loading2.gif': animation(LoadingMark, 40, 40, true),
  'assets/success_check.json': animation(SuccessCheck, 200, 200, false),
  'assets/invalid.json': animation(FailureCross, 200, 200, false),
  'assets/error_ic.png': drawing(ErrorMark, 120, 120),
  'assets/icon/category_loading.png': drawing(LoadingPicture, 100, 100, LOADING_PICTURE_URI),
  'assets/thank_you_page.gif': animation(ThankYou, 120, 120, true),
  'assets/register/ic_email_sent.gif': animation(EmailSent, 137, 137, true),
  'assets/bg_login_register.png': drawing(LoginBackdrop, 400, 200),
  'assets/bg_menu_toko.png': drawing(ShopBackdrop, 400, 200),
  'assets/badge_terlaris.png': drawing(BestSellerBadge, 70, 35),
  'assets/text_produk_cicilan_terlaris.png': drawing(BestSellerTitle, 145, 59),
  'assets/icon_produk_lainnya.png': mci('view-grid-plus-outline'),
  'assets/icon/additional/ic_noTransaction_noText.png': drawing(EmptyList, 350, 250),
  'assets/icon/additional/ic_noTransaction.png': drawing(EmptyList, 250, 250),
  'assets/transaction/halvora.png': mci('star-crescent', '#0F7B5F'),
  'assets/transaction/kasvia.png': mci('cash-multiple', '#1565C0'),
  'assets/pravelo/pravelo_logo.png': mci('motorbike', '#E65100'),
  'assets/transaction/motrava.png': mci('car-side', '#6A1B9A'),
  'assets/under_construction.png': drawing(UnderConstruction, 300, 250),
  'assets/otp_pilih_customer.png': drawing(PhoneCode, 160, 160),
  'assets/orvanepay/orvanepay_logo_notext.png': drawing(WalletMark, 48, 48),
  'assets/orvanepay/orvanepay_logo.png': drawing(WalletMark, 48, 48),
  'assets/logo_orvanepay.png': drawing(WalletMark, 48, 48),
  'assets/pravelo/banner_pravelo.png': drawing(PraveloBanner, 360, 120),
  'assets/icon/zolpoin.png': drawing(PointsCoin, 48, 48),
  'assets/icon/zolpoint_empty.png': mci('piggy-bank-outline'),
  'assets/icon/ic_wait_book.png': mci('book-clock-outline'),
  'assets/icon/krt_banner.png': drawing(KrtBanner, 360, 200),
  'assets/icon/ic_bolt.png': mci('lightning-bolt'),
  'assets/icon/ic_bill.png': mci('file-document'),
  'assets/icon/ic_star.png': mci('star'),
  'assets/icon/logo_tamvest.png': drawing(TamvestLogo, 120, 40),
  'assets/bitmap/krt_active.png': drawing((p) => KrtCard({ ...p, active: true }), 340, 200),
  'assets/bitmap/krt_inactive.png': drawing((p) => KrtCard({ ...p, active: false }), 340, 200),
  'assets/icon/mitra_member.png': mci('account-group'),
  'assets/icon/mitra_transaction.png': mci('history'),
  'assets/icon/mitra_help.png': mci('help-circle-outline'),
  'assets/icon/mitra_cust.png': mci('account-multiple-outline'),
  'assets/icon/ic_user.png': mci('account', '#9E9E9E'),
  'assets/icon_award_24.png': mci('trophy-award', '#FAA61A'),
  'assets/warning_ic.png': mci('alert', '#FAA61A'),
  'assets/agen/mira_share_info.png': mci('share-variant-outline'),
  'assets/icon/icon_kasvia.png': mci('cash-multiple', '#1565C0'),
  'assets/icon/icon_motrava.png': mci('motorbike', '#6A1B9A'),
  'assets/icon/icon_halvora.png': mci('star-crescent', '#0F7B5F'),
  'assets/icon/icon_pravelo.png': mci('television-classic', '#E65100'),
  'assets/icon/icon_usarva.png': mci('store-outline', '#1F419B'),
  'assets/icon/mitra_doc.png': mci('file-document-outline'),
  'assets/agen/mitra_register.png': mci('account-group'),
  'assets/agen/mitra_waiting.png': mci('file-document-outline'),
  'assets/agen/mitra_rejected.png': mci('alert-circle', '#D32F2F'),
  'assets/agen/selesai1.png': mci('trophy-award'),
  'assets/agen/selesai2.png': mci('account-heart'),
  'assets/agen/selesai3.png': mci('star-circle-outline'),
  'assets/icon/message.png': mci('message-text-outline'),
  'assets/icon/shopping_trolley.png': mci('cart-outline'),
  'assets/icon/pick_camera.png': mci('camera'),
  'assets/icon/pick_gallery.png': mci('image-multiple'),
  'assets/icon/icon_camera_plus.png': mci('camera-plus-outline'),
  'assets/icon/icon_image_plus.png': mci('image-plus'),
  'assets/icon/ic_home.png': mci('home'),
  'assets/icon/ic_home_outline.png': mci('home-outline', '#919191'),
  'assets/icon/ic_transaksi.png': mci('receipt'),
  'assets/icon/ic_transaksi_outline.png': mci('receipt-outline', '#919191'),
  'assets/icon/ic_tagihan.png': mci('file-document'),
  'assets/icon/ic_tagihan_outline.png': mci('file-document-outline', '#919191'),
  'assets/icon/ic_akun.png': mci('account-circle'),
  'assets/icon/ic_profile_outline.png': mci('account-circle-outline', '#919191'),
  'assets/csat/0.png': face(0),
  'assets/csat/1.png': face(1),
  'assets/csat/2.png': face(2),
  'assets/csat/3.png': face(3),
  'assets/csat/4.png': face(4),
  'assets/csat/tq.png': drawing(ThanksCard, 140, 140),
  'assets/splashscreen/img_splash.png': drawing(SplashMark, 240, 64),
  'assets/splashscreen/img_splash_0.png': onboarding(0),
  'assets/splashscreen/img_splash_1.png': onboarding(1),
  'assets/splashscreen/img_splash_2.png': onboarding(2),
  'assets/splashscreen/img_splash_3.png': onboarding(3),
  'assets/zozazoduvi/zozazoduvi_banner.png': drawing(InsuranceBanner, 360, 200),
  'assets/zozazoduvi/logo.png': drawing(InsuranceLogo, 120, 40),
  'assets/zozazoduvi/group.png': mci('account-edit', '#162B75'),
  'assets/zozazoduvi/group_2.png': mci('account-heart', '#162B75'),
  'assets/zozazoduvi/group_2_grey.png': mci('account-heart', '#9E9E9E'),
  'assets/zozazoduvi/group_3.png': mci('credit-card-outline', '#162B75'),
  'assets/logo_permata_bank_transparent.png': drawing(PermataLogo, 160, 60),
  'assets/wallet_24.png': mci('wallet', '#323232'),
  'assets/check_circle_24.png': mci('check-circle', '#323232'),
  'assets/smile_beam_24.png': mci('emoticon-happy-outline', '#FAA61A'),
  'assets/copy.png': mci('content-copy'),
  'assets/guides/ktp_correct.png': drawing((p) => KtpGuide({ ...p, good: true }), 150, 150),
  'assets/guides/ktp_wrong.png': drawing((p) => KtpGuide({ ...p, good: false }), 150, 150),
  'assets/guides/selfie_correct.png': drawing((p) => SelfieGuide({ ...p, good: true }), 150, 150),
  'assets/guides/selfie_wrong.png': drawing((p) => SelfieGuide({ ...p, good: false }), 150, 150),
} as const satisfies Record<string, AssetEntry>;

/**
 * A union of the exact paths. It stays exact because ASSETS is checked with `satisfies`;
 * annotating it as Record<string, AssetEntry> would widen this type to string and let misspelt
 * paths compile.
 */
export type AssetName = keyof typeof ASSETS;

export function isAssetName(name: string): name is AssetName {
  // Looks at own keys only. With `name in ASSETS`, inherited names such as 'toString' would pass,
  // and assetEntry would hand back a function as if it were an entry. The match is exact,
  // including upper and lower case.
  return Object.prototype.hasOwnProperty.call(ASSETS, name);
}

/** The entry of a path, or undefined for a path we have no artwork for. */
export function assetEntry(name: string): AssetEntry | undefined {
  // The guard does two jobs: it narrows `name` so that the index type-checks, and it keeps
  // inherited properties out of the result.
  return isAssetName(name) ? ASSETS[name] : undefined;
}

/**
 * An asset as an image source (one object per asset), for the image module's `placeholder`;
 * undefined for an asset that is only drawn.
 */
export function assetImageSource(name: string): { readonly uri: string } | undefined {
  const entry = assetEntry(name);
  // `?.` covers an unknown path, and the kind check narrows to the one shape that has `source`.
  // The stored object itself is returned, so repeated calls give the same reference; building a
  // new { uri } here would lose that. 'assets/icon/category_loading.png' gives its source,
  // 'assets/logo.png' gives undefined.
  return entry?.kind === 'drawing' ? entry.source : undefined;
}
