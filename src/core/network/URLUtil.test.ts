/*
 * Pins the addresses and headers that URLUtil is expected to build, using a fake clock and a
 * configuration installed before each test. A table pairs each listed builder call with its exact
 * path. Further groups feed awkward text through selected builders and parse the results with URL,
 * move the clock to see version parameters change, and check how long headers and base addresses
 * are shared. The last group walks the class by reflection instead of the table, looking for an
 * access token in an address. Configuration, remembered bases and clock are shared state, so each
 * test relies on the setup order in beforeEach.
 */
import { AppConfig, readSettings, setAppConfig } from '@/core/AppConfig';
import { platform } from '@/platform';

import { URLUtil } from './URLUtil';

/**
 * The base has a path of its own, which matters in two ways: builders must append to it rather
 * than replace it, and image addresses are expected beside it. With this value an API path starts
 * with /backend/, while vendor pictures start right after the host.
 */
const BASE = 'https://api.example.co.id/backend';
// 6 May 2024, some time past 10:23 UTC.
const T = Date.UTC(2024, 4, 6, 10, 23, 45, 678);
/**
 * Read through the local clock, because the picture address is expected to carry the local minute.
 * The result is 23 in UTC or UTC+7 but 53 at UTC+5:30, so a literal 23 would tie the table to the
 * time zone of the machine.
 */
const MINUTE = new Date(T).getMinutes();
/**
 * This is 45 for T. It is compared with the tracker address, which carries a bare second instead
 * of a full timestamp.
 */
const SECOND = new Date(T).getSeconds();

/**
 * The same base goes in as the constructor argument and through the settings, so the two cannot
 * disagree within a test. Calling this alone does not move bases that URLUtil has already
 * remembered; resetForTests has to follow.
 */
function install(base: string): void {
  setAppConfig(new AppConfig(base, '', readSettings({ EXPO_PUBLIC_API_BASE_URL: base })));
}

// The configuration is installed before the reset, so bases read afterwards come from BASE. Fake
// timers must be on before setSystemTime, which works only on the mocked clock. Freezing the time
// at T lets the table hold exact version numbers, since no milliseconds pass between building the
// expected and the actual address.
beforeEach(() => {
  install(BASE);
  // A test may leave another host remembered, as the vendor picture cases do with h.example.
  // Without this reset the next test would still build on that host although BASE is installed.
  URLUtil.resetForTests();
  jest.useFakeTimers();
  jest.setSystemTime(T);
});

// Restores the real clock and removes the configuration so that neither outlives the test. The
// bases remembered by URLUtil are not touched here; the next beforeEach drops them.
afterEach(() => {
  jest.useRealTimers();
  setAppConfig(null);
});

/**
 * A function rather than a shared instance, so each use constructs its object inside the running
 * test, after beforeEach has set the configuration and the clock.
 */
const urls = () => new URLUtil();

/**
 * The builder is wrapped in a callback because the table is evaluated while tests are being
 * collected, before beforeEach has run. The path leaves out the base, which the assertion puts in
 * front; the name serves only as the test title.
 */
type Row = [name: string, build: (u: URLUtil) => string, path: string];

/**
 * Arguments are chosen so that their place in the address is visible, and fixed parts are spelled
 * out: the review list is called with 11, 5, 1 and true, yet latest=false also appears. The
 * carrier JNE is expected in lower case while its waybill keeps its case. Version parameters come
 * in three forms: T in milliseconds, MINUTE and SECOND. Equal paths under different names are
 * intended rows, as with the three address builders for customer 7.
 */
