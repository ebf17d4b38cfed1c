// The identity, address and job fields' views and openers.
export { BirthDateParts, type BirthDatePartsProps } from './widgets/BirthDateParts';
export { CreditSelectWidget, type CreditSelectWidgetProps } from './widgets/CreditSelectWidget';
export {
  CreditTextField,
  fieldStyles,
  identityNumber,
  required,
  type CreditTextFieldProps,
} from './widgets/CreditTextField';
export { GenderChoice, type GenderChoiceProps } from './widgets/GenderChoice';
export {
  openJobList,
  openRegionList,
  openSubJobList,
  pickRegion,
  type Picked,
  type RegionFields,
  type RegionTapRules,
} from './widgets/pickers';
export { TickRow, type TickRowProps } from './widgets/TickRow';
export { datePickerCustom, datePickerCustomV2 } from './widgets/yearSheets';
export {
  FieldBlock,
  type BlockRow,
  type FieldBlockProps,
  type RowDrawers,
} from './widgets/FieldBlock';
