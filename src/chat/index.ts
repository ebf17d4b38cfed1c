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
export type { ChatRouteParams } from './model/routeParams';
// The company inbox.
export { MessageBloc, messageBloc, type InboxValue } from './state/MessageBloc';
export { MessageApi, type MessageImageSource } from './api/MessageApi';
export { MessageRepository } from './api/MessageRepository';
export { Message, MessageModel } from './model/Message';
export { CekRead, CekReadModel } from './model/CekRead';
