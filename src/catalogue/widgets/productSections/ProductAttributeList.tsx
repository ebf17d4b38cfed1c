/*
 * Loads one product's attributes through a holder and draws them as rows of name and value. An
 * effect sends the request, the answer comes back on the holder's stream, and its value decides
 * between a skeleton, an error screen, a notice for an empty list and the rows. The holder comes
 * from the page or, failing that, is made here.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';
import { Colors, DesignUtil, Palette, argbToCss, withOpacity } from '@/ui/style';
import { ErrorScreen } from '@/ui/widgets';

import { ProductAttributeBloc } from '../../state/ProductAttributeBloc';
import { TextSkeleton } from './TextSkeleton';

export const NO_ATTRIBUTES = 'Tidak terdapat spesifikasi pada produk ini';

export interface ProductAttributeListProps {
  productId: number;
  /** The page's attribute holder, whose list the page copies into its product. */
  attributeBloc?: ProductAttributeBloc;
}

/** The product's descriptive attributes, name on the left and value on the right. */
export function ProductAttributeList({ productId, attributeBloc }: ProductAttributeListProps) {
  // The initialiser runs on mount, not on every redraw. A holder built directly in the body would
  // be new each time, which would change the effect's dependency and request the list again.
  const [own] = useState(() => attributeBloc ?? new ProductAttributeBloc());
  // The prop is read on each render, so a holder passed in after mounting replaces the one kept in
  // state.
  const bloc = attributeBloc ?? own;
  const attributes = useStream(bloc.productAttribute, null);
  const { height } = useWindowDimensions();
  DesignUtil.formatFont(height);

  useEffect(() => {
    void bloc.fetchProductAttribute(productId);
  }, [bloc, productId]);

  // Null means no answer yet, unlike an empty list, which gets its own notice below.
  if (attributes == null) return <TextSkeleton testID="catalogue.attributes.skeleton" />;
  if (attributes instanceof LoadFailure) return <ErrorScreen />;
  if (attributes.length === 0) {
    return (
      <View testID="catalogue.attributes" style={styles.emptyBox}>
        <Text style={styles.empty}>{NO_ATTRIBUTES}</Text>
      </View>
    );
  }
  return (
    <View testID="catalogue.attributes" style={styles.list}>
      {attributes.map((a, i) => (
        <View key={i} style={styles.row}>
          <Text style={styles.name}>{a.attributeName ?? ''}</Text>
          <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
            {a.value ?? ''}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  emptyBox: { padding: 10, alignItems: 'center' },
  empty: { ...DesignUtil.textOpenSans12(Palette.title), textAlign: 'center' },
  list: { padding: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingVertical: 10,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: argbToCss(withOpacity(Colors.black, 0.12)),
  },
  name: DesignUtil.textOpenSans12(Palette.secondary, 600),
  value: { ...DesignUtil.textOpenSans12(Colors.black, 600), flex: 1, textAlign: 'right' },
});
