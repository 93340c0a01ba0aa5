import { NavigationContainer } from '@react-navigation/native';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import type { ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import type { AgentRequest, HttpAgent } from '../state/connection/agentTypes';
import type { InterfaceRecord } from '../state/interface/InterfaceRecord';
import { ConfigValue, configValue, InterfaceFixture } from './StateTestProviders';
import { ConfigureVask } from '../state/vask';

dayjs.extend(utc);
dayjs.extend(timezone);

export const PLANT_ZONE = 'Europe/Rome';

/** The `timeDelta` a phone in this machine's zone sees for a controller in `PLANT_ZONE`. */
export function plantTimeDelta(now: number, zone = PLANT_ZONE): number {
  return (dayjs(now).tz(zone).utcOffset() - dayjs(now).utcOffset()) * 60;
}

/** A controller behind the agent that answers "/history/" with `answer`; every request is kept. */
export function historyAgent(
  answer: (query: Record<string, string>) => unknown | Promise<unknown>,
) {
  const requests: AgentRequest[] = [];
  const agent: HttpAgent = {
    request: (async (req: AgentRequest) => {
      requests.push(req);
      if (req.path !== '/history/') throw new Error(`unexpected ${req.path}`);
      return { status: 200, body: await answer((req.query ?? {}) as Record<string, string>) };
    }) as HttpAgent['request'],
  };
  return { agent, requests };
}

/** The history screens' providers: configuration, records, logged-in agent and navigation. */
export function HistoryFixture({
  agent,
  records = [],
  timeDelta = 0,
  timeZone = PLANT_ZONE,
  children,
}: {
  agent: HttpAgent;
  records?: InterfaceRecord[];
  timeDelta?: number;
  timeZone?: string;
  children: ReactNode;
}) {
  return (
    <ConfigValue value={configValue(timeDelta, timeZone)}>
      <InterfaceFixture records={records}>
        <ConfigureVask effectCaller={(effect, ...args) => effect(agent, 'tok', ...args)}>
          <NavigationContainer>{children}</NavigationContainer>
        </ConfigureVask>
      </InterfaceFixture>
    </ConfigValue>
  );
}

/** The x-axis labels of a drawn chart, left to right. */
export function xAxisLabels(root: ReactTestInstance): string[] {
  return root
    .findByProps({ testID: 'x-axis' })
    .findAll((n) => n.type === ('RNSVGTSpan' as never))
    .map((n) => String(n.props.content));
}
