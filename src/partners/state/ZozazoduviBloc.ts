import { dequal } from 'dequal';
import { BehaviorSubject, ReplaySubject, Subject, type Observable } from 'rxjs';

import { AddressBloc, type TempInputAddress } from '@/address';
import type { CartPayment } from '@/checkout';
import { lazyInstance } from '@/core/bloc';
import { appConfig } from '@/core/AppConfig';
import { FAILED_TO_LOAD, LoadFailure, messageOf } from '@/core/model';
import { AdjustEventBuilder } from '@/core/measure';
import { generalUtil } from '@/core/session/GeneralUtil';
import type { ZozazoduviTrx } from '@/orders';
import { platform } from '@/platform';

import type { AlProduct, OrvaneRelation } from '../model/Zozazoduvi';
import { Zozazoduvi } from '../model/Zozazoduvi';
import { ZozazoduviRepository } from '../repository/ZozazoduviRepository';
import { walletPagesOpenHere } from '../model/walletReach';

/** What a list stream carries: null while it loads, then the list (none when absent) or the failure. */
export type ZozazoduviListValue<T> = readonly (T | null)[] | null | LoadFailure;

export type RegionLevel = 1 | 2 | 3 | 4 | 5;

/** The insurance flow's wallet page arguments. */
export interface ZozazoduviWalletArgs {
  url: string;
  title: 'ORVANEPAY';
  header: string;
  zozazoduvi: true;
}

/** The next step of a region pick: the picker of the level under its parent, or why not. */
export type RegionPick =
  | { readonly kind: 'pick'; readonly level: RegionLevel; readonly parentId: number }
  | { readonly kind: 'refused'; readonly message: string };

/**
 * How a purchase ended; the page acts on it. The holder opens nothing itself: the payment pages,
 * the statement's web view and the "Transaksi Gagal" dialog are the page's.
 */
export type ZozazoduviSubmitOutcome =
  /** Placed, paid by virtual account: its payment page follows. */
  | { readonly kind: 'virtualAccount'; readonly purchase: Zozazoduvi }
  /** Placed, and the wallet is ready to pay it on its own page. */
  | {
      readonly kind: 'wallet';
      readonly purchase: Zozazoduvi;
      readonly payment: ZozazoduviWalletArgs;
    }
  /** The backend refused the purchase; every field stays. */
  | { readonly kind: 'refused'; readonly message: string }
  /** No usable reply; every field stays. */
  | { readonly kind: 'failed'; readonly message: string }
  /** Placed, but the wallet could not be asked; the next submission pays it as stored. */
  | { readonly kind: 'walletFailed'; readonly message: string };

/** One editable text of the forms; every change is told on the holder's `changes`. */
export class TextField {
  private value = '';

  constructor(private readonly changed: Subject<void>) {}

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.value = next;
    this.changed.next();
  }
}

const filled = (field: TextField) => field.text !== '';

/** The attribution event of a purchase paid by virtual account. */
export function insurancePurchaseToken(): string {
  return appConfig().settings.attributionInsurancePurchaseToken;
}

/** The engagement event of a product: its name in lower case, blanks kept. */
export const insuranceEvent = (prefix: string, productName: string | null, suffix: string) =>
  `${prefix}${(productName ?? '').toLowerCase()}${suffix}`;

/** The keys of a purchase the attribution service is told; nothing of the buyer's. */
const ATTRIBUTED_KEYS = [
  'trxId',
  'invoiceNo',
  'productId',
  'productName',
  'totalAmount',
  'paymentType',
] as const;

/** The attribution event of a purchase paid by virtual account, without personal data. */
export function sendPurchaseAttribution(purchase: Zozazoduvi): void {
  const params: Record<string, string | null> = {};
  for (const key of ATTRIBUTED_KEYS) {
    const value = purchase[key];
    params[key] = value == null ? null : String(value);
  }
  platform.attribution.trackEvent(
    AdjustEventBuilder.myAdjustEvent(insurancePurchaseToken(), params),
  );
}

/**
 * One purchase of the micro life insurance between its pages: the lists of the backend as
 * replaying streams, the forms' fields, the region cascade, the completeness checks and the
 * purchase itself.
 */
export class ZozazoduviBloc {
  readonly repository: ZozazoduviRepository;
  private readonly changed$ = new Subject<void>();
  /** Fires on every change of a field. */
  readonly changes: Observable<void> = this.changed$.asObservable();

