// The insurance's pages after its landing page, fetched together with the first of them that
// opens: they share their parts, and the route table then names one chunk for them all.
export { CheckoutZozazoduviOTP } from './CheckoutZozazoduviOTP';
export { RelationList } from './RelationList';
export { ZozazoDuviTerms } from './ZozazoDuviTerms';
export { ZozazoduviDataPembeli, ZozazoduviDataPembeliHistory } from './ZozazoduviDataPembeli';
export {
  ZozazoduviDetailPembayaran,
  ZozazoduviDetailPembayaranFirst,
} from './ZozazoduviDetailPembayaran';
export { ZozazoduviForm } from './ZozazoduviForm';
export { ZozazoduviFormNext } from './ZozazoduviFormNext';
export { ZozazoduviHistory } from './ZozazoduviHistory';
export { ZozazoduviKonfirmasiData } from './ZozazoduviKonfirmasiData';
export { ZozazoduviPayment, ZozazoduviPaymentFirst } from './ZozazoduviPayment';
