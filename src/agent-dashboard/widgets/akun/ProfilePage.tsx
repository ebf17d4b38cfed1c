/*
 * Draws the customer's stored name, phone and email, a card tile and a fixed list of menu rows. On
 * mounting it marks Profile as the current tab app-wide, asks for the messages' read state and
 * requests the card link. The link comes back through a stream, and the tile stays a shimmer until
 * a reply carries one. The rows live in a module constant, so their handlers look up the customer
 * id and the configuration at the tap, while the unread dot is decided in the drawing from the
 * chat rooms.
 */
import { useEffect, useState, type ComponentProps } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { customerBloc } from '@/account';
import { chatCubit, messageBloc } from '@/chat';
import { CreditBloc } from '@/credit-v1';
import { openChatList } from '@/chat/views';
import { appConfig, isTrustedPage } from '@/core/AppConfig';
import { useCubit } from '@/core/bloc';
import type { Global } from '@/core/model';
import { navigation } from '@/core/navigation';
import { generalUtil } from '@/core/session/GeneralUtil';
import { platform } from '@/platform';
import { isIos } from '@/platform/env';
import { MaterialCommunityIcons, MaterialIcons } from '@/ui/icons';
import { Colors, DesignUtil, FontWeight, Palette, argbToCss } from '@/ui/style';
import { showCustomModalBottomSheet } from '@/ui/widgets';

import { mitraMenuBloc, MITRA_TAB_PROFILE } from '@/agent';
import { ArrowRow } from '../dashKit';

/**
 * Prefix of the testIDs on this page and in its social sheet.
 */
const ID = 'mitra.profile';

/**
 * Taken from the icon component's own props, so an unknown icon name fails the type check.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const BLUE = argbToCss(Palette.primaryBlue);
const blueIcon = (name: IconName, size: number) => (
  <MaterialCommunityIcons name={name} size={size} color={BLUE} aria-hidden />
);

/** Opens an address outside the app; one the system cannot open leaves the screen as it is. */
function openOutside(url: string): void {
  // The rejection is swallowed here, so callers can ignore the result without leaving an unhandled
  // promise.
  platform.outsideLinks.open(url).catch(() => undefined);
}

