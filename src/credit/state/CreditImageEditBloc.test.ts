/*
 * Checks the picture re-upload holder: every event must publish a busy state and then the outcome
 * of that very upload. The tests subscribe first, send events, and wait until the expected number
 * of states has come, two for each upload. One test mocks the picture client to control the
 * outcomes, while the others let the real client talk to the sandbox or to a failing server.
 * Between them they fix what is sent for a picture kind and how the two sorts of failure are
 * worded.
 */
import { BlocGenericState } from '@/core/bloc';
import { CodedException } from '@/core/model';
import { answering, emitted, JPEG_FILE, logIn, recordedSandbox } from '@/test';

import { PictureApi } from '@/documents';
import {
  CreditEditEventType,
  CreditImageEditBloc,
  CreditImageEditEvent,
} from './CreditImageEditBloc';

const event = (type = 'KTP', fileName = '01-KTP_INSTALLMENT') =>
  new CreditImageEditEvent(CreditEditEventType.working, 1001, type, JPEG_FILE, fileName);

/** Resolves once `seen` holds `count` states. */
const until = (seen: unknown[], count: number) =>
  new Promise<void>((done) => {
    // Looks again after each turn of the event loop, so pending uploads can go on in between. It
    // has no limit of its own: if the states never come, the test runner's timeout ends the test.
    const check = () => (seen.length >= count ? done() : setImmediate(check));
    check();
  });

/** The states the holder publishes for `send`, once `count` of them have come. */
async function statesAfter(bloc: CreditImageEditBloc, count: number, send: () => void) {
  // Subscribing comes before sending, or the busy state could be missed and the count would never
  // be reached.
  const seen = emitted(bloc.state);
  send();
  await until(seen, count);
  return seen;
}

describe('CreditImageEditBloc', () => {
  it('reports each upload on its own: a failure after a success is a failure', async () => {
    const repo = new PictureApi();
    // The first upload passes and the second is refused, so a success left over from the first
    // would show up in the second outcome.
    const upload = jest
      .spyOn(repo, 'uploadDoc')
      .mockResolvedValueOnce(true)
      .mockRejectedValueOnce(new CodedException(500, 'Gagal'));
    const bloc = new CreditImageEditBloc(repo);
    expect(bloc.initialState.equals(BlocGenericState.noAction())).toBe(true);

    const seen = emitted(bloc.state);
    bloc.emitEvent(event());
    // Two states, busy and outcome, end the first upload; only then is the second sent, which
    // brings the total to 4. The starting `noAction` state is not among them.
    await until(seen, 2);
    bloc.emitEvent(event('SELFIE'));
    await until(seen, 4);

    expect(seen.map((s) => [s.isBusy, s.isSuccess, s.isFailure, s.message])).toEqual([
      [true, false, false, ''],
      [false, true, false, ''],
      [true, false, false, ''],
      [false, false, true, 'CodedException [500] Gagal'],
    ]);
    // The page's own file name never reaches the client.
    expect(upload.mock.calls).toEqual([
      [1001, 'KTP', JPEG_FILE],
      [1001, 'SELFIE', JPEG_FILE],
    ]);
    bloc.dispose();
  });

  it('uploads through the sandbox under the name the client gives the kind', async () => {
    logIn(1001);
    const http = recordedSandbox();
    const bloc = new CreditImageEditBloc();
    const seen = await statesAfter(bloc, 2, () =>
      bloc.emitEvent(event('DIGITAL_SIGNATURE', '06-DIGITAL_SIGNATURE.png')),
    );
    expect(seen.at(-1)?.isSuccess).toBe(true);
    // The event carries "06-DIGITAL_SIGNATURE.png", yet the request says "DIGITAL_SIGNATURE.jpg":
    // the client builds the name from the kind and drops the page's own name and extension.
    expect(JSON.parse(http.requests[0].body!)).toMatchObject({
      type: 'DIGITAL_SIGNATURE',
      fileName: 'DIGITAL_SIGNATURE.jpg',
    });
    expect(http.requests[0].body).not.toContain('INSTALLMENT');
    bloc.dispose();
  });

  it('shows a failed request as the house failure text', async () => {
    logIn(1001);
    // A server status of 500 is a failed request and not a coded refusal, so it takes the general
    // text and not the "CodedException [500] ..." form seen above.
    answering({}, 500);
    const bloc = new CreditImageEditBloc();
    const seen = await statesAfter(bloc, 2, () => bloc.emitEvent(event()));
    expect(seen.at(-1)).toMatchObject({ isFailure: true, message: 'Gagal Memuat Data' });
    bloc.dispose();
  });
});
