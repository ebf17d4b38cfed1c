import { randomBytes, randomInt } from 'node:crypto';

import { checkPassword } from './password';
import { encodePng } from './png';
import { seededReviews } from './reviewSeed';
import type { CatalogueSeed } from './routes/catalogueRows';
import { placeholderPixels } from './routes/images';
import seedAddresses from './seed/addresses.json';
import seedBuyers from './seed/buyers.json';
import seedCarts from './seed/carts.json';
import seedCommissions from './seed/commissions.json';
import seedChatRooms from './seed/chatRooms.json';
import seedContent from './seed/content.json';
import seedCredit from './seed/credit.json';
import seedCustomers from './seed/customers.json';
import seedInsurance from './seed/insurance.json';
import seedInbox from './seed/inbox.json';
import seedOrders from './seed/orders.json';
import seedSearchHistory from './seed/searchHistory.json';
import seedSettings from './seed/settings.json';
import seedVendors from './seed/vendors.json';
import seedWalletHistory from './seed/walletHistory.json';
import seedZolpoint from './seed/zolpoint.json';
import type {
  BuyerLink,
  BuyerPhoto,
  CardAttempt,
  CartGroupRow,
  ContentPage,
  CreditApplication,
  CsatRating,
  InboxMessage,
  OrderRow,
  PendingRegistration,
  Placement,
  RefundRow,
  ReviewRow,
  SearchHistoryRow,
  StoredAddress,
  StoredPicture,
  TempPicture,
  VendorRow,
  VivozRequest,
} from './types';

export type { VivozRequest } from './types';

/** A one-to-one room of the chat service between a customer and a seller. */
export interface ChatServiceRoom {
  id: number;
  customerId: number;
  vendorId: number;
}

/** A message as the chat service stores it. */
export interface ChatServiceMessage {
  id: number;
  roomId: number;
  uniqueId: string;
  text: string;
  type: 'text' | 'custom' | 'attachment';
  payload: Record<string, unknown> | null;
  extras: Record<string, unknown> | null;
  /** "customer" or "vendor": who of the room's two sent it. */
  from: 'customer' | 'vendor';
  createdAt: number;
  /** When the other side read it. */
  readAt: number | null;
}

/** Something a subscriber of a room learns by polling: a new message or a read. */
export interface ChatServiceEvent {
  seq: number;
  roomId: number;
  kind: 'message' | 'read';
  messageId: number;
}

export interface ChatServiceState {
  rooms: ChatServiceRoom[];
  messages: ChatServiceMessage[];
  events: ChatServiceEvent[];
  /** Sign-in tokens of the chat service, to customer ids. */
  sessions: Map<string, number>;
  /** Registered push tokens by customer id. */
  devices: Map<number, Set<string>>;
  files: Map<string, { name: string; type: string; body: ArrayBuffer }>;
  /** Sellers shown online. */
  onlineVendors: Set<number>;
  nextRoomId: number;
  nextMessageId: number;
  nextSeq: number;
}

export interface ChatRoomSeed {
  customerId: number;
  vendorId: number;
  messages: { from: 'customer' | 'vendor'; text: string; minutesAgo: number }[];
}

// Seeded chat times count back from the sandbox's start, so a reset gives the same store.
const CHAT_SEED_TIME = Date.now();

/** Seeded rooms, their message times counted back from `now`; the sellers' messages unread. */
export function seedChatService(seed: ChatRoomSeed[], now = CHAT_SEED_TIME): ChatServiceState {
  const state: ChatServiceState = {
    rooms: [],
    messages: [],
    events: [],
    sessions: new Map(),
    devices: new Map(),
    files: new Map(),
    onlineVendors: new Set([501]),
    nextRoomId: 7001,
    nextMessageId: 60_001,
    nextSeq: 1,
  };
  for (const room of seed) {
    const id = state.nextRoomId++;
    state.rooms.push({ id, customerId: room.customerId, vendorId: room.vendorId });
    for (const m of room.messages) {
      const createdAt = now - m.minutesAgo * 60_000;
      state.messages.push({
        id: state.nextMessageId++,
        roomId: id,
        uniqueId: `seed-${id}-${state.nextMessageId}`,
        text: m.text,
        type: 'text',
        payload: null,
        extras: null,
        from: m.from,
        createdAt,
        // The seller read what the customer wrote.
        readAt: m.from === 'customer' ? createdAt + 60_000 : null,
      });
    }
  }
  return state;
}

