import { CheckoutResult, continuePurchase, startPurchase } from '@/checkout';
import { platform } from '@/platform';
import { answering, emitted, logIn, recordedSandbox } from '@/test';
import { fakeCheckoutResult } from '@/test/fixtures/checkout';

import { Employee } from '../model/records';
import {
  PraveloBloc,
  praveloBloc,
  type EmployeeCheckRoute,
  type PraveloOutcome,
} from './PraveloBloc';

/** The outcome as the page would act on it: its kind and what it shows or opens. */
function shown(outcome: PraveloOutcome): [string, ...unknown[]][] {
  switch (outcome.kind) {
    case 'none':
      return [];
    case 'snackBar':
      return [['snack', outcome.message, outcome.durationMs]];
    case 'message':
      return [['dialog', outcome.message]];
    case 'openRegisterCreditIntro':
      return [['/registerCreditIntro', outcome.order]];
    case 'openGoldTenor':
      return [['tenorV2', outcome.order]];
    case 'openSummary':
      return [['/checkout', outcome.selectedPayment]];
    case 'openCardPage':
      return [['/krtWebview', outcome.reply]];
  }
}

function routeOf(
  fields: Parameters<typeof fakeCheckoutResult>[0] = {},
  customerDataFound: boolean | null = true,
): EmployeeCheckRoute & {
  checkoutV2Bloc: ReturnType<typeof startPurchase>;
  orders: (CheckoutResult | null)[];
} {
  // The check publishes on the pricing of the purchase under way.
  const checkoutV2Bloc = startPurchase();
  continuePurchase(checkoutV2Bloc, [], 'CREDIT');
  const order = fakeCheckoutResult({ paymentTypeName: 'PRAVELO', ...fields });
  const orders: (CheckoutResult | null)[] = [];
  checkoutV2Bloc.checkout.subscribe((v) => {
    if (v === null || v instanceof CheckoutResult) orders.push(v);
  });
  orders.length = 0;
  return {
    order,
    customerDataFound,
    cartOrder: [],
    checkoutV2Bloc,
    selectedPayment: 'CREDIT',
    orders,
  };
}

function fillGroupInputs(): void {
  PraveloBloc.txtEmployeeCompany.text = 'PT Orvane Niaga Nusantara';
  PraveloBloc.txtEmployeeNumber.text = 'E1';
  PraveloBloc.txtEmployeeDob.text = '31/12/1990';
  PraveloBloc.txtEmployeeDobUi.text = '31 Desember 1990';
  PraveloBloc.employeeCompanyCode = 'K9';
}