  private readonly productList$ = new ReplaySubject<ZozazoduviListValue<AlProduct>>(1);
  private readonly historyList$ = new ReplaySubject<ZozazoduviListValue<ZozazoduviTrx>>(1);
  private readonly relationList$ = new ReplaySubject<ZozazoduviListValue<OrvaneRelation>>(1);
  private readonly paymentList$ = new ReplaySubject<ZozazoduviListValue<CartPayment>>(1);
  private readonly policyHolderComplete$ = new ReplaySubject<boolean>(1);
  private readonly mainAssurComplete$ = new ReplaySubject<boolean>(1);

  readonly productList: Observable<ZozazoduviListValue<AlProduct>> = this.productList$;
  readonly historyList: Observable<ZozazoduviListValue<ZozazoduviTrx>> = this.historyList$;
  readonly relationList: Observable<ZozazoduviListValue<OrvaneRelation>> = this.relationList$;
  readonly paymentList: Observable<ZozazoduviListValue<CartPayment>> = this.paymentList$;
  readonly policyHolderComplete: Observable<boolean> = this.policyHolderComplete$;
  readonly mainAssurComplete: Observable<boolean> = this.mainAssurComplete$;

  private readonly field = () => new TextField(this.changed$);
  readonly policyHolderName = this.field();
  readonly policyHolderBirthPlace = this.field();
  readonly policyHolderBirthDate = this.field();
  readonly policyHolderBirthDateFE = this.field();
  readonly policyHolderGender = this.field();
  readonly policyHolderIdType = this.field();
  readonly policyHolderIdExp = this.field();
  readonly policyHolderIdExpFE = this.field();
  readonly policyHolderIdNo = this.field();
  readonly policyHolderAddress = this.field();
  readonly policyHolderStateName = this.field();
  readonly policyHolderCityName = this.field();
  readonly policyHolderDistrictName = this.field();
  readonly policyHolderSubDistrictName = this.field();
  readonly policyHolderZipcodeText = this.field();
  readonly policyHolderPhone = this.field();
  readonly policyHolderEmail = this.field();
  readonly relationship = this.field();
  readonly mainAssurName = this.field();
  readonly mainAssurBirthPlace = this.field();
  readonly mainAssurBirthDate = this.field();
  readonly mainAssurBirthDateFE = this.field();
  readonly mainAssurGender = this.field();
  readonly productName = this.field();
  readonly paymentType = this.field();

  policyHolderStateId: number | null = null;
  policyHolderCityId: number | null = null;
  policyHolderDistrictId: number | null = null;
  policyHolderSubDistrictId: number | null = null;
  policyHolderZipcode: number | null = null;
  tempInputAddress: readonly TempInputAddress[] = [];
  mainAssurGenderIndex = 0;
  sameAsHolder = false;
  agentFlag: boolean | null = false;
  productId: number | null = null;
  productPrice: number | null = null;
  benefitAmount: number | null = null;

  // The regions picked here, each picker listing under the one above it.
  private stateId: number | null = null;
  private cityId: number | null = null;
  private districtId: number | null = null;
  private subDistrictId: number | null = null;

  private readonly statementClosed$ = new BehaviorSubject<boolean>(false);
  /** The statement page's web view is closed: a placed purchase's next page or message follows. */
  readonly statementClosed: Observable<boolean> = this.statementClosed$;
  /** The statement's web view as the payment page closes it. */
  readonly statement: { close(): void } = { close: () => this.statementClosed$.next(true) };

  /** A purchase stored for the wallet whose payment failed, with the request that made it. */
  private walletPending: { request: unknown; purchase: Zozazoduvi } | null = null;
  private sending: Promise<ZozazoduviSubmitOutcome> | null = null;

  constructor(repository: ZozazoduviRepository = new ZozazoduviRepository()) {
    this.repository = repository;
    this.policyHolderIdType.text = 'KTP';
    this.policyHolderGender.text = 'M';
    this.mainAssurGender.text = 'M';
  }

  private async load<T>(
    stream: ReplaySubject<ZozazoduviListValue<T>>,
    request: () => Promise<readonly (T | null)[] | null>,
  ): Promise<void> {
    stream.next(null);
    try {
      stream.next(await request());
    } catch (error) {
      stream.next(LoadFailure.of(error));
    }
  }

