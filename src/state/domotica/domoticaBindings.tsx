/*
 * Joins the three home-automation containers to React: the hook reads their states and actions and
 * shapes them into context values, and the component provides those values to its children. The
 * caller passes `values` from one to the other and also gets some of the raw states and actions
 * for its own use. Memoising keeps each value's identity until one of its inputs changes.
 */
import { useMemo, type ReactNode } from 'react';

import { useVask } from '../vask';
import {
  DomoticaContext,
  MivraDomoticaConfigContext,
  MivraScenariosContext,
  type ScenariosContextValue,
} from './DomoticaContext';
import { DomoticaConfigVask } from './DomoticaConfigVask';
import { DomoticaMainVask } from './DomoticaMainVask';
import { ScenariosVask } from './ScenariosVask';

/** The three home-automation containers and the context values their readers get. */
export function useDomoticaBindings() {
  const [domoticaState, domoticaActions] = useVask(DomoticaMainVask);
  const [scenariosState, scenariosActions] = useVask(ScenariosVask);
  const [configState, configActions] = useVask(DomoticaConfigVask);
  // The named fields come after the spread, so they win over an action of the same name.
  const scenarios = useMemo<ScenariosContextValue>(
    () => ({
      ...scenariosActions,
      scenarios: scenariosState.data,
      loadingScenarios: scenariosState.pending,
      updatingRules: scenariosState.updatingRules,
      running: scenariosState.running,
      // Calls `run` without arguments, so an event passed to `reload` by a press handler does not
      // reach the effect.
      reload: () => scenariosActions.run(),
    }),
    [scenariosActions, scenariosState],
  );
  const domotica = useMemo(
    () => ({ domoticaState, domoticaActions }),
    [domoticaState, domoticaActions],
  );
  const config = useMemo(
    () => ({ state: configState, actions: configActions }),
    [configState, configActions],
  );
  // This wrapper changes with any of the three, but each provider gets only its own part, so a new
  // configuration does not by itself update readers of the scenarios.
  const values = useMemo(() => ({ scenarios, domotica, config }), [scenarios, domotica, config]);
  return { domoticaActions, scenariosState, scenariosActions, configState, configActions, values };
}

/** Hands the bindings' values to the home-automation readers below. */
export function DomoticaContexts({
  values,
  children,
}: {
  values: ReturnType<typeof useDomoticaBindings>['values'];
  children: ReactNode;
}) {
  return (
    <MivraScenariosContext.Provider value={values.scenarios}>
      <DomoticaContext.Provider value={values.domotica}>
        <MivraDomoticaConfigContext.Provider value={values.config}>
          {children}
        </MivraDomoticaConfigContext.Provider>
      </DomoticaContext.Provider>
    </MivraScenariosContext.Provider>
  );
}