const catalogue: Row[] = [
  // Session, registration and phone codes
  ['getLoginCustomerURL', (u) => u.getLoginCustomerURL(), '/customers/login'],
  [
    'getUpdateAdvertisingIDCustomer',
    (u) => u.getUpdateAdvertisingIDCustomer(),
    '/customers/submit/advertising-id',
  ],
  ['getCustomerCheckUrl', (u) => u.getCustomerCheckUrl('0811'), '/customers/check?data=0811'],
  ['postRegister', (u) => u.postRegister(), '/customers/pre-registration'],
  ['getCustomerUrl', (u) => u.getCustomerUrl(), '/customers'],
  [
    'getRequestOTPRegister',
    (u) => u.getRequestOTPRegister('0811'),
    '/customers/request-otp/sms/registration/0811',
  ],
  [
    'getValidateOTPRegister',
    (u) => u.getValidateOTPRegister('0811', '1234'),
    '/customers/validate-otp/sms?phoneNumber=0811&otp=1234',
  ],
  [
    'getOTPCustomer',
    (u) => u.getOTPCustomer('0811', 'login'),
    '/customers/phoneotp?mode=send&phoneno=0811&remark=login',
  ],
  [
    'getConfirmOTP',
    (u) => u.getConfirmOTP('0811', '1234'),
    '/customers/phoneotp?mode=validate&phoneno=0811&otp=1234',
  ],
  [
    'getCheckOTP',
    (u) => u.getCheckOTP('0811', '1234'),
    '/customers/phoneotp?mode=validate&phoneno=0811&otp=1234&remark=change%20number',
  ],
  [
    'getOTPCustomerForgotPass',
    (u) => u.getOTPCustomerForgotPass('0811'),
    '/customers/forgotpasswordotp/send?phoneno=0811',
  ],
  [
    'getConfirmOTPForgotPass',
    (u) => u.getConfirmOTPForgotPass('0811', '1234'),
    '/customers/validate-otp-forgot-password?otp=1234&phoneno=0811',
  ],
  [
    'postUpdateForgotPasswordURL',
    (u) => u.postUpdateForgotPasswordURL('t1'),
    '/customers/change-password/v2?token=t1',
  ],
  ['customerChangePassowrd', (u) => u.customerChangePassowrd(), '/customers/change-password/v1'],
  ['deviceOtp', (u) => u.deviceOtp('0811'), '/customers/otp/request/newdevice?phoneno=0811'],
  [
    'validDeviceOtp',
    (u) => u.validDeviceOtp('0811', '1234'),
    '/customers/otp/validate/newdevice?phoneno=0811&otp=1234',
  ],
  ['getChangeNumber', (u) => u.getChangeNumber(7, '0812'), '/customers/update/7/phone/0812'],
  [
    'getValidateEmail',
    (u) => u.getValidateEmail('rina@example.com'),
    '/customers/check/available/email/rina%40example.com',
  ],
  [
    'getValidateMobilePhone',
    (u) => u.getValidateMobilePhone('0811'),
    '/customers/check/available/mobile-phone/0811',
  ],
  ['getUpdateCustomerNew', (u) => u.getUpdateCustomerNew(), '/customers/update/existing'],
  ['postCsat', (u) => u.postCsat(), '/customers/satisfaction/reguler'],

  // Customer record, addresses, documents and credit verification
  ['fetchCustomer', (u) => u.fetchCustomer(7), `/customers/byid/7?ver=${T}`],
  ['getListAddress', (u) => u.getListAddress(7), '/customers/byid/7/address'],
  ['addAddress', (u) => u.addAddress(7), '/customers/byid/7/address'],
  ['updateAddressCust', (u) => u.updateAddressCust(7), '/customers/byid/7/address'],
  [
    'getListAddressNew',
    (u) => u.getListAddressNew(7, 'COD'),
    '/customers/byid/7/address/v2?payment=COD',
  ],
  ['getDeleteAddress', (u) => u.getDeleteAddress(7, 31), '/customers/byid/7/address?addressid=31'],
  ['getCustomerImageUrl', (u) => u.getCustomerImageUrl(7), `/customers/byid/7/image?ver=${MINUTE}`],
  ['getDokumenImage', (u) => u.getDokumenImage(7, 'KTP'), '/customers/byid/7/imagebytype/KTP'],
  ['putDokumenCustomer', (u) => u.putDokumenCustomer(7), '/customers/byid/7/file'],
  ['getDocumentCreditDetail', (u) => u.getDocumentCreditDetail(7), '/customers/document-credit/7'],
  [
    'fetchValidateDocumentCredit',
    (u) => u.fetchValidateDocumentCredit(7),
    `/customers/document-credit/7/validate?ver=${T}`,
  ],
  [
    'fetchValidateDocumentCreditHalvora',
    (u) => u.fetchValidateDocumentCreditHalvora(7, 1250000),
    '/customers/document-credit/7/validate/gold?totalPrice=1250000',
  ],
  [
    'fetchValidationCustomer',
    (u) => u.fetchValidationCustomer(7),
    `/customers/validateCustomerPravelo/7?ver=${T}`,
  ],
  [
    'fetchValidationDataCustomerHalvora',
    (u) => u.fetchValidationDataCustomerHalvora(7),
    '/customers/validateCustomerHalvora/7',
  ],
  ['tempImageCustomer', (u) => u.tempImageCustomer(), '/customers/verif/addfiletemp'],
  [
    'livenessImageCustomer',
    (u) => u.livenessImageCustomer(7, 'lv-1'),
    '/customers/verif/adv-ai/save-liveness-photo?customerId=7&livenessId=lv-1',
  ],
  ['validateStep', (u) => u.validateStep(3), '/customers/verif/validate/step3'],
  ['submitCredit', (u) => u.submitCredit(), '/customers/verif/submit'],
  ['getVadidateEmployee', (u) => u.getVadidateEmployee(), '/customers/verif/validate-employee'],
  ['fetchBillList', (u) => u.fetchBillList(7), '/customers/detailCicilan?customerId=7'],
  ['getCustomersListURL', (u) => u.getCustomersListURL(7), '/customers/listbyagent?id=7&filter='],

  // Card product
  [
    'getKRTStatus',
    (u) => u.getKRTStatus('3171', '0811'),
    '/customers/detailKRT?NIK=3171&phone=0811',
  ],
  ['getKRTStatusNew', (u) => u.getKRTStatusNew(), '/krt/validate'],
  ['getPraveloValidateCustomer', (u) => u.getPraveloValidateCustomer(), '/krt/validate-checkOut'],
  ['getKRTStatusBalance', (u) => u.getKRTStatusBalance(), '/krt/check-balance'],
  ['cancelKrt', (u) => u.cancelKrt(9), '/krt/cancel/9'],
  ['getKRTRedirect', (u) => u.getKRTRedirect(), '/krt/redirect-link'],

  // Agent programme
  ['getRegisterAgentURL', (u) => u.getRegisterAgentURL(), '/agent'],
  ['agentV2', (u) => u.agentV2(), '/agent/v2'],
  ['getAgentById', (u) => u.getAgentById(4), '/agent/detailbyid/4'],
  ['getMemberListURL', (u) => u.getMemberListURL(7), '/agent/listbyparent/7'],
  ['checkInvCodeURLV2', (u) => u.checkInvCodeURLV2(), '/agent/validate-invitation-code/v3'],
  ['getOTPWA', (u) => u.getOTPWA(), '/agent/request-otp'],
  [
    'getZolpointList',
    (u) => u.getZolpointList(4, 'IN', 2),
    '/agent/byid/4/pointmutations/IN?page=2',
  ],
  ['getZolpointExpiredDate', (u) => u.getZolpointExpiredDate(4), '/agent/byid/4/expiredPointDue'],
  ['getInPointMargin', (u) => u.getInPointMargin(4), '/agent/byid/4/expiredAllPointDue'],
  ['layerMitra', (u) => u.layerMitra(4), '/agent-performance/total-layer-agent?idAgent=4'],
  ['layerListMitra', (u) => u.layerListMitra(4), '/agent-performance/detail-layer-agent?idAgent=4'],
  [
    'bestMitra',
    (u) => u.bestMitra(4, 'omzet'),
    '/agent-performance/layer2?agentId=4&orderBy=omzet',
  ],
  [
    'performanceMitra',
    (u) => u.performanceMitra('REF1', '2024-05', 'GOLD'),
    '/agent-performance/leads?referralcode=REF1&date=2024-05&lob=GOLD',
  ],
  [
    'historyLeads',
    (u) => u.historyLeads('REF1', '2024-05', 'GOLD'),
    '/agent-performance/submission-leads?referralcode=REF1&date=2024-05&lob=GOLD',
  ],
  ['putSurvey', (u) => u.putSurvey(), '/agent-survey'],
  [
    'zolpointValidatePasswordUrl',
    (u) => u.zolpointValidatePasswordUrl(),
    '/WithDrawalRequest/validatewithdrawalrequest',
  ],
  [
    'getAccountMethodZolpoint',
    (u) => u.getAccountMethodZolpoint(7, 'BANK'),
    '/WithDrawalRequest/getaccountbytype?customerId=7&type=BANK',
  ],
  ['zolpointWithdrawalUrl', (u) => u.zolpointWithdrawalUrl(), '/WithDrawalRequest/v2'],

  // Products, search and shops
  ['getFilteredProductListUrl', (u) => u.getFilteredProductListUrl(), '/product/advancesearch'],
  ['advancesearchBrand', (u) => u.advancesearchBrand(), '/product/advancesearchbrand'],
  ['getProductInfoUrl', (u) => u.getProductInfoUrl(11), '/product/byid/11?device=Android'],
  ['getProductAttributeUrl', (u) => u.getProductAttributeUrl(11), '/product/byid/11/attribute'],
  [
    'getProductReviewSummaryUrl',
    (u) => u.getProductReviewSummaryUrl(11),
    '/product/byid/11/reviewv2/summary',
  ],
  ['reviewProductV2', (u) => u.reviewProductV2(11), '/product/byid/11/review/v2'],
  [
    'reviewProductListV2',
    (u) => u.reviewProductListV2(11, 5, 1, true),
    '/product/byid/11/review/v3?rate=5&page=1&latest=false&hasImage=true',
  ],
  [
    'reviewProductImageListV2',
    (u) => u.reviewProductImageListV2(11, 0, 2),
    '/product/byid/11/review/imagelist?rate=0&page=2&latest=false',
  ],
  ['getProductSkuUrl', (u) => u.getProductSkuUrl(11), '/sku/listbyproduct/11?device=Android'],
  [
    'getProductSkuUrlV2',
    (u) => u.getProductSkuUrlV2(11, 7),
    '/sku/listbyproduct/11/7?device=Android',
  ],
  ['getSubmitVivoz', (u) => u.getSubmitVivoz(), '/order-vivoz/submit'],
  ['postHistorySearch', (u) => u.postHistorySearch(7), '/search/histories?customerId=7'],
  [
    'postDeleteAllHistorySearch',
    (u) => u.postDeleteAllHistorySearch(7),
    '/search/history/deleteall?customerId=7',
  ],
  [
    'postDeleteHistorySearchById',
    (u) => u.postDeleteHistorySearchById(21),
    '/search/history/delete?id=21',
  ],
  [
    'getVendorList',
    (u) => u.getVendorList('toko emas', 1),
    '/vendor/search?filter=toko%20emas&page=1',
  ],
  ['getVendorInfo', (u) => u.getVendorInfo(3), '/vendor/byid/3/info'],
  ['getCheckReminder', (u) => u.getCheckReminder(3, 7), '/vendor/byid/3/isreminded/7'],
  ['getAddReminder', (u) => u.getAddReminder(3, 7), '/vendor/byid/3/remind/7'],

  // Categories, banners, vouchers and content pages
  ['getCategoryListURL', (u) => u.getCategoryListURL(0), '/category/mobile/GOODS/0'],
  ['getCategoryFinanceListURL', (u) => u.getCategoryFinanceListURL(2), '/category/mobile/FIN/2'],
  ['getCategoryTicketListURL', (u) => u.getCategoryTicketListURL(2), '/category/mobile/TICKETS/2'],
  [
    'getCategoryListByBannerURL',
    (u) => u.getCategoryListByBannerURL(5),
    '/banner/get-list/category-by-banner/5',
  ],
  ['getStateIdByBanner', (u) => u.getStateIdByBanner(5), '/banner/get-list/city-by-banner/5'],
  [
    'getFilteredProductListBannerURL',
    (u) => u.getFilteredProductListBannerURL(),
    '/banner/get-list/product-banner-with-advance-search',
  ],
  [
    'getBannerMobileListURL',
    (u) => u.getBannerMobileListURL('HOME'),
    '/banner/bannermobile?target=HOME',
  ],
  [
    'getBannerMobileListURLV2',
    (u) => u.getBannerMobileListURLV2('HOME', 7),
    '/banner/bannermobile?target=HOME&customerid=7',
  ],
  ['getBannerKeuanganURL', (u) => u.getBannerKeuanganURL('FIN'), '/banner/banner-web?target=FIN'],
  ['getBannerById', (u) => u.getBannerById(5), '/banner/byid/5'],
  ['getVoucherBanner', (u) => u.getVoucherBanner(5), '/banner-voucher/vouchers/5'],
  ['getVoucherCode', (u) => u.getVoucherCode(7), '/voucher/getAllbyId/7?target=belaro'],
  ['getAuthVoucherCode', (u) => u.getAuthVoucherCode('HEMAT10'), '/voucher/getvoucher/HEMAT10'],
  ['getVoucherByVendor', (u) => u.getVoucherByVendor(3), '/voucher/listbyvendor/3?target=belaro'],
  [
    'getVoucherDetailPage',
    (u) => u.getVoucherDetailPage(),
    '/voucher/listbyproduct/visible?target=belaro',
  ],
  ['postVoucherVeltro', (u) => u.postVoucherVeltro(), '/voucher/listbyproduct/veltro-highlight'],
  ['getContentByCode', (u) => u.getContentByCode('tnc'), '/contentpage/bycode/tnc'],
  [
    'getContentList',
    (u) => u.getContentList('FAQ', 'cara bayar'),
    '/contentpage/bygroupcode/FAQ?filter=cara%20bayar',
  ],
  ['getAsuransiQoala', (u) => u.getAsuransiQoala(), '/contentpage/bycode/shipping-insurance'],

  // Cart, regions and shipping
  ['getCartList', (u) => u.getCartList(7), '/cart/bycustomer/7?device=Android'],
  ['deleteCart', (u) => u.deleteCart(7, 101, 2), '/cart/bycustomer/7?skuid=101&warehouseid=2'],
  ['getStateId', (u) => u.getStateId(), '/state/listAll'],
  ['getCityId', (u) => u.getCityId(31), '/city/listbystate/31'],
  ['getDistrictId', (u) => u.getDistrictId(3171), '/district/listbycity/3171'],
  ['getSubdistrictId', (u) => u.getSubdistrictId(317101), '/subdistrict/listbydistrict/317101'],
  ['getZipCodeId', (u) => u.getZipCodeId(317101), '/zipcode/bydistrictid/317101'],
  ['getExpeditionListByOrder', (u) => u.getExpeditionListByOrder(), '/shippings/pricebyorder'],

  // Orders
  ['getCheckoutList', (u) => u.getCheckoutList(), '/order/carttoorder'],
  ['getCheckoutListPayment', (u) => u.getCheckoutListPayment(), '/order/carttopayment/v2'],
  ['getCheckoutListPaymentV2', (u) => u.getCheckoutListPaymentV2(), '/order/listpayment'],
  ['getCheckoutListCreditPayment', (u) => u.getCheckoutListCreditPayment(), '/order/listDpPayment'],
  ['calcVoucherCode', (u) => u.calcVoucherCode(), '/order/calc'],
  ['validateLimit', (u) => u.validateLimit(), '/order/validate'],
  ['addOrderUrl', (u) => u.addOrderUrl(), '/order'],
  ['getLimitCustomer', (u) => u.getLimitCustomer(7), '/order/check/order-agent-has-exceed/7'],
  [
    'getTransactionByStatusV2',
    (u) => u.getTransactionByStatusV2(7, 'PAID', 'GOODS'),
    '/order/bycustomerv2/7/PAID/GOODS',
  ],
  [
    'getTransactionAgentByStatusV2',
    (u) => u.getTransactionAgentByStatusV2(7, 'PAID', 'GOODS'),
    '/order/byAgent/7/PAID/GOODS',
  ],
  ['getTransactionGold', (u) => u.getTransactionGold(7, 'S', false), '/order/gold/bycustomer/7/S'],
  ['getTransactionByOrderId', (u) => u.getTransactionByOrderId(88), '/order/byid/88'],
  [
    'getTransactionByOrderGroupId',
    (u) => u.getTransactionByOrderGroupId(44),
    '/order/bygroupid/44',
  ],
  [
    'getConfirmationTransaction',
    (u) => u.getConfirmationTransaction(88),
    '/order/byid/88/complete',
  ],
  [
    'getConfirmationTimer',
    (u) => u.getConfirmationTimer(44),
    '/order/confirm-time?orderGroupId=44',
  ],
  [
    'getConfirmationTransactionGold',
    (u) => u.getConfirmationTransactionGold(44),
    '/order/gold/cust-confirm?orderGroupId=44',
  ],
  ['getInvoice', (u) => u.getInvoice(88), '/order/byid/88/file/INVOICE'],
  [
    'getDocumentOrderFile',
    (u) => u.getDocumentOrderFile(88, 'CERTIFICATE'),
    '/order/byid/88/filev2/CERTIFICATE',
  ],
  [
    'getSerahterimaFile',
    (u) => u.getSerahterimaFile(88),
    '/order/listOrderFileV2/orderId/88/type/SERAHTERIMA',
  ],
  [
    'getOrderTracker',
    (u) => u.getOrderTracker('JNE', 'AWB123'),
    `/detail/jne/getManifest/AWB123?ver=${SECOND}`,
  ],
  ['requestRefund', (u) => u.requestRefund(), '/order/request-refund'],
  ['submitRefund', (u) => u.submitRefund(), '/order/submit-refund'],
  [
    'getListTransactionFinance',
    (u) => u.getListTransactionFinance('pravelo', '0811'),
    '/pravelo/listtrx?phoneNo=0811',
  ],
  [
    'getDetailsTransactionFinance',
    (u) => u.getDetailsTransactionFinance('pravelo', 12),
    '/pravelo/byidv2/12',
  ],

  // Payments, instalments and credit look-ups
  ['getListTenor', (u) => u.getListTenor('PRAVELO', 2), '/payment/PRAVELO/listtenor?categoryid=2'],
  ['getListDP', (u) => u.getListDP('PRAVELO', 2), '/payment/PRAVELO/listdp?categoryid=2'],
  ['getCreditTenorInfo', (u) => u.getCreditTenorInfo('PRAVELO'), '/payment/PRAVELO/creditinfov2'],
  ['getCheckRO', (u) => u.getCheckRO(), '/payment/PRAVELO/checkro/v2'],
  ['postSimulasiCicilan', (u) => u.postSimulasiCicilan(), '/payment/PRAVELO/simulate'],
  ['postSimulasiCicilanV2', (u) => u.postSimulasiCicilanV2(), '/payment/HALVORA/simulate/v2'],
  ['getCreditPaymentTypeList', (u) => u.getCreditPaymentTypeList(), '/paymenttypes/credit'],
  [
    'getListTenorHalvoraGold',
    (u) => u.getListTenorHalvoraGold(0.5),
    '/halvoragold/tenorbyunit?unit=0.5',
  ],
  ['getHalvoraPPS', (u) => u.getHalvoraPPS(), '/halvoragold/generatePerjanjianPembiayaan'],
  ['getPartnerCompanyList', (u) => u.getPartnerCompanyList(), '/partner/company/list'],
  ['getCheckEmployeePartner', (u) => u.getCheckEmployeePartner(), '/partner/employee/validate'],
  [
    'getMitraListSearch',
    (u) => u.getMitraListSearch('PT'),
    '/documenttypecredit/listallkodemitradpa?filter=PT',
  ],
  [
    'getCheckEmployee',
    (u) => u.getCheckEmployee('E01', 'M1', '1990-01-31'),
    '/documenttypecredit/cekemployeetype?employeeNumber=E01&kdmitra=M1&birthDate=1990-01-31',
  ],
  ['getDocumentCredit', (u) => u.getDocumentCredit(), '/document-credit/get-all'],
  ['getJobId', (u) => u.getJobId(), '/job/listall'],
  ['getSubJobId', (u) => u.getSubJobId(6), '/job/listdetail/byid/6'],

  // Wallet, paylater and micro life insurance
  ['getOrvanePayToken', (u) => u.getOrvanePayToken(), '/payment/orvanepay/account'],
  ['getorvanePayBalance', (u) => u.getorvanePayBalance(), '/payment/orvanepay/balance'],
  ['getorvanePaySignature', (u) => u.getorvanePaySignature(), '/payment/orvanepay/signature'],
  ['getorvanePayTransaction', (u) => u.getorvanePayTransaction(), '/payment/orvanepay/transaction'],
  [
    'getZozazoDuviOrvanepay',
    (u) => u.getZozazoDuviOrvanepay(),
    '/payment/orvanepay/transaction/zozazoduvi',
  ],
  [
    'getorvanePayHistoryTrx',
    (u) => u.getorvanePayHistoryTrx(2),
    '/payment/ORVANEPAY/trxhistories/2',
  ],
  ['getAccountTunaio', (u) => u.getAccountTunaio(), '/payment/tunaio/account'],
  [
    'getAccountTunaioWithNik',
    (u) => u.getAccountTunaioWithNik('3171'),
    '/payment/tunaio/account?nik=3171',
  ],
  ['getBalanceTunaio', (u) => u.getBalanceTunaio(), '/payment/tunaio/balance'],
  ['getEligibleTunaio', (u) => u.getEligibleTunaio(), '/payment/tunaio/eligible'],
  ['getLoginTunaio', (u) => u.getLoginTunaio(), '/payment/tunaio/login'],
  ['getSubmitOTPTunaio', (u) => u.getSubmitOTPTunaio(), '/payment/tunaio/login/v2'],
  [
    'getRequestOTPTunaio',
    (u) => u.getRequestOTPTunaio('0811'),
    '/payment/tunaio/otp/request?phoneno=0811',
  ],
  ['getTransaksiTunaio', (u) => u.getTransaksiTunaio(), '/payment/tunaio/transaction'],
  [
    'getConfirmTransaksiTunaio',
    (u) => u.getConfirmTransaksiTunaio(15),
    '/payment/tunaio/confirm/15',
  ],
  [
    'getHistoryTransaksiTunaio',
    (u) => u.getHistoryTransaksiTunaio(3),
    '/payment/TUNAIO/trxhistories/3',
  ],
  ['getCheckTunaio', (u) => u.getCheckTunaio(), '/paymenttypes/byid/61'],
  ['getZozazoDuviPayment', (u) => u.getZozazoDuviPayment(), '/paymenttypes/dp'],
  ['getZozazoDuviProduct', (u) => u.getZozazoDuviProduct(), '/zozazoduvi/product/available'],
  ['putZozazoDuviSubmit', (u) => u.putZozazoDuviSubmit(), '/zozazoduvi/transaction'],
  [
    'postZozazoDuviTransaction',
    (u) => u.postZozazoDuviTransaction(7),
    '/zozazoduvi/transaction/bycustid/7/1',
  ],

  // Messages and chat
  [
    'getInAppMessageSearch',
    (u) => u.getInAppMessageSearch(7, 'promo'),
    '/message/mobile/list?customerid=7&filter=promo',
  ],
  [
    'getInAppMessageDetail',
    (u) => u.getInAppMessageDetail(7, 'BELARO'),
    '/message/mobile/detail?customerid=7&sender=BELARO',
  ],
  ['inAppMsgRead', (u) => u.inAppMsgRead(7), '/message/mobile/cekread?customerid=7'],
  ['postInAppMsgRead', (u) => u.postInAppMsgRead('BELARO'), '/message/read?sender=BELARO'],
  ['getInAppMessageImg', (u) => u.getInAppMessageImg(19), '/message/byid/19/image'],
  ['getUserQiscus', (u) => u.getUserQiscus(7), '/chat/get-user/customer/7'],
  ['getVendorUserQiscus', (u) => u.getVendorUserQiscus(3), '/chat/get-user/vendor/3'],
  ['getVendorIdQiscus', (u) => u.getVendorIdQiscus('v-3'), '/chat/get-vendorid/v-3'],

  // Remote settings and parameter groups
  [
    'getLastversionURL',
    (u) => u.getLastversionURL('app.version'),
    `/setting/byCode/app.version?ver=${T}`,
  ],
  ['setupCsat', (u) => u.setupCsat(), '/setting/byCode/setup-customer-csat'],
  ['getBannerPravelo', (u) => u.getBannerPravelo(), '/setting/byCode/pravelo.url'],
  [
    'getFormKTPImage',
    (u) => u.getFormKTPImage(),
    '/setting/byCode/order-form-ktp-image-allow-from',
  ],
  [
    'getFormSelfieImage',
    (u) => u.getFormSelfieImage(),
    '/setting/byCode/order-form-selfie-image-allow-from',
  ],
  [
    'getFormSignatureImage',
    (u) => u.getFormSignatureImage(),
    '/setting/byCode/order-form-signature-image-allow-from',
  ],
  [
    'getFormOtherDocImage',
    (u) => u.getFormOtherDocImage(),
    '/setting/byCode/order-form-additonaldoc-image-allow-from',
  ],
  [
    'getFormKTPHalvoraGoldmage',
    (u) => u.getFormKTPHalvoraGoldmage(),
    '/setting/byCode/halvoragold-form-ktp-image-allow-from',
  ],
  [
    'getFormSelfieHalvoraGoldImage',
    (u) => u.getFormSelfieHalvoraGoldImage(),
    '/setting/byCode/halvoragold-form-selfie-image-allow-from',
  ],
  [
    'getFormNPWPHalvoraGoldImage',
    (u) => u.getFormNPWPHalvoraGoldImage(),
    '/setting/byCode/halvoragold-form-npwp-image-allow-from',
  ],
  [
    'getFormSignatureHalvoraGoldImage',
    (u) => u.getFormSignatureHalvoraGoldImage(),
    '/setting/byCode/halvoragold-form-signature-image-allow-from',
  ],
  ['getParamUrl', (u) => u.getParamUrl('GENDER'), '/param/listbygroup/GENDER'],
  ['getSurvey', (u) => u.getSurvey('SURVEY'), '/param/listbygroup/SURVEY'],
  ['getListBankURL', (u) => u.getListBankURL(), '/param/listbygroup/BANK'],
  [
    'getListMethodZolpoint',
    (u) => u.getListMethodZolpoint(),
    '/param/listbygroup/TIPEPENCAIRANKOMISI',
  ],
];

