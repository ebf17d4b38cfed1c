// The views and openers other features use.
// The payment-group sheet of a purchase, the instalment client and controller, the vouchers and
// the routes of this domain.
export { openPilihPembayaranNew } from './widgets/openPilihPembayaranNew';
export {
  openCheckoutPendaftaranKredit,
  type PendaftaranKreditArgs,
} from './widgets/openCheckoutPendaftaranKredit';
export { openCheckoutPilihTenorV2 } from './widgets/openCheckoutPilihTenorV2';
export { openChooseMitra } from './widgets/openChooseMitra';
export { openKrtWarning } from './widgets/openKrtWarning';
// The calendar day picker, for the other application forms.
export { formatYearMonthDay, pickDate } from './pravelo/widgets/pickDate';
