// The views and openers other features use.
export { CustomListDropdownv2 } from './widgets/CustomListDropdownv2';
export { CheckoutJobList, CheckoutSubJobList } from './widgets/pagesOnDemand';
