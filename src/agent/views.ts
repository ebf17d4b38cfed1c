// The views and openers other features use.
export { MitraDocumentV2Page, MitraRegisterV2Page } from './widgets/pagesOnDemand';
export { startAgentRegistration } from './widgets/registerV3/registerAgentSheets';
