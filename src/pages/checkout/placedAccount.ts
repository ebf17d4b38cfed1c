import { OrderRepository } from '@/orders';

/**
 * The virtual account of a placed purchase, read again by its order group: the page's address
 * keeps no account number, so a reload asks for it. Null when the reply holds none.
 */
export async function placedAccountOf(
  orderGroupId: number,
  repository: OrderRepository = new OrderRepository(),
): Promise<string | null> {
  const { result } = await repository.fetchOrderGroupDetail(orderGroupId);
  const account = result?.virtualAccount;
  return account == null || account === '' ? null : String(account);
}
