import { randomBytes, randomInt } from 'node:crypto';

import { checkPassword } from './password';
import seedCustomers from './seed/customers.json';
import seedSettings from './seed/settings.json';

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

export interface AgentMember {
  agentId: number;
  fullname: string;
  layer: number;
  omzet: number;
  totalOrder: number;
  joinDate: string;
}

export interface AgentLead {
  date: string;
  lob: string;
  submitted: number;
  approved: number;
  rejected: number;
}

/** An agent's programme data. */
export interface AgentProfile {
  level: number;
  status: string;
  joinDate: string;
  members: AgentMember[];
  leads: AgentLead[];
}

/** Keys that stay inside the sandbox when a customer record is sent. */
const PRIVATE_KEYS = ['passwordHash', 'advertisingId', 'krtCard', 'agentProfile'] as const;

/** The customer record as the backend sends it. */
export function publicCustomer(customer: Customer): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...customer };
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

export interface Seed {
  customers: Customer[];
  settings: Setting[];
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

export interface Sessions {
  issueToken(customerId: number, ttlMs?: number): string;
  /** The token's customer, or null for an unknown or expired token. */
  customerOfToken(token: string): number | null;
  expireToken(token: string): void;
}

export interface Outbox {
  sendSms(to: string, text: string, code?: string, purpose?: string): OutboxMessage;
  sendEmail(to: string, subject: string, text: string): OutboxMessage;
  /** Oldest first; only those sent to `to` when given. */
  list(to?: string): OutboxMessage[];
  clear(): void;
}

export type CodeCheck = 'accepted' | 'wrong' | 'none';

/**
 * One-time codes, kept here and nowhere else: a code is sent through the outbox, never put in a
 * reply. Each purpose and target (say "newdevice" and "1001:0812…") holds at most one live
 * code; a right answer uses it up, and so do too many wrong ones.
 */
export interface OneTimeCodes {
  issue(purpose: string, target: string): string;
  check(purpose: string, target: string, code: string): CodeCheck;
}

/** Single-use tokens that allow one password reset. */
export interface PasswordResets {
  issue(customerId: number): string;
  /** The token's customer, once; null for an unknown, used or expired token. */
  consume(token: string): number | null;
}

/** A used-vehicle contact request; the customer is the token's, never one named in the body. */
export interface VivozRequest {
  requestId: number;
  customerId: number | null;
  productId: number;
  contactBy: string;
}

export const CODE_TTL_MS = 5 * 60 * 1000;
export const CODE_ATTEMPTS = 5;
export const RESET_TTL_MS = 15 * 60 * 1000;

export interface Store {
  customers: Customer[];
  settings: Map<string, Setting>;
  sessions: Sessions;
  outbox: Outbox;
  codes: OneTimeCodes;
  passwordResets: PasswordResets;
  /** Used-vehicle contact requests, oldest first. */
  vivozRequests: VivozRequest[];
  customerById(customerId: number): Customer | undefined;
  verifyPassword(customer: Customer, password: string): boolean;
  /** Back to the seed in place: callers holding this store see fresh state. */
  reset(): void;
}

// Long enough for a test run or a day of clicking around; tests shorten it per token.
export const DEFAULT_TOKEN_TTL_MS = 12 * 60 * 60 * 1000;

const defaultSeed: Seed = { customers: seedCustomers, settings: seedSettings };

function clone<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

export function createStore(seed: Partial<Seed> = {}): Store {
  const source: Seed = { ...defaultSeed, ...seed };
  const tokens = new Map<string, { customerId: number; expiresAt: number }>();
  const liveCodes = new Map<string, { code: string; expiresAt: number; attemptsLeft: number }>();
  const resets = new Map<string, { customerId: number; expiresAt: number }>();
  let messages: OutboxMessage[] = [];
  let nextMessageId = 1;

  const sessions: Sessions = {
    issueToken(customerId, ttlMs = DEFAULT_TOKEN_TTL_MS) {
      const token = randomBytes(32).toString('hex');
      tokens.set(token, { customerId, expiresAt: Date.now() + ttlMs });
      return token;
    },
    customerOfToken(token) {
      const session = tokens.get(token);
      if (!session) return null;
      if (Date.now() >= session.expiresAt) {
        tokens.delete(token);
        return null;
      }
      return session.customerId;
    },
    expireToken(token) {
      tokens.delete(token);
    },
  };

  function record(message: Omit<OutboxMessage, 'id' | 'sentAt'>): OutboxMessage {
    const stored = { id: nextMessageId++, ...message, sentAt: new Date().toISOString() };
    messages.push(stored);
    return clone(stored);
  }

  const outbox: Outbox = {
    sendSms: (to, text, code, purpose) =>
      record({
        channel: 'sms',
        to,
        text,
        ...(code ? { code } : {}),
        ...(purpose ? { purpose } : {}),
      }),
    sendEmail: (to, subject, text) => record({ channel: 'email', to, subject, text }),
    list: (to) => clone(to === undefined ? messages : messages.filter((m) => m.to === to)),
    clear() {
      messages = [];
    },
  };

  const codes: OneTimeCodes = {
    issue(purpose, target) {
      const code = String(randomInt(0, 10000)).padStart(4, '0');
      liveCodes.set(`${purpose}|${target}`, {
        code,
        expiresAt: Date.now() + CODE_TTL_MS,
        attemptsLeft: CODE_ATTEMPTS,
      });
      return code;
    },
    check(purpose, target, code) {
      const key = `${purpose}|${target}`;
      const live = liveCodes.get(key);
      if (!live || Date.now() >= live.expiresAt) {
        liveCodes.delete(key);
        return 'none';
      }
      if (live.code === code) {
        liveCodes.delete(key);
        return 'accepted';
      }
      live.attemptsLeft -= 1;
      if (live.attemptsLeft <= 0) liveCodes.delete(key);
      return 'wrong';
    },
  };

  const passwordResets: PasswordResets = {
    issue(customerId) {
      const token = randomBytes(24).toString('hex');
      resets.set(token, { customerId, expiresAt: Date.now() + RESET_TTL_MS });
      return token;
    },
    consume(token) {
      const reset = resets.get(token);
      resets.delete(token);
      return reset && Date.now() < reset.expiresAt ? reset.customerId : null;
    },
  };

  const store: Store = {
    customers: [],
    settings: new Map(),
    sessions,
    outbox,
    codes,
    passwordResets,
    vivozRequests: [],
    customerById: (customerId) => store.customers.find((c) => c.customerId === customerId),
    verifyPassword: (customer, password) => checkPassword(password, customer.passwordHash),
    reset() {
      store.customers = clone(source.customers);
      store.settings = new Map(clone(source.settings).map((s) => [s.code, s]));
      store.vivozRequests = [];
      tokens.clear();
      liveCodes.clear();
      resets.clear();
      messages = [];
      nextMessageId = 1;
    },
  };
  store.reset();
  return store;
}
