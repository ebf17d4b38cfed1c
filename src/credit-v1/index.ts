// The routes of this domain; its pages come with their features.
export { creditV1Routes, type CreditV1RouteParams } from './routes';