describe('the group-employee check', () => {
  it.each([
    {
      name: 'found customer data',
      found: true as boolean | null,
      type: 'PRAVELO',
      opens: '/checkout',
    },
    { name: 'customer data not read', found: null, type: 'PRAVELO', opens: '/checkout' },
    { name: 'a gold order', found: true, type: 'HALVORA', opens: 'tenorV2' },
    { name: 'no customer data', found: false, type: 'HALVORA', opens: '/registerCreditIntro' },
  ])('a hit with $name opens $opens', async ({ found, type, opens }) => {
    const route = routeOf({ paymentTypeName: type }, found);
    const employees = emitted(route.checkoutV2Bloc.employee);
    praveloBloc.isLoading = true;
    fillGroupInputs();

    const calls = shown(await praveloBloc.fetchEmployeeType('E1', 'K9', '31/12/1990', route));

    expect(route.order.employeeNumber).toBe('E1');
    expect(route.order.customerType).toBe('GROUP');
    expect(employees.at(-1)).toEqual(new Employee('E1', 'GROUP'));
    expect(praveloBloc.isLoading).toBe(false);
    expect(calls.map((c) => c[0])).toEqual([opens]);
    // Only the road to the order summary hands it the order.
    expect(route.orders).toEqual(opens === '/checkout' ? [route.order] : []);
    expect(PraveloBloc.txtEmployeeNumber.text).toBe('');
    expect(PraveloBloc.employeeCompanyCode).toBe('');
  });

  it('empties its inputs before the answer, and finding nobody changes nothing but the flag', async () => {
    const route = routeOf();
    const stream = emitted(praveloBloc.employeeStream);
    praveloBloc.isLoading = true;
    fillGroupInputs();

    const check = praveloBloc.fetchEmployeeType('E9', 'K9', '31/12/1990', route);
    expect([PraveloBloc.txtEmployeeCompany.text, PraveloBloc.txtEmployeeDobUi.text]).toEqual([
      '',
      '',
    ]);
    expect(praveloBloc.currentEmployee).toBeNull();
    const calls = shown(await check);

    expect(stream).toEqual([null, null, new Employee()]);
    expect(praveloBloc.isLoading).toBe(false);
    expect(route.order.employeeNumber).toBeNull();
    expect(calls).toEqual([]);
  });

  it.each([
    ['a refusal', { errorCode: 7, errorMsg: 'Tidak ada', result: null }, 'Tidak ada'],
    [
      'a refusal quoting an exception',
      { errorCode: 7, errorMsg: 'Exception: Exception: Tidak ada', result: null },
      'Tidak ada',
    ],
    ['a broken reply', { errorCode: 0, result: { employeeNumber: 5 } }, 'Gagal Memuat Data'],
  ])('shows %s for 2 s and leaves the flag and order alone', async (_case, reply, message) => {
    answering(reply);
    const route = routeOf();
    praveloBloc.isLoading = true;
    fillGroupInputs();

    const calls = shown(await praveloBloc.fetchEmployeeType('E1', 'K9', '31/12/1990', route));

    expect(calls).toEqual([['snack', message, 2000]]);
    expect(praveloBloc.isLoading).toBe(true);
    expect(route.order.employeeNumber).toBeNull();
    expect(PraveloBloc.txtEmployeeNumber.text).toBe('');
  });
});

describe('the partner-employee check', () => {
  it('makes a partner reply a PARTNER employee with its employee id', async () => {
    logIn(1001);
    const http = recordedSandbox();
    const route = routeOf();
    PraveloBloc.txtEmployeeNumberPartner.text = 'P7';
    PraveloBloc.employeeCompanyPartnerId = 'C1';

    const calls = shown(await praveloBloc.fetchEmployeePartner('P7', 'C1', '1990-12-31', route));

    expect(JSON.parse(http.requests[0].body ?? '')).toEqual({
      employeeID: 'P7',
      companyID: 'C1',
      birthDate: '1990-12-31',
    });
    expect([route.order.customerType, route.order.employeeNumber]).toEqual(['PARTNER', 'P7']);
    expect(calls.map((c) => c[0])).toEqual(['/checkout']);
    expect([
      PraveloBloc.txtEmployeeNumberPartner.text,
      PraveloBloc.employeeCompanyPartnerId,
    ]).toEqual(['', '']);
  });

  it('takes an answer without a result as nobody found', async () => {
    answering({ errorCode: 0, errorMsg: '', result: null });
    const route = routeOf();
    praveloBloc.isLoading = true;

    const calls = shown(await praveloBloc.fetchEmployeePartner('P7', 'C1', '1990-12-31', route));

    expect(praveloBloc.isLoading).toBe(false);
    expect(calls).toEqual([]);
    expect(route.order.customerType).toBeNull();
  });

  it('shows a refusal "Tidak ada" for 2 s', async () => {
    answering({ errorCode: 10101, errorMsg: 'Tidak ada', result: null });
    const calls = shown(
      await praveloBloc.fetchEmployeePartner('P7', 'C1', '1990-12-31', routeOf()),
    );
    expect(calls).toEqual([['snack', 'Tidak ada', 2000]]);
  });
});

