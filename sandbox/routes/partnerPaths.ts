// Where the stand-in partner pages live on the sandbox's origin; the backend hands these out.
export const PAYLATER_REGISTER_PATH = '/tunaio/daftar';
export const PAYLATER_CONFIRM_PATH = '/tunaio/konfirmasi';
export const PAYLATER_FORM_PATH = '/tunaio/pinjaman';
export const WALLET_LINK_PATH = '/orvanepay/tautkan';
export const WALLET_PAY_PATH = '/orvanepay/bayar';
export const WALLET_INSURANCE_PATH = '/orvanepay/asuransi';
export const WALLET_TOPUP_PATH = '/orvanepay/topup';
export const WALLET_PAID_PATH = '/orvanepay/checkout/payment/success';
export const STATEMENT_PATH = '/syarat-dan-ketentuan';
