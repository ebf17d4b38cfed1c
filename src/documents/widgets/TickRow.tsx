import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MaterialIcons } from '@/ui/icons';
import { argbToCss } from '@/ui/style';

export interface TickRowProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
  /** Told to screen readers only when given. */
  disabled?: boolean;
  size: number;
  /** The box's colour, as the form's look wants it for this state. */
  color: number;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}

/** A tick box with its label ("same as the identity address", "has Whatsapp"). */
export function TickRow({
  label,
  checked,
  disabled,
  size,
  color,
  textStyle,
  ...rest
}: TickRowProps) {
  return (
    <Pressable {...rest} role="checkbox" aria-checked={checked} aria-disabled={disabled}>
      <MaterialIcons
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={size}
        color={argbToCss(color)}
      />
      <Text style={textStyle}>{label}</Text>
    </Pressable>
  );
}
