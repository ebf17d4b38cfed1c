/*
 * Runs the survey from its first question to the thank-you page against a small backend. Question
 * and option lists are made up here, while all other requests go on to the sandbox, so a finished
 * survey can be looked up in its store. Tests open the page through the real route reader, answer
 * by option number, and read progress from the position label and from surveyCubit, whose answers
 * are counted from 0.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Stop } from 'react-native-svg';

import { surveyCubit, mitraMenuBloc } from '@/agent';
import { navigation, type RoutePageProps } from '@/core/navigation';
import { installPorts, RecordingTransport } from '@/platform';
import { logIn, press, renderWithApp, settle, testSandbox, typeInto } from '@/test';
import { PAGE_GONE } from '@/ui/route/pageOrLeave';

import { agentDashboardRoutes } from '../routes';
import { SurveyPage } from './SurveyPage';
import { SurveySuccessPage } from './SurveySuccessPage';

/**
 * The second option of the fifth question is the one that asks for another agency's name, so its
 * wording is set here instead of being generated.
 */
const OPTIONS: Record<string, string[]> = {
  SURVEY5: ['Tidak', 'Ya, Agent lainnya'],
};

/** Eight questions; each group answers "<group> a" and "<group> b" unless listed above. */
function surveyBackend() {
  const http = new RecordingTransport((r) => {
    // Takes the name after "listbygroup/" up to a query string. An address without it, such as
    // that of the final PUT, gives undefined and is passed to the sandbox.
    const group = /listbygroup\/([^?]+)/.exec(r.url)?.[1];
    if (!group) return testSandbox().transport.send(r);
    // The question list comes from one group, and the code of each question is in turn the group
    // of its options: SURVEY3 leads to "SURVEY3 a" and "SURVEY3 b".
    const result =
      group === 'SURVEYQUESTION'
        ? Array.from({ length: 8 }, (_, i) => ({
            paramCode: `SURVEY${i + 1}`,
            paramValue: `Pertanyaan ${i + 1}`,
          }))
        : (OPTIONS[group] ?? [`${group} a`, `${group} b`]).map((paramValue) => ({ paramValue }));
    return { status: 200, headers: {}, body: JSON.stringify({ errorCode: 0, result }) };
  });
  installPorts({ http });
  return http;
}

const surveyRow = agentDashboardRoutes.find((r) => r.name === '/survey')!;
const routes = [
  {
    name: '/survey',
    // Through the route's own reader, as the app opens it.
    component: ({ args }: RoutePageProps) => <SurveyPage {...surveyRow.read(args)} />,
  },
  { name: '/surveySuccess', component: () => <SurveySuccessPage /> },
];

async function openSurvey(args: Record<string, unknown> = { referralCode: 'MTR0002012' }) {
  logIn(1012);
  const http = surveyBackend();
  await renderWithApp(<Text>Vazoz</Text>, { routes });
  await act(async () => void navigation.pushRoute('/survey', args));
  await settle();
  return http;
}

const position = () => screen.getByTestId('mitra.survey.position').props.children as string;
/**
 * Works for questions 1 to 7. The eighth has no forward button, because choosing an option there
 * already sends the survey.
 */
const answer = async (option = 0) => {
  await press(`mitra.survey.option.${option}`);
  await press('mitra.survey.forward');
};

describe('SurveyPage', () => {
  it('stands on a gradient from light blue at the top to the primary blue at the bottom', async () => {
    await openSurvey();
    const ground = within(screen.getByTestId('mitra.survey.ground'));
    const stops = ground.UNSAFE_getAllByType(Stop).map((s) => [s.props.offset, s.props.stopColor]);
    expect(stops.map(([offset, color]) => [offset, String(color).toLowerCase()])).toEqual([
      ['0', '#789efe'],
      ['1', '#1f419b'],
    ]);
    // Drawn under the questions, never catching their taps.
    expect(screen.getByTestId('mitra.survey.ground')).toHaveStyle({ position: 'absolute' });
  });

  it('moves on only with an answer, and going back empties the previous answer', async () => {
    await openSurvey();
    expect(position()).toBe('1 dari 8');
    expect(screen.queryByTestId('mitra.survey.back')).toBeNull();

    await press('mitra.survey.forward');
    expect(position()).toBe('1 dari 8');

    await answer();
    await answer();
    expect(position()).toBe('3 dari 8');
    await press('mitra.survey.back');

    expect(position()).toBe('2 dari 8');
    // Question 2 is answers[1]. Going back clears the answer of the question returned to, so it
    // has to be chosen again before moving on.
    expect(surveyCubit.getState().answers[1]).toBe('');
    expect(screen.getByTestId('mitra.survey.option.0').props.accessibilityState?.checked).toBe(
      false,
    );
  });

  it('opens the free text for another agency on the fifth question; blank text stays', async () => {
    await openSurvey();
    // Four answers lead from question 1 to question 5.
    for (let i = 0; i < 4; i++) await answer();
    expect(position()).toBe('5 dari 8');

    await press('mitra.survey.option.1');
    expect(screen.getByTestId('mitra.survey.otherAgent')).toBeOnTheScreen();
    // Choosing this option stores nothing yet; the answer stays empty until a name is confirmed.
    expect(surveyCubit.getState().answers[4]).toBe('');
    await typeInto('mitra.survey.otherAgent.input', '   ');
    await press('mitra.survey.forward');

    // Three spaces count as no answer: the input closes and the question stays, so the option has
    // to be picked again to reopen it.
    expect(position()).toBe('5 dari 8');
    expect(screen.queryByTestId('mitra.survey.otherAgent')).toBeNull();

    await press('mitra.survey.option.1');
    await typeInto('mitra.survey.otherAgent.input', 'AGEN LAIN');
    await press('mitra.survey.forward');
    expect(position()).toBe('6 dari 8');
    // The typed name is stored in place of the option's label.
    expect(surveyCubit.getState().answers[4]).toBe('AGEN LAIN');
  });

  it('sends the answers with the last one and thanks the agent, leading back to Vazoz', async () => {
    const http = await openSurvey();
    for (let i = 0; i < 7; i++) await answer();
    expect(screen.queryByTestId('mitra.survey.forward')).toBeNull();

    await press('mitra.survey.option.0');
    await settle();

    // One tap on the last option must give exactly one PUT, with no separate submit step.
    expect(http.requests.filter((r) => r.method === 'PUT')).toHaveLength(1);
    expect(screen.getByText('Terima Kasih Telah Mengisi Survey TAMVEST.')).toBeOnTheScreen();
    // The thanks took the survey's place.
    expect(navigation.stack()).toEqual(['/', '/surveySuccess']);
    // Sets the tab to 0 first, so that finding 1 afterwards proves the button changed it.
    mitraMenuBloc.setCurrentTabIdx(0);
    await press('mitra.survey.done.explore');
    await settle();
    expect(mitraMenuBloc.currentTabIdx).toBe(1);
    expect(testSandbox().store.customerById(1012)?.agentProfile?.survey).toBe(true);
  });

  it('opened without the referral code (a reload) goes back', async () => {
    // The route table lists no argument of '/survey' to keep for a reload, so an empty map is what
    // the page then gets. It has to leave without drawing a question.
    await openSurvey({});
    expect(await screen.findByText(PAGE_GONE)).toBeTruthy();
    expect(screen.queryByTestId('mitra.survey.position')).toBeNull();
    expect(navigation.stack()).toEqual(['/']);
  });
});
