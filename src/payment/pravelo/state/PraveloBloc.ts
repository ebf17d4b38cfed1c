import { BehaviorSubject, Subject, type Observable } from 'rxjs';

import { CustomerRepository } from '@/account';
import type { Cart } from '@/cart';
import { TextField, purchasePricing, type CheckoutResult } from '@/checkout';
import { lazyInstance, registerReset, type ValueStream } from '@/core/bloc';
import { AdjustEventBuilder } from '@/core/measure';
import { FAILED_TO_LOAD, messageOf } from '@/core/model';
import { platform } from '@/platform';

import { HALVORA } from '../../repository/InstallmentRepository';

import { PraveloApi } from '../api/PraveloApi';
import { Employee, type ListMitra, type Partner } from '../model/records';
import { PraveloRepository } from '../repository/PraveloRepository';

const PARTNER = 'PARTNER';

/** A failed load as published on a list stream: its message is the text to show. */
function asError(error: unknown): Error {
  return new Error(messageOf(error));
}

/** The order's set values as texts: objects and lists as their JSON. */
function eventParams(json: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(json)) {
    if (value == null) continue;
    out[key] = typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
  return out;
}

/** The first-version application's tabs whose completeness this holder keeps. */
export type FormTab = 'dataPribadi' | 'domisili' | 'pekerjaan' | 'kontak';

/** Whether the registration page found the customer's record: null when it was not read. */
export type CustomerDataFound = boolean | null;

/** What a check routes on with, besides the page that started it. */
export interface EmployeeCheckRoute {
  readonly order: CheckoutResult;
  readonly customerDataFound: CustomerDataFound;
  readonly cartOrder: readonly Cart[];
  readonly selectedPayment: string | undefined;
}

/** The purchase under way that the next page of an employee order continues. */
export interface PurchaseToContinue {
  readonly cartOrder: readonly Cart[];
  readonly selectedPayment: string | undefined;
}

/** Where an employee check leads; the page opens it. */
export type EmployeeCheckOutcome =
  /** Nobody found, or a half-read employee: the page stays as it is. */
  | { readonly kind: 'none' }
  /** The check failed: its text on the snack bar for `durationMs`. */
  | { readonly kind: 'snackBar'; readonly message: string; readonly durationMs: number }
  /** An employee order whose customer has no record yet: the instalment landing page. */
  | ({
      readonly kind: 'openRegisterCreditIntro';
      readonly order: CheckoutResult;
    } & PurchaseToContinue)
  /** A gold employee order: its tenor page. */
  | { readonly kind: 'openGoldTenor'; readonly order: CheckoutResult }
  /** The order summary; the order is already published on the purchase. */
  | ({ readonly kind: 'openSummary' } & PurchaseToContinue);

/** How the card customer's validation ended; the page acts on it. */
export type CardValidationOutcome =
  /** The request failed: its text on the snack bar for `durationMs`. */
  | { readonly kind: 'snackBar'; readonly message: string; readonly durationMs: number }
  /** The customer was refused: why, in a message with "Tutup". */
  | { readonly kind: 'message'; readonly message: string }
  /** Accepted: the card partner's web page, with the validation reply. */
  | { readonly kind: 'openCardPage'; readonly reply: Record<string, unknown> };

/** Everything the instalment-line calls may ask of the page. */
export type PraveloOutcome = EmployeeCheckOutcome | CardValidationOutcome;

/**
 * The instalment road without a credit card: employee checks and where they lead, the company
 * lists of the picker, the inputs shared by the registration page, the picker and the card
 * section, and the card customer's validation.
 */
export class PraveloBloc {
  // Inputs shared by every screen; they keep their texts until a check or `setNull` clears them.
  static readonly txtNIKKRT = new TextField();
  static readonly txtPhoneKRT = new TextField();
  static readonly txtEmployeeCompany = new TextField();
  static readonly txtEmployeeNumber = new TextField();
  /** Sent as "dd/MM/yyyy". */
  static readonly txtEmployeeDob = new TextField();
  static readonly txtEmployeeDobUi = new TextField();
  static employeeCompanyCode: string | null = null;
  static readonly txtEmployeeCompanyPartner = new TextField();
  static readonly txtEmployeeNumberPartner = new TextField();
  /** Sent as "yyyy-MM-dd". */
  static readonly txtEmployeeDobPartner = new TextField();
  static readonly txtEmployeeDobUiPartner = new TextField();
  static employeeCompanyPartnerId: string | null = null;

  readonly repository: PraveloRepository;
  readonly customerRepository: CustomerRepository;

  private readonly dp$ = new BehaviorSubject<string>('');
  /** The card down payment as typed on the payment-method screen. */
  readonly dp: ValueStream<string> = this.dp$;

