import type { ComponentProps } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { MaterialCommunityIcons } from '@/ui/icons';

export interface PasswordEyeProps {
  hidden: boolean;
  onToggle: () => void;
  testID: string;
  /** The word the accessible name uses: "password" or "kata sandi". */
  noun: 'password' | 'kata sandi';
  /** A CSS colour for the icon. */
  color: string;
  style?: StyleProp<ViewStyle>;
  hitSlop?: ComponentProps<typeof Pressable>['hitSlop'];
  /** Some pages draw the struck eye while the text is hidden rather than while it shows. */
  struckWhileHidden?: boolean;
}

/** The show/hide eye beside a password input. */
export function PasswordEye({
  hidden,
  onToggle,
  testID,
  noun,
  color,
  style,
  hitSlop,
  struckWhileHidden = false,
}: PasswordEyeProps) {
  const struck = struckWhileHidden ? hidden : !hidden;
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={`${hidden ? 'Tampilkan' : 'Sembunyikan'} ${noun}`}
      hitSlop={hitSlop}
      style={style}
      onPress={onToggle}
    >
      <MaterialCommunityIcons name={struck ? 'eye-off' : 'eye'} size={22} color={color} />
    </Pressable>
  );
}
