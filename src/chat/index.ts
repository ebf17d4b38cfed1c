// The app-wide chat holder.
export { ChatCubit, chatCubit } from './state/ChatCubit';
export { ChatState } from './state/ChatState';
export { chatRoutes, type ChatRouteParams } from './routes';
