// The views and openers other features use.
export { BlockInviteLogin } from './widgets/BlockInviteLogin';
export { openAddCustomer, openEditCustomer } from './widgets/openBuyerPages';
export { BuyerField, type BuyerFieldProps } from './widgets/BuyerField';
export { FullWidthButton, type FullWidthButtonProps } from './widgets/FullWidthButton';
