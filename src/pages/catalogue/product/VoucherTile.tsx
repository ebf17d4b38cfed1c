import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PlaceHolderVoucher } from '@/browse/views';
import { useStream, type ValueStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';
import { Palette, textStyle } from '@/ui/style';
import { ErrorScreen } from '@/ui/widgets';

import type { VoucherListValue } from '@/catalogue/state/ProductBloc';

/** The product's vouchers in a strip, each copied by its "Salin"; nothing while there are none. */
export function VoucherTile({ vouchers }: { vouchers: ValueStream<VoucherListValue | null> }) {
  const value = useStream(vouchers, vouchers.getValue());
  if (value == null) return null;
  if (value instanceof LoadFailure) return <ErrorScreen />;
  if (value.length === 0) return null;
  return (
    <View testID="catalogue.product.vouchers" style={styles.block}>
      <Text style={styles.heading}>Tambahan Promo untuk Anda:</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {value.map((v, i) => (
          <PlaceHolderVoucher
            key={`${v.voucherId ?? 'v'}-${i}`}
            title={v.title}
            code={v.voucherCode ?? ''}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 30 },
  heading: { ...textStyle('Roboto', 12, 500, Palette.body), margin: 14 },
  // As tall as the card, so its "Salin" button is never cut off.
  strip: { paddingLeft: 14 },
});
