// The app-wide chat holder.
export { ChatCubit, chatCubit } from './state/ChatCubit';
export {
  ChatState,
  type ChatDetailFields,
  type ChatRoomProblem,
  type ChatUpload,
} from './state/ChatState';
export { ChatRepository } from './api/ChatRepository';
export { ChatQiscusUserModelResult } from './model/ChatQiscusUserModel';
export { chatProductOf, type ChatProduct } from './model/ChatProduct';
export { chatOrderOf, sellerOfOrder, type ChatOrder, type ChatOrderLine } from './model/ChatOrder';
export { chatRoutes, type ChatRouteParams } from './routes';
