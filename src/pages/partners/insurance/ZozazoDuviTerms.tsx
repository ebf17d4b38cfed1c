import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isAllowedPage } from '@/browse';
import { NotInApp } from '@/browse/views';
import { appConfig } from '@/core/AppConfig';
import { useStream } from '@/core/bloc';
import { navigation } from '@/core/navigation';
import { platform } from '@/platform';
import { MaterialCommunityIcons } from '@/ui/icons';
import { usePageOrLeave } from '@/ui/route/pageOrLeave';
import { Colors, argbToCss } from '@/ui/style';
import { SimpleBackAppBar } from '@/ui/widgets';

import { zozazoduviBloc } from '@/partners/state/ZozazoduviBloc';
import { DesignUtilsZozazoduvi as S } from '@/partners/widgets/DesignUtilsZozazoduvi';
import { BLUE, InsuranceButton, insuranceStyles } from '@/partners/widgets/insuranceParts';

const ID = 'partners.insurance.terms';

/** Only a page of the company's hosts, or of the app's own web origin, shows in the app. */
export const statementLoads = (url: string) => isAllowedPage(url);

export interface ZozazoDuviTermsProps {
  /** Tests hand their own address. */
  url?: string;
}

/**
 * "PERNYATAAN DAN KUASA" ("/zozazoduviTerms"): the statement the future policy holder accepts
 * before paying.
 */
export function ZozazoDuviTerms(props: ZozazoDuviTermsProps) {
  // The forms filled the holder; a reload has no purchase and leaves.
  const [begun] = useState(() => zozazoduviBloc.hasPurchase());
  usePageOrLeave(begun);
  return begun ? <Statement {...props} /> : null;
}

function Statement({ url = appConfig().settings.insuranceTermsUrl }: ZozazoDuviTermsProps) {
  const [agreed, setAgreed] = useState(false);
  const [payEnabled, setPayEnabled] = useState(true);
  const paying = useRef(false);
  // The statement's view, drawn while the payment page is not on top and until the purchase goes:
  // each opening shows it, and the payment page closes it through the holder.
  useEffect(() => zozazoduviBloc.openStatement(), []);
  const closed = useStream(zozazoduviBloc.statementClosed, false);

  const pay = async () => {
    if (paying.current) return;
    paying.current = true;
    setPayEnabled(false);
    try {
      await navigation.pushNamed('/zozazoduviOtp');
    } finally {
      paying.current = false;
      setPayEnabled(true);
    }
  };

  const shows = statementLoads(url);
  const WebView = platform.webView.View;
  return (
    <View testID={ID} style={insuranceStyles.page}>
      <SimpleBackAppBar title="PERNYATAAN DAN KUASA" testID={`${ID}.appBar`} />
      <View style={styles.box}>
        {!shows ? (
          <NotInApp url={url} />
        ) : payEnabled && !closed ? (
          <WebView
            url={url}
            title="PERNYATAAN DAN KUASA"
            onShouldStartLoad={(next) => next === url || statementLoads(next)}
            testID={`${ID}.view`}
          />
        ) : null}
      </View>
      <View style={styles.bottom}>
        <Pressable
          testID={`${ID}.agree`}
          role="checkbox"
          aria-checked={agreed}
          style={styles.check}
          onPress={() => setAgreed(!agreed)}
        >
          <View aria-hidden>
            <MaterialCommunityIcons
              name={agreed ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={22}
              color={BLUE}
            />
          </View>
          <Text style={[S.robotoBlack12, styles.checkText]}>
            {'Saya telah membaca dan menyetujui semua \npernyataan dan kuasa calon pemegang polis'}
          </Text>
        </Pressable>
        <InsuranceButton
          testID={`${ID}.pay`}
          label="Lakukan Pembayaran"
          disabled={!agreed}
          onPress={() => {
            if (payEnabled) void pay();
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    marginHorizontal: 20,
    marginTop: 15,
    borderWidth: 1,
    borderColor: argbToCss(Colors.grey),
    borderRadius: 4,
    overflow: 'hidden',
  },
  bottom: {
    minHeight: 150,
    padding: 21,
    gap: 15,
    backgroundColor: argbToCss(Colors.white),
  },
  check: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  checkText: { flex: 1 },
});
