import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigation } from '@/core/navigation';
import { MaterialIcons } from '@/ui/icons';
import { TabPager } from '@/ui/widgets';
import { Colors, DesignUtil, FontWeight, Palette, argbToCss, PRESS_AT_ONCE } from '@/ui/style';

import { MITRA_TAB_PROFILE, MITRA_TAB_VAZOZ, mitraMenuBloc } from '@/agent';
import { mitraProfileCubit } from '../../state/MitraProfileCubit';
import { MitraPageV2 } from './MitraPageV2';
import { ProfilePage } from './ProfilePage';

export interface MitraMenuProps {
  /** The tab to start on: 0 "Profile", 1 "Vazoz"; none means 0. */
  initialTab?: number | null;
}

const TABS = ['Profile', 'Vazoz'] as const;

// The tabs follow their own data: a tap, a swipe or the pager's scroll does not draw them again.
const ProfileTab = memo(ProfilePage);
const VazozTab = memo(MitraPageV2);

const tabOf = (index: number | null | undefined) =>
  index === MITRA_TAB_VAZOZ ? MITRA_TAB_VAZOZ : MITRA_TAB_PROFILE;

/** The account screen "Akun Saya": the Profile and Vazoz tabs and the settings gear. */
export function MitraMenu(props: MitraMenuProps) {
  const [tab, setTab] = useState(() => tabOf(props.initialTab));
  const [builtFor, setBuiltFor] = useState<MitraMenuProps | null>(null);
  // Each time the shell builds the screen anew (new props), the tab held app-wide wins over
  // the start tab and over one chosen by hand; a tap alone leaves the held tab as it is.
  if (builtFor !== props) {
    setBuiltFor(props);
    setTab(tabOf(mitraMenuBloc.currentTabIdx));
  }

  // The dashboard's data is read in the tap: the tab then shows it in one drawing, or after at
  // most 300 ms with its loading look.
  const choose = (index: number) => {
    const open =
      index === MITRA_TAB_VAZOZ && index !== tab
        ? () => mitraProfileCubit.startDashboardOpening()
        : undefined;
    navigation.openTab(open, () => setTab(index));
  };

  return (
    <View testID="mitra.menu" style={styles.page}>
      <View style={styles.bar}>
        <Text style={styles.title} role="heading">
          Akun Saya
        </Text>
        <Pressable
          testID="mitra.menu.settings"
          role="button"
          aria-label="Pengaturan"
          hitSlop={6}
          style={styles.gear}
          onPress={() => void navigation.pushNamed('/settings')}
        >
          <MaterialIcons name="settings" size={24} color={argbToCss(Palette.darkText)} />
        </Pressable>
      </View>
      <View style={styles.tabs} role="tablist">
        {TABS.map((label, index) => {
          const selected = index === tab;
          return (
            <Pressable
              key={label}
              testID={`mitra.menu.tab.${index}`}
              role="tab"
              aria-selected={selected}
              {...PRESS_AT_ONCE}
              style={({ pressed }) => [
                styles.tab,
                selected && styles.tabSelected,
                pressed && styles.pressed,
              ]}
              onPress={() => choose(index)}
            >
              <Text style={selected ? styles.labelSelected : styles.label}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.body} role="tabpanel" aria-label={TABS[tab]}>
        <TabPager
          testID="mitra.menu.pager"
          index={tab}
          count={TABS.length}
          onSwipe={setTab}
          renderPage={(index) => (index === MITRA_TAB_PROFILE ? <ProfileTab /> : <VazozTab />)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  bar: { minHeight: 56, justifyContent: 'center', alignItems: 'center', marginTop: 24 },
  title: DesignUtil.textOpenSans16(Palette.title, FontWeight.w700),
  gear: { position: 'absolute', right: 8, padding: 8 },
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: argbToCss(Colors.grey300),
  },
  tab: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: argbToCss(Palette.primaryBlue) },
  pressed: { opacity: 0.6 },
  label: DesignUtil.textOpenSans14(Colors.grey600, FontWeight.w600),
  labelSelected: DesignUtil.textOpenSans14(Palette.primaryBlue, FontWeight.w700),
  body: { flex: 1 },
});
