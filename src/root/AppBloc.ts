/*
 * Keeps a fixed list of the app's shared state holders and gives out one instance of each by its
 * class. Each list entry pairs a class with a function that yields its instance, and `appHolder`
 * looks the entry up, runs that function once and remembers the result in a module-level map. A
 * callback given to `registerReset` empties the map, so the next read runs the function again.
 */
import { LoginCubit, loginCubit, SearchCubit, searchCubit } from '@/account';
import {
  ProductUlasanCubit,
  TambahUlasanCubit,
  productUlasanCubit,
  tambahUlasanCubit,
} from '@/browse';
import {
  MitraDocumentCubit,
  RegisterAgentCubit,
  RegisterMitraCubit,
  SurveyCubit,
  mitraDocumentCubit,
  registerAgentCubit,
  registerMitraCubit,
  surveyCubit,
} from '@/agent';
import { CartCubit, cartCubit } from '@/cart';
import { BrandCubit, ProductDetailCubit, brandCubit, productDetailCubit } from '@/catalogue';
import { ChatCubit, chatCubit } from '@/chat';
import { registerReset } from '@/core/bloc';
import { CsatCubit, csatCubit } from '@/csat';
import { DocumentCubit, documentCubit } from '@/credit';
import { HistoryOrderGoldCubit, historyOrderGoldCubit } from '@/financing';
import { RefundCubit, refundCubit } from '@/orders';
import { KrtCubit, krtCubit } from '@/checkout';
import {
  MitraLeadsTransactionCubit,
  MitraProfileCubit,
  ZolpointCubit,
  mitraLeadsTransactionCubit,
  mitraProfileCubit,
  zolpointCubit,
} from '@/agent-dashboard';
import {
  HalvoraAgreementCubit,
  HalvoraDocumentCubit,
  halvoraAgreementCubit,
  halvoraDocumentCubit,
} from '@/sharia';

/**
 * `abstract new` with open arguments accepts any class, whatever its constructor takes, because
 * the class serves as a lookup key and is not constructed here.
 */
type HolderType<T extends object> = abstract new (...args: any[]) => T;

interface AppHolderEntry {
  /** The holder's class name. */
  readonly name: string;
  readonly type: HolderType<object>;
  /** Makes (or hands over) the single instance; runs on the first read only. */
  readonly create: () => object;
  readonly dispose?: (instance: object) => void;
}

/**
 * Ties `create` and `dispose` to the same `T` as the class, so an entry that pairs a class with
 * another holder's instance fails to compile where the two differ in shape. The entry itself
 * forgets `T`, hence the cast on `dispose`.
 */
const holder = <T extends object>(
  type: HolderType<T>,
  create: () => T,
  dispose?: (instance: T) => void,
): AppHolderEntry => ({
  name: type.name,
  type,
  create,
  dispose: dispose as ((instance: object) => void) | undefined,
});

/**
 * The app-wide state holders, outermost first. Holders that already keep an app-wide instance
 * hand that one over, so a screen reading it either way sees the same holder.
 */
export const APP_HOLDERS: readonly AppHolderEntry[] = [
  holder(HistoryOrderGoldCubit, () => historyOrderGoldCubit),
  holder(HalvoraDocumentCubit, () => halvoraDocumentCubit),
  holder(HalvoraAgreementCubit, () => halvoraAgreementCubit),
  holder(CsatCubit, () => csatCubit),
  holder(ZolpointCubit, () => zolpointCubit),
  holder(ProductDetailCubit, () => productDetailCubit),
  holder(KrtCubit, () => krtCubit),
  holder(ChatCubit, () => chatCubit),
  holder(DocumentCubit, () => documentCubit()),
  holder(CartCubit, () => cartCubit),
  holder(RegisterMitraCubit, () => registerMitraCubit),
  holder(MitraProfileCubit, () => mitraProfileCubit),
  holder(MitraLeadsTransactionCubit, () => mitraLeadsTransactionCubit),
  holder(MitraDocumentCubit, () => mitraDocumentCubit),
  holder(BrandCubit, () => brandCubit),
  holder(LoginCubit, () => loginCubit),
  holder(SearchCubit, () => searchCubit()),
  holder(TambahUlasanCubit, () => tambahUlasanCubit),
  holder(ProductUlasanCubit, () => productUlasanCubit),
  holder(RefundCubit, () => refundCubit),
  holder(RegisterAgentCubit, () => registerAgentCubit),
  holder(SurveyCubit, () => surveyCubit),
];

/**
 * Filled by `appHolder` as types are read, so it holds only the holders something has asked for.
 */
const instances = new Map<AppHolderEntry, object>();

/**
 * The single app-wide instance of a holder type, created on its first read and kept for the life
 * of the process: `useCubit(appHolder(SearchCubit))`.
 */
export function appHolder<T extends object>(type: HolderType<T>): T {
  // Compared by identity: a subclass or a parent of a listed class does not match and throws
  // below.
  const entry = APP_HOLDERS.find((e) => e.type === type);
  if (!entry) throw new Error(`${type.name} is not an app-wide holder`);
  let instance = instances.get(entry);
  if (!instance) {
    // Stored only after `create` returns, so if it throws, nothing is kept and the next read tries
    // again.
    instance = entry.create();
    instances.set(entry, instance);
  }
  // Holds because `holder` typed this entry's `create` to return an instance of the class just
  // matched.
  return instance as T;
}

// Disposal comes before the clear, while the map still pairs each instance with its entry. Holders
// whose `create` returns an imported constant, such as `csatCubit`, come back as the same object
// on the next read.
registerReset(() => {
  for (const [entry, instance] of instances) entry.dispose?.(instance);
  instances.clear();
});
