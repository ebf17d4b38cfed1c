/*
 * Offers a list of relationship codes and hands the pressed one back to the page that opened it.
 * Mounting asks the shared bloc to fetch, and the body then follows relationList: null draws a
 * shimmer, a LoadFailure the error screen, an empty list a fixed text, and anything else one
 * pressable card per code. Pressing a card pops the page with that card's code.
 */
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';
import { navigation } from '@/core/navigation';
import { DesignUtil } from '@/ui/style';
import { ErrorScreen, SimpleBackAppBar } from '@/ui/widgets';

import type { OrvaneRelation } from '@/partners/model/Zozazoduvi';
import { zozazoduviBloc } from '@/partners/state/ZozazoduviBloc';
import { DesignUtilsZozazoduvi as S } from '@/partners/widgets/DesignUtilsZozazoduvi';
import { InsuranceCard, insuranceStyles } from '@/partners/widgets/insuranceParts';

const ID = 'partners.insurance.relations';

/**
 * "PILIH HUBUNGAN" ("/zozazoduviRelation"): the beneficiary's relationship to the insured, as the
 * backend lists it; closes with the chosen code.
 */
export function RelationList() {
  const { width } = useWindowDimensions();
  // Each opening loads the codes again and waits for them.
  useEffect(() => {
    // The promise is dropped because the result is read from relationList below, not from this
    // call.
    void zozazoduviBloc.fetchRelation();
  }, []);
  const relations = useStream(zozazoduviBloc.relationList, null);

  // The order of the tests matters: null and LoadFailure have to be ruled out before length can be
  // read as that of a list.
  let body;
  if (relations == null) {
    body = <View style={styles.pad}>{DesignUtil.shimmerRounded(width, 40)}</View>;
  } else if (relations instanceof LoadFailure) {
    body = <ErrorScreen />;
  } else if (relations.length === 0) {
    body = <Text style={[S.robotoBlack12, styles.pad]}>BELARO sedang kebanjiran order</Text>;
  } else {
    // Null entries are dropped before drawing. The index in the key keeps it unique when codes
    // repeat or are missing: two entries without a code get "-0" and "-1".
    body = (
      <FlatList
        data={relations.filter((r): r is OrvaneRelation => r != null)}
        keyExtractor={(r, i) => `${r.paramCode ?? ''}-${i}`}
        contentContainerStyle={styles.pad}
        renderItem={({ item }) => (
          <Pressable
            testID={`${ID}.${item.paramCode ?? ''}`}
            role="button"
            // The beneficiary form takes the code it closes with.
            onPress={() => navigation.pop(item.paramCode ?? '')}
          >
            <InsuranceCard>
              <View style={styles.row}>
                <Text style={S.robotoBlack12}>{item.paramCode ?? ''}</Text>
              </View>
            </InsuranceCard>
          </Pressable>
        )}
      />
    );
  }
  return (
    <View testID={ID} style={insuranceStyles.page}>
      <SimpleBackAppBar title="PILIH HUBUNGAN" testID={`${ID}.appBar`} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { padding: 8 },
  row: { height: 45 - 20, justifyContent: 'center', paddingHorizontal: 8 },
});
