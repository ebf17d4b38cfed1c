// The views and openers other features use.
export { openMitraPoint } from './widgets/openMitraPoint';
export { MitraMenu } from './widgets/pagesOnDemand';
export { AgentStatus } from './widgets/AgentStatus';
/** The transaction screen's leads tab in agent view, loaded with the first screen that shows it. */
export const loadMenuTransactionLeadsPage = () =>
  import('./widgets/MenuTransactionLeadsPage').then((m) => m.MenuTransactionLeadsPage);
/** Back to the first page on the Vazoz tab, the agent data asked for again. */
export { backToVazoz } from './widgets/backToVazoz';