/** A customer under the backend's own keys; `passwordHash` never leaves the sandbox. */
export interface Customer {
  customerId: number;
  fullname: string;
  firstName: string;
  lastName: string;
  username: string;
  status: string;
  phoneArea: string;
  phone: string;
  mobilePhone1: string;
  email1: string;
  motherName: string;
  birthPlace: string;
  birthDate: string;
  gender: string;
  isAgent: boolean;
  newsLetterFlag: boolean;
  bankName?: string | null;
  bankAccountNumber?: string | null;
  bankAccountName?: string | null;
  uniqueCode?: string | null;
  nameAgent?: string | null;
  agentNumber?: string | null;
  agentLevel?: number | null;
  customerType?: string | null;
  ro1?: boolean;
  krtNo?: string | null;
  krtNik?: string | null;
  krtPhone?: string | null;
  noIdentitas?: string | null;
  deviceId?: string | null;
  /** Last advertising id the app submitted. */
  advertisingId?: string | null;
  /** The agent programme id; set for agents only. */
  agentId?: number | null;
  /** The card product the customer holds, if any. */
  krtCard?: KrtCard | null;
  /** The agent's network and leads; agents only. */
  agentProfile?: AgentProfile | null;
  /** What the credit forms saved beyond the fields above, under the backend's keys. */
  creditFields?: Record<string, unknown> | null;
  passwordHash: string;
}

/** A card-product account, keys as the backend sends them. */
export interface KrtCard {
  customerNo: string;
  krtNo: string;
  nik: string;
  phoneNo: string;
  phoneStatus: string;
  status: string;
  validUntil: string;
  balance: number;
  platformList: string[];
  addressCollect: {
    address: string;
    zipcode: string;
    rt: string;
    rw: string;
    kelurahan: string;
    kecamatan: string;
    city: string;
    province: string;
  };
  minimumDpAmount: number;
}

/** One downline agent with its figures, keys as the backend sends them. */
export interface AgentLayerRow {
  namaAgent: string;
  idAgent: string;
  referralAgent: string;
  mobilePhone: string;
  email: string;
  totalLeads: number;
  totalBooking: number;
}

/** An agent's figures of one month ("MM-yyyy") and line. */
export interface AgentFigures {
  date: string;
  lob: string;
  totalLeads: number;
  totalBooking: number;
  totalAf: number;
  totalKomisi: number;
  totalReject: number;
  totalInProgress: number;
  totalCancel: number;
}

/** A customer's agent registration: its state as the company set it, downline and figures. */
export interface AgentProfile {
  /** As the backend writes it: "APPROVED", "WAITING_APPROVAL", "REJECTED", "SUSPEND". */
  status: string;
  changeStatus: string | null;
  remark: string | null;
  survey: boolean;
  nickname: string | null;
  npk: string | null;
  verified: boolean;
  communityTmvEmployee: boolean;
  point: number;
  joinDate: string;
  parentAgent: number | null;
  grandParentAgent: number | null;
  invitationcode: string | null;
  layer2: AgentLayerRow[];
  layer3: AgentLayerRow[];
  figures: AgentFigures[];
  /** The survey as the agent last sent it, under the body's keys. */
  surveyAnswers: Record<string, string> | null;
  /** Documents an agent sent for a change, waiting for the company's check. */
  pendingChange?: Record<string, unknown> | null;
  /** The agent's documents and domicile on file, under the agent record's keys. */
  documents?: Record<string, unknown> | null;
}

/** An agent's commission balance, keys as the backend sends them. */
export interface CommissionRow {
  point: number;
  pointInMargin: number;
  expiredDate: string | null;
}

/** Keys that stay inside the sandbox when a customer record is sent. */
const PRIVATE_KEYS = [
  'passwordHash',
  'advertisingId',
  'krtCard',
  'agentProfile',
  'creditFields',
] as const;

/** The customer record as the backend sends it, the credit forms' fields included. */
export function publicCustomer(customer: Customer): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...customer, ...customer.creditFields };
  for (const key of PRIVATE_KEYS) delete copy[key];
  return copy;
}

/** Finds a customer by the identifier typed at login: the phone number or the e-mail address. */
export function findByLoginId(customers: Customer[], userId: string): Customer | undefined {
  const id = userId.trim().toLowerCase();
  if (!id) return undefined;
  return customers.find((c) => c.mobilePhone1 === id || c.email1.toLowerCase() === id);
}

