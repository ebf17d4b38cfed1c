/*
 * Draws a collapsible section whose header carries a title, a completion mark and an arrow, with
 * the form's contents beneath. A look supplied by the form is laid over the defaults kept here:
 * styles are merged, while colours, arrow and ids are each taken whole from one side. The open
 * state lives inside the card, and the body is mounted only while the card is open and not hidden.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { MaterialCommunityIcons, MaterialIcons } from '@/ui/icons';
import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';

/** One form's look of its section cards; what it leaves out takes the kit's. */
export interface SectionLook {
  /**
   * Read on the first render only; changing it later neither opens nor closes a mounted card.
   */
  startsOpen: boolean;
  card?: ViewStyle;
  header?: ViewStyle;
  title?: TextStyle;
  chip?: ViewStyle;
  mark?: TextStyle;
  /** The mark's text and chip colours, done and not yet. */
  colours?: Record<'done' | 'todo', [text: string, chip: string]>;
  body?: ViewStyle;
  /**
   * Replaces the default arrow entirely, so size and colour must both be given. `community` picks
   * the icon family, whose chevrons have different names.
   */
  arrow?: { community?: boolean; size: number; color: string };
  /** The testIDs' endings: each form's tests read its own. */
  ids?: { card: string; header: string; mark: string };
}

export interface SectionProps {
  title: string;
  done: boolean;
  testID: string;
  /** The contents stay hidden, open or not (while the form loads). */
  hideBody?: boolean;
  children: ReactNode;
}

const COLOURS: NonNullable<SectionLook['colours']> = {
  done: [argbToCss(Palette.doneGreen), argbToCss(Palette.doneGreenPale)],
  todo: [argbToCss(Palette.pendingOrange), argbToCss(Palette.pendingOrangePale)],
};
const ARROW = { community: false, size: 22, color: argbToCss(Colors.black54) };
/**
 * The empty card ending leaves the plain `testID` on the outer view: with "s" the ids are "s",
 * "s.header" and "s.mark". The body's ".body" is fixed and can't be changed by a look.
 */
const IDS = { card: '', header: '.header', mark: '.mark' };

/** A form's section: its title and "Selesai" or "Belum Lengkap"; the header opens and closes it. */
export function SectionCard({
  look,
  title,
  done,
  testID,
  hideBody = false,
  children,
}: SectionProps & { look: SectionLook }) {
  // Kept apart from `hideBody`, so presses made while the contents are hidden still count once
  // they are shown. Closing unmounts the children, and any state held inside them goes too.
  const [open, setOpen] = useState(look.startsOpen);
  const ids = look.ids ?? IDS;
  const [text, chip] = (look.colours ?? COLOURS)[done ? 'done' : 'todo'];
  // `community` is split off because what remains, size and colour, is spread straight onto the
  // icon.
  const { community, ...arrow } = look.arrow ?? ARROW;
  return (
    <View testID={testID + ids.card} style={[styles.card, look.card]}>
      <Pressable
        testID={testID + ids.header}
        role="button"
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={[styles.header, look.header]}
      >
        <Text style={[styles.title, look.title]}>{title}</Text>
        <View style={[styles.chip, look.chip, { backgroundColor: chip }]}>
          <Text testID={testID + ids.mark} style={[styles.mark, look.mark, { color: text }]}>
            {done ? 'Selesai' : 'Belum Lengkap'}
          </Text>
        </View>
        {community ? (
          <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} {...arrow} />
        ) : (
          <MaterialIcons name={open ? 'expand-less' : 'expand-more'} {...arrow} />
        )}
      </Pressable>
      {open && !hideBody ? (
        <View testID={`${testID}.body`} style={[styles.body, look.body]}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

/**
 * These come first in each style array, so a look overrides them. The chip's background and the
 * mark's text colour are added after the look and can be changed through `colours` alone.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, backgroundColor: argbToCss(Colors.white) },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 8 },
  title: { ...DesignUtil.textNeosans(16, Palette.title, 700), flex: 1 },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  mark: DesignUtil.textNeosans(12, Palette.doneGreen, 600),
  body: { padding: 16, borderTopWidth: 1, borderTopColor: argbToCss(Palette.divider) },
});
