import type { Context } from 'hono';

/** What the sandbox's handlers share through the Hono context. */
export interface SandboxEnv {
  Variables: {
    /** Set by `requireCustomer` from the bearer token. */
    customerId: number;
  };
}

export type SandboxContext = Context<SandboxEnv>;