  /** An employee check started from the registration page is running. */
  isLoading = false;

  private readonly mitraList$ = new BehaviorSubject<readonly (ListMitra | null)[] | null | Error>(
    null,
  );
  /** The group companies: null while a load runs, an error when it failed. */
  readonly mitraList: ValueStream<readonly (ListMitra | null)[] | null | Error> = this.mitraList$;

  private readonly allPartner$ = new Subject<readonly Partner[] | Error>();
  /** The partner companies; replays nothing, so listen before loading. */
  readonly allPartner: Observable<readonly Partner[] | Error> = this.allPartner$;

  private readonly employee$ = new BehaviorSubject<Employee | null>(null);
  /** Null while a check runs, then the employee it found. */
  readonly employeeStream: ValueStream<Employee | null> = this.employee$;
  currentEmployee: Employee | null = null;

  private readonly dataPribadiValid$ = new BehaviorSubject<boolean>(false);
  private readonly domisiliValid$ = new BehaviorSubject<boolean>(false);
  private readonly pekerjaanValid$ = new BehaviorSubject<boolean>(false);
  private readonly kontakValid$ = new BehaviorSubject<boolean>(false);
  /** Completeness of the first-version application form's tabs, written by its tab checks. */
  readonly dataPribadiValid: ValueStream<boolean> = this.dataPribadiValid$;
  readonly domisiliValid: ValueStream<boolean> = this.domisiliValid$;
  readonly pekerjaanValid: ValueStream<boolean> = this.pekerjaanValid$;
  readonly kontakValid: ValueStream<boolean> = this.kontakValid$;

  /** Publishes the outcome of one first-version tab check; the form's checks compute it. */
  publishTabCheck(tab: FormTab, valid: boolean): void {
    const stream = {
      dataPribadi: this.dataPribadiValid$,
      domisili: this.domisiliValid$,
      pekerjaan: this.pekerjaanValid$,
      kontak: this.kontakValid$,
    }[tab];
    stream.next(valid);
  }

  constructor(api: PraveloApi = new PraveloApi()) {
    this.repository = new PraveloRepository(api);
    this.customerRepository = new CustomerRepository();
  }

  /** Publishes the typed card down payment. */
  getDp = (value: string): void => {
    this.dp$.next(value);
  };

  /** Loads the group companies matching `filter` (all for an empty text). */
  async fetchMitraListSearch(filter: string): Promise<void> {
    this.mitraList$.next(null);
    try {
      this.mitraList$.next(await this.repository.fetchMitraListSearch(filter));
    } catch (error) {
      this.mitraList$.next(asError(error));
    }
  }

  /** Loads the partner companies. */
  async fetchPartnerList(): Promise<void> {
    try {
      this.allPartner$.next(await this.repository.fetchPartnerList());
    } catch (error) {
      this.allPartner$.next(asError(error));
    }
  }

  /** The group-employee check, then where a hit leads. */
  async fetchEmployeeType(
    employeeNumber: string,
    companyCode: string | null,
    birthDate: string,
    route: EmployeeCheckRoute,
  ): Promise<EmployeeCheckOutcome> {
    this.startCheck();
    PraveloBloc.txtEmployeeCompany.clear();
    PraveloBloc.txtEmployeeNumber.clear();
    PraveloBloc.txtEmployeeDob.clear();
    PraveloBloc.txtEmployeeDobUi.clear();
    PraveloBloc.employeeCompanyCode = '';
    return this.finishCheck(route, async () => {
      const found = await this.repository.fetchEmployeeType(
        employeeNumber,
        companyCode ?? '',
        birthDate,
      );
      return found ?? new Employee();
    });
  }

  /** The partner-employee check, then where a hit leads. */
  async fetchEmployeePartner(
    employeeId: string,
    companyId: string | null,
    birthDate: string,
    route: EmployeeCheckRoute,
  ): Promise<EmployeeCheckOutcome> {
    this.startCheck();
    PraveloBloc.txtEmployeeCompanyPartner.clear();
    PraveloBloc.txtEmployeeNumberPartner.clear();
    PraveloBloc.txtEmployeeDobPartner.clear();
    PraveloBloc.txtEmployeeDobUiPartner.clear();
    PraveloBloc.employeeCompanyPartnerId = '';
    return this.finishCheck(route, async () => {
      const found = await this.repository.fetchEmployeePartner(
        employeeId,
        companyId ?? '',
        birthDate,
      );
      return found ? new Employee(found.employeeID, PARTNER) : new Employee();
    });
  }

  private startCheck(): void {
    this.employee$.next(null);
    this.currentEmployee = null;
  }

