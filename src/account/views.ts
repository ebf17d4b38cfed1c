// The views and openers other features use.
export { BlockInviteLogin } from './widgets/BlockInviteLogin';
export { OtpForgotPass, OtpLoginpage, Pengaturan } from './widgets/pagesOnDemand';