// Adding a builder means adding a row here, with its literal path. The reflection group further
// down picks up new methods by itself, but it checks only for tokens and would not notice a wrong
// path.
describe('URLUtil catalogue', () => {
  it.each(catalogue)('%s', (_name, build, path) => {
    // Compares whole strings, not parsed addresses, so parameter order, percent escapes and
    // slashes all count. Swapping otp and phoneno in the forgotten-password check would fail here
    // even though both orders parse to the same values.
    expect(build(urls())).toBe(BASE + path);
  });

  // These calls run while the describe body is being collected, before beforeEach installs
  // anything, so the helpers must work without the configuration from this suite. The tracker
  // helper also shows that only the carrier is lowered: SiCepat and A1 give sicepat and A1. Unlike
  // the instance builder, it adds no version parameter.
  it.each<[string, string]>([
    [URLUtil.customerCheckURL('0811'), '/customers/check?data=0811'],
    [URLUtil.checkoutAddAddress(7), '/customers/byid/7/address'],
    [URLUtil.getDataCustomer(7), '/customers/byid/7'],
    [URLUtil.productPutReviewV2URL(11), '/product/byid/11/reviewv2'],
    [URLUtil.cartListURL(7), '/cart/bycustomer/7?device=Android'],
    [URLUtil.customersListURL(7), '/customers/listbyagent?id=7&filter='],
    [URLUtil.orderTracker('SiCepat', 'A1'), '/detail/sicepat/getManifest/A1'],
    [URLUtil.detailsTransactionFinance('halvora', 3), '/halvora/byidv2/3'],
  ])('path helper gives %s without the base', (helperPath, path) => {
    expect(helperPath).toBe(path);
  });
});

