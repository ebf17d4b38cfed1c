// The views and openers other features use.
export { CustomListDropdownv2 } from './widgets/CustomListDropdownv2';
export { CreditSelectWidget, type CreditSelectWidgetProps } from './widgets/CreditSelectWidget';
export { CreditTextField, type CreditTextFieldProps } from './widgets/CreditTextField';
export {
  datePartEntries,
  datePickerCustom,
  datePickerCustomV2,
  showModalBottomSheetDynamic,
  showModalBottomSheetStatis,
} from './widgets/pickSheets';
