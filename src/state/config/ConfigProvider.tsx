import { type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';

import type { LoaderScreen } from '../LoaderScreen';
import { isNotRun, useRunVask, useVask } from '../vask';
import {
  type ConfigActions,
  ConfigContext,
  type ConfigContextState,
  TimeDeltaContext,
  type ControllerConfig,
} from './ConfigContext';
import { ConfigState } from './ConfigState';
import { SetIpApi } from './SetIpApi';

export const CONFIG_POLL_INTERVAL = 15_000;
const RELOAD_ATTEMPTS = 3;

/** Loads the controller configuration, keeps it current and renders below it once it is there. */
export function ConfigProvider({
  loader: Loader,
  children,
}: {
  loader: LoaderScreen;
  children?: ReactNode;
}) {
  const [state, actions] = useRunVask(ConfigState, []);
  const [, ipActions] = useVask(SetIpApi);
  const loaded = state.data !== null;
  const reloading = useRef(0);
  const latestReload = useRef<Promise<ControllerConfig> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Polls only once the first configuration is there; a tick never takes the place of a reload.
  useEffect(() => {
    if (!loaded) return;
    const timer = setInterval(() => {
      if (reloading.current === 0) actions.run();
    }, CONFIG_POLL_INTERVAL);
    return () => clearInterval(timer);
  }, [loaded, actions]);

  // A failed first load is tried again on the poll's rhythm rather than waiting for ever.
  const firstLoadFailed = !loaded && !state.pending && state.error !== null;
  useEffect(() => {
    if (!firstLoadFailed) return;
    const timer = setTimeout(() => actions.run(), CONFIG_POLL_INTERVAL);
    return () => clearTimeout(timer);
  }, [firstLoadFailed, actions]);

  const reload = useCallback((): Promise<ControllerConfig> => {
    // Declared before it is set: the run compares itself with the latest reload.
    let run: Promise<ControllerConfig> | undefined = undefined;
    run = (async (): Promise<ControllerConfig> => {
      reloading.current += 1;
      try {
        for (let attempt = 0; attempt < RELOAD_ATTEMPTS && mounted.current; attempt++) {
          const result = await actions.run.asPromise({ reload: 1 });
          if (!isNotRun(result)) return result;
          // Superseded by a newer reload (a double tap, an edit's reload): its answer is fresher
          // than this one's would have been. Superseded by a poll tick: asked again, so that the
          // caller always learns an outcome.
          const newer = latestReload.current;
          if (newer && newer !== run) return newer;
        }
        throw new Error('configuration reload did not complete');
      } finally {
        reloading.current -= 1;
        if (latestReload.current === run) latestReload.current = null;
      }
    })();
    latestReload.current = run;
    return run;
  }, [actions]);

  const configActions = useMemo(
    () => ({ ...actions, setIp: ipActions.run }) as unknown as ConfigActions,
    [actions, ipActions],
  );

  const { data: config, pending, error } = state;
  const value = useMemo(
    () => ({ data: config, pending, error, reload, actions: configActions }),
    [config, pending, error, reload, configActions],
  );

  if (config === null) return <Loader caption="Caricamento configurazione" />;
  return (
    <ConfigContext.Provider value={value as ConfigContextState}>
      <TimeDeltaContext.Provider value={config.timeDelta}>{children}</TimeDeltaContext.Provider>
    </ConfigContext.Provider>
  );
}
