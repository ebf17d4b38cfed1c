import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface TapButtonProps {
  testID?: string;
  /** Without it the button is off, for taps and for assistive technology alike. */
  onPress?: () => void;
  /** The button's look while off or pressed. */
  style: (state: { disabled: boolean; pressed: boolean }) => StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A button that is off exactly while it has nothing to do; each caller draws its own look. */
export function TapButton({ testID, onPress, style, children }: TapButtonProps) {
  const disabled = !onPress;
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => style({ disabled, pressed })}
    >
      {children}
    </Pressable>
  );
}
