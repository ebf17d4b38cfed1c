import { Cubit, FormStatus, lazyInstance, sendOnce } from '@/core/bloc';

import { AgentRegisterApi, SURVEY_KEYS } from '../api/AgentRegisterApi';

/** One survey question with its options, in server order. */
export interface DataSurvey {
  readonly paramValue: string;
  readonly options: readonly string[];
}

export const SURVEY_SIZE = SURVEY_KEYS.length;
// The third question's options are the occupation list, not a group of its own name.
const OPTION_GROUP: Readonly<Record<string, string>> = { SURVEY3: 'OCUPATION' };

export function surveyState() {
  return {
    currentIndex: 0,
    /** Exactly one text per answer slot; a slot never answered stays empty. */
    answers: Array.from({ length: SURVEY_SIZE }, () => '') as readonly string[],
    /** In progress while the questions load; success for the moment the answers were taken. */
    state: FormStatus.pure as FormStatus,
    dataSurvey: [] as readonly DataSurvey[],
    /** The fifth question shows the free text about another agency. */
    isOtherAgent: false,
  };
}

export type SurveyState = Readonly<ReturnType<typeof surveyState>>;

const rowsOf = (result: unknown): Record<string, unknown>[] => {
  if (!Array.isArray(result)) throw new TypeError('parameter group is not a list');
  return result.map((row: unknown) =>
    row != null && typeof row === 'object' ? (row as Record<string, unknown>) : {},
  );
};
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

export class SurveyCubit extends Cubit<SurveyState> {
  /** The sending on its way: a second one meanwhile is not sent. */
  private readonly sendings = sendOnce();

  constructor(private readonly api = new AgentRegisterApi()) {
    super(surveyState());
  }

  private copy(changes: Partial<SurveyState>): void {
    this.emit({ ...this.state, ...changes });
  }

  /** Loads the questions and their options; a failure leaves the list as it was. */
  async getSurvey(): Promise<void> {
    this.copy({ state: FormStatus.submissionInProgress });
    try {
      // A reply counts by its result alone, whatever its code.
      const group = async (name: string) => rowsOf((await this.api.getSurvey(name)).result);
      const list: DataSurvey[] = [];
      for (const question of (await group('SURVEYQUESTION')).slice(0, SURVEY_SIZE)) {
        const code = textOf(question.paramCode);
        const options = (await group(OPTION_GROUP[code] ?? code)).map((o) => textOf(o.paramValue));
        list.push({ paramValue: textOf(question.paramValue), options });
      }
      this.copy({ dataSurvey: list });
    } catch {
      // The page stays empty; the agent leaves it with the back step.
    }
    this.copy({ state: FormStatus.pure });
  }

  addToAnswer(slot: number, text: string): void {
    if (slot < 0 || slot >= SURVEY_SIZE) return;
    const answers = [...this.state.answers];
    answers[slot] = text;
    this.copy({ answers });
  }

  onChangeCurrentIndex(index: number): void {
    this.copy({ currentIndex: index });
  }

  onChnageisOtherAgent(value: boolean): void {
    this.copy({ isOtherAgent: value });
  }

  /** Sends the answers; any result counts as taken; a tap while sending sends nothing more. */
  submit(referralCode: string): Promise<void> {
    return this.sendings.run('once', () => this.send(referralCode)) ?? Promise.resolve();
  }

  private async send(referralCode: string): Promise<void> {
    try {
      const reply = await this.api.putSurvey(referralCode, this.state.answers);
      if (reply.result != null) this.copy({ state: FormStatus.submissionSuccess });
    } catch {
      // No message: the answers stay, and a new tap sends them again.
    }
    this.copy({ state: FormStatus.pure });
  }

  clear(): void {
    this.emit(surveyState());
  }
}

export const surveyCubit: SurveyCubit = lazyInstance(() => new SurveyCubit());