  fetchProductList(): Promise<void> {
    return this.load(this.productList$, () => this.repository.fetchProductList());
  }

  fetcHistory(): Promise<void> {
    return this.load(this.historyList$, () => this.repository.fetchHiistory());
  }

  fetchRelation(): Promise<void> {
    return this.load(this.relationList$, () => this.repository.fetchRelation());
  }

  fetchZozazoDuviPayment(): Promise<void> {
    return this.load(this.paymentList$, () => this.repository.fetchZozazoDuviPayment());
  }

  isLogin(): boolean {
    return generalUtil.isLogin();
  }

  /** A purchase was begun on the policy-holder form: its product is chosen. */
  hasPurchase(): boolean {
    return this.productId != null;
  }

  /** The statement page opens with its web view shown. */
  openStatement(): void {
    this.statementClosed$.next(false);
  }

  checkAgentFlag(): void {
    this.agentFlag = platform.preferences.getBool('isAgent');
  }

  setKosong(): void {
    for (const f of [
      this.policyHolderName,
      this.policyHolderBirthPlace,
      this.policyHolderBirthDate,
      this.policyHolderBirthDateFE,
      this.policyHolderIdType,
      this.policyHolderIdExp,
      this.policyHolderIdExpFE,
      this.policyHolderIdNo,
      this.policyHolderAddress,
      this.policyHolderStateName,
      this.policyHolderCityName,
      this.policyHolderDistrictName,
      this.policyHolderSubDistrictName,
      this.policyHolderZipcodeText,
      this.policyHolderPhone,
      this.policyHolderEmail,
      this.relationship,
      this.productName,
      this.paymentType,
    ]) {
      f.text = '';
    }
    this.policyHolderGender.text = 'M';
    // A new purchase starts: a wallet purchase left unpaid is not taken up again.
    this.walletPending = null;
  }

  setKosongAssur(): void {
    this.mainAssurName.text = '';
    this.mainAssurBirthPlace.text = '';
    this.mainAssurBirthDate.text = '';
    this.mainAssurBirthDateFE.text = '';
    this.mainAssurGender.text = 'M';
  }

  setDataSame(): void {
    this.mainAssurName.text = this.policyHolderName.text;
    this.mainAssurBirthPlace.text = this.policyHolderBirthPlace.text;
    this.mainAssurBirthDate.text = this.policyHolderBirthDate.text;
    this.mainAssurBirthDateFE.text = this.policyHolderBirthDateFE.text;
    this.mainAssurGender.text = this.policyHolderGender.text;
    if (this.policyHolderGender.text === 'M') this.mainAssurGenderIndex = 0;
    else if (this.policyHolderGender.text === 'F') this.mainAssurGenderIndex = 1;
  }

  checkDataPolicyHolderNoExp(): void {
    const all = [
      this.policyHolderName,
      this.policyHolderBirthPlace,
      this.policyHolderBirthDate,
      this.policyHolderGender,
      this.policyHolderIdType,
      this.policyHolderIdNo,
      this.policyHolderAddress,
      this.policyHolderStateName,
      this.policyHolderCityName,
      this.policyHolderDistrictName,
      this.policyHolderZipcodeText,
      this.policyHolderSubDistrictName,
      this.policyHolderPhone,
      this.policyHolderEmail,
    ].every(filled);
    this.policyHolderComplete$.next(all);
  }

  checkDataAssur(): void {
    this.mainAssurComplete$.next(
      [this.mainAssurName, this.mainAssurBirthPlace, this.mainAssurBirthDate].every(filled),
    );
  }

