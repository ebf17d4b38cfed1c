/*
 * Draws three cards of people from the shared profile cubit: the agent's own record first, then
 * the two recruited layers. The page asks for the layers on mount and reads nothing from the call;
 * the result reaches it as a new cubit state. Rows of either layer are turned into name, phone and
 * email triples, so one card component serves all three.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FormStatus, useCubit } from '@/core/bloc';
import { navigation } from '@/core/navigation';
import { AppAsset, Colors, DesignUtil, FontWeight, Palette, argbToCss } from '@/ui/style';
import { LoadingFullScreen } from '@/ui/widgets';

import type { ListAgentLayer } from '@/agent-dashboard/model/dashboardRecords';
import { mitraProfileCubit } from '@/agent-dashboard/state/MitraProfileCubit';
import { ArrowRow } from '@/agent-dashboard/widgets/dashKit';
import { InitialCircle } from '@/agent-dashboard/widgets/TopVazozRow';
import { GreyPage } from '@/agent-dashboard/widgets/GreyPage';

const ID = 'agentDashboard.layers';

/** "Vazoz Anda": the agent herself, the agents she recruited and the agents they recruited. */
export function MitraLayerPage() {
  const state = useCubit(mitraProfileCubit);

  // Only the layers are requested here. The agent's own record is read from whatever the cubit
  // already holds.
  useEffect(() => {
    void mitraProfileCubit.fetchLayerList();
  }, []);

  const mitra = state.mitra;
  const layers = state.layerList;
  // The loader covers the page only while no layers are held, so a repeated load leaves the known
  // ones visible. The cards come from one array and are numbered by position: index 1 holds
  // listAgentLayer2 and gets the title "Layer 2".
  return (
    <GreyPage
      testID={ID}
      title="Vazoz Anda"
      over={
        <LoadingFullScreen
          isLoading={state.state === FormStatus.submissionInProgress && layers == null}
        />
      }
    >
      <ArrowRow
        testID={`${ID}.performance`}
        icon={<AppAsset name="assets/icon_award_24.png" width={24} height={24} />}
        title="Performance Vazoz Anda"
        arrowColor={Palette.darkText}
        style={styles.card}
        onPress={() => void navigation.pushNamed('/mitraLayerPerformance')}
      />
      {[
        [[mitra?.fullname, mitra?.phoneNumber, mitra?.email] as const],
        peopleOf(layers?.listAgentLayer2),
        peopleOf(layers?.listAgentLayer3),
      ].map((people, i) => (
        <LayerCard
          key={i}
          testID={`${ID}.layer${i + 1}`}
          title={`Layer ${i + 1}`}
          people={people}
        />
      ))}
    </GreyPage>
  );
}

/** Name, phone and email, as the record holds them. */
type Person = readonly [unknown, unknown, unknown];

/**
 * The order name, phone, email must match the way LayerCard takes the triple apart; the members
 * are all unknown, so the compiler would not notice a swap. A missing list gives no people, which
 * leaves a card with just its heading.
 */
const peopleOf = (rows: readonly ListAgentLayer[] | null | undefined): Person[] =>
  (rows ?? []).map((row) => [row.namaAgent, row.mobilePhone, row.email]);

/**
 * Record fields are untyped, so anything but a string, null included, becomes an empty text.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

function LayerCard(props: { title: string; people: readonly Person[]; testID: string }) {
  return (
    <View testID={props.testID} style={styles.card}>
      <Text style={styles.heading} role="heading">
        {props.title}
      </Text>
      {props.people.map(([name, phone, email], i) => (
        <View key={i} testID={`${props.testID}.${i}`} style={styles.person}>
          <InitialCircle name={text(name)} />
          <View style={styles.grow}>
            <Text style={styles.name}>{text(name)}</Text>
            <Text style={styles.line}>{text(phone)}</Text>
            <Text style={styles.line}>{text(email)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  card: { borderRadius: 8, padding: 16, gap: 8, backgroundColor: argbToCss(Colors.white) },
  heading: DesignUtil.textOpenSans14(Palette.title, FontWeight.w700),
  person: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
  name: DesignUtil.textOpenSans14(Palette.title, FontWeight.w600),
  line: DesignUtil.textOpenSans12(Palette.darkText),
});