describe('URLUtil argument encoding', () => {
  // Each text breaks a different part of an address if it is inserted raw. An ampersand or equals
  // sign forms new query keys, a hash starts a fragment, a question mark starts the query, and ../
  // climbs the path. In the entry with a plus and %2F, the plus would be read back as a space in a
  // query and %2F as a slash, so both the plus and the percent sign need escaping. The empty text
  // checks that its position survives.
  const nasty = [
    'a&b=c/d',
    'x#frag',
    'p?k=v',
    '../../admin',
    'toko emas',
    'ürün ñ',
    "it's (1)*!",
    'a+b%2F;,',
    '',
  ];

  // Builders with a text as one path segment; 'x' marks where it lands.
  const inPath: [string, (v: string) => string][] = [
    ['getCartList', (v) => urls().getCartList(v)],
    ['getValidateEmail', (v) => urls().getValidateEmail(v)],
    ['getAuthVoucherCode', (v) => urls().getAuthVoucherCode(v)],
    ['getZolpointList type', (v) => urls().getZolpointList(4, v, 1)],
    ['getDokumenImage type', (v) => urls().getDokumenImage(7, v)],
    ['getOrderTracker waybill', (v) => urls().getOrderTracker('jne', v)],
    ['getListTransactionFinance line', (v) => urls().getListTransactionFinance(v, '0811')],
    ['getDetailsTransactionFinance id', (v) => urls().getDetailsTransactionFinance('fin', v)],
  ];

  // Builders with a text as one query value.
  const inQuery: [string, string, (v: string) => string][] = [
    ['getVendorList', 'filter', (v) => urls().getVendorList(v, 1)],
    ['getCustomerCheckUrl', 'data', (v) => urls().getCustomerCheckUrl(v)],
    ['getOTPCustomer', 'remark', (v) => urls().getOTPCustomer('0811', v)],
    ['postUpdateForgotPasswordURL', 'token', (v) => urls().postUpdateForgotPasswordURL(v)],
    ['getContentList', 'filter', (v) => urls().getContentList('FAQ', v)],
    ['getCheckEmployee', 'kdmitra', (v) => urls().getCheckEmployee('E01', v, '1990-01-31')],
    ['getListTransactionFinance', 'phoneNo', (v) => urls().getListTransactionFinance('fin', v)],
  ];

  // The pathname of a URL stays percent-encoded, so an escaped slash does not split a segment
  // here. /backend/cart/bycustomer/x gives five entries, the first one empty because of the
  // leading slash.
  const segments = (url: URL) => url.pathname.split('/');

  // Crosses 8 builders with 9 texts, giving 72 tests. Each builds the address twice, once with the
  // harmless x and once with the awkward text, so the expected shape comes from the builder itself
  // and needs no second table.
  describe.each(inPath)('%s keeps the value in one path segment', (_name, build) => {
    it.each(nasty)('%j', (value) => {
      const plain = new URL(build('x'));
      const url = new URL(build(value));
      // Finds the position of the value from the harmless address. This works because no fixed
      // segment in these paths is exactly x; a new row whose path contained such a segment earlier
      // would make the test look at the wrong place.
      const at = segments(plain).indexOf('x');
      // A raw slash in a&b=c/d would add a segment, and a raw ../../admin would be resolved by the
      // parser and remove some. An empty text still counts as one segment, so the lengths agree
      // for it too.
      expect(segments(url)).toHaveLength(segments(plain).length);
      // Decodes exactly once. The text %2F must therefore appear in the address as %252F; if its
      // percent sign were left alone, this would give a slash instead of the original three
      // characters.
      expect(decodeURIComponent(segments(url)[at])).toBe(value);
      // Compares key names in order, not values, so a question mark or ampersand that escaped from
      // the path would show up as an extra key. For the cart builder the list must stay at device
      // alone.
      expect([...url.searchParams.keys()]).toEqual([...plain.searchParams.keys()]);
      expect(url.hash).toBe('');
    });
  });

  // The counterpart for query values: 7 builders and 9 texts give 63 tests. Here the path must
  // stay identical to the harmless one, and the key named in the row must return the text
  // unchanged.
  describe.each(inQuery)('%s keeps the value in %s', (_name, key, build) => {
    it.each(nasty)('%j', (value) => {
      const plain = new URL(build('x'));
      const url = new URL(build(value));
      expect([...url.searchParams.keys()]).toEqual([...plain.searchParams.keys()]);
      // searchParams decodes by form rules, where a raw plus means a space. A builder that left
      // the plus in a+b%2F;, unescaped would return a changed text here, although
      // decodeURIComponent would not have shown the difference.
      expect(url.searchParams.get(key)).toBe(value);
      expect(url.pathname).toBe(plain.pathname);
      expect(url.hash).toBe('');
    });
  });

  // encodeURIComponent on its own leaves the exclamation mark, apostrophe, parentheses and
  // asterisk as they are, so it does not meet this expectation. They must become %21, %27, %28,
  // %29 and %2A, while A-z.0_~ passes through untouched.
  it('leaves only letters, digits and "-._~" raw', () => {
    expect(urls().getAuthVoucherCode("A-z.0_~!'()*")).toBe(
      `${BASE}/voucher/getvoucher/A-z.0_~%21%27%28%29%2A`,
    );
  });

  // Dots need their own case because escaping them once does not help: the URL parser treats %2e
  // like a dot. Left as a dot segment, .. would shorten the path to /backend/cart/ and a single
  // dot would leave nothing after bycustomer/. The pattern accepts neither, since it asks for
  // exactly one non-empty last segment.
  it.each(['.', '..'])('cannot climb out of the path with a %j segment', (value) => {
    const url = new URL(urls().getCartList(value));
    expect(url.pathname).toMatch(/^\/backend\/cart\/bycustomer\/[^/]+$/);
  });

  // encodeURIComponent throws a URIError for half of a surrogate pair, which can arise when text
  // is cut in the middle of an emoji. The expected result replaces the half with U+FFFD, whose
  // UTF-8 bytes are EF BF BD, and keeps the preceding letter.
  it('does not throw on a broken surrogate', () => {
    expect(urls().getCartList('a\ud800')).toBe(`${BASE}/cart/bycustomer/a%EF%BF%BD?device=Android`);
  });

  // An empty argument neither throws nor removes its slash or key. The cart address keeps the
  // slash right before the question mark, and the check address ends in data= with nothing after
  // it.
  it('passes an empty text through as an empty component', () => {
    expect(urls().getCartList('')).toBe(`${BASE}/cart/bycustomer/?device=Android`);
    expect(urls().getCustomerCheckUrl('')).toBe(`${BASE}/customers/check?data=`);
  });

  // Inserted raw, this filter would parse into three keys, with the middle one named after the
  // text behind the ampersand and murah as its value. The page is compared as the text 2, because
  // query values have no number type.
  it('gives the vendor filter with "&" and "=" exactly the keys filter and page', () => {
    const url = new URL(urls().getVendorList('emas & perak=murah', 2));
    expect([...url.searchParams.keys()]).toEqual(['filter', 'page']);
    expect(url.searchParams.get('filter')).toBe('emas & perak=murah');
    expect(url.searchParams.get('page')).toBe('2');
  });

  // False must be sent as a word, not left out. A builder that added the parameter only for true
  // would still satisfy the table row, which passes true, but would give null here.
  it('sends the review flag as its text', () => {
    expect(new URL(urls().reviewProductListV2(1, 0, 1, false)).searchParams.get('hasImage')).toBe(
      'false',
    );
  });
});