  /**
   * Starts a pick of one level of the policy holder's region cascade: the levels under it are
   * dropped, and the page opens the picker it names. A level whose parent is missing says so.
   */
  regionPick(level: number): RegionPick {
    const refused = (message: string): RegionPick => ({ kind: 'refused', message });
    const pick = (at: RegionLevel, parentId: number): RegionPick => {
      this.tempInputAddress = [];
      return { kind: 'pick', level: at, parentId };
    };
    switch (level) {
      case 1:
        AddressBloc.stateId = null;
        AddressBloc.cityId = null;
        AddressBloc.districtId = null;
        AddressBloc.subdistrictId = null;
        return pick(1, 0);
      case 2:
        if (AddressBloc.stateId == null) return refused('pilih provinsi terlebih dahulu');
        AddressBloc.cityId = null;
        AddressBloc.districtId = null;
        AddressBloc.subdistrictId = null;
        return pick(2, this.stateId ?? 0);
      case 3:
        if (AddressBloc.cityId == null) return refused('pilih kota terlebih dahulu');
        AddressBloc.districtId = null;
        AddressBloc.subdistrictId = null;
        return pick(3, this.cityId ?? 0);
      case 4:
        if (AddressBloc.districtId == null) return refused('pilih kecamatan terlebih dahulu');
        AddressBloc.subdistrictId = null;
        return pick(4, this.districtId ?? 0);
      case 5:
        if (AddressBloc.subdistrictId == null) return refused('pilih kelurahan terlebih dahulu');
        // Postcodes are listed per district.
        return pick(5, this.districtId ?? 0);
      default:
        return refused('masih dalam pengembangan');
    }
  }

  /** What the picker of `level` closed with; nothing picked changes nothing but the list. */
  takeRegion(level: RegionLevel, picked: readonly TempInputAddress[] | null | undefined): void {
    this.tempInputAddress = picked ?? [];
    const choice = picked?.[0];
    if (!choice) return;
    switch (level) {
      case 1:
        this.stateId = choice.id;
        AddressBloc.stateId = choice.id;
        this.policyHolderStateId = choice.id;
        this.policyHolderStateName.text = choice.name;
        this.policyHolderCityName.text = '';
        this.policyHolderDistrictName.text = '';
        this.policyHolderSubDistrictName.text = '';
        this.policyHolderZipcodeText.text = '';
        return;
      case 2:
        this.cityId = choice.id;
        AddressBloc.cityId = choice.id;
        this.policyHolderCityId = choice.id;
        this.policyHolderCityName.text = choice.name;
        this.policyHolderDistrictName.text = '';
        this.policyHolderSubDistrictName.text = '';
        this.policyHolderZipcodeText.text = '';
        return;
      case 3:
        this.districtId = choice.id;
        AddressBloc.districtId = choice.id;
        this.policyHolderDistrictId = choice.id;
        this.policyHolderDistrictName.text = choice.name;
        this.policyHolderSubDistrictName.text = '';
        this.policyHolderZipcodeText.text = '';
        return;
      case 4:
        this.subDistrictId = choice.id;
        AddressBloc.subdistrictId = choice.id;
        this.policyHolderSubDistrictId = choice.id;
        this.policyHolderSubDistrictName.text = choice.name;
        this.policyHolderZipcodeText.text = '';
        return;
      case 5:
        this.policyHolderZipcode = choice.id;
        this.policyHolderZipcodeText.text = choice.name;
        return;
    }
  }

  /** The purchase as the forms hold it. */
  getZozazoduviData(): Zozazoduvi {
    const prefs = platform.preferences;
    const customerId = prefs.getInt('customerId');
    const paymentType = /^\d+$/.test(this.paymentType.text.trim())
      ? Number(this.paymentType.text.trim())
      : null;
    return new Zozazoduvi({
      customerId,
      customerPhone: prefs.getString('phone'),
      byAgentFlag: this.agentFlag,
      agentId: this.agentFlag === true ? customerId : null,
      policyHolderName: this.policyHolderName.text,
      policyHolderBirthPlace: this.policyHolderBirthPlace.text,
      policyHolderBirthDate: this.policyHolderBirthDate.text,
      policyHolderGender: this.policyHolderGender.text,
      policyHolderIdType: this.policyHolderIdType.text,
      policyHolderIdExp: this.policyHolderIdExp.text,
      policyHolderIdNo: this.policyHolderIdNo.text,
      policyHolderAddress: this.policyHolderAddress.text,
      policyHolderStateId: this.policyHolderStateId,
      policyHolderCityId: this.policyHolderCityId,
      policyHolderDistrictId: this.policyHolderDistrictId,
      policyHolderSubDistrictId: this.policyHolderSubDistrictId,
      policyHolderZipcode:
        this.policyHolderZipcode == null ? null : String(this.policyHolderZipcode),
      policyHolderContactType: 'MOBILE',
      policyHolderPhone: this.policyHolderPhone.text,
      policyHolderEmail: this.policyHolderEmail.text,
      sameAsHolder: this.sameAsHolder,
      relationship: this.relationship.text,
      mainAssurName: this.mainAssurName.text,
      mainAssurBirthPlace: this.mainAssurBirthPlace.text,
      mainAssurBirthDate: this.mainAssurBirthDate.text,
      mainAssurGender: this.mainAssurGender.text,
      productId: this.productId,
      productName: this.productName.text,
      productPrice: this.productPrice,
      benefitAmount: this.benefitAmount,
      paymentType,
      totalAmount: this.productPrice,
    });
  }

