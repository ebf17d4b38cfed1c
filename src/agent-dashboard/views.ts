// The views other features use.
export { MitraMenu } from './widgets/pagesOnDemand';
export { AgentStatus } from './widgets/AgentStatus';
