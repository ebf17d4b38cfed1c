import { useCallback, useEffect } from 'react';

import { useCubit } from '@/core/bloc';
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

/** The chat room with a seller, opened with a product or a room id. */
export function DetailChatPage({ product = null, roomId }: DetailChatPageProps) {
  const state = useCubit(chatCubit);
  const vendorId = product?.vendorId ?? null;
  const hasRoom = vendorId != null || roomId != null;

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
    open();
    return () => chatCubit.disposeDetailChat();
  }, [open]);

  const sellerName =
    state.userVendor?.userName ??
    product?.vendorName ??
    (vendorId == null ? state.roomChat?.room.name : null) ??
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
      onRetry={open}
      onBack={() => navigation.maybePop()}
    />
  );
}
