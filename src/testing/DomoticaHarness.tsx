/*
 * Mounts the domotica contexts over an agent that a test scripts with one function. The harness
 * passes that agent and the token 'tok' to the container effects ahead of their own arguments, and
 * the inner component starts the three containers in an effect, so the children's first render
 * comes before any of these runs.
 */
import { useEffect, type ReactNode } from 'react';

import type { AgentRequest, HttpAgent } from '../state/connection/agentTypes';
import { DomoticaContexts, useDomoticaBindings } from '../state/domotica/domoticaBindings';
import { InterfaceFixture } from './StateTestProviders';
import { ConfigureVask } from '../state/vask';

export type Answer = (req: AgentRequest) => Promise<unknown>;

/** A fake controller: records every request and answers through `answer`. */
export function fakeController(answer: Answer) {
  const calls: AgentRequest[] = [];
  const agent: HttpAgent = {
    request: (async (req: AgentRequest) => {
      // Recorded before the answer is awaited, so a request whose answer is pending or rejects is
      // already in `calls`. A rejection passes on to the caller; otherwise the status is 200.
      calls.push(req);
      return { status: 200, body: await answer(req) };
    }) as HttpAgent['request'],
  };
  return { calls, agent };
}

function Contexts({ children }: { children: ReactNode }) {
  const { domoticaActions, scenariosActions, configActions, values } = useDomoticaBindings();
  useEffect(() => {
    domoticaActions.run();
    scenariosActions.run();
    configActions.run();
  }, [domoticaActions, scenariosActions, configActions]);
  return <DomoticaContexts values={values}>{children}</DomoticaContexts>;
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
