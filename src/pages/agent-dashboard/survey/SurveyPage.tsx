/*
 * Shows the survey one question at a time, stores each answer in surveyCubit and sends them all
 * with the referral code after the last one. The cubit holds the questions, the answers, the
 * current index and the flag for the free-text entry; the page keeps no state of its own. Taps
 * call cubit methods, the changed state comes back through useCubit, and the render picks the
 * question from it. A separate subscription waits for success and moves on to the success page.
 * Opening the page clears the cubit before it loads the questions.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { surveyCubit } from '@/agent';
import { FormStatus, useCubit } from '@/core/bloc';
import { navigation, type ArgsOf } from '@/core/navigation';
import { MaterialIcons } from '@/ui/icons';
import { usePageOrLeave } from '@/ui/route/pageOrLeave';
import {
  Colors,
  DesignUtil,
  FontWeight,
  GradientFill,
  Palette,
  argbToCss,
  withOpacity,
} from '@/ui/style';
import { LoadingFullScreen, useSendOnce } from '@/ui/widgets';

/**
 * Zero-based, so this is the fifth question. The check in choose, the switch to the free-text
 * entry and the slot that the entry writes to all go by it, so a change in the order of the
 * questions has to be followed here.
 */
const OTHER_AGENT_QUESTION = 4;
/** The page's ground runs from a light blue at the top to the primary blue at the bottom. */
const GROUND_TOP = 0xff789efe;
const GROUND_BOTTOM = Palette.primaryBlue;
const WHITE = argbToCss(Colors.white);
/**
 * Shared by the option boxes and the free-text input, which gives both the same border and a
 * height of at least 44.
 */
const OUTLINE = {
  minHeight: 44,
  paddingHorizontal: 12,
  borderRadius: 8,
  borderWidth: 1,
  borderColor: WHITE,
};

/** The agent survey, one question at a time; the last answer sends it with the referral code. */
export function SurveyPage({ referralCode }: ArgsOf<'/survey'>) {
  // The loose comparison catches null and undefined alike; an empty code counts as present.
  usePageOrLeave(referralCode != null);
  const state = useCubit(surveyCubit);

  // Every visit starts afresh, whatever an earlier one left.
  useEffect(() => {
    // Clearing comes first so that it can't undo anything the load puts into the state.
    surveyCubit.clear();
    void surveyCubit.getSurvey();
  }, []);

  // Success lasts one state only (pure follows at once), so each emitted state is looked at.
  useEffect(
    () =>
      surveyCubit.subscribe(() => {
        // Reads the cubit directly, not the rendered state: React may fold two quick changes into
        // one render, and a success followed at once by pure would then go unseen.
        if (surveyCubit.getState().state === FormStatus.submissionSuccess) {
          // Replaces the survey instead of covering it, so going back from the success page
          // doesn't lead to the answered questions.
          void navigation.pushReplacementNamed('/surveySuccess', {});
        }
      }),
    [],
  );

  const questions = state.dataSurvey;
  const count = questions.length;
  // Keeps the index inside the loaded list: 6 with five questions becomes 4. With an empty list it
  // is 0, question is undefined and nothing but the ground is drawn.
  const index = Math.min(state.currentIndex, Math.max(0, count - 1));
  const question = questions[index];
  const last = index === count - 1;
  // Both parts are needed: the flag says the entry was asked for, the index ties it to the one
  // question it belongs to.
  const otherAgent = state.isOtherAgent && index === OTHER_AGENT_QUESTION;

  // The last answer sends once per burst of taps, and again once that sending has ended.
  const submit = useSendOnce(() => surveyCubit.submit(referralCode ?? ''));

  // At index 4 an option containing "lainnya" in lower case opens the free-text entry and stores
  // no answer yet; other options are stored under the current index. Storing comes before sending
  // because submit is handed just the referral code and has to find the answers in the cubit.
  const choose = (option: string) => {
    if (index === OTHER_AGENT_QUESTION && option.includes('lainnya')) {
      surveyCubit.onChnageisOtherAgent(true);
    } else {
      surveyCubit.addToAnswer(index, option);
    }
    if (last) submit.run();
  };

  const forward = () => {
    if (last) return;
    // The flag is taken down before the answer is checked, so a blank entry leads back to the list
    // of options and not to the next question.
    if (state.isOtherAgent) surveyCubit.onChnageisOtherAgent(false);
    // Read from the cubit again because the call above may have changed the state since this
    // render. A missing answer, or one of blanks alone, keeps the index where it is.
    if ((surveyCubit.getState().answers[index] ?? '').trim() !== '') {
      surveyCubit.onChangeCurrentIndex(index + 1);
    }
  };

  const back = () => {
    if (index === 0) return;
    if (state.isOtherAgent) surveyCubit.onChnageisOtherAgent(false);
    // The previous question has to be answered again.
    surveyCubit.addToAnswer(index - 1, '');
    // From index 3 this shows index 2 with its answer already set to '', so no option is marked
    // and forward waits for a new choice. back itself leaves the answer of index 3 alone.
    surveyCubit.onChangeCurrentIndex(index - 1);
  };

  return (
    <LoadingFullScreen isLoading={state.state === FormStatus.submissionInProgress}>
      <View testID="mitra.survey" style={styles.page}>
        <GradientFill
          id="mitra-survey-ground"
          testID="mitra.survey.ground"
          from={GROUND_TOP}
          to={GROUND_BOTTOM}
        />
        {count > 0 && question ? (
          <>
            <View style={styles.bars} aria-hidden>
              {questions.map((q, i) => (
                <View
                  key={`${i}-${q.paramValue}`}
                  style={[styles.bar, i > index && styles.barLater]}
                />
              ))}
            </View>
            <View style={styles.question}>
              {otherAgent ? (
                <OtherAgentEntry answer={state.answers[OTHER_AGENT_QUESTION] ?? ''} />
              ) : (
                <>
                  <Text testID="mitra.survey.question" style={styles.questionText} role="heading">
                    {question.paramValue}
                  </Text>
                  <View style={styles.options}>
                    {question.options.map((option, i) => {
                      // Compared by text with the stored answer. The position in the keys and test
                      // ids keeps options apart even if two have the same text.
                      const chosen = option === state.answers[index];
                      return (
                        <Pressable
                          key={`${i}-${option}`}
                          testID={`mitra.survey.option.${i}`}
                          role="radio"
                          aria-checked={chosen}
                          style={[styles.option, chosen && styles.optionChosen]}
                          onPress={() => choose(option)}
                        >
                          <Text style={chosen ? styles.optionTextChosen : styles.optionText}>
                            {option}
                          </Text>
                        </Pressable>
                      );
                    })}
                  </View>
                </>
              )}
            </View>
            <View style={styles.footer}>
              <Arrow id="back" hidden={index === 0} onPress={back} />
              <Text testID="mitra.survey.position" style={styles.position}>
                {`${index + 1} dari ${count}`}
              </Text>
              <Arrow id="forward" hidden={last} onPress={forward} />
            </View>
          </>
        ) : null}
      </View>
    </LoadingFullScreen>
  );
}

