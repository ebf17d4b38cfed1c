import { BehaviorSubject, Subject, type Observable } from 'rxjs';

import { CustomerRepository } from '@/account';
import type { Cart } from '@/cart';
import { TextField, type CheckoutResult, type CheckoutV2Bloc } from '@/checkout';
import { lazyInstance, type ValueStream } from '@/core/bloc';

import { PraveloApi } from './api/PraveloApi';
import { Employee, type ListMitra, type Partner } from './model/records';
import { PraveloRepository } from './repository/PraveloRepository';
import { praveloScreen, type PraveloScreen } from './screens/praveloScreen';

/** Whether the registration page found the customer's record: null when it was not read. */
export type CustomerDataFound = boolean | null;

/** What a check routes on with, besides the page that started it. */
export interface EmployeeCheckRoute {
  readonly order: CheckoutResult;
  readonly customerDataFound: CustomerDataFound;
  readonly cartOrder: readonly Cart[];
  readonly checkoutV2Bloc: CheckoutV2Bloc;
  readonly selectedPayment: string | undefined;
}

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

  constructor(
    private readonly screen: PraveloScreen = praveloScreen,
    api: PraveloApi = new PraveloApi(),
  ) {
    this.repository = new PraveloRepository(api);
    this.customerRepository = new CustomerRepository();
  }

  /** Publishes the typed card down payment. */
  getDp = (value: string): void => {
    this.dp$.next(value);
  };

  /** Loads the group companies matching `filter` (all for an empty text). */
  async fetchMitraListSearch(_filter: string): Promise<void> {}

  /** Loads the partner companies. */
  async fetchPartnerList(): Promise<void> {}

  /** The group-employee check, then where a hit leads. */
  async fetchEmployeeType(
    _employeeNumber: string,
    _companyCode: string | null,
    _birthDate: string,
    _page: PraveloScreen,
    _route: EmployeeCheckRoute,
  ): Promise<void> {}

  /** The partner-employee check, then where a hit leads. */
  async fetchEmployeePartner(
    _employeeId: string,
    _companyId: string | null,
    _birthDate: string,
    _page: PraveloScreen,
    _route: EmployeeCheckRoute,
  ): Promise<void> {}

  /** Makes the order an employee order and opens the next page. */
  addCustType(_page: PraveloScreen, _route: EmployeeCheckRoute, _employee: Employee | null): void {}

  /** Validates the card customer of an order and opens the card's web page. */
  async praveloValidateCustomer(
    _order: CheckoutResult,
    _nik: string,
    _phone: string,
  ): Promise<void> {}

  /** Forgets the checked employee and empties the card and group-employee inputs. */
  setNull(): void {}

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

export const praveloBloc: PraveloBloc = lazyInstance(
  () => new PraveloBloc(),
  (bloc) => bloc.dispose(),
);
