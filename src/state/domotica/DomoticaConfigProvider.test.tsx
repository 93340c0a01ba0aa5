/*
 * Checks what is shown around the schema load: the loader while no data is held, then the children
 * with the schema in their context. A fake agent reaches the effects through `ConfigureVask`,
 * records each request and answers with the promise the test supplies, so the test decides when
 * the load ends and how.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import type { AgentRequest, HttpAgent } from '../connection/agentTypes';
import { ConfigureVask } from '../vask';
import { FullScreenLoader } from '../../widgets/FullScreenLoader';
import { DomoticaConfigProvider } from './DomoticaConfigProvider';
import { DomoticaSchemaContext } from './DomoticaSchemaContext';

function SchemaReader() {
  const schema = useContext(DomoticaSchemaContext);
  return <Text>{`icons:${schema['on-off']?.icons.join(',')}`}</Text>;
}

function renderProvider(answer: () => Promise<unknown>) {
  const calls: AgentRequest[] = [];
  const agent: HttpAgent = {
    request: (async (req: AgentRequest) => {
      calls.push(req);
      return { status: 200, body: await answer() };
    }) as HttpAgent['request'],
  };
  // The token 'tok' is handed to the effect, so a recorded request without headers proves that the
  // effect leaves it out.
  render(
    <ConfigureVask effectCaller={(effect, ...args) => effect(agent, 'tok', ...args)}>
      <DomoticaConfigProvider loader={FullScreenLoader}>
        <SchemaReader />
      </DomoticaConfigProvider>
    </ConfigureVask>,
  );
  return calls;
}

it('shows "Caricamento configurazione" until the schema arrives, asked for without token', async () => {
  let answer!: (v: unknown) => void;
  const calls = renderProvider(() => new Promise((r) => (answer = r)));
  expect(screen.getByText('Caricamento configurazione')).toBeTruthy();
  // `answer` is set only once the agent has been asked, which the render above has already caused.
  await act(async () => answer({ 'on-off': { icons: ['light', 'socket'], extra: {} } }));
  expect(screen.getByText('icons:light,socket')).toBeTruthy();
  expect(calls).toEqual([{ method: 'GET', path: '/domotica/schema/' }]);
});

it('stays on the loader when the schema fails', async () => {
  renderProvider(() => Promise.reject(new Error('500')));
  // An empty async `act` lets the rejection and the render it causes settle before the check.
  await act(async () => {});
  expect(screen.getByText('Caricamento configurazione')).toBeTruthy();
});
