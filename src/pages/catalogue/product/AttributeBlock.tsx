/*
 * Draws one group of chips per attribute of a product and a stock notice below them. The bloc owns
 * the data: it supplies the attribute list, the distinct values of each attribute and the current
 * selection, and a tap on a chip writes the choice back to it by position. The block then draws
 * again and reads the selection anew. Until the SKU is known a skeleton takes the place of the
 * chips.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useStream } from '@/core/bloc';
import { messageOf } from '@/core/model';
import { CommonColorSet, DesignUtil, FontWeight, Palette, argbToCss } from '@/ui/style';

import type { ProductAttributes } from '@/catalogue/model/ProductSku';
import type { DistinctAttrValue, ProductSkuBloc } from './variant/ProductSkuBloc';
import { StockNotice } from './StockNotice';

const SOLD_OUT_FILL = 0xffefefef;
const SOLD_OUT_LINE = 0xffd9d9d9;
const DARK_GREY = 0xff5f5f5f;

/** A chip can be picked when it is not the selected one and its stock is a number other than 0. */
export function canPick(value: DistinctAttrValue, selected: string | null | undefined): boolean {
  if (value.name === selected) return false;
  // Stock arrives as text. The pattern lets whole numbers such as "12" or "-1" through and stops
  // "", "1.5" and "abc"; without it "abc" would become NaN, which differs from 0 and would count
  // as pickable.
  if (value.stock == null || !/^-?\d+$/.test(value.stock)) return false;
  // Comparing as a number also refuses spellings such as "00", which a comparison with the text
  // "0" would let through.
  return Number(value.stock) !== 0;
}

function Skeleton() {
  const { width } = useWindowDimensions();
  return (
    <View testID="catalogue.product.attributes.skeleton" style={styles.skeleton}>
      {DesignUtil.shimmerText(width - 32, 12)}
      <View style={styles.gap}>{DesignUtil.shimmerText(width - 32, 12)}</View>
    </View>
  );
}

function AttributeEntry({
  attribute,
  position,
  skuBloc,
  onPick,
}: {
  attribute: ProductAttributes;
  position: number;
  skuBloc: ProductSkuBloc;
  onPick: () => void;
}) {
  let values: DistinctAttrValue[];
  try {
    // The lookup may throw. Catching here replaces this one attribute by its error message while
    // the other attributes still draw. A missing attribute id is looked up as 0.
    values = skuBloc.fetchDistinctAttrValue(attribute.attributeId ?? 0);
  } catch (error) {
    return <Text style={styles.error}>{messageOf(error)}</Text>;
  }
  // The selection is matched by position and not by attribute id, so the order of the attribute
  // list has to agree with the order of the bloc's selected values.
  const selected = skuBloc.selectedValues[position];
  return (
    <View style={styles.entry}>
      <Text style={styles.heading}>{`Pilihan ${attribute.attributeName ?? ''}`}</Text>
      <View
        role="radiogroup"
        aria-label={`Pilihan ${attribute.attributeName ?? ''}`}
        style={styles.wrap}
      >
        {values.map((value) => {
          // Sold out is tested before selected in the styles below, so a selected value whose
          // stock is "0" is drawn grey and not blue.
          const soldOut = value.stock === '0';
          const isSelected = value.name === selected;
          return (
            <Pressable
              key={value.name}
              testID={`catalogue.product.chip.${position}.${value.name}`}
              role="radio"
              aria-checked={isSelected}
              aria-disabled={soldOut}
              onPress={() => {
                // The press handler does its own check, so a refused chip leaves the bloc
                // untouched whatever its look or its aria state says.
                if (!canPick(value, selected)) return;
                skuBloc.selectValue(position, value.name);
                // Comes after selectValue, so that the redraw it causes reads the new selection.
                onPick();
              }}
              style={[
                styles.chip,
                soldOut ? styles.chipSoldOut : isSelected ? styles.chipSelected : styles.chipPlain,
              ]}
            >
              <Text
                testID={soldOut ? 'catalogue.product.chip.soldOutText' : undefined}
                style={
                  soldOut
                    ? styles.chipTextSoldOut
                    : isSelected
                      ? styles.chipTextSelected
                      : styles.chipText
                }
              >
                {value.name}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** The chips of the SKU's attributes and the stock notice; nothing for a SKU without attributes. */
export function AttributeBlock({
  skuBloc,
  skuKnown,
}: {
  skuBloc: ProductSkuBloc;
  skuKnown: boolean;
}) {
  const attributes = useStream(skuBloc.attributeList, skuBloc.attributeList.getValue());
  // The chosen SKU changes with each pick; the chips and the notice follow it.
  useStream(skuBloc.productSku, skuBloc.productSku.getValue());
  // The number itself is not used; raising it forces a render. The selected values are read
  // straight from the bloc and not through a stream, so a pick has to ask for the redraw.
  const [, redraw] = useState(0);
  // Tested before the empty list, because an empty list means "no attributes" only once the SKU is
  // known. Both exits stand after the hooks, which React needs to run in the same order at each
  // render.
  if (!skuKnown) return <Skeleton />;
  if (attributes.length === 0) return null;
  return (
    <View testID="catalogue.product.attributes" style={styles.block}>
      <View style={styles.list}>
        {attributes.map((attribute, position) => (
          <AttributeEntry
            key={`${attribute.attributeId ?? 'x'}-${position}`}
            attribute={attribute}
            position={position}
            skuBloc={skuBloc}
            onPick={() => redraw((n) => n + 1)}
          />
        ))}
      </View>
      <View style={styles.notice}>
        <StockNotice stock={skuBloc.stockCount} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingBottom: 12 },
  list: {
    borderTopWidth: 1,
    borderTopColor: argbToCss(CommonColorSet.spaceGray(0.2)),
  },
  skeleton: { padding: 16 },
  gap: { marginTop: 8 },
  entry: { paddingTop: 10 },
  heading: DesignUtil.textOpenSans12(Palette.title, FontWeight.w500),
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: {
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  chipPlain: { backgroundColor: argbToCss(0xffffffff), borderColor: argbToCss(DARK_GREY) },
  chipSelected: {
    backgroundColor: argbToCss(Palette.primaryBlue),
    borderColor: argbToCss(DARK_GREY),
  },
  chipSoldOut: {
    backgroundColor: argbToCss(SOLD_OUT_FILL),
    borderColor: argbToCss(SOLD_OUT_LINE),
  },
  chipText: DesignUtil.textOpenSans12(DARK_GREY),
  chipTextSelected: DesignUtil.textOpenSans12(0xffffffff),
  chipTextSoldOut: DesignUtil.textOpenSans12(SOLD_OUT_LINE),
  error: { ...DesignUtil.textOpenSans12(Palette.red), paddingTop: 10 },
  notice: { marginTop: 18 },
});
