import type { Category } from '@/browse/model/Category';

/** The agent's values that the forms take: status in upper case, verified and isAgent as text. */
export interface AgentFormValues {
  status: string;
  verified: string;
  isAgent: string;
}

export interface FormLine {
  loginNeeded: boolean;
  event: string;
  url: string;
}

const enc = encodeURIComponent;

/** Reads the agent values from the agent record's fields; an absent value is empty. */
export function agentFormValues(record: Readonly<Record<string, unknown>>): AgentFormValues {
  const text = (v: unknown) => (v == null ? '' : String(v));
  return {
    status: text(record.status).toUpperCase(),
    verified: text(record.verified),
    isAgent: text(record.isAgent),
  };
}

/**
 * The web form of a finance line: whether it needs a login, its engagement event and its
 * address. Every value added to the line's base address is percent-encoded.
 */
export function financeFormLine(
  category: Category,
  agentNumber: string | null,
  deviceId: string | null,
  agent: AgentFormValues | null,
): FormLine {
  const b = category.additionalData1 ?? '';
  const name = category.name ?? '';
  const N = agentNumber != null && agentNumber !== '' ? agentNumber : null;
  const D = enc(deviceId ?? '');
  const a = agent ?? { status: '', verified: '', isAgent: '' };
  const agentTail = `status=${enc(a.status)}&verified=${enc(a.verified)}&isAgent=${enc(a.isAgent)}`;
  const generic = `leads_${name.toLowerCase().replaceAll(' ', '_')}`;
  switch (name) {
    case 'CICILAN MOTOR':
    case 'PRAVELO':
      return {
        loginNeeded: name === 'CICILAN MOTOR',
        event: 'leads_motrava',
        url: N ? `${b}&agentNumber=${enc(N)}&device=apps&${agentTail}` : `${b}&device=apps`,
      };
    case 'KASVIA':
      return {
        loginNeeded: true,
        event: 'leads_kasvia',
        url: N
          ? `${b}&agentNumber=${enc(N)}&deviceId=${D}&device=apps&${agentTail}`
          : `${b}deviceId=${D}&device=apps`,
      };
    case 'Daftar Menjadi Seller':
      return { loginNeeded: false, event: 'daftar_menjadi_seller_started', url: b };
  }
  if (category.code === 'HALVORA') {
    return {
      loginNeeded: false,
      event: generic,
      url: N ? `${b}&${agentTail}` : `${b}&device=apps`,
    };
  }
  return { loginNeeded: false, event: generic, url: N ? `${b}?${agentTail}` : `${b}&device=apps` };
}

/** A card's description: at most 200 characters, a longer one cut with "...". */
export function cardDescription(text: string | null): string {
  const t = text ?? '';
  return t.length > 200 ? `${t.slice(0, 200)}...` : t;
}
