/*
 * Shows the lines of one finance category as tappable cards. The page asks the shared bloc to
 * fetch by category id and picks its body from the stream: an error, two placeholders, an empty
 * card or one card per line. Beside that it loads the agent record of a logged-in agent, and the
 * line cards show a spinner until that load ends, so no form is opened before the agent values are
 * settled. A tap hands the line, the parent's name and the agent values to openFinanceCard.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { CustomerRepository } from '@/account';
import { useStream } from '@/core/bloc';
import { LoadFailure } from '@/core/model';
import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';
import { AppAsset, Colors, DesignUtil, FontWeight, Palette, argbToCss } from '@/ui/style';
import { usePageOrLeave } from '@/ui/route/pageOrLeave';
import { ErrorScreen, SimpleBackAppBar } from '@/ui/widgets';

import { type Category, categoryImageUrl } from '@/browse/model/Category';
import { categorySubBloc } from '@/browse/state/CategorySubBloc';
import { agentFormValues, cardDescription, type AgentFormValues } from './financeForm';
import { openFinanceCard } from './openFinanceCard';

/** "/financeList": the category's id and name. */
export interface CategoryFinanceListProps {
  categoryId?: number;
  name?: string;
}

/** The agent's form values: null while they load; none at all for a customer who is no agent. */
function useAgentValues(): { loading: boolean; agent: AgentFormValues | null } {
  // A stored agent number counts only together with a login. For everybody else loading starts as
  // false and the effect returns at once, so their cards never wait.
  const agentNumber = platform.preferences.getString('agentNumber');
  const isAgent = agentNumber != null && agentNumber !== '' && generalUtil.isLogin();
  const [state, setState] = useState<{ loading: boolean; agent: AgentFormValues | null }>({
    loading: isAgent,
    agent: null,
  });
  useEffect(() => {
    if (!isAgent) return undefined;
    // The cleanup clears this flag on unmount or when isAgent changes, so an answer that arrives
    // late is dropped instead of overwriting newer state.
    let live = true;
    const customerId = generalUtil.getCustomerID() ?? 0;
    new CustomerRepository()
      .getAgentById(customerId)
      .then((record) => live && setState({ loading: false, agent: agentFormValues(record) }))
      // Without the record the forms still open, with empty agent values.
      .catch(() => live && setState({ loading: false, agent: null }));
    return () => {
      live = false;
    };
  }, [isAgent]);
  return state;
}

/** The lines of one finance category, one card each; opened without one it goes back. */
export function CategoryFinanceList({ categoryId, name }: CategoryFinanceListProps) {
  usePageOrLeave(categoryId != null);
  const value = useStream(categorySubBloc.categoryFinanceList, null);
  const { loading, agent } = useAgentValues();
  useEffect(() => {
    if (categoryId != null) void categorySubBloc.fetchCategoryFinanceList(categoryId);
  }, [categoryId]);

  const parentName = name ?? '';
  // Takes the agent values of the current render. The parent's name travels along because
  // openFinanceCard tags some events by it.
  const open = (c: Category) => void openFinanceCard(c, parentName, agent);
  let body;
  // Null means not loaded yet, while an empty array is a loaded category without lines, hence two
  // different cards. The agent's loading flag goes to real lines only; placeholders keep their
  // shimmer.
  if (value instanceof LoadFailure) body = <ErrorScreen />;
  else if (value == null) body = [0, 1].map((i) => <FinanceCard key={i} />);
  else if (value.length === 0) body = <FinanceCard empty />;
  else
    body = value.map((c) => (
      <FinanceCard key={c.categoryId ?? c.name} category={c} loading={loading} onOpen={open} />
    ));
  // Stands after the hooks because React needs the same hooks in the same order on each render.
  // Nothing is drawn while usePageOrLeave takes the customer back.
  if (categoryId == null) return null;
  return (
    <View testID="browse.financeList" style={styles.page}>
      <SimpleBackAppBar title={parentName} testID="browse.financeList.appBar" />
      <ScrollView contentContainerStyle={styles.list}>{body}</ScrollView>
    </View>
  );
}

/**
 * The props choose one of four looks: none gives a shimmering placeholder, empty a picture without
 * texts, loading a spinner that wins over the rest, and a category the full card.
 */
interface FinanceCardProps {
  category?: Category;
  loading?: boolean;
  empty?: boolean;
  onOpen?: (category: Category) => void;
}

/** One finance line: picture, name and description; a spinner while the agent record loads. */
export function FinanceCard({
  category,
  loading = false,
  empty = false,
  onOpen,
}: FinanceCardProps) {
  const { width, height } = useWindowDimensions();
  // Set when the picture fails and kept until the card is unmounted; the card then shows the same
  // icon as a placeholder but stays tappable.
  const [failed, setFailed] = useState(false);
  if (loading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator color={argbToCss(Palette.primaryBlue)} accessibilityLabel="Memuat" />
      </View>
    );
  }
  // Tall windows get the lower picture: 800 by 400 has a ratio of 2 and gives 75, while 1024 by
  // 768 has about 1.33 and gives 115. The box is 100 high and hides its overflow, so the 115
  // picture is clipped.
  const pictureHeight = height / width >= 1.7 ? 75 : 115;
  // Null stands for no category and draws the shimmer. A category without a description yields an
  // empty text instead, so a loaded card never looks as if it were still loading.
  const description = category ? cardDescription(category.additionalData2) : null;
  return (
    <Pressable
      testID={category ? `browse.financeList.card.${category.categoryId}` : undefined}
      role={category ? 'button' : undefined}
      disabled={!category}
      onPress={() => category && onOpen?.(category)}
      style={styles.card}
    >
      <View style={styles.pictureBox}>
        {empty ? (
          <AppAsset name="assets/category/no_category.png" width={80} height={80} />
        ) : category && !failed ? (
          <Image
            source={{ uri: categoryImageUrl(category.imagePath) }}
            accessibilityLabel=""
            contentFit="cover"
            onError={() => setFailed(true)}
            style={{ width: '100%', height: pictureHeight }}
          />
        ) : (
          <AppAsset name="assets/icon/category_loading.png" width={40} height={40} />
        )}
      </View>
      {empty ? null : (
        <View style={styles.texts}>
          {category ? (
            <Text numberOfLines={1} style={styles.name}>
              {category.name ?? ''}
            </Text>
          ) : (
            DesignUtil.shimmerText(width * 0.5, 18)
          )}
          {description != null ? (
            <Text numberOfLines={3} style={styles.description}>
              {description}
            </Text>
          ) : (
            <View style={styles.gap}>{DesignUtil.shimmerText(width * 0.5, 63)}</View>
          )}
        </View>
      )}
    </Pressable>
  );
}

/**
 * Picture and texts share the row 3 to 8. Elevation draws the card's shadow on Android, the shadow
 * values draw it on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  list: { padding: 10 },
  spinner: { height: 100, alignItems: 'center', justifyContent: 'center' },
  card: {
    flexDirection: 'row',
    marginBottom: 10,
    padding: 8,
    borderRadius: 6,
    backgroundColor: argbToCss(Colors.white),
    elevation: 2,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  pictureBox: {
    flex: 3,
    height: 100,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: argbToCss(Palette.spaceGrey),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  texts: { flex: 8, paddingLeft: 10 },
  name: DesignUtil.textSans(14, Palette.primaryBlue, FontWeight.w700),
  description: { ...DesignUtil.textSans(12, Palette.secondary), marginTop: 4 },
  gap: { marginTop: 4 },
});
