import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AgentDetailResult } from '@/agent';
import type { JsonMap } from '@/core/model/fields';
import { MaterialIcons } from '@/ui/icons';
import { Colors, DesignUtil, FontWeight, Palette, argbToCss, type Argb } from '@/ui/style';
import { TapButton } from '@/ui/widgets';

/** The agent record a page opened with; null when it is missing or cannot be read. */
export function agentOfJson(json: JsonMap | undefined): AgentDetailResult | null {
  if (json == null) return null;
  try {
    return AgentDetailResult.fromJson(json);
  } catch {
    return null;
  }
}

const CHEVRON = (
  <MaterialIcons name="chevron-right" size={24} color={argbToCss(Colors.grey600)} aria-hidden />
);

export interface ArrowRowProps {
  testID?: string;
  icon: ReactNode;
  title: string;
  subtitle?: string;
  /** Red marks something left to do. */
  subtitleColor?: Argb;
  /** `${testID}.subtitle` unless given. */
  subtitleID?: string;
  /** Drawn before the arrow (a marker). */
  end?: ReactNode;
  /** The forward arrow in this colour; without it the grey chevron. */
  arrowColor?: Argb;
  style?: StyleProp<ViewStyle>;
  /** Without it the row is off. */
  onPress?: () => void;
}

/** A row that opens something: icon, title over an optional subtitle, the arrow at its end. */
export function ArrowRow(p: ArrowRowProps) {
  const subtitleColor = { color: argbToCss(p.subtitleColor ?? Palette.secondary) };
  return (
    <TapButton testID={p.testID} onPress={p.onPress} style={() => [kit.row, p.style]}>
      {p.icon}
      <View style={kit.texts}>
        <Text style={kit.title}>{p.title}</Text>
        {p.subtitle == null ? null : (
          <Text
            testID={p.subtitleID ?? (p.testID && `${p.testID}.subtitle`)}
            style={[kit.subtitle, subtitleColor]}
          >
            {p.subtitle}
          </Text>
        )}
      </View>
      {p.end}
      {p.arrowColor == null ? (
        CHEVRON
      ) : (
        <MaterialIcons name="arrow-forward-ios" size={16} color={argbToCss(p.arrowColor)} />
      )}
    </TapButton>
  );
}

const kit = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 12 },
  title: DesignUtil.textOpenSans14(Palette.title, FontWeight.w700),
  subtitle: { ...DesignUtil.textOpenSans12(Palette.secondary), marginTop: 2 },
});
