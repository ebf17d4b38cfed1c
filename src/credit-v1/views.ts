// The form's pickers, pick list, tab contract and notice, for the tab pages.
export {
  generateAddress,
  generateGender,
  generatePekerjaan,
  generatePendidikan,
  generateStatusNikah,
  generateStatusRumah,
  generateTipeIdentitas,
  showInSnackBarLong,
} from './widgets/formPickers';
export {
  FORM_TAB_TITLES,
  numberFilter,
  type FormTabController,
  type FormTabProps,
} from './widgets/formTabs';
