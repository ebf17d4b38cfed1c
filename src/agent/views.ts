// The views and openers other features use.
export { MitraRegisterV2Page } from './widgets/pagesOnDemand';
