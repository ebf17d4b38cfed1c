export { CurrencyInputFormatter, type CurrencySymbol } from './CurrencyInputFormatter';
export { MaskTextInputFormatter, formatterNPWP } from './MaskTextInputFormatter';
export { MaskedTextInput, type MaskedTextInputProps } from './MaskedTextInput';
export {
  applyFormatters,
  caretAfterEdit,
  collapsed,
  digitsOnly,
  type TextEditingValue,
  type TextInputFormatter,
} from './TextEditingValue';