/** The app's page in its store, in write-a-review mode where the store has one. */
function storeRatingLink(): string {
  const { settings, platformAppId } = appConfig();
  if (isIos)
    return `https://apps.apple.com/app/id${encodeURIComponent(platformAppId)}?action=write-review`;
  // `||` rather than `??`: an empty `androidAppId` also falls back to the production package.
  const id = settings.androidAppId || settings.productionAndroidPackage;
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}&showAllReviews=true`;
}

/** The reply's card link; it opens only as an https page of an allowed host. */
function cardLinkOf(reply: Global | null): { link: string | null; opens: boolean } {
  // A missing reply, a result of another type and an empty string all give a null link, which
  // keeps the tile in its loading look. A link that is present but not allowed still shows the
  // tile, with its tap switched off.
  const link = typeof reply?.result === 'string' && reply.result !== '' ? reply.result : null;
  return { link, opens: link != null && isTrustedPage(link) };
}

/**
 * `id` serves as the React key and as part of the testID, so it must be unique. The id 'messages'
 * also decides which row carries the unread dot.
 */
interface MenuRow {
  id: string;
  icon: IconName;
  title: string;
  subtitle: string;
  onPress: () => void;
}

/** The six rows under the card tile. */
const PROFILE_ROWS: readonly MenuRow[] = [
  {
    id: 'social',
    icon: 'account-heart-outline',
    title: 'Follow Belaro Official',
    subtitle: 'Ikuti Kami di Sosial Media',
    onPress: () => void openSocialSheet(),
  },
  {
    id: 'rating',
    icon: 'star-circle-outline',
    title: 'Nilai Aplikasi Belaro',
    subtitle: 'Berikan nilai aplikasi Belaro',
    // The link is built in the tap, so `appConfig()` is not called while the module loads.
    onPress: () => openOutside(storeRatingLink()),
  },
  {
    id: 'messages',
    icon: 'email-outline',
    title: 'Pesan Masuk',
    subtitle: 'Lihat Pesan Masuk',
    onPress: () => void openChatList(),
  },
  {
    id: 'credit',
    icon: 'cash-multiple',
    title: 'Data Cicilan Anda',
    subtitle: 'Udah, Lihat Data Pengajuan Cicilan',
    onPress: () => {
      // The first-version form is cleared each time, so no earlier applicant's values show.
      new CreditBloc().setNull();
      void navigation.pushNamed('/documentCredit', { clearJob: false });
    },
  },
  {
    id: 'address',
    icon: 'map-marker-outline',
    title: 'Alamat Pengiriman',
    subtitle: 'Tambah, Edit Alamat Pengiriman',
    // The customer id is read at the tap, with 0 standing in when there is none.
    onPress: () =>
      void navigation.pushNamed('/chooseAddress', {
        custId: generalUtil.getCustomerID() ?? 0,
        tamp: 1,
        from: 2,
        newFlow: false,
      }),
  },
  {
    id: 'help',
    icon: 'help-circle-outline',
    title: 'Ada Bantuan',
    subtitle: 'Bantuan Pengguna, Customer Care',
    onPress: () => {
      platform.engagement.tagEvent('page_pusat_bantuan_view');
      void navigation.pushNamed('/showHelp', 'CUSTOMERHELP');
    },
  },
];

/** The Profile tab: the stored profile, the card tile and six rows. */
export function ProfilePage() {
  const { width } = useWindowDimensions();
  // Read once per mount: a preference changed later shows only when the page is mounted again. A
  // missing key becomes an empty text.
  const [profile] = useState(() => ({
    fullname: platform.preferences.getString('fullname') ?? '',
    phone: platform.preferences.getString('phone') ?? '',
    email: platform.preferences.getString('email1') ?? '',
  }));
  const [cardReply, setCardReply] = useState<Global | null>(null);
  const rooms = useCubit(chatCubit).chatRooms;
  // True when at least one room has an unread message: counts of 0, 0 and 2 give true, while an
  // empty or missing list gives false.
  const unread = (rooms ?? []).some((r) => r.unreadCount >= 1);

  useEffect(() => {
    // `MitraMenu` reads this value when it is built with new props, so it then opens on Profile
    // unless something such as `backToVazoz` has set another tab in between.
    mitraMenuBloc.setCurrentTabIdx(MITRA_TAB_PROFILE);
    void messageBloc.fetchRead(generalUtil.getCustomerID() ?? 0);
    // The link stream does not replay: listen before asking.
    const subscription = customerBloc.krtRedirectLink.subscribe(setCardReply);
    void customerBloc.krtRedirect();
    // Without this, a reply arriving after the page is gone would still call `setCardReply`.
    return () => subscription.unsubscribe();
  }, []);

  const card = cardLinkOf(cardReply);
  // The shimmer and the finished tile share this height, so the rows below do not jump when the
  // link arrives. A window 400 wide gives 60, and a shimmer width of 400 - 32 = 368.
  const tileHeight = width * 0.15;

  return (
    <ScrollView testID={ID} style={styles.page} contentContainerStyle={styles.content}>
      <Text testID={`${ID}.name`} style={styles.name}>
        {profile.fullname}
      </Text>
      <Text testID={`${ID}.phone`} style={styles.phone} numberOfLines={1}>
        {profile.phone}
      </Text>
      <Text testID={`${ID}.email`} style={styles.email} numberOfLines={1}>
        {profile.email}
      </Text>
      <View style={styles.tileArea}>
        {card.link == null ? (
          <View testID={`${ID}.card.loading`} aria-busy>
            {DesignUtil.shimmerRounded(width - 32, tileHeight)}
          </View>
        ) : (
          <ArrowRow
            testID={`${ID}.card`}
            icon={blueIcon('credit-card-outline', 28)}
            title="Tamvest Card"
            style={[styles.tile, { height: tileHeight }]}
            onPress={card.opens ? () => card.link && openOutside(card.link) : undefined}
          />
        )}
      </View>
      {PROFILE_ROWS.map((row) => (
        <View key={row.id} style={styles.divider}>
          <ArrowRow
            testID={`${ID}.row.${row.id}`}
            icon={blueIcon(row.icon, 26)}
            title={row.title}
            subtitle={row.subtitle}
            subtitleColor={Colors.grey600}
            end={row.id === 'messages' && unread ? <UnreadDot /> : null}
            style={styles.row}
            onPress={row.onPress}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The dot has no text of its own, so the label tells screen readers what it means.
 */
function UnreadDot() {
  return (
    <View testID={`${ID}.row.messages.dot`} role="img" aria-label="Ada pesan belum dibaca">
      {DesignUtil.dotCircle(Palette.red)}
    </View>
  );
}

// The company's short links of its social-media pages.
const SOCIAL: readonly { name: string; icon: IconName; path: string }[] = [
  { name: 'Instagram', icon: 'instagram', path: '/profile-instagram' },
  { name: 'Facebook', icon: 'facebook', path: '/profile-facebook' },
  { name: 'Youtube', icon: 'youtube', path: '/profile-youtube' },
  { name: 'Twitter', icon: 'twitter', path: '/profile-twitter' },
];

/**
 * Called from a tap and not from a drawing, so it reads the window directly instead of through a
 * hook. The height is fixed at opening: a window 800 high gives a sheet of 400, and a later
 * rotation does not change it. Tapping a social row opens its address without calling `close`, so
 * the sheet is still there on return.
 */
function openSocialSheet() {
  // The sheet takes half of the window it opens in.
  const { height } = Dimensions.get('window');
  return showCustomModalBottomSheet<void>(
    (close) => (
      <View testID={`${ID}.social`} style={styles.sheet}>
        <View style={styles.sheetBar}>
          <Pressable
            testID={`${ID}.social.close`}
            role="button"
            aria-label="Tutup"
            hitSlop={6}
            onPress={() => close()}
          >
            <MaterialIcons name="close" size={24} color={argbToCss(Palette.darkText)} />
          </Pressable>
        </View>
        <Text style={styles.sheetTitle} role="heading">
          Ikuti Belaro di sosial media
        </Text>
        {SOCIAL.map((s) => (
          <ArrowRow
            key={s.name}
            testID={`${ID}.social.${s.name.toLowerCase()}`}
            icon={blueIcon(s.icon, 26)}
            title={s.name}
            style={[styles.tile, styles.socialCard]}
            onPress={() => openOutside(`${appConfig().settings.productionLinkPrefix}${s.path}`)}
          />
        ))}
      </View>
    ),
    { height: height / 2, shape: { topRadius: 10 } },
  );
}

/**
 * The side padding of 16 in `content` is what the shimmer's `width - 32` takes off, so the two
 * must change together. `socialCard` is listed after `tile` where both are used, so its padding of
 * 12 and radius of 8 win over 16 and 10.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  content: { padding: 16, paddingBottom: 32 },
  name: { ...DesignUtil.textOpenSans18(Palette.title, FontWeight.w700) },
  phone: { ...DesignUtil.textOpenSans14(Palette.title, FontWeight.w700), marginTop: 6 },
  email: { ...DesignUtil.textOpenSans14(Palette.title), marginTop: 4 },
  tileArea: { marginVertical: 16 },
  tile: {
    paddingHorizontal: 16,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: argbToCss(Colors.grey300),
    backgroundColor: argbToCss(Colors.white),
  },
  divider: { borderBottomWidth: 1, borderBottomColor: argbToCss(Colors.grey300) },
  row: { minHeight: 64, paddingVertical: 8 },
  sheet: { padding: 16 },
  sheetBar: { alignItems: 'flex-end' },
  sheetTitle: { ...DesignUtil.textOpenSans16(Palette.title, FontWeight.w700), marginBottom: 12 },
  socialCard: { minHeight: 52, marginBottom: 8, paddingHorizontal: 12, borderRadius: 8 },
});
