// The views and openers other features use.
export { showModalBottomSheetDynamic, showModalBottomSheetStatis } from './widgets/pickSheets';
