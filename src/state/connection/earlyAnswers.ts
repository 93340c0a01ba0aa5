import type { AgentRequest, AgentResponse, HttpAgent } from './agentTypes';
import { encodeQuery } from './createAgent';

/** An answer asked ahead and not taken by then is stale: the request that comes later asks again. */
export const EARLY_ANSWER_LIFETIME = 10_000;

/** An agent that can send a GET ahead of the code that will need its answer. */
export interface EarlyAgent extends HttpAgent {
  /**
   * Sends `req` (a GET) now. The first same request within the lifetime takes its answer instead
   * of asking again; a failed early answer is asked again then, so it decides nothing.
   */
  askEarly(req: AgentRequest): void;
}

function keyOf(req: AgentRequest): string | null {
  if (req.method !== 'GET' || req.json !== undefined || req.form !== undefined) return null;
  const headers = Object.entries(req.headers ?? {}).sort(([a], [b]) => a.localeCompare(b));
  return JSON.stringify([req.path, encodeQuery(req.query), headers]);
}

/**
 * Wraps `agent` so that start-up reads can leave together instead of one gate after another.
 * Only reads are asked early, each answer is handed out once, and only to the same request.
 */
export function withEarlyAnswers(agent: HttpAgent, now: () => number = Date.now): EarlyAgent {
  const early = new Map<string, { at: number; answer: Promise<AgentResponse> }>();
  return {
    askEarly(req) {
      const key = keyOf(req);
      if (key === null || early.has(key)) return;
      const answer = agent.request(req).then((r) => ({ ...r, receivedAt: now() }));
      // Taken or not, a failure here is no one's to report.
      answer.catch(() => {});
      early.set(key, { at: now(), answer });
    },
    request<T = unknown>(req: AgentRequest): Promise<AgentResponse<T>> {
      // Once the start's answers are taken, every later request of the session goes straight on.
      if (early.size === 0) return agent.request<T>(req);
      // Answers no one came for (a login that was refused, say) are not kept past their time.
      for (const [k, { at }] of early) if (now() - at > EARLY_ANSWER_LIFETIME) early.delete(k);
      const key = keyOf(req);
      const held = key === null ? undefined : early.get(key);
      if (!held) return agent.request<T>(req);
      early.delete(key!);
      return (held.answer as Promise<AgentResponse<T>>).catch(() => agent.request<T>(req));
    },
  };
}
