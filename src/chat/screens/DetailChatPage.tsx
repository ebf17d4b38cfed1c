import { useCallback, useEffect } from 'react';

import { FormStatus, useCubit } from '@/core/bloc';
import { navigation } from '@/core/navigation';
import { platform } from '@/platform';

import type { ChatProduct } from '../model/ChatProduct';
import { chatCubit } from '../state/ChatCubit';
import { DetailChatPageView } from './DetailChatPageView';

export interface DetailChatPageProps {
  /** Opens the room with this product's seller and shows the product. */
  product?: ChatProduct | null;
  /** Opens this room, as a tapped chat notification does; a product wins over it. */
  roomId?: number;
}

/**
 * The chat room with a seller, opened with a product or a room id; without either, the room the
 * room list opened.
 */
export function DetailChatPage({ product = null, roomId }: DetailChatPageProps) {
  const state = useCubit(chatCubit);
  const vendorId = product?.vendorId ?? null;
  const fromList = vendorId == null && roomId == null;
  const hasRoom = !fromList || chatCubit.lastAskedRoomId != null;

  const open = useCallback(() => {
    if (vendorId != null) {
      void chatCubit.initChatDetailProduct(vendorId);
      chatCubit.onProductSelectedChange(product);
    } else if (roomId != null) {
      void chatCubit.initChatNotif(roomId);
    }
    // The product record is the caller's; its seller decides the room.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vendorId, roomId]);

  useEffect(() => {
    // The list has started opening its room already.
    if (!fromList) open();
    return () => chatCubit.disposeDetailChat();
  }, [open, fromList]);

  const retry = () => {
    const asked = chatCubit.lastAskedRoomId;
    if (!fromList) open();
    else if (asked != null) void chatCubit.initChatDetail(asked);
  };

  const sellerName =
    state.userVendor?.userName ??
    product?.vendorName ??
    (vendorId == null && state.stateDetailChat === FormStatus.submissionSuccess
      ? state.roomChat?.room.name
      : null) ??
    'Chat Penjual';

  return (
    <DetailChatPageView
      sellerName={sellerName}
      status={state.stateDetailChat}
      problem={state.problem}
      hasRoom={hasRoom}
      messages={state.messages}
      myUserId={platform.chat.signedInUserId()}
      product={state.isShowProduct ? state.productSelected : null}
      onRetry={retry}
      onBack={() => navigation.maybePop()}
    />
  );
}