/** A remote setting record, keys as the backend sends them. */
export interface Setting {
  code: string;
  name: string;
  description: string;
  type: string;
  value: string;
}

/** One recent wallet transaction, keys as the backend sends them. */
export interface WalletHistoryRow {
  trxType: string;
  trxId: string;
  invoiceNo: string;
  totalAmount: number;
  trxDate: string | null;
  paymentTime: string | null;
  status: string;
}

/** What a store starts from and a reset returns to; `createStore` takes any part of it. */
export interface Seed {
  customers: readonly Customer[];
  settings: readonly Setting[];
  buyers: readonly BuyerLink[];
  contentPages: readonly ContentPage[];
  addresses: readonly StoredAddress[];
  vendors: readonly VendorRow[];
  searchHistory: readonly SearchHistoryRow[];
  /** Reviews by product id. */
  reviews: Readonly<Record<string, readonly ReviewRow[]>>;
  /** Carts by customer id. */
  carts: Readonly<Record<string, readonly CartGroupRow[]>>;
  orders: readonly OrderRow[];
  /** The document pictures kept for customers. */
  documentPictures: readonly StoredPicture[];
  /** Catalogue rows in place of the seed files' (a test's long category, say); none by default. */
  catalogue: Partial<CatalogueSeed>;
}

export interface OutboxMessage {
  id: number;
  channel: 'sms' | 'email';
  to: string;
  /** E-mail only. */
  subject?: string;
  text: string;
  /** The one-time code an SMS carries, so tests need not parse the text. */
  code?: string;
  /** What the code is for, when the sender says, so tests can tell codes apart. */
  purpose?: string;
  sentAt: string;
}

export type CodeCheck = 'accepted' | 'wrong' | 'none';

export const CODE_TTL_MS = 5 * 60 * 1000;
export const CODE_ATTEMPTS = 5;
export const RESET_TTL_MS = 15 * 60 * 1000;

// Long enough for a test run or a day of clicking around; tests shorten it per token.
export const DEFAULT_TOKEN_TTL_MS = 12 * 60 * 60 * 1000;

function clone<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

// Seeds never change, and every test starts a store from them: each seed is written out once and
// read back for each store, which halves the work of a fresh state.
const seedTexts = new WeakMap<object, string>();

function seedCopy<T extends object>(value: T): T {
  let text = seedTexts.get(value);
  if (text === undefined) {
    text = JSON.stringify(value);
    seedTexts.set(value, text);
  }
  return JSON.parse(text) as T;
}

// The books below keep their data in plain fields, so a store can be compared as a whole.

/** Bearer tokens and their customers. */
export class Sessions {
  private readonly tokens = new Map<
    string,
    { customerId: number; expiresAt: number; deviceUnconfirmed?: true }
  >();

  /**
   * A token of a login from a device the customer has not confirmed opens only the new-device
   * code routes (`sessionOf`) until `confirmDevice`.
   */
  issueToken(
    customerId: number,
    ttlMs = DEFAULT_TOKEN_TTL_MS,
    { deviceUnconfirmed = false } = {},
  ): string {
    const token = randomBytes(32).toString('hex');
    this.tokens.set(token, {
      customerId,
      expiresAt: Date.now() + ttlMs,
      ...(deviceUnconfirmed ? { deviceUnconfirmed: true as const } : {}),
    });
    return token;
  }

  /** The token's customer, or null for an unknown or expired token or one of an unconfirmed device. */
  customerOfToken(token: string): number | null {
    const session = this.sessionOf(token);
    return session && !session.deviceUnconfirmed ? session.customerId : null;
  }

  /** The live token's customer and whether its device still waits for the code; null otherwise. */
  sessionOf(token: string): { customerId: number; deviceUnconfirmed: boolean } | null {
    const session = this.tokens.get(token);
    if (!session) return null;
    if (Date.now() >= session.expiresAt) {
      this.tokens.delete(token);
      return null;
    }
    return {
      customerId: session.customerId,
      deviceUnconfirmed: session.deviceUnconfirmed === true,
    };
  }

  /** The new-device code passed: the token opens every route of its customer. */
  confirmDevice(token: string): void {
    const session = this.tokens.get(token);
    if (session) delete session.deviceUnconfirmed;
  }

