// The routes of this domain; its pages come with their features.
export { shariaRoutes, type ShariaRouteParams } from './routes';