describe('URLUtil edge cases', () => {
  it('ends validateStep(2) in /customers/verif/validate/step2', () => {
    expect(urls().validateStep(2)).toBe(`${BASE}/customers/verif/validate/step2`);
  });

  // The flag changes only the segment in front of the customer id: byAgent for true, bycustomer
  // for false. The id 7 and the status S keep their places in both forms.
  it.each([
    [true, '/order/gold/byAgent/7/S'],
    [false, '/order/gold/bycustomer/7/S'],
  ])('getTransactionGold with the agent flag %s', (isAgent, path) => {
    expect(urls().getTransactionGold(7, 'S', isAgent)).toBe(BASE + path);
  });

  // The address is written out in full, so a missing or doubled slash at the join between base and
  // path fails the comparison.
  it('puts one slash between the base and the hand-over file path', () => {
    expect(urls().getSerahterimaFile(5)).toBe(
      'https://api.example.co.id/backend/order/listOrderFileV2/orderId/5/type/SERAHTERIMA',
    );
  });

  it.each([
    [BASE, '/vendor/3/logo.png', 'https://api.example.co.id/vendor/3/logo.png'],
    [BASE, 'vendor/3/logo.png', 'https://api.example.co.id/vendor/3/logo.png'],
    [BASE, '/a b.png?x=1', 'https://api.example.co.id/a b.png?x=1'],
    ['https://h.example/v2/backend', '/vendor/3.png', 'https://h.example/v2/vendor/3.png'],
  ])('getImageVendor resolves %s + %s against the web root', (base, path, expected) => {
    // Replaces the configuration from beforeEach with the base of this row. The reset on the next
    // line is part of the same step, as it makes the new base take effect.
    install(base);
    URLUtil.resetForTests();
    // The image base ends in /img/, yet none of the expected vendor addresses contains that
    // segment. Changing the ending of imageURL therefore needs a look at how vendor pictures are
    // resolved from it.
    expect(URLUtil.imageURL.endsWith('/img/')).toBe(true);
    expect(urls().getImageVendor(path)).toBe(expected);
  });
});

