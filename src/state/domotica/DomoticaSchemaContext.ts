import { createContext } from 'react';

import type { DomoticaSchema } from './domoticaTypes';

/** The device-kind schema; its provider renders readers only once it has arrived. */
export const DomoticaSchemaContext = createContext<DomoticaSchema>({});
