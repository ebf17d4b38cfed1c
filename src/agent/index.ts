// The agent record.
export { AgentDetailResult } from './model/AgentDetailResult';
// The routes of this domain; its pages come with their features.
export { agentRoutes, type AgentRouteParams } from './routes';
