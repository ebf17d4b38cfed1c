// The views and openers other features use.
export { startAgentRegistration } from './widgets/registerV3/registerAgentSheets';
