/*
 * Shows the categories of one ticket line as a two-column grid under a banner. The page fetches
 * them through the shared bloc by category id and disposes the bloc's state on the way out, while
 * the code decides between the grid and an under-construction block. The grid turns the stream's
 * value into an error, a spinner, a "No Data" tile or the real tiles. A tile leads on to the
 * product list if its category holds goods.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';
import { navigation } from '@/core/navigation';
import { MyTransition } from '@/ui/route/MyTransition';
import { usePageOrLeave } from '@/ui/route/pageOrLeave';
import { AppAsset, Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import {
  BlockUnderConstruction,
  ErrorScreen,
  LoadingIndicator,
  SimpleBackAppBar,
} from '@/ui/widgets';

import { categoryImageUrl, type Category } from '@/browse/model/Category';
import { categorySubBloc } from '@/browse/state/CategorySubBloc';
import { BannerMobile } from '@/browse/widgets/BannerMobile';

/** "/ticketList": the ticket line's category id and code. */
export interface CategoryTicketListProps {
  categoryId?: number;
  code?: string;
}

/** The ticket categories of one ticket line; only "TKT4" is open so far. Opened without one it goes back. */
export function CategoryTicketList({ categoryId, code = '' }: CategoryTicketListProps) {
  usePageOrLeave(categoryId != null);
  const value = useStream(categorySubBloc.categoryTicketList, null);
  // The fetch runs for any code, also where the grid is not drawn. When the id changes, React runs
  // the cleanup first, so dispose comes before the fetch for the new id.
  useEffect(() => {
    if (categoryId == null) return undefined;
    void categorySubBloc.fetchCategoryTicketList(categoryId);
    return () => categorySubBloc.dispose();
  }, [categoryId]);
  // Must stay below the hooks, which React expects on each render, including the one where the
  // page is leaving.
  if (categoryId == null) return null;
  return (
    <View testID="browse.ticketList" style={styles.page}>
      <SimpleBackAppBar title="Category Ticket List" testID="browse.ticketList.appBar" />
      {code === 'TKT4' ? (
        <ScrollView>
          <BannerMobile target="home" />
          <TicketGrid value={value} />
        </ScrollView>
      ) : (
        <BlockUnderConstruction />
      )}
    </View>
  );
}

function TicketGrid({ value }: { value: readonly Category[] | null | LoadFailure }) {
  if (value instanceof LoadFailure) return <ErrorScreen />;
  if (value == null) return <LoadingIndicator />;
  // The id -1 marks the "No Data" tile: it selects the bundled picture and, not being above 0,
  // keeps the tile closed.
  if (value.length === 0) return <TicketTile id={-1} title="No Data" groupCode="" />;
  return (
    <View style={styles.grid}>
      {value.map((c) => (
        <TicketTile
          key={c.categoryId ?? c.name}
          id={c.categoryId ?? 0}
          title={c.name ?? ''}
          groupCode={c.groupCode ?? ''}
          imagePath={c.imagePath}
        />
      ))}
    </View>
  );
}

/** A ticket category; only a goods category opens (its product list). */
function TicketTile(props: {
  id: number;
  title: string;
  groupCode: string;
  imagePath?: string | null;
}) {
  const { width } = useWindowDimensions();
  // Both conditions are needed: id 12 with "GOODS" opens, id 12 with another group does not. A
  // category without an id arrives as 0, so it stays closed, yet it still draws its own picture
  // because only -1 selects the bundled one.
  const opens = props.id > 0 && props.groupCode === 'GOODS';
  return (
    <Pressable
      testID={`browse.ticketList.tile.${props.id}`}
      role="button"
      disabled={!opens}
      onPress={() =>
        void navigation.pushNamed(
          '/productList',
          { catId: props.id, catName: props.title, prevCatId: 0, prevCatName: '' },
          MyTransition.options,
        )
      }
      style={[styles.tile, { width: (width - 30) / 2 }]}
    >
      {props.id === -1 ? (
        <AppAsset name="assets/category/no_category.png" width={80} height={80} />
      ) : (
        <Image
          source={{ uri: categoryImageUrl(props.imagePath) }}
          accessibilityLabel=""
          contentFit="cover"
          style={styles.picture}
        />
      )}
      <Text numberOfLines={1} style={styles.title}>
        {props.title}
      </Text>
    </Pressable>
  );
}

/**
 * The tile width subtracts 30, which is the grid's padding of 10 on both sides plus the gap of 10:
 * a 390 wide window gives two tiles of 180. Change these values together, or two tiles may no
 * longer fit in a row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, padding: 10 },
  tile: { borderRadius: 6, backgroundColor: argbToCss(Colors.white), elevation: 2, padding: 6 },
  picture: { width: '100%', height: 80 },
  title: { ...DesignUtil.textSans(16, Palette.title), marginTop: 4 },
});
