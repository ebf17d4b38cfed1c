import { memo, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AgentDetailResult } from '@/agent';
import { startAgentRegistration } from '@/agent/views';
import { FormStatus, useCubit } from '@/core/bloc';
import { navigation } from '@/core/navigation';
import { Ionicons, MaterialCommunityIcons } from '@/ui/icons';
import { Colors, DesignUtil, FontWeight, Palette, argbToCss, type Argb } from '@/ui/style';
import { BlueButton, LoadingIndicator } from '@/ui/widgets';

import { mitraViewOf, statusNotice, type NoticeImage } from '../../model/mitraStatus';
import { mitraProfileCubit } from '../../state/MitraProfileCubit';
import { reloadDashboard } from '../backToVazoz';
import { MitraApprovePage } from './MitraApprovePage';

const same = (a: AgentDetailResult | null, b: AgentDetailResult | null) =>
  a === b || (a != null && b != null && a.equals(b));

/** The Vazoz tab: loads the agent record and the dashboard's data, then shows what it selects. */
export function MitraPageV2() {
  const { mitra, state } = useCubit(mitraProfileCubit);
  // A reload equal to the record held keeps the view as it is.
  const [held, setHeld] = useState(mitra);
  if (!same(held, mitra)) setHeld(mitra);

  // The tap that showed the tab has already asked for what the tab would.
  useEffect(() => {
    if (!mitraProfileCubit.takeDashboardOpening()) reloadDashboard();
  }, []);

  // Before the first load has even started (its effect runs after this drawing), the page is
  // already loading: drawing it empty first would cost the tap a second commit and layout.
  const loading = state === FormStatus.submissionInProgress || state == null;
  if (loading && held == null) {
    return (
      <View testID="mitra.vazoz.loading" style={styles.centre}>
        <LoadingIndicator />
      </View>
    );
  }
  return <MitraStatus mitra={held} />;
}

export function MitraStatusView({ mitra }: { mitra: AgentDetailResult | null }) {
  switch (mitraViewOf(mitra)) {
    case 'empty':
      return <View testID="mitra.vazoz.empty" style={styles.page} />;
    case 'dashboard':
      return <MitraApprovePage />;
    case 'survey':
      return <AgentSurveyPrompt agentNumber={mitra?.agentNumber ?? ''} />;
    case 'notice':
      return <MitraStatusPage mitra={mitra} />;
  }
}

/** Rebuilt only for a record of another value (the page hands equal reloads over as the same). */
export const MitraStatus = memo(MitraStatusView);

const BLUE = argbToCss(Palette.primaryBlue);
const alert = (color: Argb) => (
  <MaterialCommunityIcons name="alert-circle" size={96} color={argbToCss(color)} />
);
const NOTICE_ICONS: Record<NoticeImage, ReactElement> = {
  waiting: <Ionicons name="hourglass-outline" size={96} color={BLUE} />,
  rejected: alert(Palette.red),
  suspend: alert(Colors.grey600),
  register: <MaterialCommunityIcons name="account-group" size={96} color={BLUE} />,
};

/** The notice frame: the picture, the heading, the text and what goes under them. */
function NoticeColumn(props: {
  testID: string;
  image: NoticeImage;
  title: string;
  children: ReactNode;
}) {
  return (
    <ScrollView testID={props.testID} style={styles.notice} contentContainerStyle={styles.column}>
      <View style={styles.picture} aria-hidden>
        {NOTICE_ICONS[props.image]}
      </View>
      <Text style={styles.title} role="heading">
        {props.title}
      </Text>
      {props.children}
    </ScrollView>
  );
}

/** The registration, waiting, refusal, suspension or data-change notice. */
function MitraStatusPage({ mitra }: { mitra: AgentDetailResult | null }) {
  const isAgent = mitra?.isAgent === true;
  const notice = statusNotice(isAgent, mitra?.status ?? null, isAgent ? mitra?.changeStatus : null);
  const [first, bold, last] = notice.subtitle;
  return (
    <NoticeColumn testID="mitra.vazoz.notice" image={notice.image} title={notice.title}>
      <Text style={styles.subtitle}>
        {first}
        {bold != null ? <Text style={styles.bold}>{bold}</Text> : null}
        {last ?? null}
      </Text>
      {notice.titleButton != null ? (
        <View style={styles.button}>
          <BlueButton
            label={notice.titleButton}
            testID="mitra.vazoz.register"
            // Each tap starts a fresh run: both registration holders are cleared first.
            onTap={startAgentRegistration}
          />
        </View>
      ) : null}
      {notice.showsHelp ? (
        <Pressable
          testID="mitra.vazoz.help"
          role="button"
          style={styles.help}
          onPress={() => void navigation.pushNamed('/showHelp', 'AGENTHELP')}
        >
          <Text style={styles.helpLabel}>Selengkapnya Tentang Vazoz Tamvest</Text>
        </Pressable>
      ) : null}
    </NoticeColumn>
  );
}

function AgentSurveyPrompt({ agentNumber }: { agentNumber: string }) {
  return (
    <NoticeColumn
      testID="mitra.vazoz.survey"
      image="register"
      title={'Tak Kenal Maka Tak Sayang,\nyuk isi suvey biar makin kenal.'}
    >
      <Text style={styles.subtitle}>
        {'Bantu kami mengenal kamu lebih dekat\ndengan mengisi survey berikut ini'}
      </Text>
      <View style={styles.button}>
        <BlueButton
          label="Mulai Survey"
          testID="mitra.vazoz.survey.start"
          onTap={() => void navigation.pushNamed('/survey', { referralCode: agentNumber })}
        />
      </View>
    </NoticeColumn>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { flex: 1, backgroundColor: argbToCss(Palette.paleGround) },
  column: { alignItems: 'center', padding: 24 },
  picture: { marginHorizontal: 48, marginVertical: 16 },
  title: {
    ...DesignUtil.textOpenSans18(Palette.title, FontWeight.w700),
    textAlign: 'center',
    marginTop: 8,
  },
  subtitle: { ...DesignUtil.textOpenSans12(Palette.darkText), textAlign: 'center', marginTop: 12 },
  bold: { fontWeight: '700' },
  button: { alignSelf: 'stretch', marginTop: 24 },
  help: {
    alignSelf: 'stretch',
    marginTop: 12,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argbToCss(Palette.primaryBlue),
  },
  helpLabel: DesignUtil.textOpenSans14(Palette.primaryBlue, FontWeight.w700),
});