describe('URLUtil cache busters', () => {
  // One second is the smallest step that all five must notice. Four carry milliseconds and go from
  // T to T + 1000, while the tracker carries only the second and goes from 45 to 46.
  it.each<[string, (u: URLUtil) => string]>([
    ['getLastversionURL', (u) => u.getLastversionURL('app.version')],
    ['fetchCustomer', (u) => u.fetchCustomer(7)],
    ['fetchValidationCustomer', (u) => u.fetchValidationCustomer(7)],
    ['fetchValidateDocumentCredit', (u) => u.fetchValidateDocumentCredit(7)],
    ['getOrderTracker', (u) => u.getOrderTracker('jne', 'A1')],
  ])('%s changes one second later', (_name, build) => {
    const first = build(urls());
    jest.setSystemTime(T + 1000);
    const second = build(urls());
    expect(second).not.toBe(first);
    // Removes the trailing version number from both addresses and compares the rest, proving that
    // nothing else depends on the time. The pattern is anchored at the end, so a version followed
    // by another parameter would stay in place and fail the test.
    expect(second.replace(/ver=\d+$/, '')).toBe(first.replace(/ver=\d+$/, ''));
  });

  it('keeps the customer picture URL within a minute and changes it in the next', () => {
    // T modulo 60,000 is 45,678, so this steps back to 10:23:00.000 UTC. Starting on the boundary
    // lets the test cover the full minute up to its last millisecond, 59,999, before crossing into
    // the next.
    const start = T - (T % 60_000);
    jest.setSystemTime(start);
    const first = urls().getCustomerImageUrl(7);
    jest.setSystemTime(start + 59_999);
    expect(urls().getCustomerImageUrl(7)).toBe(first);
    jest.setSystemTime(start + 60_000);
    expect(urls().getCustomerImageUrl(7)).not.toBe(first);
  });

  // The second is neither padded nor counted on past 59: after 59 comes a plain 0. The same number
  // returns a minute later, so this version separates requests within a minute but is not unique
  // over time.
  it('uses the local second, 0 to 59, for the tracker', () => {
    const start = T - (T % 60_000);
    jest.setSystemTime(start + 59_000);
    expect(urls().getOrderTracker('JNE', 'A1')).toMatch(/\?ver=59$/);
    jest.setSystemTime(start + 60_000);
    expect(urls().getOrderTracker('JNE', 'A1')).toMatch(/\?ver=0$/);
  });
});

