// The views and openers other features use.
export { openMitraPoint } from './widgets/openMitraPoint';
export { MitraMenu } from './widgets/pagesOnDemand';
export { AgentStatus } from './widgets/AgentStatus';
