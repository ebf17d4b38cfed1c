/*
 * Turns endpoint names and argument values into backend addresses; it builds strings and sends no
 * request. Text values pass through encode(), as a path segment with seg() or a query value with
 * q(), and a path helper places them in a template. Instance methods then put the configured base
 * in front through at(), apart from the seller picture, which uses the image base. The two bases
 * are the only changing state: they are cached on first use and cleared by the reset registered at
 * the end. Path helpers read no configuration, so they work before any is installed.
 */
import { appConfig } from '@/core/AppConfig';
import { registerReset } from '@/core/bloc/resettable';
import { platform } from '@/platform';

/** A header set handed to the HTTP client. */
export type Headers = Readonly<Record<string, string>>;

/** A value placed in a URL: ids and page numbers, or texts. */
type UrlValue = string | number;

/**
 * One object serves every caller, so it is frozen: in module code a write to it throws a TypeError
 * instead of changing the headers of later requests. Freezing is shallow, which is enough here
 * because both values are strings.
 */
const JSON_HEADERS: Headers = Object.freeze({
  'Content-Type': 'application/json',
  Accept: 'application/json',
});

// encodeURIComponent throws on a lone surrogate; such a text travels with U+FFFD instead.
function wellFormed(text: string): string {
  // Copies the text one UTF-16 unit at a time. Valid surrogate pairs go through untouched,
  // ordinary characters are copied as they are, and an unpaired half becomes one U+FFFD, so the
  // length in UTF-16 units stays the same. An empty text gives an empty result.
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      // At the last position charCodeAt returns NaN, and both comparisons below are then false. A
      // text that ends in a high half therefore takes the replacement branch without a separate
      // length check.
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        // Steps over the low half that was just copied. Without this the next round would meet
        // that half alone and add a U+FFFD after each valid pair: D83D DE00 would come out as the
        // pair plus a replacement character.
        i++;
      } else {
        out += '\ufffd';
      }
    } else if (c >= 0xdc00 && c <= 0xdfff) {
      // A low half reached here has no high half before it, since a proper pair is consumed whole
      // by the branch above.
      out += '\ufffd';
    } else {
      out += text[i];
    }
  }
  return out;
}

