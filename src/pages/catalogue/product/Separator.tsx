import { View } from 'react-native';

import { CommonColorSet, argbToCss } from '@/ui/style';

/** A full-width band between two sections of the product body. */
export function Separator({ height }: { height: 2 | 5 | 12 | 14 | 20 }) {
  return (
    <View
      testID={`catalogue.product.separator.${height}`}
      style={{
        height,
        alignSelf: 'stretch',
        backgroundColor: argbToCss(CommonColorSet.spaceGray(0.2)),
      }}
    />
  );
}
