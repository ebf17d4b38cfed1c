// The views and openers other features use.
export { bottomSheetCSAT, bottomSheetCSATDone, type CsatOnClose } from './widgets/bottomSheetCSAT';
