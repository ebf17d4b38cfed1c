// On devices the whole app is in one bundle; see Root.web.tsx for the browser.
export { App as Root } from './App';
