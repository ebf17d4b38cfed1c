// The app-wide chat holder.
export { ChatCubit, chatCubit } from './state/ChatCubit';
export { ChatState, type ChatDetailFields, type ChatRoomProblem } from './state/ChatState';
export { ChatRepository } from './api/ChatRepository';
export { ChatQiscusUserModelResult } from './model/ChatQiscusUserModel';
export { chatProductOf, type ChatProduct } from './model/ChatProduct';
export { sellerOfOrder, type ChatOrder } from './model/ChatOrder';
export { chatRoutes, type ChatRouteParams } from './routes';
