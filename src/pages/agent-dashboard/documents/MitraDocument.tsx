/*
 * Collects a new agent's documents, asks for agreement to the terms and sends the registration.
 * The field values live in the shared mitraDocumentBloc, which the form sections edit, while the
 * component itself holds the agreement, loading and terms flags. The holder is opened during the
 * first render, before the form reads it. Submitting checks the agreement, then the sections, then
 * sends, and the outcome and the invitation together decide where the agent goes next.
 */
import { MaterialCommunityIcons } from '@/ui/icons';
import { useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { mitraDocumentBloc, MITRA_TAB_PROFILE, mitraMenuBloc } from '@/agent';
import { navigation, type ArgsOf } from '@/core/navigation';
import { contentBloc } from '@/content';
import { platform } from '@/platform';
import { showSnackBar } from '@/ui/overlay';
import { Colors, Palette, argbToCss, textStyle } from '@/ui/style';
import { LoadingFullScreen, useLeaveGuard } from '@/ui/widgets';

import { toAccountShell } from '@/agent-dashboard/widgets/backToVazoz';
import { agentOfJson } from '@/agent-dashboard/widgets/dashKit';
import { showIncomplete, showOutcome, styles as parts } from './documentParts';
import { DocumentForm } from './documentSections';

/**
 * Kept as an ARGB number with the alpha first, so it has to go through argbToCss before a style or
 * an icon can use it.
 */
const C_5F5F5F = 0xff5f5f5f;
const ID = 'agent.document';
/**
 * The fetch, the filter on the content stream and the arguments of the terms page share this code.
 * If one of them used another, the terms row would not react or would open other content.
 */
const TERMS_CODE = 'snk_mitra';
const NOT_AGREED = 'Anda belum menyetujui syarat dan ketentuan';
/** The form and the pages that led to it; the first page always stays. */
const ROUTES_CLOSED = 4;

/**
 * Reads the preference anew on each call, and an unset value counts as not confirmed. It is no
 * React state, so a change shows at the next render.
 */
const isOtp = () => platform.preferences.getBool('isOTP') === true;

/** Where "Ok" of a successful registration without a code leads: the account's "Profile". */
function closeToProfile(): void {
  platform.engagement.tagEvent('daftar_menjadi_mitra_belaro_completed');
  mitraMenuBloc.setCurrentTabIdx(MITRA_TAB_PROFILE);
  // The stack length is read once, before the popping changes it. With 6 pages on the stack, 4 are
  // closed and 2 stay; with 3, min(4, 2) closes 2 and the first page stays.
  const closable = Math.min(ROUTES_CLOSED, navigation.stack().length - 1);
  for (let i = 0; i < closable; i++) navigation.pop();
  toAccountShell();
}

/** "/mitraDocument": the first-version registration's documents, sent as a new agent. */
export function MitraDocument({ mitra, invitation }: ArgsOf<'/mitraDocument'>) {
  const bloc = mitraDocumentBloc;
  // The holder is not React state. Counting up forces a new render, in which the form and the
  // button colour read the holder again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [agreed, setAgreed] = useState(false);
  const [loading, setLoading] = useState(false);
  const [termsLoaded, setTermsLoaded] = useState(false);
  const submitEnabled = useRef(true);
  const guard = useLeaveGuard();

  // Opening: reset the holder, then fill it from the record when there is one.
  useState(() => {
    // Runs inside a state initialiser, so it happens once and before the form below is drawn; an
    // effect would come after the first drawing. An empty invitation does not overwrite the one in
    // the holder.
    if (invitation) bloc.invitation = invitation;
    bloc.open(agentOfJson(mitra));
  });

  useEffect(() => {
    // Subscribed before the fetch starts, so the answer cannot pass unheard. The code is compared
    // because the stream may also carry other content.
    const sub = contentBloc.contentByCode.subscribe((content) => {
      if (content.code === TERMS_CODE) setTermsLoaded(true);
    });
    // A failed fetch is swallowed on purpose of the catch: termsLoaded stays false unless the
    // content arrives another way, and the terms row then does not open.
    void contentBloc.fetchContentByCode(TERMS_CODE).catch(() => null);
    return () => sub.unsubscribe();
  }, []);

  // Affects the look of the button and nothing else. A grey button still takes the tap, and submit
  // then says what is missing.
  const ready = isOtp() && bloc.sectionsKnown() && agreed;

  const toggleTerms = (value: boolean) => {
    // Unticking passes the same condition as ticking. When it fails, the box keeps its state and
    // the notice about incomplete fields appears.
    if (isOtp() && bloc.sectionsKnown()) setAgreed(value);
    else void showIncomplete();
  };
  const openTerms = async () => {
    if (!termsLoaded || !isOtp()) return;
    // Waits until the terms page is closed and takes the value it was closed with.
    const answer = await navigation.pushNamed(
      '/termsAgreement',
      { code: TERMS_CODE, sectionsComplete: bloc.sectionsKnown() },
      { animation: 'fade' },
    );
    // Any answer but true clears the tick, so leaving the terms page without accepting also
    // withdraws an agreement given earlier.
    setAgreed(answer === true);
  };

  const submit = async () => {
    if (!submitEnabled.current) return;
    // The agreement is checked before the fields, so an agent who lacks both sees the message
    // about the terms first.
    if (!agreed) return void showSnackBar({ message: NOT_AGREED });
    if (!bloc.checkButtonSubmit()) return void showIncomplete();
    setLoading(true);
    // The false marks a new registration; the edit page passes true to the same method.
    const outcome = await bloc.submit(false, invitation);
    // A refused registration closes this page. An accepted one with an invitation puts the finish
    // page in its place, and one without goes to the profile. An empty invitation counts as none.
    const go = !outcome.accepted
      ? () => navigation.pop()
      : invitation
        ? () => void navigation.pushReplacementNamed('/mitraRegistrationFinish', {})
        : closeToProfile;
    // Not awaited, so the loading cover is lifted while the outcome is still on show. The next
    // step is handed over as a function and is not run here.
    void showOutcome(outcome, guard, go);
    setLoading(false);
    submitEnabled.current = false;
  };

  return (
    <View testID={ID} style={parts.page}>
      <LoadingFullScreen isLoading={loading}>
        <View style={styles.appBar}>
          <Text style={styles.title} role="heading">
            Vazoz BELARO
          </Text>
        </View>
        <DocumentForm id={ID} rebuild={rebuild}>
          <View style={styles.terms}>
            <Pressable
              testID={`${ID}.agree`}
              role="checkbox"
              aria-checked={agreed}
              aria-label="Setujui syarat dan ketentuan"
              onPress={() => toggleTerms(!agreed)}
            >
              <MaterialCommunityIcons
                name={agreed ? 'checkbox-marked' : 'checkbox-blank-outline'}
                size={24}
                color={agreed ? argbToCss(Palette.primaryBlue) : argbToCss(C_5F5F5F)}
              />
            </Pressable>
            <Pressable
              testID={`${ID}.termsRow`}
              role="button"
              style={styles.grow}
              onPress={() => void openTerms()}
            >
              <Text style={styles.termsGrey}>Dokumen yang saya isi adalah benar dan valid, </Text>
              <Text style={styles.termsLink}>saya menyetujui Syarat dan Ketentuan</Text>
            </Pressable>
          </View>
        </DocumentForm>
        <View style={parts.bottom}>
          <Pressable
            testID={`${ID}.submit`}
            role="button"
            style={[styles.button, ready ? styles.ready : styles.idle]}
            onPress={() => void submit()}
          >
            <Text style={ready ? styles.readyText : styles.idleText}>Daftar Sekarang</Text>
          </Pressable>
        </View>
      </LoadingFullScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  appBar: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: argbToCss(0xffeeeeee),
  },
  title: textStyle('OpenSans', 17, 700, Palette.title),
  terms: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginTop: 8 },
  grow: { flex: 1 },
  termsGrey: { color: argbToCss(C_5F5F5F) },
  termsLink: { color: argbToCss(0xff3f51b5), fontWeight: '600' },
  button: { height: 45, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  ready: { backgroundColor: argbToCss(Palette.primaryBlue) },
  idle: { backgroundColor: argbToCss(0xffd5d5d5) },
  readyText: { color: argbToCss(Colors.white), fontWeight: '700' },
  idleText: { color: argbToCss(0xff4a4a4a), fontWeight: '700' },
});