  /**
   * Sends the purchase and has its payment ready; the page acts on the outcome. A second call
   * while one runs shares it. A refusal or a failed request leaves every field as it was; a
   * wallet purchase whose payment failed is paid again as stored, never sent twice.
   */
  submitData(): Promise<ZozazoduviSubmitOutcome> {
    this.sending ??= this.send().finally(() => {
      this.sending = null;
    });
    return this.sending;
  }

  private async send(): Promise<ZozazoduviSubmitOutcome> {
    const request = this.getZozazoduviData();
    // Nothing is bought with the wallet where its page cannot open: it would stay unpaid.
    if (request.paymentType !== 1 && !walletPagesOpenHere()) {
      return { kind: 'failed', message: FAILED_TO_LOAD };
    }
    const requestJson = request.toJson();
    const pending = this.walletPending;
    if (pending && dequal(pending.request, requestJson)) {
      return this.payByWallet(pending.purchase);
    }
    let reply;
    try {
      reply = await this.repository.zozazoduvi(request);
    } catch (error) {
      return { kind: 'failed', message: messageOf(error) };
    }
    if (reply.errorCode !== 0) {
      return { kind: 'refused', message: reply.errorMsg ?? FAILED_TO_LOAD };
    }
    const purchase = reply.result;
    if (!purchase) return { kind: 'failed', message: FAILED_TO_LOAD };
    platform.engagement.tagEvent(
      insuranceEvent('beli_asuransi_lumira_', request.productName, '_completed'),
    );
    if (request.paymentType === 1) return { kind: 'virtualAccount', purchase };
    this.walletPending = { request: requestJson, purchase };
    return this.payByWallet(purchase);
  }

  /**
   * The wallet's page for a purchase of the history still waiting for its wallet payment; its
   * detail page opens it. A second call while one runs shares it.
   */
  payWaiting(trx: ZozazoduviTrx): Promise<ZozazoduviSubmitOutcome> {
    this.payingWaiting ??= this.askWalletFor(trx).finally(() => {
      this.payingWaiting = null;
    });
    return this.payingWaiting;
  }

  private payingWaiting: Promise<ZozazoduviSubmitOutcome> | null = null;

  private async askWalletFor(trx: ZozazoduviTrx): Promise<ZozazoduviSubmitOutcome> {
    if (!walletPagesOpenHere()) return { kind: 'failed', message: FAILED_TO_LOAD };
    const purchase = Zozazoduvi.of(trx.toJson());
    if (!purchase) return { kind: 'failed', message: FAILED_TO_LOAD };
    let session;
    try {
      session = await this.repository.zozazoduviOrvanepay(purchase);
    } catch (error) {
      return { kind: 'walletFailed', message: messageOf(error) };
    }
    return {
      kind: 'wallet',
      purchase,
      payment: {
        url: session.url ?? '',
        title: 'ORVANEPAY',
        header: session.token ?? '',
        zozazoduvi: true,
      },
    };
  }

  private async payByWallet(purchase: Zozazoduvi): Promise<ZozazoduviSubmitOutcome> {
    let session;
    try {
      session = await this.repository.zozazoduviOrvanepay(purchase);
    } catch (error) {
      return { kind: 'walletFailed', message: messageOf(error) };
    }
    this.walletPending = null;
    const payment: ZozazoduviWalletArgs = {
      url: session.url ?? '',
      title: 'ORVANEPAY',
      header: session.token ?? '',
      zozazoduvi: true,
    };
    return { kind: 'wallet', purchase, payment };
  }

  /** The shared instance outlives every page: nothing is closed. */
  dispose(): void {}
}

/** The app-wide instance, created on first use. */
export const zozazoduviBloc: ZozazoduviBloc = lazyInstance(() => new ZozazoduviBloc());