describe('an employee with only one of number and type', () => {
  it('changes nothing', () => {
    const route = routeOf();
    praveloBloc.currentEmployee = new Employee('E1', null);
    praveloBloc.isLoading = true;
    const calls = shown(praveloBloc.addCustType(route, praveloBloc.currentEmployee));
    expect([praveloBloc.isLoading, route.order.employeeNumber, calls]).toEqual([true, null, []]);
  });
});

describe('the company lists', () => {
  it('publishes null, then the companies, then an error when a load fails', async () => {
    recordedSandbox();
    const lists = emitted(praveloBloc.mitraList);
    await praveloBloc.fetchMitraListSearch('');
    answering({}, 500);
    await praveloBloc.fetchMitraListSearch('orvane');

    expect(lists.slice(0, 3).map((l) => (Array.isArray(l) ? l.length : l))).toEqual([
      null,
      null,
      3,
    ]);
    expect(lists[3]).toBeNull();
    expect(lists[4]).toEqual(new Error('Gagal Memuat Data'));
  });

  it('publishes the partners only to listeners, and nothing before the answer', async () => {
    recordedSandbox();
    const partners = emitted(praveloBloc.allPartner);
    const load = praveloBloc.fetchPartnerList();
    expect(partners).toEqual([]);
    await load;
    expect(partners).toHaveLength(1);
    expect(emitted(praveloBloc.allPartner)).toEqual([]);
  });

  it("publishes a refused partner list with the server's message", async () => {
    answering({ errorCode: 3, errorMsg: 'Daftar partner kosong', result: null });
    const partners = emitted(praveloBloc.allPartner);
    await praveloBloc.fetchPartnerList();
    expect(partners).toEqual([new Error('Daftar partner kosong')]);
  });
});

describe('setNull', () => {
  it('empties the card and group inputs but keeps the partner ones', () => {
    fillGroupInputs();
    PraveloBloc.txtNIKKRT.text = '3201';
    PraveloBloc.txtPhoneKRT.text = '0812';
    PraveloBloc.txtEmployeeNumberPartner.text = 'P7';
    PraveloBloc.employeeCompanyPartnerId = 'C1';
    praveloBloc.currentEmployee = new Employee('E1', 'GROUP');

    praveloBloc.setNull();

    expect([
      PraveloBloc.txtNIKKRT.text,
      PraveloBloc.txtPhoneKRT.text,
      PraveloBloc.txtEmployeeCompany.text,
      PraveloBloc.txtEmployeeNumber.text,
      PraveloBloc.txtEmployeeDob.text,
      PraveloBloc.txtEmployeeDobUi.text,
      PraveloBloc.employeeCompanyCode,
      praveloBloc.currentEmployee,
    ]).toEqual(['', '', '', '', '', '', '', null]);
    expect([
      PraveloBloc.txtEmployeeNumberPartner.text,
      PraveloBloc.employeeCompanyPartnerId,
    ]).toEqual(['P7', 'C1']);
  });
});

describe('the card customer validation', () => {
  const card = () => {
    logIn(1001);
    return recordedSandbox();
  };

  it('sends the typed down payment and opens the card page with the reply', async () => {
    const http = card();
    const bloc = new PraveloBloc();
    const events: unknown[] = [];
    jest.spyOn(platform.attribution, 'trackEvent').mockImplementation((e) => void events.push(e));
    const order = fakeCheckoutResult({ grandTotal: 5_000_000 });
    order.noIdentitas = '3201999';
    bloc.getDp('1500000');

    const calls = shown(
      await bloc.praveloValidateCustomer(order, '3273011705900001', '081234567890'),
    );

    const body = JSON.parse(http.requests[0].body ?? '') as Record<string, unknown>;
    expect([body.krtNik, body.krtPhone, body.downPayment]).toEqual([
      '3273011705900001',
      '081234567890',
      '1500000',
    ]);
    // The identity number kept on the order for the credit check never travels here.
    expect(http.requests[0].body).not.toContain('3201999');
    expect(order.krtNik).toBe('3273011705900001');
    expect(calls.map((c) => c[0])).toEqual(['/krtWebview']);
    expect(events).toEqual([
      expect.objectContaining({
        eventToken: 'hv6rzc',
        callbackParameters: expect.objectContaining({
          adj_revenue: '5000000',
          adj_currency: 'IDR',
          customerId: '1001',
        }),
      }),
    ]);
  });

  it('tells a refused customer why and opens nothing', async () => {
    card();
    const bloc = new PraveloBloc();
    bloc.getDp('1500000');
    const calls = shown(await bloc.praveloValidateCustomer(fakeCheckoutResult(), '1', '2'));
    expect(calls).toEqual([['dialog', 'Data KRT tidak sesuai']]);
  });
});

