// The views and openers other features use.
export { openChatList, openChatWithOrder, openChatWithProduct } from './widgets/openChat';
