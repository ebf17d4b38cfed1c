/*
 * Draws the help centre from its props alone: a title bar, a header with the search field, the
 * topic list and a row of contact buttons. It holds no state, so typed text leaves through
 * onSearch and comes back as the search prop, while the fetched list arrives as topics. Topics
 * turns that value into an error screen, a spinner, an empty message or rows, and a pressed row
 * hands its whole entry to onTopic. Fetching, navigation and opening the contact links are left to
 * the caller.
 */
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Content, ContentListValue } from '@/content';
import { LoadFailure } from '@/core/model';
import { MaterialIcons } from '@/ui/icons';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';
import { ErrorScreen, LoadingIndicator } from '@/ui/widgets';

export interface ContentHelpPageViewProps {
  /**
   * Carries three situations in one value: null while no list has come, a LoadFailure when loading
   * failed, and otherwise an array, which may be empty. ContentHelpPage passes an empty array when
   * it has no group code, so that case shows the empty message and not an endless spinner.
   */
  topics: ContentListValue;
  /**
   * The text field is controlled by this value, so the caller must store what onSearch reports or
   * typed text will not stay.
   */
  search: string;
  /**
   * Runs on each text change and again with the current text on submit, so a word typed and then
   * sent is reported twice; ContentHelpPage starts a fetch for both when it has a group code.
   */
  onSearch: (text: string) => void;
  onTopic: (topic: Content) => void;
  onBack: () => void;
  onWhatsApp: () => void;
  onEmail: () => void;
}

/** The help centre: a search field over the topics of one group. */
export function ContentHelpPageView({
  topics,
  search,
  onSearch,
  onTopic,
  onBack,
  onWhatsApp,
  onEmail,
}: ContentHelpPageViewProps) {
  // The bar ends in an empty view with the back button's style: both are 48 wide, so the title
  // between them stays centred on the screen. Of the page's four blocks only the list has flex 1,
  // so it takes the free height and keeps the contact buttons at the bottom.
  return (
    <View testID="browse.help" style={styles.page}>
      <View testID="browse.help.appBar" style={styles.bar}>
        <Pressable
          testID="browse.help.appBar.back"
          role="button"
          aria-label="Kembali"
          style={styles.back}
          onPress={onBack}
        >
          <MaterialIcons name="arrow-back" size={24} color={argbToCss(Colors.white)} />
        </Pressable>
        <Text style={styles.barTitle} role="heading">
          Pusat Bantuan
        </Text>
        <View style={styles.back} />
      </View>
      <View style={styles.header}>
        <Text style={styles.greeting}>Hai, kayanya kamu lagi butuh bantuan,</Text>
        <Text style={styles.greeting}>apa yang bisa kami bantu ?</Text>
        <View style={styles.searchBox}>
          <MaterialIcons name="search" size={20} color={argbToCss(Palette.secondary)} />
          <TextInput
            testID="browse.help.search"
            style={styles.searchInput}
            value={search}
            onChangeText={onSearch}
            onSubmitEditing={() => onSearch(search)}
            placeholder="Ada yang bisa kami bantu?"
            placeholderTextColor={argbToCss(Palette.secondary)}
            aria-label="Ada yang bisa kami bantu?"
            autoCorrect={false}
            returnKeyType="search"
          />
        </View>
      </View>
      <View style={styles.list}>
        <Topics topics={topics} onTopic={onTopic} />
      </View>
      <View style={styles.contact}>
        <Text style={styles.contactText}>Perlu bantuan tambahan? hubungi kami</Text>
        <View style={styles.contactRow}>
          <Pressable
            testID="browse.help.whatsapp"
            role="button"
            style={styles.contactButton}
            onPress={onWhatsApp}
          >
            <MaterialIcons name="phone" size={18} color={argbToCss(Colors.white)} />
            <Text style={styles.contactLabel}>Whatsapp</Text>
          </Pressable>
          <Pressable
            testID="browse.help.email"
            role="button"
            style={styles.contactButton}
            onPress={onEmail}
          >
            <MaterialIcons name="email" size={18} color={argbToCss(Colors.white)} />
            <Text style={styles.contactLabel}>Email</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

function Topics({ topics, onTopic }: Pick<ContentHelpPageViewProps, 'topics' | 'onTopic'>) {
  // Failure is ruled out first, since a LoadFailure is not null and would otherwise reach the
  // length check and the list as if it were topics.
  if (topics instanceof LoadFailure) return <ErrorScreen />;
  if (topics == null) return <LoadingIndicator testID="browse.help.loading" />;
  if (topics.length === 0) {
    return (
      <Text testID="browse.help.empty" style={styles.empty}>
        No Data Available
      </Text>
    );
  }
  // Keys join the id with the position, so entries with a missing or repeated id still differ: two
  // without an id at positions 0 and 1 become topic-0 and topic-1. The "handled" setting lets a
  // row take a tap while the search keyboard is open; by default the first tap would only close
  // the keyboard.
  return (
    <FlatList
      data={topics}
      keyExtractor={(topic, index) => `${topic.contentPageId ?? 'topic'}-${index}`}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <Pressable
          testID={`browse.help.topic.${item.contentPageId ?? ''}`}
          role="button"
          style={styles.topic}
          onPress={() => onTopic(item)}
        >
          <View style={styles.topicText}>
            <Text testID="browse.help.topicName" style={styles.topicName}>
              {item.name ?? ''}
            </Text>
            {item.shortDescription !== '' && (
              <Text style={styles.topicDescription} numberOfLines={2}>
                {item.shortDescription}
              </Text>
            )}
          </View>
          <MaterialIcons
            name="arrow-forward-ios"
            size={14}
            color={argbToCss(Palette.lightSecondary)}
          />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 24,
    minHeight: 72,
    backgroundColor: argbToCss(Palette.primaryBlue),
  },
  back: { width: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  barTitle: { ...DesignUtil.textOpenSans16(Colors.white, 700), flex: 1, textAlign: 'center' },
  header: {
    paddingHorizontal: 16,
    paddingBottom: 16,
    backgroundColor: argbToCss(Palette.primaryBlue),
  },
  greeting: DesignUtil.textOpenSans14(Colors.white, 600),
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: argbToCss(Colors.white),
  },
  searchInput: {
    flex: 1,
    minHeight: 44,
    marginLeft: 8,
    ...DesignUtil.textOpenSans14(Palette.title),
  },
  topic: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: argbToCss(Palette.divider),
  },
  topicText: { flex: 1, marginRight: 8 },
  topicName: DesignUtil.textOpenSans14(Palette.title, 600),
  topicDescription: { ...DesignUtil.textOpenSans12(Palette.secondary), marginTop: 4 },
  list: { flex: 1 },
  contact: {
    padding: 16,
    gap: 10,
    backgroundColor: argbToCss(Colors.white),
    borderTopWidth: 1,
    borderTopColor: argbToCss(Palette.divider),
  },
  contactText: DesignUtil.textOpenSans14(Palette.title),
  contactRow: { flexDirection: 'row', gap: 12 },
  contactButton: {
    flex: 1,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 6,
    backgroundColor: argbToCss(Palette.primaryBlue),
  },
  contactLabel: DesignUtil.textOpenSans14(Colors.white, 700),
  empty: { ...DesignUtil.textOpenSans14(Palette.secondary), textAlign: 'center', margin: 24 },
});
