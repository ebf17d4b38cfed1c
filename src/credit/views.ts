// The views and openers other features use.
export { CustomListDropdownv2 } from './widgets/CustomListDropdownv2';
export { showModalBottomSheetDynamic, showModalBottomSheetStatis } from './widgets/pickSheets';