  expireToken(token: string): void {
    this.tokens.delete(token);
  }

  /** Ends every token of the customer; how many there were. */
  expireCustomer(customerId: number): number {
    let ended = 0;
    for (const [token, session] of this.tokens) {
      if (session.customerId !== customerId) continue;
      this.tokens.delete(token);
      ended += 1;
    }
    return ended;
  }
}

/** Wrong passwords in a row before a login is held, and for how long. */
export const LOGIN_FAILURES_ALLOWED = 5;
export const LOGIN_HOLD_MS = 15 * 60_000;

/** Wrong passwords of each login (by customer id); a successful sign-in clears them. */
export class LoginAttempts {
  private readonly failures = new Map<number, { count: number; heldUntil: number }>();

  /** Whether the customer's login is held now. */
  held(customerId: number): boolean {
    const entry = this.failures.get(customerId);
    if (!entry || entry.heldUntil === 0) return false;
    if (Date.now() < entry.heldUntil) return true;
    // The hold is over: the count starts afresh.
    this.failures.delete(customerId);
    return false;
  }

  failed(customerId: number): void {
    const entry = this.failures.get(customerId) ?? { count: 0, heldUntil: 0 };
    entry.count += 1;
    if (entry.count >= LOGIN_FAILURES_ALLOWED) entry.heldUntil = Date.now() + LOGIN_HOLD_MS;
    this.failures.set(customerId, entry);
  }

  succeeded(customerId: number): void {
    this.failures.delete(customerId);
  }
}

/** The SMS and e-mail the sandbox "sent". */
export class Outbox {
  private messages: OutboxMessage[] = [];
  private nextId = 1;

  sendSms(to: string, text: string, code?: string, purpose?: string): OutboxMessage {
    return this.record({
      channel: 'sms',
      to,
      text,
      ...(code ? { code } : {}),
      ...(purpose ? { purpose } : {}),
    });
  }

  sendEmail(to: string, subject: string, text: string): OutboxMessage {
    return this.record({ channel: 'email', to, subject, text });
  }

  /** Oldest first; only those sent to `to` when given. */
  list(to?: string): OutboxMessage[] {
    return clone(to === undefined ? this.messages : this.messages.filter((m) => m.to === to));
  }

  clear(): void {
    this.messages = [];
  }

  private record(message: Omit<OutboxMessage, 'id' | 'sentAt'>): OutboxMessage {
    const stored = { id: this.nextId++, ...message, sentAt: new Date().toISOString() };
    this.messages.push(stored);
    return clone(stored);
  }
}

/**
 * One-time codes, kept here and nowhere else: a code is sent through the outbox, never put in a
 * reply. Each purpose and target (say "newdevice" and "1001:0812…") holds at most one live
 * code; a right answer uses it up, and so do too many wrong ones.
 */
export class OneTimeCodes {
  private readonly live = new Map<
    string,
    { code: string; expiresAt: number; attemptsLeft: number }
  >();

  issue(purpose: string, target: string): string {
    const code = String(randomInt(0, 10000)).padStart(4, '0');
    this.live.set(`${purpose}|${target}`, {
      code,
      expiresAt: Date.now() + CODE_TTL_MS,
      attemptsLeft: CODE_ATTEMPTS,
    });
    return code;
  }

  check(purpose: string, target: string, code: string): CodeCheck {
    const key = `${purpose}|${target}`;
    const live = this.live.get(key);
    if (!live || Date.now() >= live.expiresAt) {
      this.live.delete(key);
      return 'none';
    }
    if (live.code === code) {
      this.live.delete(key);
      return 'accepted';
    }
    live.attemptsLeft -= 1;
    if (live.attemptsLeft <= 0) this.live.delete(key);
    return 'wrong';
  }
}

/** Single-use tokens that allow one password reset. */
export class PasswordResets {
  private readonly tokens = new Map<string, { customerId: number; expiresAt: number }>();

  issue(customerId: number): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, { customerId, expiresAt: Date.now() + RESET_TTL_MS });
    return token;
  }

  /** The token's customer, once; null for an unknown, used or expired token. */
  consume(token: string): number | null {
    const reset = this.tokens.get(token);
    this.tokens.delete(token);
    return reset && Date.now() < reset.expiresAt ? reset.customerId : null;
  }
}

