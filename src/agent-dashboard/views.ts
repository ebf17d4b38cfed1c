// The views and openers other features use.
export { openMitraPoint } from './widgets/openMitraPoint';
