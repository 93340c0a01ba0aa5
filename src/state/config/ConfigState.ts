import dayjs, { type Dayjs } from 'dayjs';

import type { HttpAgent } from '../connection/agentTypes';
import { withToken } from '../connection/withToken';
import { vask } from '../vask';
import type { ControllerConfig } from './ConfigContext';

/**
 * Adds the clock offset to an answer of "/config/". `LOCAL_TIME` is read as the phone's local
 * time; a missing or unreadable one counts as the phone's own time, so the offset is 0.
 */
export function makeControllerConfig(body: unknown, now: Dayjs = dayjs()): ControllerConfig {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error('"/config/" answered something that is not an object');
  }
  const raw = body as Record<string, unknown>;
  const parsed = typeof raw.LOCAL_TIME === 'string' ? dayjs(raw.LOCAL_TIME) : now;
  const remoteTime = parsed.isValid() ? parsed : now;
  const timeDelta = Math.trunc(remoteTime.diff(now) / 1000) || 0;
  return { ...raw, timeDelta, remoteTime, localTime: now };
}

type Query = Record<string, unknown> | undefined;

/** The read of the configuration, also asked ahead on a resumed start. */
export const configRequest = (token: string | null, query?: Query) =>
  withToken(token, { method: 'GET', path: '/config/', query });

export const ConfigState = vask({
  effectCaller: vask.configured(),
  effect: async (
    agent: HttpAgent,
    token: string | null,
    query?: Query,
  ): Promise<ControllerConfig> => {
    const res = await agent.request(configRequest(token, query));
    // An answer asked ahead is held until this gate takes it; the clocks compare at its arrival.
    const at = res.receivedAt === undefined ? undefined : dayjs(res.receivedAt);
    return makeControllerConfig(res.body, at);
  },
});
