// The routes of this domain; its pages come with their features.
export { financingRoutes, type FinancingRouteParams } from './routes';
