import { FieldCredit, FieldCreditAddress } from '@/account';
import { CheckoutResult } from '@/checkout';
import { CodedException, RequestFailure } from '@/core/model';
import { logIn } from '@/test';
import { BROKEN_REPLIES, ODD_RESULTS, REFUSALS, replying, settled } from '@/test/fixtures/replies';

import { SaveDocumentCreditModel } from '../model/SaveDocumentCreditModel';
import { CreditBloc } from '../state/CreditBloc';
import { CreditRepoImpl } from './CreditRepoImpl';

// Numbers the first-version save checks before it sends anything.
function fillForm(): void {
  const texts: Partial<Record<keyof typeof CreditBloc, string>> = {
    nama: 'Andi Pratama',
    nomorIdentitas: '3273012003980006',
    jumlahTanggungan: '0',
    jmlhPenghasilan: 'Rp 2.500.000',
    lamaKerja: '2',
    penghasilanLain: '0',
    pengeluaranPerBulan: 'Rp 1.000.000',
  };
  for (const [name, text] of Object.entries(texts)) {
    (CreditBloc[name as 'nama'] as { text: string }).text = text;
  }
}

const order = () => CheckoutResult.fromJson({ customerId: 1006, agentId: null });
const address = () =>
  new FieldCreditAddress({ addressLine1: 'Jl. Asia Afrika', addressType: 'KTP' });
const record = () =>
  new SaveDocumentCreditModel({ data: new FieldCredit({ customerId: 1006, fullname: 'Andi' }) });

// Every call of the credit client, each with what it needs to be sent.
const CALLS: [string, (repo: CreditRepoImpl) => Promise<unknown>][] = [
  ['getFormImage', (r) => r.getFormImage(1)],
  ['getDocumentCreditDetail', (r) => r.getDocumentCreditDetail(1006)],
  ['fetchJob', (r) => r.fetchJob()],
  ['fetchSubJob', (r) => r.fetchSubJob(3)],
  ['fetchJobNew', (r) => r.fetchJobNew()],
  ['fetchSubJobNew', (r) => r.fetchSubJobNew(3)],
  ['validateStep', (r) => r.validateStep(1, record())],
  ['uploadTempDoc', (r) => r.uploadTempDoc(1006, 'ktp', 'QUJD')],
  ['saveLivenessImage', (r) => r.saveLivenessImage(1006, 'L1')],
  ['editCustomersV2', (r) => r.editCustomersV2(new FieldCredit({ customerId: 1006 }))],
  ['saveAddressV2', (r) => r.saveAddressV2(1006, address())],
  ['saveAddressV2 update', (r) => r.saveAddressV2(1006, address(), true)],
  ['editCustomers', (r) => r.editCustomers(1006)],
  ['saveAddressCust KTP', (r) => r.saveAddressCust('KTP', false, order(), 1006)],
  ['saveAddressCust KTP update', (r) => r.saveAddressCust('KTP', true, order(), 1006)],
  ['saveAddressCust DOMISILI', (r) => r.saveAddressCust('DOMISILI', false, order(), 1006)],
  ['saveAddressCust DOMISILI update', (r) => r.saveAddressCust('DOMISILI', true, order(), 1006)],
];

/** The call `name` against a backend answering every request with `status` and `body`. */
async function outcome(
  call: (repo: CreditRepoImpl) => Promise<unknown>,
  status: number,
  body: string,
) {
  logIn(1006);
  fillForm();
  const http = replying(status, body);
  const ended = await settled(call(new CreditRepoImpl()));
  expect(http.requests.length).toBeGreaterThan(0);
  return ended;
}

describe.each(CALLS)('the credit client on hostile replies: %s', (name, call) => {
  it.each(BROKEN_REPLIES)('fails %s as a failed request', async (_label, status, body) => {
    expect((await outcome(call, status, body)).error).toBeInstanceOf(RequestFailure);
  });

  it.each(REFUSALS)('fails %s with its code and text', async (_label, status, body, code, text) => {
    const { error } = await outcome(call, status, body);
    expect(error).toBeInstanceOf(CodedException);
    expect(error).toMatchObject({ errorCode: code, errorMsg: text, message: text });
  });

  it.each(ODD_RESULTS)(
    'reads %s or fails as a failed request, never otherwise',
    async (_label, status, body) => {
      const { error } = await outcome(call, status, body);
      if (error !== undefined) expect(error).toBeInstanceOf(RequestFailure);
    },
  );
});