// Leaves only letters, digits and "-._~" raw, so a value cannot close its component.
function encode(value: UrlValue): string {
  // The order matters: repair first, because encodeURIComponent would throw, then escape the five
  // marks it leaves raw. Those marks lie between 0x21 and 0x2A, so toString(16) gives two digits
  // and needs no padding; "(" becomes "%28" and "*" becomes "%2A". A number is turned into text
  // first, so 0 becomes "0" and is not treated as missing.
  return encodeURIComponent(wellFormed(String(value))).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** One path segment. */
function seg(value: UrlValue): string {
  // Only a value that is exactly one or two dots is special; "a.b" keeps its dot. For ".." the
  // result is "%252E%252E", which a URL parser leaves in place, while a plain ".." would remove
  // the segment before it. A "/" has already become "%2F", so one value stays one segment. An
  // empty value gives an empty segment, not an error.
  const text = encode(value);
  // URL parsers resolve "." and ".." even as "%2E", so these can only travel double-encoded.
  return text === '.' || text === '..' ? text.replace(/\./g, '%252E') : text;
}

/** One query value. */
function q(value: UrlValue): string {
  // Dots need no special care after the "?", so plain encoding is enough. "&", "=" and "#" are
  // escaped, which keeps a value from starting another parameter or ending the query.
  return encode(value);
}

/**
 * Joins by plain concatenation, so the path must begin with "/" and must already be encoded. The
 * base is looked up on each call rather than at load time, which lets this function stand above
 * the class and lets a reset take effect on the next address built.
 */
function at(path: string): string {
  return URLUtil.baseURL + path;
}

/**
 * The code goes into the path unencoded. That holds for the fixed codes in this document, made of
 * letters, hyphens and dots; a code that comes from data belongs in lastversionURL(), which builds
 * the same path through seg().
 */
function setting(code: string): string {
  return at(`/setting/byCode/${code}`);
}

/**
 * Feeds the "ver" parameter of addresses that must not be answered from a cache: a later clock
 * value gives a different address. Two calls within the same clock reading still give the same
 * one.
 */
function nowMs(): number {
  return platform.clock.now();
}

/**
 * Used for its minute or second field, read in the device's time zone. Taking the time from the
 * platform clock keeps these addresses in step with nowMs() when that clock is replaced.
 */
function localNow(): Date {
  return new Date(platform.clock.now());
}

/**
 * The backend's endpoints. Builders return the full URL; the static path helpers return the
 * same path without the base, for callers that need it on its own.
 */
export class URLUtil {
  /**
   * Null means "not read yet" for both caches. The code names the class instead of using "this",
   * because private static fields exist on URLUtil alone and a read through a subclass would
   * throw.
   */
  static #baseURL: string | null = null;
  static #imageURL: string | null = null;

  /** The API base ("…/backend", no trailing slash), read once from the configuration. */
  static get baseURL(): string {
    // The assignment happens only while the cache is null or undefined. If appConfig() throws, the
    // cache stays null and the next read tries again. A configuration changed after the first
    // successful read has no effect until resetForTests() runs.
    URLUtil.#baseURL ??= appConfig().apiBaseUrl;
    return URLUtil.#baseURL;
  }

  /** The image base ("…/img/"), read once from the configuration. */
  static get imageURL(): string {
    // Cached apart from the API base, so reading one does not fill the other. getImageVendor()
    // depends on this value ending in exactly "/img/".
    URLUtil.#imageURL ??= appConfig().imageBaseUrl;
    return URLUtil.#imageURL;
  }

  /** Forgets the bases, so the next use reads the configuration installed now. */
  static resetForTests(): void {
    // Both caches are cleared together; otherwise a test could combine the API base of one
    // configuration with the image base of another. Address strings built earlier keep their old
    // base.
    URLUtil.#baseURL = null;
    URLUtil.#imageURL = null;
  }

  /** The shared JSON header set; frozen, copy it to add headers. */
  static getHeaderType(): Headers {
    return JSON_HEADERS;
  }

  /**
   * Returns a new, unfrozen object on each call, so a caller may add headers without touching the
   * shared set. The token is inserted as given, without encoding or checks; pass the bare token,
   * since "Bearer " is added here.
   */
  static getHeaderTypeWithToken(token: string): Record<string, string> {
    return { ...JSON_HEADERS, Authorization: `Bearer ${token}` };
  }

  // Session, registration and phone codes

  static customerCheckURL(data: UrlValue): string {
    // A path helper's result begins with "/" and lacks the base, so it is not a complete address
    // by itself. getCustomerCheckUrl() wraps this one, and the other helper pairs below follow the
    // same pattern.
    return `/customers/check?data=${q(data)}`;
  }

  static requestOTPRegister(phone: UrlValue): string {
    return `/customers/request-otp/sms/registration/${seg(phone)}`;
  }

  static validateOTPRegister(phone: UrlValue, otp: UrlValue): string {
    // Encoding matters for phone numbers: a leading "+" becomes "%2B". Left raw in a query, it is
    // commonly read as a space by form decoding, and the number would no longer match.
    return `/customers/validate-otp/sms?phoneNumber=${q(phone)}&otp=${q(otp)}`;
  }

  static customerOTPURL(phone: UrlValue, remark: UrlValue): string {
    return `/customers/phoneotp?mode=send&phoneno=${q(phone)}&remark=${q(remark)}`;
  }

  /**
   * Shares its path with customerOTPURL(); the "mode" value, "send" or "validate", tells the two
   * requests apart. checkOTPURL() extends this result, so it has to keep ending in an open query.
   */
  static confirmOTPURL(phone: UrlValue, otp: UrlValue): string {
    return `/customers/phoneotp?mode=validate&phoneno=${q(phone)}&otp=${q(otp)}`;
  }

  static checkOTPURL(phone: UrlValue, otp: UrlValue): string {
    // Appends with "&" because confirmOTPURL() already contains a "?". The remark travels as
    // "change%20number". A change to the parameters of confirmOTPURL() also changes this address.
    return `${URLUtil.confirmOTPURL(phone, otp)}&remark=${q('change number')}`;
  }

  static changeNumber(customerId: UrlValue, phone: UrlValue): string {
    return `/customers/update/${seg(customerId)}/phone/${seg(phone)}`;
  }

  /**
   * The address is a path segment here, so its "@" becomes "%40" while its dots stay. A "/" in the
   * local part becomes "%2F" and cannot split the segment.
   */
  static validateEmail(email: UrlValue): string {
    return `/customers/check/available/email/${seg(email)}`;
  }

  static validateMobilePhone(phone: UrlValue): string {
    return `/customers/check/available/mobile-phone/${seg(phone)}`;
  }

  /**
   * The instance methods from here on use no "this" and keep no state, so all instances behave
   * alike and a method may be passed around detached. What they return depends on the arguments,
   * the cached bases and, for some, the clock.
   */
  getLoginCustomerURL(): string {
    return at('/customers/login');
  }

  getUpdateAdvertisingIDCustomer(): string {
    return at('/customers/submit/advertising-id');
  }

  getCustomerCheckUrl(data: UrlValue): string {
    return at(URLUtil.customerCheckURL(data));
  }

  postRegister(): string {
    return at('/customers/pre-registration');
  }

  getCustomerUrl(): string {
    return at('/customers');
  }

  getRequestOTPRegister(phone: UrlValue): string {
    return at(URLUtil.requestOTPRegister(phone));
  }

  getValidateOTPRegister(phone: UrlValue, otp: UrlValue): string {
    return at(URLUtil.validateOTPRegister(phone, otp));
  }

  getOTPCustomer(phone: UrlValue, remark: UrlValue): string {
    return at(URLUtil.customerOTPURL(phone, remark));
  }

  getConfirmOTP(phone: UrlValue, otp: UrlValue): string {
    return at(URLUtil.confirmOTPURL(phone, otp));
  }

  getCheckOTP(phone: UrlValue, otp: UrlValue): string {
    return at(URLUtil.checkOTPURL(phone, otp));
  }

  getOTPCustomerForgotPass(phone: UrlValue): string {
    return at(`/customers/forgotpasswordotp/send?phoneno=${q(phone)}`);
  }

  /**
   * The query lists the code before the phone, the reverse of the parameter order. Both parameters
   * have the same type, so the compiler does not notice swapped arguments; the order in the
   * signature is what callers must follow.
   */
  getConfirmOTPForgotPass(phone: UrlValue, otp: UrlValue): string {
    return at(`/customers/validate-otp-forgot-password?otp=${q(otp)}&phoneno=${q(phone)}`);
  }

  postUpdateForgotPasswordURL(token: UrlValue): string {
    // Tokens often hold "+", "/" or "=". q() sends them as "%2B", "%2F" and "%3D", so the decoded
    // value equals the one passed in. Pass the raw token, because an already encoded one would be
    // encoded twice.
    return at(`/customers/change-password/v2?token=${q(token)}`);
  }

  customerChangePassowrd(): string {
    return at('/customers/change-password/v1');
  }

  deviceOtp(phone: UrlValue): string {
    return at(`/customers/otp/request/newdevice?phoneno=${q(phone)}`);
  }

  validDeviceOtp(phone: UrlValue, otp: UrlValue): string {
    return at(`/customers/otp/validate/newdevice?phoneno=${q(phone)}&otp=${q(otp)}`);
  }

  getChangeNumber(customerId: UrlValue, phone: UrlValue): string {
    return at(URLUtil.changeNumber(customerId, phone));
  }

  getValidateEmail(email: UrlValue): string {
    return at(URLUtil.validateEmail(email));
  }

  getValidateMobilePhone(phone: UrlValue): string {
    return at(URLUtil.validateMobilePhone(phone));
  }

  getUpdateCustomerNew(): string {
    return at('/customers/update/existing');
  }

  postCsat(): string {
    return at('/customers/satisfaction/reguler');
  }

  // Customer record, addresses, documents and credit verification

  static getDataCustomer(customerId: UrlValue): string {
    // Root of the addresses for a customer's addresses, image, files and record. Changing this
    // path moves all of them, and it must stay free of a query because callers append further
    // segments or a "?".
    return `/customers/byid/${seg(customerId)}`;
  }

  static checkoutAddAddress(customerId: UrlValue): string {
    return `${URLUtil.getDataCustomer(customerId)}/address`;
  }

  static getListAddressNewURL(customerId: UrlValue, payment: UrlValue): string {
    // Built in three layers: customer 7 with payment "X" gives "/customers/byid/7", then
    // "/address", then "/v2?payment=X". Only this list uses the "/v2" form; adding and deleting
    // stay on the shorter path.
    return `${URLUtil.checkoutAddAddress(customerId)}/v2?payment=${q(payment)}`;
  }

  static getDeleteAddressURL(customerId: UrlValue, addressId: UrlValue): string {
    // The address to delete is named in the query, not as a segment, so the path equals the one
    // for listing and adding. The request method has to carry the difference.
    return `${URLUtil.checkoutAddAddress(customerId)}?addressid=${q(addressId)}`;
  }

  static customerImageURL(customerId: UrlValue): string {
    return `${URLUtil.getDataCustomer(customerId)}/image`;
  }

  static putDokumen(customerId: UrlValue): string {
    return `${URLUtil.getDataCustomer(customerId)}/file`;
  }

  static documentCreditDetail(customerId: UrlValue): string {
    return `/customers/document-credit/${seg(customerId)}`;
  }

  static getValidateDocumentCredit(customerId: UrlValue): string {
    // Middle layer of a chain: documentCreditDetail() supplies the stem, this adds "/validate",
    // and the Halvora variant adds "/gold" and the total price. Keep it without a query, since
    // both users of the result start their own with "?".
    return `${URLUtil.documentCreditDetail(customerId)}/validate`;
  }

  static getValidateDocumentCreditHalvora(customerId: UrlValue, totalPrice: UrlValue): string {
    return `${URLUtil.getValidateDocumentCredit(customerId)}/gold?totalPrice=${q(totalPrice)}`;
  }

  static getValidationDataCustomer(customerId: UrlValue): string {
    return `/customers/validateCustomerPravelo/${seg(customerId)}`;
  }

  static getValidationDataCustomerHalvora(customerId: UrlValue): string {
    return `/customers/validateCustomerHalvora/${seg(customerId)}`;
  }

  static billList(customerId: UrlValue): string {
    return `/customers/detailCicilan?customerId=${q(customerId)}`;
  }

  static customersListURL(customerId: UrlValue): string {
    // Ends in an open "filter=" without a value. Whatever is appended to this string becomes part
    // of the filter until the next "&", and it receives no encoding here.
    return `/customers/listbyagent?id=${q(customerId)}&filter=`;
  }

  fetchCustomer(customerId: UrlValue): string {
    // "?ver=" is correct only because getDataCustomer() has no query of its own. If that helper
    // ever gained one, this would have to become "&ver=", or the version would end up inside the
    // last value.
    return at(`${URLUtil.getDataCustomer(customerId)}?ver=${nowMs()}`);
  }

  /**
   * This method, addAddress() and updateAddressCust() return the same string for the same
   * customer. They differ by purpose at the call site, and nothing in the address tells the server
   * which one was meant.
   */
  getListAddress(customerId: UrlValue): string {
    return at(URLUtil.checkoutAddAddress(customerId));
  }

  addAddress(customerId: UrlValue): string {
    return at(URLUtil.checkoutAddAddress(customerId));
  }

  updateAddressCust(customerId: UrlValue): string {
    return at(URLUtil.checkoutAddAddress(customerId));
  }

  getListAddressNew(customerId: UrlValue, payment: UrlValue): string {
    return at(URLUtil.getListAddressNewURL(customerId, payment));
  }

  getDeleteAddress(customerId: UrlValue, addressId: UrlValue): string {
    return at(URLUtil.getDeleteAddressURL(customerId, addressId));
  }

  /** Changes once a minute, so the picture is fetched again after an upload but not per render. */
  getCustomerImageUrl(customerId: UrlValue): string {
    // getMinutes() runs from 0 to 59, so at 14:07 the address ends in "?ver=7" and stays equal
    // until 14:08. With nowMs() instead, repeated renders would keep producing new addresses.
    return at(`${URLUtil.customerImageURL(customerId)}?ver=${localNow().getMinutes()}`);
  }

  /** The stored picture of one document kind, for a request that carries the bearer set. */
  getDokumenImage(customerId: UrlValue, type: UrlValue): string {
    return at(`${URLUtil.getDataCustomer(customerId)}/imagebytype/${seg(type)}`);
  }

  putDokumenCustomer(customerId: UrlValue): string {
    return at(URLUtil.putDokumen(customerId));
  }

  getDocumentCreditDetail(customerId: UrlValue): string {
    return at(URLUtil.documentCreditDetail(customerId));
  }

  fetchValidateDocumentCredit(customerId: UrlValue): string {
    // The validation result can change between calls, so each new clock value gives a new address.
    // The Halvora variant below carries no version; its helper already has a query, so "?ver="
    // could not be appended to it in this form.
    return at(`${URLUtil.getValidateDocumentCredit(customerId)}?ver=${nowMs()}`);
  }

  fetchValidateDocumentCreditHalvora(customerId: UrlValue, totalPrice: UrlValue): string {
    return at(URLUtil.getValidateDocumentCreditHalvora(customerId, totalPrice));
  }

  fetchValidationCustomer(customerId: UrlValue): string {
    return at(`${URLUtil.getValidationDataCustomer(customerId)}?ver=${nowMs()}`);
  }

  fetchValidationDataCustomerHalvora(customerId: UrlValue): string {
    return at(URLUtil.getValidationDataCustomerHalvora(customerId));
  }

  tempImageCustomer(): string {
    return at('/customers/verif/addfiletemp');
  }

  livenessImageCustomer(customerId: UrlValue, livenessId: UrlValue): string {
    return at(
      `/customers/verif/adv-ai/save-liveness-photo?customerId=${q(customerId)}&livenessId=${q(livenessId)}`,
    );
  }

  /** The step number is part of the last segment: ".../step2". */
  validateStep(step: UrlValue): string {
    // Uses encode() and not seg(): the text "step" stands in front, so the segment can never be
    // just "." or "..", and the double encoding has no case to cover.
    return at(`/customers/verif/validate/step${encode(step)}`);
  }

  submitCredit(): string {
    return at('/customers/verif/submit');
  }

  getVadidateEmployee(): string {
    return at('/customers/verif/validate-employee');
  }

  fetchBillList(customerId: UrlValue): string {
    return at(URLUtil.billList(customerId));
  }

  getCustomersListURL(customerId: UrlValue): string {
    return at(URLUtil.customersListURL(customerId));
  }

  // Card product

  /** The backend takes the identity number in the query: this address is never logged. */
  static krtStatus(nik: UrlValue, phone: UrlValue): string {
    return `/customers/detailKRT?NIK=${q(nik)}&phone=${q(phone)}`;
  }

  /**
   * The full address contains the identity number as well, so the logging rule stated on
   * krtStatus() applies to this result too.
   */
  getKRTStatus(nik: UrlValue, phone: UrlValue): string {
    return at(URLUtil.krtStatus(nik, phone));
  }

  getKRTStatusNew(): string {
    return at('/krt/validate');
  }

  getPraveloValidateCustomer(): string {
    return at('/krt/validate-checkOut');
  }

  getKRTStatusBalance(): string {
    return at('/krt/check-balance');
  }

  cancelKrt(id: UrlValue): string {
    return at(`/krt/cancel/${seg(id)}`);
  }

  getKRTRedirect(): string {
    return at('/krt/redirect-link');
  }

  // Agent programme

  static agentById(agentId: UrlValue): string {
    return `/agent/detailbyid/${seg(agentId)}`;
  }

  static memberListURL(customerId: UrlValue): string {
    return `/agent/listbyparent/${seg(customerId)}`;
  }

  static zolpointListURL(agentId: UrlValue, type: UrlValue, page: UrlValue): string {
    // The mutation type is a path segment and the page a query value: agent 5, type "A" and page 2
    // give "/agent/byid/5/pointmutations/A?page=2". Here the "agentId" is wanted, while
    // memberListURL() takes a customer id.
    return `/agent/byid/${seg(agentId)}/pointmutations/${seg(type)}?page=${q(page)}`;
  }

  static zolpointExpiredDate(agentId: UrlValue): string {
    return `/agent/byid/${seg(agentId)}/expiredPointDue`;
  }

  static inPointMarginURL(agentId: UrlValue): string {
    return `/agent/byid/${seg(agentId)}/expiredAllPointDue`;
  }

  getRegisterAgentURL(): string {
    return at('/agent');
  }

  agentV2(): string {
    return at('/agent/v2');
  }

  getAgentById(agentId: UrlValue): string {
    return at(URLUtil.agentById(agentId));
  }

  getMemberListURL(customerId: UrlValue): string {
    return at(URLUtil.memberListURL(customerId));
  }

  checkInvCodeURLV2(): string {
    return at('/agent/validate-invitation-code/v3');
  }

  getOTPWA(): string {
    return at('/agent/request-otp');
  }

  getZolpointList(agentId: UrlValue, type: UrlValue, page: UrlValue): string {
    return at(URLUtil.zolpointListURL(agentId, type, page));
  }

  getZolpointExpiredDate(agentId: UrlValue): string {
    return at(URLUtil.zolpointExpiredDate(agentId));
  }

  getInPointMargin(agentId: UrlValue): string {
    return at(URLUtil.inPointMarginURL(agentId));
  }

  layerMitra(agentId: UrlValue): string {
    return at(`/agent-performance/total-layer-agent?idAgent=${q(agentId)}`);
  }

  layerListMitra(agentId: UrlValue): string {
    return at(`/agent-performance/detail-layer-agent?idAgent=${q(agentId)}`);
  }

  bestMitra(agentId: UrlValue, orderBy: UrlValue): string {
    return at(`/agent-performance/layer2?agentId=${q(agentId)}&orderBy=${q(orderBy)}`);
  }

  /**
   * The date is forwarded as the caller wrote it, with no parsing or formatting. A date written
   * with slashes still works as one value, because each "/" becomes "%2F". historyLeads() takes
   * the same three values for a different path.
   */
  performanceMitra(referralCode: UrlValue, date: UrlValue, lob: UrlValue): string {
    return at(
      `/agent-performance/leads?referralcode=${q(referralCode)}&date=${q(date)}&lob=${q(lob)}`,
    );
  }

  historyLeads(referralCode: UrlValue, date: UrlValue, lob: UrlValue): string {
    return at(
      `/agent-performance/submission-leads?referralcode=${q(referralCode)}&date=${q(date)}&lob=${q(lob)}`,
    );
  }

  putSurvey(): string {
    return at('/agent-survey');
  }

  zolpointValidatePasswordUrl(): string {
    return at('/WithDrawalRequest/validatewithdrawalrequest');
  }

  getAccountMethodZolpoint(customerId: UrlValue, type: UrlValue): string {
    return at(`/WithDrawalRequest/getaccountbytype?customerId=${q(customerId)}&type=${q(type)}`);
  }

  zolpointWithdrawalUrl(): string {
    return at('/WithDrawalRequest/v2');
  }

  // Products, search and shops

  static productInfoURL(productId: UrlValue): string {
    // The device value is fixed, whatever platform the code runs on. Because the result already
    // has a query, further parameters need "&", and no path segment can be added after it.
    return `/product/byid/${seg(productId)}?device=Android`;
  }

  static productAttributeURL(productId: UrlValue): string {
    return `/product/byid/${seg(productId)}/attribute`;
  }

  static productPutReviewV2URL(productId: UrlValue): string {
    // getProductReviewSummaryUrl() appends "/summary" to this, giving
    // "/product/byid/7/reviewv2/summary" for product 7. reviewProductV2() uses "/review/v2", a
    // different path, so the two cannot be merged.
    return `/product/byid/${seg(productId)}/reviewv2`;
  }

  static productSkuURL(productId: UrlValue): string {
    return `/sku/listbyproduct/${seg(productId)}?device=Android`;
  }

  static productSkuURLV2(productId: UrlValue, customerId: UrlValue): string {
    // The customer id is a second path segment here, where productSkuURL() has none. Product 7 and
    // customer 9 give "/sku/listbyproduct/7/9?device=Android"; swapping the arguments would
    // compile and ask for another product.
    return `/sku/listbyproduct/${seg(productId)}/${seg(customerId)}?device=Android`;
  }

  static historySearch(customerId: UrlValue): string {
    return `/search/histories?customerId=${q(customerId)}`;
  }

  static deleteAllHistorySearch(customerId: UrlValue): string {
    return `/search/history/deleteall?customerId=${q(customerId)}`;
  }

  static deleteHistorySearchById(id: UrlValue): string {
    // Takes the id of one history entry, whereas deleteAllHistorySearch() takes a customer id.
    // Both are plain UrlValue arguments, so passing the wrong kind of id is not caught by the
    // types.
    return `/search/history/delete?id=${q(id)}`;
  }

  static vendorListURL(filter: UrlValue, page: UrlValue): string {
    // An empty filter keeps its parameter and gives "filter=&page=1" for page 1. The server
    // therefore sees an empty filter and not an absent one.
    return `/vendor/search?filter=${q(filter)}&page=${q(page)}`;
  }

  static vendorInfoURL(vendorId: UrlValue): string {
    return `/vendor/byid/${seg(vendorId)}/info`;
  }

  static checkReminder(vendorId: UrlValue, customerId: UrlValue): string {
    return `/vendor/byid/${seg(vendorId)}/isreminded/${seg(customerId)}`;
  }

  static addReminder(vendorId: UrlValue, customerId: UrlValue): string {
    return `/vendor/byid/${seg(vendorId)}/remind/${seg(customerId)}`;
  }

  getFilteredProductListUrl(): string {
    return at('/product/advancesearch');
  }

  advancesearchBrand(): string {
    return at('/product/advancesearchbrand');
  }

  getProductInfoUrl(productId: UrlValue): string {
    return at(URLUtil.productInfoURL(productId));
  }

  getProductAttributeUrl(productId: UrlValue): string {
    return at(URLUtil.productAttributeURL(productId));
  }

  getProductReviewSummaryUrl(productId: UrlValue): string {
    return at(`${URLUtil.productPutReviewV2URL(productId)}/summary`);
  }

  reviewProductV2(productId: UrlValue): string {
    return at(`/product/byid/${seg(productId)}/review/v2`);
  }

  /**
   * Calls the "v3" path in spite of the method's name. UrlValue has no boolean, so hasImage is
   * turned into "true" or "false" first. Product 7, rate 5, page 1 and true end in
   * "rate=5&page=1&latest=false&hasImage=true"; "latest" is fixed and cannot be chosen by the
   * caller.
   */
  reviewProductListV2(
    productId: UrlValue,
    rate: UrlValue,
    page: UrlValue,
    hasImage: boolean,
  ): string {
    return at(
      `/product/byid/${seg(productId)}/review/v3?rate=${q(rate)}&page=${q(page)}&latest=false&hasImage=${q(String(hasImage))}`,
    );
  }

  reviewProductImageListV2(productId: UrlValue, rate: UrlValue, page: UrlValue): string {
    return at(
      `/product/byid/${seg(productId)}/review/imagelist?rate=${q(rate)}&page=${q(page)}&latest=false`,
    );
  }

  getProductSkuUrl(productId: UrlValue): string {
    return at(URLUtil.productSkuURL(productId));
  }

  getProductSkuUrlV2(productId: UrlValue, customerId: UrlValue): string {
    return at(URLUtil.productSkuURLV2(productId, customerId));
  }

  getSubmitVivoz(): string {
    return at('/order-vivoz/submit');
  }

  postHistorySearch(customerId: UrlValue): string {
    return at(URLUtil.historySearch(customerId));
  }

  postDeleteAllHistorySearch(customerId: UrlValue): string {
    return at(URLUtil.deleteAllHistorySearch(customerId));
  }

  postDeleteHistorySearchById(id: UrlValue): string {
    return at(URLUtil.deleteHistorySearchById(id));
  }

  getVendorList(filter: UrlValue, page: UrlValue): string {
    return at(URLUtil.vendorListURL(filter, page));
  }

  getVendorInfo(vendorId: UrlValue): string {
    return at(URLUtil.vendorInfoURL(vendorId));
  }

  getCheckReminder(vendorId: UrlValue, customerId: UrlValue): string {
    return at(URLUtil.checkReminder(vendorId, customerId));
  }

  getAddReminder(vendorId: UrlValue, customerId: UrlValue): string {
    return at(URLUtil.addReminder(vendorId, customerId));
  }

  /** A seller's picture path from the backend, resolved against the web root as given. */
  getImageVendor(path: string): string {
    // Cuts the last five characters without checking them, so the image base must end in "/img/".
    // From "…/img/" this leaves "…" with no trailing slash, which the next line relies on.
    const root = URLUtil.imageURL.slice(0, -'/img/'.length);
    // Both forms give one slash at the joint: "/a.png" and "a.png" each become "…/a.png". The path
    // is not encoded, since encoding it as a value would turn its own slashes into "%2F".
    return path.startsWith('/') ? root + path : `${root}/${path}`;
  }

  // Categories, banners, vouchers and content pages

  static categoryListURL(parentId: UrlValue): string {
    // A parent id of 0 is a normal value and gives "/category/mobile/GOODS/0". The finance and
    // ticket lists differ only in the fixed segment before the id.
    return `/category/mobile/GOODS/${seg(parentId)}`;
  }

  static categoryFinanceListURL(parentId: UrlValue): string {
    return `/category/mobile/FIN/${seg(parentId)}`;
  }

  static categoryTicketListURL(parentId: UrlValue): string {
    return `/category/mobile/TICKETS/${seg(parentId)}`;
  }

  static categoryListByBannerURL(bannerId: UrlValue): string {
    return `/banner/get-list/category-by-banner/${seg(bannerId)}`;
  }

  static getStateByBanner(bannerId: UrlValue): string {
    return `/banner/get-list/city-by-banner/${seg(bannerId)}`;
  }

  static bannerMobileListURL(target: UrlValue): string {
    return `/banner/bannermobile?target=${q(target)}`;
  }

  static bannerMobileListURLV2(target: UrlValue, customerId: UrlValue): string {
    // Extends the query of bannerMobileListURL() with "&", so that helper must keep its "?target="
    // part. The parameter is spelled "customerid" here, all in lower case, unlike the "customerId"
    // of some other endpoints.
    return `${URLUtil.bannerMobileListURL(target)}&customerid=${q(customerId)}`;
  }

  static bannerKeuanganURL(target: UrlValue): string {
    return `/banner/banner-web?target=${q(target)}`;
  }

  static bannerById(bannerId: UrlValue): string {
    return `/banner/byid/${seg(bannerId)}`;
  }

  static voucherBanner(bannerId: UrlValue): string {
    return `/banner-voucher/vouchers/${seg(bannerId)}`;
  }

  static getVoucherCodeURL(customerId: UrlValue): string {
    return `/voucher/getAllbyId/${seg(customerId)}?target=belaro`;
  }

  static authVoucherCode(code: UrlValue): string {
    // A voucher code may hold any characters: "50%" becomes "50%25" and "A/B" becomes "A%2FB", so
    // the code stays a single segment and decodes to the text that was passed in.
    return `/voucher/getvoucher/${seg(code)}`;
  }

  static voucherByVendor(vendorId: UrlValue): string {
    return `/voucher/listbyvendor/${seg(vendorId)}?target=belaro`;
  }

  static contentByCodeURL(code: UrlValue): string {
    return `/contentpage/bycode/${seg(code)}`;
  }

  static contentListURL(groupCode: UrlValue, filter: UrlValue): string {
    return `/contentpage/bygroupcode/${seg(groupCode)}?filter=${q(filter)}`;
  }

  /** The parent id is 0 for the top level. */
  getCategoryListURL(parentId: UrlValue): string {
    return at(URLUtil.categoryListURL(parentId));
  }

  getCategoryFinanceListURL(parentId: UrlValue): string {
    return at(URLUtil.categoryFinanceListURL(parentId));
  }

  getCategoryTicketListURL(parentId: UrlValue): string {
    return at(URLUtil.categoryTicketListURL(parentId));
  }

  getCategoryListByBannerURL(bannerId: UrlValue): string {
    return at(URLUtil.categoryListByBannerURL(bannerId));
  }

  getStateIdByBanner(bannerId: UrlValue): string {
    return at(URLUtil.getStateByBanner(bannerId));
  }

  getFilteredProductListBannerURL(): string {
    return at('/banner/get-list/product-banner-with-advance-search');
  }

  getBannerMobileListURL(target: UrlValue): string {
    return at(URLUtil.bannerMobileListURL(target));
  }

  getBannerMobileListURLV2(target: UrlValue, customerId: UrlValue): string {
    return at(URLUtil.bannerMobileListURLV2(target, customerId));
  }

  getBannerKeuanganURL(target: UrlValue): string {
    return at(URLUtil.bannerKeuanganURL(target));
  }

  getBannerById(bannerId: UrlValue): string {
    return at(URLUtil.bannerById(bannerId));
  }

  getVoucherBanner(bannerId: UrlValue): string {
    return at(URLUtil.voucherBanner(bannerId));
  }

  getVoucherCode(customerId: UrlValue): string {
    return at(URLUtil.getVoucherCodeURL(customerId));
  }

  getAuthVoucherCode(code: UrlValue): string {
    return at(URLUtil.authVoucherCode(code));
  }

  getVoucherByVendor(vendorId: UrlValue): string {
    return at(URLUtil.voucherByVendor(vendorId));
  }

  getVoucherDetailPage(): string {
    return at('/voucher/listbyproduct/visible?target=belaro');
  }

  postVoucherVeltro(): string {
    return at('/voucher/listbyproduct/veltro-highlight');
  }

  getContentByCode(code: UrlValue): string {
    return at(URLUtil.contentByCodeURL(code));
  }

  getContentList(groupCode: UrlValue, filter: UrlValue): string {
    return at(URLUtil.contentListURL(groupCode, filter));
  }

  getAsuransiQoala(): string {
    return at('/contentpage/bycode/shipping-insurance');
  }

  // Cart, regions and shipping

  static cartListURL(customerId: UrlValue): string {
    return `/cart/bycustomer/${seg(customerId)}?device=Android`;
  }

  static deleteCartURL(customerId: UrlValue, skuId: UrlValue, warehouseId: UrlValue): string {
    // The path equals that of cartListURL(); the SKU and warehouse in the query select the item.
    // Both must be given, and the three ids follow the order customer, SKU, warehouse.
    return `/cart/bycustomer/${seg(customerId)}?skuid=${q(skuId)}&warehouseid=${q(warehouseId)}`;
  }

  static getCity(stateId: UrlValue): string {
    return `/city/listbystate/${seg(stateId)}`;
  }

  static getDistrict(cityId: UrlValue): string {
    return `/district/listbycity/${seg(cityId)}`;
  }

  static getSubDistrict(districtId: UrlValue): string {
    return `/subdistrict/listbydistrict/${seg(districtId)}`;
  }

  static getZipCode(districtId: UrlValue): string {
    // Needs the district id, the same one getSubDistrict() takes, and not a subdistrict id. Each
    // lookup in this group uses an id from the level above it.
    return `/zipcode/bydistrictid/${seg(districtId)}`;
  }

  getCartList(customerId: UrlValue): string {
    return at(URLUtil.cartListURL(customerId));
  }

  deleteCart(customerId: UrlValue, skuId: UrlValue, warehouseId: UrlValue): string {
    return at(URLUtil.deleteCartURL(customerId, skuId, warehouseId));
  }

  getStateId(): string {
    return at('/state/listAll');
  }

  getCityId(stateId: UrlValue): string {
    return at(URLUtil.getCity(stateId));
  }

  getDistrictId(cityId: UrlValue): string {
    return at(URLUtil.getDistrict(cityId));
  }

  getSubdistrictId(districtId: UrlValue): string {
    return at(URLUtil.getSubDistrict(districtId));
  }

  getZipCodeId(districtId: UrlValue): string {
    return at(URLUtil.getZipCode(districtId));
  }

  getExpeditionListByOrder(): string {
    return at('/shippings/pricebyorder');
  }

  // Orders

  static limitCustomer(id: UrlValue): string {
    return `/order/check/order-agent-has-exceed/${seg(id)}`;
  }

  static transactionByCustomerV2(customerId: UrlValue, status: UrlValue, kind: UrlValue): string {
    // The values are positional: customer, status, kind. An empty status leaves an empty segment,
    // as in "/order/bycustomerv2/7//B" for kind "B", so the kind does not move into the status
    // position.
    return `/order/bycustomerv2/${seg(customerId)}/${seg(status)}/${seg(kind)}`;
  }

  static transactionByAgentV2(customerId: UrlValue, status: UrlValue, kind: UrlValue): string {
    return `/order/byAgent/${seg(customerId)}/${seg(status)}/${seg(kind)}`;
  }

  static transactionByOrderId(orderId: UrlValue): string {
    // Stem for the completion, invoice and document addresses of one order. It takes a single
    // order's id; transactionByOrderGroupId() takes the id of a group, and the two are not
    // interchangeable.
    return `/order/byid/${seg(orderId)}`;
  }

  static transactionByOrderGroupId(orderGroupId: UrlValue): string {
    return `/order/bygroupid/${seg(orderGroupId)}`;
  }

  static confirmationTransaction(orderId: UrlValue): string {
    return `${URLUtil.transactionByOrderId(orderId)}/complete`;
  }

  static getInvoiceFile(orderId: UrlValue): string {
    return `${URLUtil.transactionByOrderId(orderId)}/file/INVOICE`;
  }

  static getSerahterimaFileById(orderId: UrlValue): string {
    return `/order/listOrderFileV2/orderId/${seg(orderId)}/type/SERAHTERIMA`;
  }

  static orderTracker(shippingName: string, awb: UrlValue): string {
    // The name is lowered before encoding, so the hex digits of any escapes keep their upper case.
    // "ABC" and "abc" give the same address. The name must be a string, because a number has no
    // toLowerCase(); the tracking number is passed with its case unchanged.
    return `/detail/${seg(shippingName.toLowerCase())}/getManifest/${seg(awb)}`;
  }

  static listTransactionFinance(line: UrlValue, phone: UrlValue): string {
    // The caller's value picks the first segment after the base, and with it the branch of the
    // backend. seg() holds it to one segment: "a/b" becomes "a%2Fb" and ".." cannot climb out of
    // the base path.
    return `/${seg(line)}/listtrx?phoneNo=${q(phone)}`;
  }

  static detailsTransactionFinance(line: UrlValue, id: UrlValue): string {
    return `/${seg(line)}/byidv2/${seg(id)}`;
  }

  getCheckoutList(): string {
    return at('/order/carttoorder');
  }

  getCheckoutListPayment(): string {
    return at('/order/carttopayment/v2');
  }

  getCheckoutListPaymentV2(): string {
    return at('/order/listpayment');
  }

  getCheckoutListCreditPayment(): string {
    return at('/order/listDpPayment');
  }

  calcVoucherCode(): string {
    return at('/order/calc');
  }

  validateLimit(): string {
    return at('/order/validate');
  }

  addOrderUrl(): string {
    return at('/order');
  }

  getLimitCustomer(id: UrlValue): string {
    return at(URLUtil.limitCustomer(id));
  }

  getTransactionByStatusV2(customerId: UrlValue, status: UrlValue, kind: UrlValue): string {
    return at(URLUtil.transactionByCustomerV2(customerId, status, kind));
  }

  getTransactionAgentByStatusV2(customerId: UrlValue, status: UrlValue, kind: UrlValue): string {
    return at(URLUtil.transactionByAgentV2(customerId, status, kind));
  }

  getTransactionGold(customerId: UrlValue, status: UrlValue, isAgent: boolean): string {
    // The flag selects one fixed segment, so customer 7 with status "A" gives
    // "/order/gold/byAgent/7/A" when true and "/order/gold/bycustomer/7/A" when false. The id is
    // placed the same way in both cases.
    const owner = isAgent ? 'byAgent' : 'bycustomer';
    return at(`/order/gold/${owner}/${seg(customerId)}/${seg(status)}`);
  }

  getTransactionByOrderId(orderId: UrlValue): string {
    return at(URLUtil.transactionByOrderId(orderId));
  }

  getTransactionByOrderGroupId(orderGroupId: UrlValue): string {
    return at(URLUtil.transactionByOrderGroupId(orderGroupId));
  }

  getConfirmationTransaction(orderId: UrlValue): string {
    return at(URLUtil.confirmationTransaction(orderId));
  }

  /**
   * Takes the order group's id, as getConfirmationTransactionGold() does.
   * getConfirmationTransaction() needs the id of a single order instead.
   */
  getConfirmationTimer(orderGroupId: UrlValue): string {
    return at(`/order/confirm-time?orderGroupId=${q(orderGroupId)}`);
  }

  getConfirmationTransactionGold(orderGroupId: UrlValue): string {
    return at(`/order/gold/cust-confirm?orderGroupId=${q(orderGroupId)}`);
  }

  getInvoice(orderId: UrlValue): string {
    return at(URLUtil.getInvoiceFile(orderId));
  }

  /** A gold order's document; the token goes in the "Authorization" header, never the address. */
  getDocumentOrderFile(orderId: UrlValue, type: UrlValue): string {
    return at(`${URLUtil.transactionByOrderId(orderId)}/filev2/${seg(type)}`);
  }

  getSerahterimaFile(orderId: UrlValue): string {
    return at(URLUtil.getSerahterimaFileById(orderId));
  }

  getOrderTracker(shippingName: string, awb: UrlValue): string {
    // getSeconds() runs from 0 to 59, so repeated look-ups within one second share an address and
    // the next second asks afresh. orderTracker() has no query, which is why the version can start
    // one.
    return at(`${URLUtil.orderTracker(shippingName, awb)}?ver=${localNow().getSeconds()}`);
  }

  requestRefund(): string {
    return at('/order/request-refund');
  }

  submitRefund(): string {
    return at('/order/submit-refund');
  }

  getListTransactionFinance(line: UrlValue, phone: UrlValue): string {
    return at(URLUtil.listTransactionFinance(line, phone));
  }

  getDetailsTransactionFinance(line: UrlValue, id: UrlValue): string {
    return at(URLUtil.detailsTransactionFinance(line, id));
  }

  // Payments, instalments and credit look-ups

  static listTenor(paymentCode: UrlValue, categoryId: UrlValue): string {
    // The payment code is a path segment and the category a query value. listDP() takes the same
    // pair and differs only in its last segment, so a change to one usually concerns the other.
    return `/payment/${seg(paymentCode)}/listtenor?categoryid=${q(categoryId)}`;
  }

  static listDP(paymentCode: UrlValue, categoryId: UrlValue): string {
    return `/payment/${seg(paymentCode)}/listdp?categoryid=${q(categoryId)}`;
  }

  static getCreditInfo(paymentCode: UrlValue): string {
    return `/payment/${seg(paymentCode)}/creditinfov2`;
  }

  static mitraListSearch(filter: UrlValue): string {
    return `/documenttypecredit/listallkodemitradpa?filter=${q(filter)}`;
  }

  static checkEmployee(employeeNumber: UrlValue, kdmitra: UrlValue, birthDate: UrlValue): string {
    // The birth date is sent in the format the caller supplies. The template stays on one line
    // because a line break inside the backticks would become part of the address.
    return `/documenttypecredit/cekemployeetype?employeeNumber=${q(employeeNumber)}&kdmitra=${q(kdmitra)}&birthDate=${q(birthDate)}`;
  }

  static getSubJob(jobId: UrlValue): string {
    return `/job/listdetail/byid/${seg(jobId)}`;
  }

  getListTenor(paymentCode: UrlValue, categoryId: UrlValue): string {
    return at(URLUtil.listTenor(paymentCode, categoryId));
  }

  getListDP(paymentCode: UrlValue, categoryId: UrlValue): string {
    return at(URLUtil.listDP(paymentCode, categoryId));
  }

  getCreditTenorInfo(paymentCode: UrlValue): string {
    return at(URLUtil.getCreditInfo(paymentCode));
  }

  getCheckRO(): string {
    return at('/payment/PRAVELO/checkro/v2');
  }

  postSimulasiCicilan(): string {
    return at('/payment/PRAVELO/simulate');
  }

  postSimulasiCicilanV2(): string {
    return at('/payment/HALVORA/simulate/v2');
  }

  getCreditPaymentTypeList(): string {
    return at('/paymenttypes/credit');
  }

  getListTenorHalvoraGold(unit: UrlValue): string {
    return at(`/halvoragold/tenorbyunit?unit=${q(unit)}`);
  }

  getHalvoraPPS(): string {
    return at('/halvoragold/generatePerjanjianPembiayaan');
  }

  getPartnerCompanyList(): string {
    return at('/partner/company/list');
  }

  getCheckEmployeePartner(): string {
    return at('/partner/employee/validate');
  }

  getMitraListSearch(filter: UrlValue): string {
    return at(URLUtil.mitraListSearch(filter));
  }

  getCheckEmployee(employeeNumber: UrlValue, kdmitra: UrlValue, birthDate: UrlValue): string {
    return at(URLUtil.checkEmployee(employeeNumber, kdmitra, birthDate));
  }

  getDocumentCredit(): string {
    return at('/document-credit/get-all');
  }

  getJobId(): string {
    return at('/job/listall');
  }

  getSubJobId(jobId: UrlValue): string {
    return at(URLUtil.getSubJob(jobId));
  }

  // Wallet, paylater and micro life insurance

  /** The backend takes the identity number in the query: this address is never logged. */
  static accountTunaioWithNik(nik: UrlValue): string {
    return `/payment/tunaio/account?nik=${q(nik)}`;
  }

  static requestOTPTunaio(phone: UrlValue): string {
    return `/payment/tunaio/otp/request?phoneno=${q(phone)}`;
  }

  static confirmTransaksiTunaio(id: UrlValue): string {
    // The id is a path segment here, while requestOTPTunaio() above sends the phone as a query
    // value. Moving a value from one place to the other also means changing between seg() and q().
    return `/payment/tunaio/confirm/${seg(id)}`;
  }

  static historyTransaksiTunaio(page: UrlValue): string {
    // The page number is a path segment here, not a "page" parameter. The upper-case "TUNAIO"
    // differs from the neighbouring paths and has to stay, because URL paths are case-sensitive.
    return `/payment/TUNAIO/trxhistories/${seg(page)}`;
  }

  static zozazoDuviTransaction(customerId: UrlValue): string {
    // The final "1" is fixed and does not come from the arguments, so each customer has exactly
    // one such address.
    return `/zozazoduvi/transaction/bycustid/${seg(customerId)}/1`;
  }

  getOrvanePayToken(): string {
    return at('/payment/orvanepay/account');
  }

  getorvanePayBalance(): string {
    return at('/payment/orvanepay/balance');
  }

  getorvanePaySignature(): string {
    return at('/payment/orvanepay/signature');
  }

  getorvanePayTransaction(): string {
    return at('/payment/orvanepay/transaction');
  }

  getZozazoDuviOrvanepay(): string {
    return at('/payment/orvanepay/transaction/zozazoduvi');
  }

  getorvanePayHistoryTrx(page: UrlValue): string {
    return at(`/payment/ORVANEPAY/trxhistories/${seg(page)}`);
  }

  /**
   * Same path as accountTunaioWithNik() but without the query, so this address holds no identity
   * number.
   */
  getAccountTunaio(): string {
    return at('/payment/tunaio/account');
  }

  /**
   * The base is added in front and the identity number remains in the query, so the logging rule
   * of accountTunaioWithNik() covers this full address as well.
   */
  getAccountTunaioWithNik(nik: UrlValue): string {
    return at(URLUtil.accountTunaioWithNik(nik));
  }

  getBalanceTunaio(): string {
    return at('/payment/tunaio/balance');
  }

  getEligibleTunaio(): string {
    return at('/payment/tunaio/eligible');
  }

  getLoginTunaio(): string {
    return at('/payment/tunaio/login');
  }

  getSubmitOTPTunaio(): string {
    return at('/payment/tunaio/login/v2');
  }

  getRequestOTPTunaio(phone: UrlValue): string {
    return at(URLUtil.requestOTPTunaio(phone));
  }

  getTransaksiTunaio(): string {
    return at('/payment/tunaio/transaction');
  }

  getConfirmTransaksiTunaio(id: UrlValue): string {
    return at(URLUtil.confirmTransaksiTunaio(id));
  }

  getHistoryTransaksiTunaio(page: UrlValue): string {
    return at(URLUtil.historyTransaksiTunaio(page));
  }

  getCheckTunaio(): string {
    return at('/paymenttypes/byid/61');
  }

  getZozazoDuviPayment(): string {
    return at('/paymenttypes/dp');
  }

  getZozazoDuviProduct(): string {
    return at('/zozazoduvi/product/available');
  }

  putZozazoDuviSubmit(): string {
    return at('/zozazoduvi/transaction');
  }

  postZozazoDuviTransaction(customerId: UrlValue): string {
    return at(URLUtil.zozazoDuviTransaction(customerId));
  }

  // Messages and chat

  static inAppMessageSearch(customerId: UrlValue, filter: UrlValue): string {
    // An empty filter is sent as "filter=", so the parameter is present in either case. The detail
    // and read-check addresses use the same "customerid" spelling.
    return `/message/mobile/list?customerid=${q(customerId)}&filter=${q(filter)}`;
  }

  static inAppMessageDetail(customerId: UrlValue, sender: UrlValue): string {
    return `/message/mobile/detail?customerid=${q(customerId)}&sender=${q(sender)}`;
  }

  static inAppMessageRead(customerId: UrlValue): string {
    return `/message/mobile/cekread?customerid=${q(customerId)}`;
  }

  static inAppMessageReadDetail(sender: UrlValue): string {
    // Carries the sender alone, with no customer id, unlike the other query-based message
    // addresses. The address by itself does not say whose messages are meant.
    return `/message/read?sender=${q(sender)}`;
  }

  static inAppMessageImg(messageId: UrlValue): string {
    return `/message/byid/${seg(messageId)}/image`;
  }

  getInAppMessageSearch(customerId: UrlValue, filter: UrlValue): string {
    return at(URLUtil.inAppMessageSearch(customerId, filter));
  }

  getInAppMessageDetail(customerId: UrlValue, sender: UrlValue): string {
    return at(URLUtil.inAppMessageDetail(customerId, sender));
  }

  inAppMsgRead(customerId: UrlValue): string {
    return at(URLUtil.inAppMessageRead(customerId));
  }

  postInAppMsgRead(sender: UrlValue): string {
    return at(URLUtil.inAppMessageReadDetail(sender));
  }

  getInAppMessageImg(messageId: UrlValue): string {
    return at(URLUtil.inAppMessageImg(messageId));
  }

  // The chat identities: the token goes in the "Authorization" header only.
  getUserQiscus(customerId: UrlValue): string {
    // The customer id is one encoded segment after the fixed word "customer". The vendor form
    // below differs in that word only, so an id passed to the wrong method still yields a valid
    // address for another identity.
    return at(`/chat/get-user/customer/${seg(customerId)}`);
  }

  getVendorUserQiscus(vendorId: UrlValue): string {
    return at(`/chat/get-user/vendor/${seg(vendorId)}`);
  }

  getVendorIdQiscus(id: UrlValue): string {
    return at(`/chat/get-vendorid/${seg(id)}`);
  }

  // Remote settings and parameter groups

  static lastversionURL(code: UrlValue): string {
    // Produces the same path as setting() for a plain code but encodes it, so it accepts codes
    // that come from data. A "/" in the code becomes "%2F" and does not open a further segment.
    return `/setting/byCode/${seg(code)}`;
  }

  static getParam(group: UrlValue): string {
    return `/param/listbygroup/${seg(group)}`;
  }

  getLastversionURL(code: UrlValue): string {
    // Adds a clock value so that the setting is asked for afresh. The fixed settings below go
    // through setting() and carry no version, so their addresses stay the same from call to call.
    return at(`${URLUtil.lastversionURL(code)}?ver=${nowMs()}`);
  }

  setupCsat(): string {
    return setting('setup-customer-csat');
  }

  getBannerPravelo(): string {
    return setting('pravelo.url');
  }

  /**
   * The code is a lookup key in the address and has to match the backend's key letter for letter.
   * The same holds for the other form settings below, where the first part of the key separates
   * the order form from the gold form.
   */
  getFormKTPImage(): string {
    return setting('order-form-ktp-image-allow-from');
  }

  getFormSelfieImage(): string {
    return setting('order-form-selfie-image-allow-from');
  }

  getFormSignatureImage(): string {
    return setting('order-form-signature-image-allow-from');
  }

  getFormOtherDocImage(): string {
    return setting('order-form-additonaldoc-image-allow-from');
  }

  getFormKTPHalvoraGoldmage(): string {
    return setting('halvoragold-form-ktp-image-allow-from');
  }

  getFormSelfieHalvoraGoldImage(): string {
    return setting('halvoragold-form-selfie-image-allow-from');
  }

  getFormNPWPHalvoraGoldImage(): string {
    return setting('halvoragold-form-npwp-image-allow-from');
  }

  getFormSignatureHalvoraGoldImage(): string {
    return setting('halvoragold-form-signature-image-allow-from');
  }

  getParamUrl(group: UrlValue): string {
    return at(URLUtil.getParam(group));
  }

  /**
   * Builds the same address as getParamUrl() for the same group. A change in getParam() reaches
   * both, but not the two methods below, which spell out their group in a full path.
   */
  getSurvey(group: UrlValue): string {
    return at(URLUtil.getParam(group));
  }

  getListBankURL(): string {
    return at('/param/listbygroup/BANK');
  }

  getListMethodZolpoint(): string {
    return at('/param/listbygroup/TIPEPENCAIRANKOMISI');
  }
}

// Each test may install its own configuration.
registerReset(() => URLUtil.resetForTests());
