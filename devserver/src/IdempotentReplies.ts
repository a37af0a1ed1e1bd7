/** A reply as it went out, to be sent again byte for byte. */
export interface KeptReply {
  status: number;
  contentType: string | null;
  payload: string;
}

/** The claim of the first request with a key: settle it with its reply, or null to let go. */
export type Claim = (reply: KeptReply | null) => void;

export type KeyTurn = { kind: 'replay'; reply: KeptReply } | { kind: 'first'; settle: Claim };

/**
 * The first successful reply to each idempotency key. A request whose key came before is
 * answered with that reply and runs nothing; one that arrives while the first is still running
 * waits for it. A failed first request keeps nothing, so the next one with the key runs anew.
 */
export class IdempotentReplies {
  private readonly replies = new Map<string, Promise<KeptReply | null>>();

  /** `scope` keeps apart the users (and paths) that happen to send the same key. */
  async take(scope: string, key: string): Promise<KeyTurn> {
    const id = `${scope}\n${key}`;
    for (;;) {
      const earlier = this.replies.get(id);
      if (!earlier) break;
      const reply = await earlier;
      if (reply) return { kind: 'replay', reply };
    }
    let settle: Claim = () => undefined;
    const outcome = new Promise<KeptReply | null>((resolve) => {
      settle = resolve;
    });
    this.replies.set(id, outcome);
    let settled = false;
    return {
      kind: 'first',
      settle: (reply) => {
        if (settled) return;
        settled = true;
        if (!reply) this.replies.delete(id);
        settle(reply);
      },
    };
  }

  clear(): void {
    this.replies.clear();
  }
}