/** A paylater transaction the partner opened for a customer's order. */
export interface PaylaterTransaction {
  transactionId: number;
  invoiceNo: string;
  totalAmount: number;
  trxDate: string;
  status: 'PENDING' | 'SUCCESS';
}

/**
 * A wallet page's right: link the account, top it up, or pay one waiting order group or insurance
 * purchase.
 */
export type WalletRight =
  | { customerId: number; kind: 'link' }
  | { customerId: number; kind: 'topup' }
  | { customerId: number; kind: 'pay'; orderGroupId: number }
  | { customerId: number; kind: 'insurance'; trxId: number };

/** A right as handed out, good until `expiresAt` (ms) unless used up before. */
export type WalletGrant = WalletRight & { expiresAt: number };

/** A customer's paylater account at the partner. */
export interface PaylaterAccount {
  status: string;
  registerDate: string | null;
  /** The customer was sent to the partner's registration page. */
  registrationOpened: boolean;
  transactions: PaylaterTransaction[];
}

/** Siti's earlier paylater purchases. */
const SEED_PAYLATER_HISTORY: readonly PaylaterTransaction[] = [
  {
    transactionId: 6001,
    invoiceNo: 'INV/20260110/BLR/6001',
    totalAmount: 450000,
    trxDate: '2026-01-10T09:12:00',
    status: 'SUCCESS',
  },
  {
    transactionId: 6002,
    invoiceNo: 'INV/20260118/BLR/6002',
    totalAmount: 1250000,
    trxDate: '2026-01-18T14:40:00',
    status: 'SUCCESS',
  },
  {
    transactionId: 6003,
    invoiceNo: 'INV/20260201/BLR/6003',
    totalAmount: 780000,
    trxDate: '2026-02-01T08:05:00',
    status: 'SUCCESS',
  },
];

/** Paylater accounts at the start; every other customer has none. */
export const SEED_PAYLATER: Readonly<Record<string, string>> = {
  '1002': 'ACTIVE',
  '1003': 'WAIT_APPROVAL',
  '1004': 'NOT_LOGGED_IN',
};

/**
 * Seed switches: data a test turns on for itself (`PUT /__sandbox/switches/{name}`), off at the
 * start and after a reset. "longCategory": category 9001 with a thousand products.
 */
export const SEED_SWITCHES = ['longCategory'] as const;
export type SeedSwitch = (typeof SEED_SWITCHES)[number];