/**
 * Icon name and spoken label for each arrow. "as const" keeps the names as literals and the pairs
 * as tuples, so Arrow can hand the name to the icon with its exact type.
 */
const ARROWS = {
  back: ['arrow-back', 'Sebelumnya'],
  forward: ['arrow-forward-ios', 'Berikutnya'],
} as const;

/**
 * A hidden arrow still fills its 44 by 44 box. Without it the footer, which spreads its children
 * apart, would push the position text to one side.
 */
function Arrow(p: { id: keyof typeof ARROWS; hidden: boolean; onPress: () => void }) {
  if (p.hidden) return <View style={styles.arrow} />;
  const [name, label] = ARROWS[p.id];
  return (
    <Pressable
      testID={`mitra.survey.${p.id}`}
      role="button"
      aria-label={label}
      style={styles.arrow}
      onPress={p.onPress}
    >
      <MaterialIcons name={name} size={24} color={WHITE} />
    </Pressable>
  );
}

/**
 * Takes the place of question 4 while the flag is set. The input is controlled: each change goes
 * into the cubit's answer for that index and returns as the prop, so forward checks exactly the
 * text shown here.
 */
function OtherAgentEntry({ answer }: { answer: string }) {
  return (
    <View testID="mitra.survey.otherAgent">
      <Text style={styles.questionText} role="heading">
        Apakah anda pernah menjadi Vazoz dari produk lainnya?
      </Text>
      <View style={[styles.option, styles.optionChosen, styles.options]}>
        <Text style={styles.optionTextChosen}>Ya, Agent lainnya</Text>
      </View>
      <Text style={styles.otherLine}>Mohon masukan detail Agent lainnya</Text>
      <TextInput
        testID="mitra.survey.otherAgent.input"
        style={styles.otherInput}
        value={answer}
        autoCapitalize="characters"
        aria-label="Detail Agent lainnya"
        onChangeText={(text) => surveyCubit.addToAnswer(OTHER_AGENT_QUESTION, text)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The gradient's last colour, for the frame before it is drawn.
  page: { flex: 1, backgroundColor: argbToCss(GROUND_BOTTOM), paddingHorizontal: 30 },
  bars: { flexDirection: 'row', marginTop: 30, gap: 5 },
  bar: { flex: 1, height: 4, borderRadius: 2, backgroundColor: WHITE },
  barLater: { backgroundColor: argbToCss(withOpacity(Colors.white, 0.7)) },
  question: { flex: 1, paddingTop: 102 },
  questionText: {
    ...DesignUtil.textOpenSans16(Colors.white, FontWeight.w700),
    textAlign: 'center',
  },
  options: { marginTop: 40 },
  option: { ...OUTLINE, marginBottom: 12, alignItems: 'center', justifyContent: 'center' },
  optionChosen: { backgroundColor: WHITE },
  optionText: DesignUtil.textOpenSans14(Colors.white, FontWeight.w700),
  optionTextChosen: DesignUtil.textOpenSans14(Palette.primaryBlue, FontWeight.w700),
  otherLine: { ...DesignUtil.textOpenSans14(Colors.white), marginTop: 16 },
  otherInput: { ...OUTLINE, marginTop: 8, color: WHITE },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 24,
  },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  position: DesignUtil.textOpenSans14(Colors.white, FontWeight.w700),
});
