import { useEffect, useMemo, type ReactNode } from 'react';

import type { AgentRequest, HttpAgent } from '../state/connection/agentTypes';
import { DomoticaConfigVask } from '../state/domotica/DomoticaConfigVask';
import {
  DomoticaContext,
  MivraDomoticaConfigContext,
  MivraScenariosContext,
  type ScenariosContextValue,
} from '../state/domotica/DomoticaContext';
import { DomoticaMainVask } from '../state/domotica/DomoticaMainVask';
import { ScenariosVask } from '../state/domotica/ScenariosVask';
import { InterfaceFixture } from './StateTestProviders';
import { ConfigureVask, useVask } from '../state/vask';

export type Answer = (req: AgentRequest) => Promise<unknown>;

/** A fake controller: records every request and answers through `answer`. */
export function fakeController(answer: Answer) {
  const calls: AgentRequest[] = [];
  const agent: HttpAgent = {
    request: (async (req: AgentRequest) => {
      calls.push(req);
      return { status: 200, body: await answer(req) };
    }) as HttpAgent['request'],
  };
  return { calls, agent };
}

function Contexts({ children }: { children: ReactNode }) {
  const [domoticaState, domoticaActions] = useVask(DomoticaMainVask);
  const [scenariosState, scenariosActions] = useVask(ScenariosVask);
  const [configState, configActions] = useVask(DomoticaConfigVask);
  useEffect(() => {
    domoticaActions.run();
    scenariosActions.run();
    configActions.run();
  }, [domoticaActions, scenariosActions, configActions]);
  const config = useMemo(
    () => ({ state: configState, actions: configActions }),
    [configState, configActions],
  );
  const domotica = useMemo(
    () => ({ domoticaState, domoticaActions }),
    [domoticaState, domoticaActions],
  );
  const scenarios = useMemo<ScenariosContextValue>(
    () => ({
      ...scenariosActions,
      scenarios: scenariosState.data,
      loadingScenarios: scenariosState.pending,
      updatingRules: scenariosState.updatingRules,
      running: scenariosState.running,
      reload: () => scenariosActions.run(),
    }),
    [scenariosActions, scenariosState],
  );
  return (
    <MivraScenariosContext.Provider value={scenarios}>
      <DomoticaContext.Provider value={domotica}>
        <MivraDomoticaConfigContext.Provider value={config}>
          {children}
        </MivraDomoticaConfigContext.Provider>
      </DomoticaContext.Provider>
    </MivraScenariosContext.Provider>
  );
}

/** The real domotica containers over a fake controller, as the data hub provides them. */
export function DomoticaHarness({ agent, children }: { agent: HttpAgent; children: ReactNode }) {
  return (
    <ConfigureVask effectCaller={(effect, ...args) => effect(agent, 'tok', ...args)}>
      <InterfaceFixture records={[]}>
        <Contexts>{children}</Contexts>
      </InterfaceFixture>
    </ConfigureVask>
  );
}