/** Everything the sandbox remembers between requests; a reset makes all of it again. */
export interface StoreState {
  /** The seed switches turned on. */
  switches: Set<SeedSwitch>;
  // account
  customers: Customer[];
  sessions: Sessions;
  /** Wrong passwords by login; five hold it for 15 minutes. */
  loginAttempts: LoginAttempts;
  outbox: Outbox;
  codes: OneTimeCodes;
  passwordResets: PasswordResets;
  /** Devices confirmed with the new-device code, by customer id. */
  knownDevices: Map<number, Set<string>>;
  /** Sign-ups between the pre-registration and the account, by phone. */
  pendingRegistrations: Map<string, PendingRegistration>;
  buyerLinks: BuyerLink[];
  /** "agent|phone" pairs whose buyer code the agent had accepted, each good for one save. */
  acceptedBuyerCodes: Set<string>;
  /** Buyers' photos by customer id: Rudi has one from the start, others get theirs on a save. */
  buyerPhotos: Map<number, BuyerPhoto>;
  /** "customer|phone" pairs whose code the customer confirmed; a phone change uses one up. */
  verifiedPhones: Set<string>;
  /** The remark each live phone code was asked with, by "customer|phone". */
  phoneCodeRemarks: Map<string, string>;
  /** "customer|phone|remark" of each confirmed code; the flow that needs it uses it up. */
  confirmedCodes: Set<string>;
  // remote settings
  settings: Map<string, Setting>;
  // content, csat, chat
  contentPages: ContentPage[];
  csatRatings: CsatRating[];
  /** Each customer's key to the chat service, made on first ask. */
  chatKeys: Map<number, string>;
  /** The chat service's own rooms, messages, sign-ins, devices and files. */
  chatService: ChatServiceState;
  /** The company's inbox messages of every customer, oldest first. */
  inboxMessages: InboxMessage[];
  // address
  addresses: StoredAddress[];
  nextAddressId: number;
  // browse
  vendors: VendorRow[];
  /** The customers waiting for each shop to reopen, by vendor id. */
  reminders: Map<number, Set<number>>;
  searchHistory: SearchHistoryRow[];
  /** Product reviews, the seeded ones first. */
  reviews: ReviewRow[];
  nextReviewId: number;
  // catalogue
  /** Used-vehicle contact requests, oldest first. */
  vivozRequests: VivozRequest[];
  // cart
  /** Each customer's cart by seller, by customer id. */
  carts: Map<number, CartGroupRow[]>;
  nextCartId: number;
  // checkout
  placements: Placement[];
  nextOrderGroupId: number;
  // orders
  orders: OrderRow[];
  /** Refunds by order id, made when the customer first opens the form. */
  refunds: Map<number, RefundRow>;
  /** Gold order groups whose new price the customer confirmed. */
  confirmedGoldGroups: Set<number>;
  /** When each re-priced gold group's time to confirm ends (ms), set by its first countdown read. */
  goldConfirmDeadlines: Map<number, number>;
  // payment
  /** Validated card orders, by secure id. */
  cardAttempts: Map<string, CardAttempt>;
  // partners
  nextPaylaterTransactionId: number;
  /** Paylater accounts by customer id; a customer missing here has none yet. */
  paylater: Map<number, PaylaterAccount>;
  /** Customers whose wallet was linked here, by the balance the provider gave them. */
  linkedWallets: Map<number, number>;
  /** Provider signatures already taken: each links once. */
  usedWalletSignatures: Set<string>;
  /** What a wallet page token lets its bearer do. */
  walletGrants: Map<string, WalletGrant>;
  /** The one-use key of a wallet page's form, by the page token whose right it carries. */
  walletFormKeys: Map<string, string>;
  /** Recent wallet transactions by customer id, newest first. */
  walletHistory: Record<string, WalletHistoryRow[]>;
  /** Insurance purchases by customer id, newest first, under the backend's keys. */
  insurancePurchases: Record<string, Record<string, unknown>[]>;
  nextInsuranceTrxId: number;
  // agent-dashboard
  /** Commission balances by customer id. */
  commissions: Record<string, CommissionRow>;
  /** Each agent's point mutations, newest first, by customer id. */
  pointMutations: Record<string, Record<string, unknown>[]>;
  /** The amount whose withdrawal an agent's password check passed, good for one withdrawal. */
  withdrawalChecks: Map<number, number>;
  nextMutationId: number;
  // credit
  /** Document pictures kept for good, one per customer and kind. */
  documentPictures: StoredPicture[];
  /** Pictures of applications in progress. */
  tempPictures: TempPicture[];
  /** Each liveness id and the customer it was first saved for. */
  livenessOwners: Map<string, number>;
  /** Application tokens that step 1 issued, and their applicant. */
  creditTokens: Map<string, number>;
  creditApplications: CreditApplication[];
}

export interface Store extends StoreState {
  /** The seed this store started from and returns to. */
  readonly seed: Seed;
  customerById(customerId: number): Customer | undefined;
  verifyPassword(customer: Customer, password: string): boolean;
  /** Back to the seed in place: callers holding this store see fresh state. */
  reset(): void;
}

const defaultSeed: Seed = {
  customers: seedCustomers,
  settings: seedSettings,
  buyers: seedBuyers,
  contentPages: seedContent,
  addresses: seedAddresses.addresses,
  vendors: seedVendors,
  searchHistory: seedSearchHistory,
  reviews: seededReviews(),
  carts: seedCarts as unknown as Record<string, CartGroupRow[]>,
  orders: seedOrders as unknown as OrderRow[],
  documentPictures: seedCredit.pictures.map((p) => ({
    ...p,
    imagePath: `customer/${p.customerId}/${p.type.toLowerCase()}.png`,
  })),
  catalogue: {},
};

const seededPhotos = new Map<string, Uint8Array>();

function seededPhoto(key: string): BuyerPhoto {
  let bytes = seededPhotos.get(key);
  if (!bytes) {
    bytes = new Uint8Array(encodePng(96, 96, placeholderPixels(key, 96, 96)));
    seededPhotos.set(key, bytes);
  }
  // Each store gets its own copy, so a change to one store's photo leaves the seed alone.
  return { fileName: 'photo.png', bytes: bytes.slice() };
}

