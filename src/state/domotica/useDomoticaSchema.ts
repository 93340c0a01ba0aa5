import { useRunVask } from '../vask';
import type { DomoticaSchema } from './domoticaTypes';
import { DomoticaSchemaVask } from './DomoticaSchemaVask';

/** Fetches the device-kind schema anew each time the screen using it opens. */
export function useDomoticaSchema(): { schema: DomoticaSchema | undefined; loading: boolean } {
  const [state] = useRunVask(DomoticaSchemaVask);
  return { schema: state.data ?? undefined, loading: state.pending };
}