describe('URLUtil headers and base', () => {
  it('shares one frozen JSON header set', () => {
    const headers = URLUtil.getHeaderType();
    expect(headers).toEqual({ 'Content-Type': 'application/json', Accept: 'application/json' });
    // toBe checks identity: callers receive the same object, not equal copies. Code that wants to
    // add a header has to copy it first, as NetworkUtil does by spreading it into a new object.
    expect(URLUtil.getHeaderType()).toBe(headers);
    expect(Object.isFrozen(headers)).toBe(true);
    // Reflect.set reports a refused write by returning false, where a plain assignment to a frozen
    // object would throw in module code. If the write succeeded, one caller's Authorization would
    // appear in the headers of the others, because the object is shared.
    expect(Reflect.set(headers, 'Authorization', 'Bearer x')).toBe(false);
    expect(Reflect.deleteProperty(headers, 'Accept')).toBe(false);
    expect(URLUtil.getHeaderType()).not.toHaveProperty('Authorization');
  });

  // The bearer set is built even for an empty token, giving the word Bearer and a space. Choosing
  // plain headers when there is no token is up to the caller; NetworkUtil does so by testing its
  // re-login token before repeating a request.
  it.each([
    ['tok-1', 'Bearer tok-1'],
    ['', 'Bearer '],
  ])('adds the bearer header for token %j', (token, authorization) => {
    const headers = URLUtil.getHeaderTypeWithToken(token);
    expect(headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: authorization,
    });
    // Changes the returned object and asks again. The second result must be unaffected, so unlike
    // the plain set this one is a new, writable object on each call.
    headers.Accept = 'text/plain';
    expect(URLUtil.getHeaderTypeWithToken(token).Accept).toBe('application/json');
  });

  it('takes the bases from the installed configuration and keeps them until reset', () => {
    install('https://other.example/backend');
    URLUtil.resetForTests();
    expect(URLUtil.baseURL).toBe('https://other.example/backend');
    expect(URLUtil.imageURL).toBe('https://other.example/img/');
    expect(urls().getCartList(7)).toBe(
      'https://other.example/backend/cart/bycustomer/7?device=Android',
    );

    // Installing a configuration after the bases have been read changes nothing until the reset,
    // so both halves are asserted: the old host remains first, and BASE appears afterwards. Code
    // that switches configuration at run time cannot rely on the addresses following it.
    install(BASE);
    expect(URLUtil.baseURL).toBe('https://other.example/backend');
    URLUtil.resetForTests();
    expect(URLUtil.baseURL).toBe(BASE);
  });
});

