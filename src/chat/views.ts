// The views and openers other features use.
export { openChatList, openChatWithProduct } from './widgets/openChat';