describe('what each call asks of the page', () => {
  type Route = ReturnType<typeof routeOf>;
  const purchase = (route: Route) => ({
    cartOrder: route.cartOrder,
    selectedPayment: 'CREDIT',
  });
  const group = (route: Route) => praveloBloc.fetchEmployeeType('E1', 'K9', '31/12/1990', route);
  const card = (route: Route, nik = '3273011705900001') => {
    const bloc = new PraveloBloc();
    bloc.getDp('1500000');
    return bloc.praveloValidateCustomer(route.order, nik, '081234567890');
  };

  it.each<{
    name: string;
    found?: boolean | null;
    type?: string;
    reply?: unknown;
    status?: number;
    call: (route: Route) => Promise<PraveloOutcome>;
    expected: (route: Route) => PraveloOutcome;
  }>([
    {
      name: 'a group employee with customer data: the summary',
      call: group,
      expected: (r) => ({ kind: 'openSummary', ...purchase(r) }),
    },
    {
      name: 'a group employee without customer data: the credit intro',
      found: false,
      call: group,
      expected: (r) => ({ kind: 'openRegisterCreditIntro', order: r.order, ...purchase(r) }),
    },
    {
      name: 'a gold group employee: the gold tenor',
      type: 'HALVORA',
      call: group,
      expected: (r) => ({ kind: 'openGoldTenor', order: r.order }),
    },
    {
      name: 'a partner employee: the summary',
      call: (r) => praveloBloc.fetchEmployeePartner('P7', 'C1', '1990-12-31', r),
      expected: (r) => ({ kind: 'openSummary', ...purchase(r) }),
    },
    {
      name: 'nobody found: nothing',
      reply: { errorCode: 0, errorMsg: '', result: null },
      call: (r) => praveloBloc.fetchEmployeePartner('P7', 'C1', '1990-12-31', r),
      expected: () => ({ kind: 'none' }),
    },
    {
      name: 'a refused check: the snack bar for 2 s',
      reply: { errorCode: 7, errorMsg: 'Tidak ada', result: null },
      call: group,
      expected: () => ({ kind: 'snackBar', message: 'Tidak ada', durationMs: 2000 }),
    },
    {
      name: 'an accepted card customer: the card page with the reply',
      call: card,
      expected: () => ({ kind: 'openCardPage', reply: expect.objectContaining({ errorCode: 0 }) }),
    },
    {
      name: 'a refused card customer: the message',
      call: (r) => card(r, '1'),
      expected: () => ({ kind: 'message', message: 'Data KRT tidak sesuai' }),
    },
    {
      name: 'an unreachable card check: the snack bar for 2 s',
      reply: {},
      status: 502,
      call: card,
      expected: () => ({ kind: 'snackBar', message: 'Gagal Memuat Data', durationMs: 2000 }),
    },
  ])('$name', async ({ found = true, type = 'PRAVELO', reply, status, call, expected }) => {
    logIn(1001);
    if (reply === undefined) recordedSandbox();
    else answering(reply, status);
    const route = routeOf({ paymentTypeName: type }, found);
    expect(await call(route)).toEqual(expected(route));
  });
});
