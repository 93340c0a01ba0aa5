import { readStoredTokenAhead } from './auth/AuthGuard';
import { meRequest } from './auth/MeApi';
import { configRequest } from './config/ConfigState';
import type { EarlyAgent } from './connection/earlyAnswers';
import { schemaRequest } from './domotica/DomoticaSchemaVask';

/**
 * On a resumed start, asks for what the login and configuration gates will read while the
 * controller's alive test is still out, so the gates find their answers instead of waiting for
 * one another. The plant's live lists are not asked here: they are read with the WebSocket open,
 * so that no change falls between the two.
 */
export async function askStartAnswers(agent: EarlyAgent): Promise<void> {
  agent.askEarly(schemaRequest);
  const token = await readStoredTokenAhead(agent);
  if (!token) return;
  agent.askEarly(meRequest(token));
  agent.askEarly(configRequest(token));
}
