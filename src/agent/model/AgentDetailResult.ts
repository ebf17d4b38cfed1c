/**
 * The agent record. Pages hand it on to the agent screens as it came; nothing here reads its
 * fields.
 */
export class AgentDetailResult {
  private readonly fields: Readonly<Record<string, unknown>>;

  constructor(fields: Record<string, unknown> = {}) {
    this.fields = Object.freeze({ ...fields });
  }

  /** An absent result is an empty record; anything but an object throws. */
  static fromJson(json: unknown): AgentDetailResult {
    if (json == null) return new AgentDetailResult();
    if (typeof json !== 'object' || Array.isArray(json)) {
      throw new TypeError('agent record is not an object');
    }
    return new AgentDetailResult(json as Record<string, unknown>);
  }

  toJson(): Record<string, unknown> {
    return { ...this.fields };
  }
}
