import { useCallback, useEffect } from 'react';

import { FormStatus, useCubit } from '@/core/bloc';
import { navigation } from '@/core/navigation';
import { showDialog } from '@/ui/overlay';
import { AlertBox } from '@/ui/widgets';

import type { ChatOrder } from '@/chat/model/ChatOrder';
import type { ChatProduct } from '@/chat/model/ChatProduct';
import { chatCubit } from '@/chat/state/ChatCubit';
import { DetailChatPageView } from './DetailChatPageView';

export interface DetailChatPageProps {
  /** Opens the room with this product's seller and shows the product. */
  product?: ChatProduct | null;
  /** Opens the room with the order's seller and shows the order; a product wins over it. */
  order?: ChatOrder | null;
  /** Opens this room, as a tapped chat notification does; a product or an order wins over it. */
  roomId?: number;
}

/** Tells the customer why an attachment did not go out; the page stays as it was. */
function showError(message: string): void {
  void showDialog((close) => (
    <AlertBox
      testID="chat.detail.error"
      title="Terjadi kesalahan"
      actions={[{ label: 'Tutup', testID: 'chat.detail.error.close', onPress: () => close() }]}
    >
      {message}
    </AlertBox>
  ));
}

/**
 * The chat room with a seller, opened with a product, an order or a room id; without any, the
 * room the room list opened.
 */
export function DetailChatPage({ product = null, order = null, roomId }: DetailChatPageProps) {
  const state = useCubit(chatCubit);
  const vendorId = product?.vendorId ?? null;
  const withOrder = vendorId == null && order != null;
  const fromList = vendorId == null && !withOrder && roomId == null;
  const hasRoom = !fromList || chatCubit.lastAskedRoomId != null;

  const open = useCallback(() => {
    if (vendorId != null) {
      void chatCubit.initChatDetailProduct(vendorId);
      chatCubit.onProductSelectedChange(product);
    } else if (order != null) {
      void chatCubit.initChatDetailOrder(order);
    } else if (roomId != null) {
      void chatCubit.initChatNotif(roomId);
    }
    // The records are the caller's; the seller or the room decides what opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vendorId, withOrder, roomId]);

  useEffect(() => {
    // The list has started opening its room already.
    if (!fromList) open();
    return () => chatCubit.disposeDetailChat();
  }, [open, fromList]);

  // Every refusal is told, also when the next state has already gone back to pure.
  useEffect(
    () =>
      chatCubit.subscribe((s) => {
        if (s.stateGeneral !== FormStatus.submissionFailure || !s.errorMsg) return;
        console.debug(`[chat] error shown: ${s.errorMsg}`);
        showError(s.errorMsg);
      }),
    [],
  );

  const retry = () => {
    const asked = chatCubit.lastAskedRoomId;
    if (!fromList) open();
    else if (asked != null) void chatCubit.initChatDetail(asked);
  };

  const shown = state.stateDetailChat === FormStatus.submissionSuccess;
  const me = state.user?.qiscusUserId ?? null;
  const seller = shown ? state.roomChat?.room.participants.find((p) => p.userId !== me) : undefined;
  // A room opened for a seller goes by the backend's name for them; another by the room's.
  const sellerName =
    (vendorId != null || withOrder ? (state.userVendor?.userName ?? product?.vendorName) : null) ||
    seller?.name ||
    (shown ? state.roomChat?.room.name : null) ||
    'Chat Penjual';

  return (
    <DetailChatPageView
      sellerName={sellerName}
      avatarUrl={state.roomChat?.room.avatarUrl ?? null}
      online={state.isVendorOnline}
      status={state.stateDetailChat}
      problem={state.problem}
      hasRoom={hasRoom}
      groups={
        state.stateDetailChat === FormStatus.submissionSuccess ? chatCubit.groupMessages() : null
      }
      onLoadMore={() => void chatCubit.loadMoreChat()}
      onRetry={retry}
      onBack={() => navigation.maybePop()}
    />
  );
}