/** The whole state as a seed gives it; both a new store and a reset take theirs from here. */
function freshState(seed: Seed): StoreState {
  const addresses = seedCopy(seed.addresses) as StoredAddress[];
  return {
    switches: new Set(),
    customers: seedCopy(seed.customers) as Customer[],
    sessions: new Sessions(),
    loginAttempts: new LoginAttempts(),
    outbox: new Outbox(),
    codes: new OneTimeCodes(),
    passwordResets: new PasswordResets(),
    knownDevices: new Map(),
    pendingRegistrations: new Map(),
    buyerLinks: seedCopy(seed.buyers) as BuyerLink[],
    acceptedBuyerCodes: new Set(),
    buyerPhotos: new Map([[1003, seededPhoto('buyer/1003')]]),
    verifiedPhones: new Set(),
    phoneCodeRemarks: new Map(),
    confirmedCodes: new Set(),
    settings: new Map((seedCopy(seed.settings) as Setting[]).map((s) => [s.code, s])),
    contentPages: seedCopy(seed.contentPages) as ContentPage[],
    csatRatings: [],
    chatKeys: new Map(),
    chatService: seedChatService(seedChatRooms as ChatRoomSeed[]),
    inboxMessages: seedCopy(seedInbox) as InboxMessage[],
    addresses,
    nextAddressId: Math.max(6000, ...addresses.map((a) => a.addressId + 1)),
    vendors: seedCopy(seed.vendors) as VendorRow[],
    reminders: new Map(),
    searchHistory: seedCopy(seed.searchHistory) as SearchHistoryRow[],
    reviews: Object.values(seedCopy(seed.reviews) as Record<string, ReviewRow[]>).flat(),
    nextReviewId: 4503599627700000,
    vivozRequests: [],
    carts: new Map(
      Object.entries(seedCopy(seed.carts) as Record<string, CartGroupRow[]>).map(([id, groups]) => [
        Number(id),
        groups,
      ]),
    ),
    nextCartId: 9500,
    placements: [],
    nextOrderGroupId: 70001,
    orders: seedCopy(seed.orders) as OrderRow[],
    refunds: new Map(),
    confirmedGoldGroups: new Set(),
    goldConfirmDeadlines: new Map(),
    cardAttempts: new Map(),
    nextPaylaterTransactionId: 7001,
    paylater: new Map(
      Object.entries(SEED_PAYLATER).map(([id, status]) => [
        Number(id),
        {
          status,
          registerDate: status === 'WAIT_APPROVAL' ? '2026-02-03 10:15:00' : null,
          registrationOpened: false,
          transactions:
            id === '1002' ? (seedCopy(SEED_PAYLATER_HISTORY) as PaylaterTransaction[]) : [],
        },
      ]),
    ),
    linkedWallets: new Map(),
    usedWalletSignatures: new Set(),
    walletGrants: new Map(),
    walletFormKeys: new Map(),
    walletHistory: seedCopy(seedWalletHistory) as Record<string, WalletHistoryRow[]>,
    insurancePurchases: seedCopy(seedInsurance.purchases) as Record<
      string,
      Record<string, unknown>[]
    >,
    nextInsuranceTrxId: 66001,
    commissions: seedCopy(seedCommissions) as Record<string, CommissionRow>,
    pointMutations: Object.fromEntries(
      Object.entries(seedCopy(seedZolpoint.agents)).map(([id, agent]) => [
        id,
        agent.mutations as Record<string, unknown>[],
      ]),
    ),
    withdrawalChecks: new Map(),
    nextMutationId: 9001,
    documentPictures: seedCopy(seed.documentPictures) as StoredPicture[],
    tempPictures: [],
    livenessOwners: new Map(),
    creditTokens: new Map(),
    creditApplications: [],
  };
}

// One set of functions for every store, so two stores differ in their data only.
const storeMethods: Pick<Store, 'customerById' | 'verifyPassword' | 'reset'> = {
  customerById(this: Store, customerId: number) {
    return this.customers.find((c) => c.customerId === customerId);
  },
  verifyPassword(customer: Customer, password: string) {
    return checkPassword(password, customer.passwordHash);
  },
  reset(this: Store) {
    Object.assign(this, freshState(this.seed));
  },
};

export function createStore(seed: Partial<Seed> = {}): Store {
  const source: Seed = { ...defaultSeed, ...seed };
  return { seed: source, ...freshState(source), ...storeMethods };
}
