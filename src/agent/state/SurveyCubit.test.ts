/*
 * Drives a SurveyCubit against recorded HTTP traffic and checks both the states it emits and the
 * requests it sends. The transport is in place before the cubit is made, so loads and sendings end
 * in replies chosen by the case or given by the sandbox. Subscriptions start after construction,
 * so the lists they fill hold emitted states and not the initial one.
 */
import { FormStatus } from '@/core/bloc';
import { installPorts, RecordingTransport } from '@/platform';
import { bodyOf, logIn, recordedSandbox, testSandbox } from '@/test';

import { SurveyCubit, surveyState, type SurveyState } from './SurveyCubit';

const rows = (group: string, values: string[]) =>
  values.map((paramValue, i) => ({ paramCode: `${group}${i + 1}`, paramValue }));

/** Questions SURVEY1..n, each group with the options "<group> a" and "<group> b". */
function paramBackend(questions: number): RecordingTransport {
  // The group name is what follows listbygroup/ up to a question mark; a request without one goes
  // on to the sandbox.
  const http = new RecordingTransport((r) => {
    const group = /listbygroup\/([^?]+)/.exec(r.url)?.[1];
    if (!group) return testSandbox().transport.send(r);
    const result =
      group === 'SURVEYQUESTION'
        ? Array.from({ length: questions }, (_, i) => ({
            paramCode: `SURVEY${i + 1}`,
            paramValue: `Pertanyaan ${i + 1}`,
          }))
        : rows(group, [`${group} a`, `${group} b`]);
    return { status: 200, headers: {}, body: JSON.stringify({ errorCode: 0, result }) };
  });
  installPorts({ http });
  return http;
}

const groups = (http: RecordingTransport) =>
  http.requests.map((r) => /listbygroup\/([^?]+)/.exec(r.url)?.[1]).filter(Boolean);

describe('SurveyCubit', () => {
  // SURVEY_SIZE cuts ten questions to eight, one per answer slot; five are below that bound and
  // stay five.
  it.each([
    { offered: 10, kept: 8 },
    { offered: 5, kept: 5 },
  ])(
    'keeps $kept of $offered questions, the third with the occupations',
    async ({ offered, kept }) => {
      const http = paramBackend(offered);
      const cubit = new SurveyCubit();
      const seen: SurveyState[] = [];
      cubit.subscribe(() => seen.push(cubit.getState()));

      await cubit.getSurvey();

      expect(cubit.getState().dataSurvey).toHaveLength(kept);
      expect(cubit.getState().dataSurvey[2]).toEqual({
        paramValue: 'Pertanyaan 3',
        options: ['OCUPATION a', 'OCUPATION b'],
      });
      // Options are fetched one group at a time in question order. Five kept questions make six
      // requests: SURVEYQUESTION, SURVEY1, SURVEY2, OCUPATION, SURVEY4, SURVEY5.
      expect(groups(http)).toEqual([
        'SURVEYQUESTION',
        ...Array.from({ length: kept }, (_, i) => (i === 2 ? 'OCUPATION' : `SURVEY${i + 1}`)),
      ]);
      // The list arrives whole in one emission, still marked in progress; pure follows as a
      // separate one.
      expect(seen.map((s) => [s.state, s.dataSurvey.length])).toEqual([
        [FormStatus.submissionInProgress, 0],
        [FormStatus.submissionInProgress, kept],
        [FormStatus.pure, kept],
      ]);
    },
  );

  it('drops the questions of a load that fails part way', async () => {
    // SURVEYQUESTION does not contain the text SURVEY2, so the questions and the first options
    // load before the break. The half-built list is local to getSurvey and is lost with the error.
    const http = new RecordingTransport((r) =>
      r.url.includes('SURVEY2')
        ? { status: 500, headers: {}, body: '{}' }
        : testSandbox().transport.send(r),
    );
    installPorts({ http });
    const cubit = new SurveyCubit();
    await cubit.getSurvey();
    expect(cubit.getState()).toEqual(surveyState());
  });

  it('sends five answers and three empty slots, and counts any result as taken', async () => {
    logIn(1012);
    const http = recordedSandbox();
    const cubit = new SurveyCubit();
    const statuses: FormStatus[] = [];
    cubit.subscribe(() => statuses.push(cubit.getState().state));
    ['SMA/SMK', 'Tidak', 'Wiraswasta', '2 - 4 jam', 'Tidak'].forEach((a, i) =>
      cubit.addToAnswer(i, a),
    );

    // The second call starts before the first has settled, so it resolves without a PUT of its
    // own.
    await Promise.all([cubit.submit('MTR0002012'), cubit.submit('MTR0002012')]);

    expect(http.requests.filter((r) => r.method === 'PUT')).toHaveLength(1);
    expect(bodyOf(http, '/agent-survey')).toEqual({
      referralCode: 'MTR0002012',
      education: 'SMA/SMK',
      workedAtTmv: 'Tidak',
      occupation: 'Wiraswasta',
      workDurationPerDay: '2 - 4 jam',
      workingForOtherProduct: 'Tidak',
      haveRelationTmv: '',
      reward: '',
      joinCommunity: '',
    });
    // The five addToAnswer calls have already emitted pure states, so only the last two entries
    // belong to the sending.
    expect(statuses.slice(-2)).toEqual([FormStatus.submissionSuccess, FormStatus.pure]);
  });

  it.each([
    {
      case: 'a refusal with a result counts as taken',
      reply: { errorCode: 9, result: true },
      taken: true,
    },
    {
      case: 'a reply without a result does not',
      reply: { errorCode: 0, result: null },
      taken: false,
    },
  ])('$case', async ({ reply, taken }) => {
    logIn(1012);
    installPorts({
      http: new RecordingTransport(() => ({
        status: 200,
        headers: {},
        body: JSON.stringify(reply),
      })),
    });
    const cubit = new SurveyCubit();
    const statuses: FormStatus[] = [];
    cubit.subscribe(() => statuses.push(cubit.getState().state));
    await cubit.submit('MTR0002012');
    // Success is overwritten by pure at once, so the final state cannot show it; the collected
    // statuses can.
    expect(statuses.includes(FormStatus.submissionSuccess)).toBe(taken);
    expect(cubit.getState().state).toBe(FormStatus.pure);
  });

  it('sends once while a sending is on its way, and again after a failed one', async () => {
    logIn(1012);
    // Each request replaces fail with its own reject, so the test decides when the sending on its
    // way breaks off.
    let fail = () => {};
    const http = new RecordingTransport(
      () => new Promise((_, reject) => (fail = () => reject(new TypeError('offline')))),
    );
    installPorts({ http });
    const cubit = new SurveyCubit();

    const runs = Array.from({ length: 10 }, () => cubit.submit('MTR0002012'));
    // Nothing has been awaited yet: the first submit must reach the transport synchronously, and
    // the other nine must add nothing.
    expect(http.requests).toHaveLength(1);
    fail();
    await Promise.all(runs);

    // This request is left pending, so awaiting the call would hang the test.
    void cubit.submit('MTR0002012');
    expect(http.requests).toHaveLength(2);
  });

  it('clears back to the first question with empty answers', async () => {
    paramBackend(8);
    const cubit = new SurveyCubit();
    await cubit.getSurvey();
    cubit.addToAnswer(0, 'SD');
    cubit.onChangeCurrentIndex(3);
    cubit.onChnageisOtherAgent(true);
    cubit.clear();
    expect(cubit.getState()).toEqual(surveyState());
  });
});