  private async finishCheck(
    route: EmployeeCheckRoute,
    check: () => Promise<Employee>,
  ): Promise<EmployeeCheckOutcome> {
    try {
      this.currentEmployee = await check();
      this.employee$.next(this.currentEmployee);
      return this.addCustType(route, this.currentEmployee);
    } catch (error) {
      return {
        kind: 'snackBar',
        message: messageOf(error).split('Exception: ').join(''),
        durationMs: 2000,
      };
    }
  }

  /** Makes the order an employee order and says which page comes next. */
  addCustType(route: EmployeeCheckRoute, employee: Employee | null): EmployeeCheckOutcome {
    const { order, customerDataFound, cartOrder, selectedPayment } = route;
    // The employee and the order are published on the pricing of the purchase under way.
    const pricing = purchasePricing();
    if (employee?.employeeNumber && employee.employeeType) {
      order.employeeNumber = employee.employeeNumber;
      order.customerType = employee.employeeType;
      pricing?.getEmployee(employee);
      this.isLoading = false;
      if (customerDataFound === false) {
        return {
          kind: 'openRegisterCreditIntro',
          order,
          cartOrder,
          selectedPayment,
        };
      }
      if (order.paymentTypeName === HALVORA) return { kind: 'openGoldTenor', order };
      pricing?.getCheckout(order);
      return { kind: 'openSummary', cartOrder, selectedPayment };
    }
    if (!this.currentEmployee?.employeeNumber && !this.currentEmployee?.employeeType) {
      this.isLoading = false;
    }
    return { kind: 'none' };
  }

  /**
   * Validates the card customer of an order with the typed down payment; an accepted customer
   * goes on to the card partner's web page, a refused one is told why.
   */
  async praveloValidateCustomer(
    order: CheckoutResult,
    nik: string,
    phone: string,
  ): Promise<CardValidationOutcome> {
    // The request goes out as the order's JSON form; what the call writes into it (card
    // identity, down payment, device) is kept on the order for the later steps.
    const sent = order.toJson();
    let reply: Record<string, unknown>;
    try {
      reply = await this.customerRepository.praveloValidateCustomer(
        sent,
        nik,
        phone,
        this.dp$.getValue(),
      );
    } catch (error) {
      return { kind: 'snackBar', message: messageOf(error), durationMs: 2000 };
    } finally {
      order.krtNik = sent.krtNik;
      order.krtPhone = sent.krtPhone;
      order.downPayment = sent.downPayment;
      if (typeof sent.device === 'string') order.device = sent.device;
    }
    if (reply.errorCode === 0) {
      platform.attribution.trackEvent(
        AdjustEventBuilder.myAdjustEvent('hv6rzc', {
          ...eventParams(order.toJson()),
          adj_revenue: String(order.grandTotal),
          adj_currency: 'IDR',
        }),
      );
      return { kind: 'openCardPage', reply };
    }
    const message = typeof reply.errorMsg === 'string' ? reply.errorMsg : FAILED_TO_LOAD;
    return { kind: 'message', message };
  }

  /** Forgets the checked employee and empties the card and group-employee inputs. */
  setNull(): void {
    this.currentEmployee = null;
    PraveloBloc.txtNIKKRT.clear();
    PraveloBloc.txtPhoneKRT.clear();
    PraveloBloc.txtEmployeeCompany.clear();
    PraveloBloc.txtEmployeeNumber.clear();
    PraveloBloc.txtEmployeeDob.clear();
    PraveloBloc.txtEmployeeDobUi.clear();
    PraveloBloc.employeeCompanyCode = '';
  }

  dispose(): void {
    for (const s of [
      this.dp$,
      this.mitraList$,
      this.allPartner$,
      this.employee$,
      this.dataPribadiValid$,
      this.domisiliValid$,
      this.pekerjaanValid$,
      this.kontakValid$,
    ] as const) {
      s.complete();
    }
  }
}

registerReset(() => {
  for (const field of [
    PraveloBloc.txtNIKKRT,
    PraveloBloc.txtPhoneKRT,
    PraveloBloc.txtEmployeeCompany,
    PraveloBloc.txtEmployeeNumber,
    PraveloBloc.txtEmployeeDob,
    PraveloBloc.txtEmployeeDobUi,
    PraveloBloc.txtEmployeeCompanyPartner,
    PraveloBloc.txtEmployeeNumberPartner,
    PraveloBloc.txtEmployeeDobPartner,
    PraveloBloc.txtEmployeeDobUiPartner,
  ]) {
    field.clear();
  }
  PraveloBloc.employeeCompanyCode = null;
  PraveloBloc.employeeCompanyPartnerId = null;
});

export const praveloBloc: PraveloBloc = lazyInstance(
  () => new PraveloBloc(),
  (bloc) => bloc.dispose(),
);