describe('URLUtil and the access token', () => {
  // A recognisable value that does not occur in any argument passed below, so finding it in an
  // address means that the builder read it from the stored session.
  const TOKEN = 'tok-session-0042';
  // The password reset's own one-use token from the e-mail link is that call's contract.
  const RESET = 'postUpdateForgotPasswordURL';

  // Lists the functions defined directly on the target, including class methods, which ordinary
  // enumeration skips. Inherited members are not included. Returning an empty array from flatMap
  // drops an entry, and a one-element array keeps it.
  const builders = (target: object): [string, (...args: unknown[]) => unknown][] =>
    Object.getOwnPropertyNames(target).flatMap((name) => {
      // Reads the descriptor instead of the property, so a getter is not run: it has no value and
      // is dropped. The built-in length, name and prototype of the class fall out too, because
      // none of them is a function.
      const value = Object.getOwnPropertyDescriptor(target, name)?.value as unknown;
      return typeof value === 'function' && name !== 'constructor'
        ? [[name, value as (...args: unknown[]) => unknown]]
        : [];
    });

  // Joins instance and static functions into one list during collection, so a newly added method
  // is tested without being registered here. The prefix keeps equal names apart and later decides
  // which object the function is called on.
  const every = [
    ...builders(URLUtil.prototype),
    ...builders(URLUtil).map(([name, fn]) => [`static ${name}`, fn] as const),
  ];

  it.each(every)('%s puts no session token into an address', (name, build) => {
    // The token must be in the preferences before the builder runs; otherwise a builder that
    // copied it from there would find nothing to copy and pass unnoticed.
    platform.preferences.setString('accessToken', TOKEN);
    const self = name.startsWith('static ') ? URLUtil : urls();
    // The length of a function counts the parameters before the first default or rest parameter.
    // Those receive the text 7 and the others keep their defaults, so builders can be called
    // without knowing their signatures.
    const built = build.apply(
      self,
      Array.from({ length: build.length }, () => '7'),
    );
    // Functions that do not return text, such as the header builders, produce no address and have
    // nothing to check. A token is expected in the bearer header, so it must not be tested there.
    if (typeof built !== 'string') return;
    expect(built).not.toContain(TOKEN);
    // BASE is needed because the static helpers return a path without a host, which URL cannot
    // parse alone; a full address ignores it. This catches a parameter named token even when its
    // value is not the stored one.
    if (name !== RESET) expect(new URL(built, BASE).searchParams.has('token')).toBe(false);
  });

  // Works on the source text of each function: the pattern captures what stands between the first
  // parentheses and looks for token in it. It therefore depends on parameter names and is
  // case-sensitive, so a parameter called accessToken would not be found. The header builder is
  // excluded afterwards, as its token goes into a header and not an address.
  it('lets no builder but the password reset take a token', () => {
    const takesToken = every
      .filter(([, build]) => /^[^(]*\(([^)]*)\)/.exec(String(build))?.[1]?.includes('token'))
      .map(([name]) => name);
    expect(takesToken.filter((name) => !name.includes('HeaderTypeWithToken'))).toEqual([RESET]);
  });
});
