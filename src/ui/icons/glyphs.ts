// The glyphs the app draws, by the code points of the icon fonts. Only these travel with the
// app: the families' whole glyph maps are several hundred kilobytes. Add a name here to use it.
export const materialCommunityGlyphs = {
  'account-circle': 0xf0009,
  'account-circle-outline': 0xf0b55,
  'account-group': 0xf0849,
  camera: 0xf0100,
  'cart-outline': 0xf0111,
  close: 0xf0156,
  eye: 0xf0208,
  'eye-off': 0xf0209,
  'file-document': 0xf0219,
  'file-document-outline': 0xf09ee,
  home: 0xf02dc,
  'home-outline': 0xf06a1,
  'image-multiple': 0xf02f9,
  'message-text-outline': 0xf036a,
  receipt: 0xf0824,
  'receipt-outline': 0xf04f7,
  'view-grid-plus-outline': 0xf11da,
} as const;

export const materialGlyphs = {
  add: 0xe145,
  'arrow-back': 0xe5c4,
  'arrow-back-ios': 0xe5e0,
  'arrow-downward': 0xe5db,
  'arrow-upward': 0xe5d8,
  'arrow-forward-ios': 0xe5e1,
  'chevron-right': 0xe5cc,
  close: 0xe5cd,
  'exit-to-app': 0xe879,
  'filter-list': 0xe152,
  'confirmation-number': 0xe638,
  'info-outline': 0xe88f,
  'local-shipping': 0xe558,
  'lock-outline': 0xe899,
  'meeting-room': 0xeb4f,
  'photo-camera': 0xe412,
  'photo-library': 0xe413,
  remove: 0xe15b,
  search: 0xe8b6,
  share: 0xe80d,
  star: 0xe838,
  storefront: 0xea12,
  verified: 0xef76,
} as const;

export const ioniconGlyphs = {
  'arrow-back': 0xf127,
  'eye-off-outline': 0xf2e8,
  'eye-outline': 0xf2ea,
} as const;
