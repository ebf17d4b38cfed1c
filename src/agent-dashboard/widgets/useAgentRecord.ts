import { useCallback, useEffect, useRef, useState } from 'react';

import { CustomerRepository } from '@/account';
import { AgentDetailResult } from '@/agent';
import { generalUtil } from '@/core/session/GeneralUtil';

/** The signed-in agent's record as last read: none yet, the record, or a failed read. */
export type AgentRead = AgentDetailResult | 'failed' | null;

/** Reads the agent's record on opening; `reload` keeps what is shown until it settles. */
export function useAgentRecord() {
  const [read, setRead] = useState<AgentRead>(null);
  const [reading, setReading] = useState(true);
  const live = useRef(true);

  // Sets state only once the reply is in, so the first read may run from the opening effect.
  const request = useCallback(async () => {
    let next: AgentDetailResult | 'failed';
    try {
      const map = await new CustomerRepository().getAgentById(generalUtil.getCustomerID() ?? 0);
      next = Object.keys(map).length === 0 ? 'failed' : AgentDetailResult.fromJson(map);
    } catch {
      next = 'failed';
    }
    if (!live.current) return;
    setRead(next);
    setReading(false);
  }, []);

  useEffect(() => {
    live.current = true;
    void request();
    return () => {
      live.current = false;
    };
  }, [request]);

  const reload = useCallback(() => {
    setReading(true);
    return request();
  }, [request]);
  return { read, reading, reload };
}
