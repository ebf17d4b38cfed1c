// The views and openers other features use.
export { openChatWithProduct } from './widgets/openChat';
