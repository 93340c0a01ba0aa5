/*
 * Ties two record stores to what fills, changes and reads them. A login cleans everything and
 * starts the loads; load answers, WebSocket messages and optimistic writes then all end up in the
 * same stores. Readers get them in two ways: `InterfaceStoreContext` carries the stores themselves
 * in a value that stays the same, while `InterfaceContext` gets a new value at each change of
 * either list. Until records, scenarios and configuration are held, a logged-in user sees the
 * loader in place of the screens.
 */
import {
  type ComponentType,
  useCallback,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { AppState } from 'react-native';

import { useAuth } from '../auth/AuthContext';
import { useConnection } from '../connection/ConnectionContext';
import { DomoticaContexts, useDomoticaBindings } from '../domotica/domoticaBindings';
import {
  InterfaceContext,
  InterfaceStoreContext,
  type InterfaceActions,
  type InterfaceContextValue,
  type InterfaceStoreValue,
} from '../interface/InterfaceContext';
import {
  InterfaceDeleteApi,
  InterfaceState,
  InterfaceUpdateApi,
  OverridesState,
} from '../interface/interfaceContainers';
import { lockState } from '../interface/lockState';
import {
  createInterfaceStore,
  createOverridesStore,
  type RecordStore,
} from '../interface/RecordStore';
import type { LoaderScreen } from '../LoaderScreen';
import { isNotRun, useVask } from '../vask';
import { useRawWs } from '../ws/useRawWs';
import { createInterfaceWrites, type AlertText, type RecordsLoad } from './interfaceWrites';
import { routeWsMessage, type WsSinks } from './routeWsMessage';
import { useLiveness } from './useLiveness';

/** A modal message of the hub; without `onDismiss` it blocks until the hub hides it. */
export interface HubMessageProps {
  visible: boolean;
  title?: string;
  message?: string;
  onDismiss?: () => void;
}

interface Props {
  /** "Lettura dati" while the first loads run. */
  loader: LoaderScreen;
  /** The lost-connection dialog and the write alerts. */
  message: ComponentType<HubMessageProps>;
  children: ReactNode;
}

/** Renders the hub again at every change of the store, so the context's lists stay current. */
function useRevision(store: RecordStore): number {
  // Memoised because React subscribes anew whenever it is given another `subscribe` function.
  const subscribe = useCallback(
    (notify: () => void) => store.subscribe(notify, undefined, true),
    [store],
  );
  // `getRevision` is passed detached, so it must work without `this`, and it must return the same
  // number until the store changes, or React would keep rendering.
  return useSyncExternalStore(subscribe, store.getRevision);
}

/**
 * The live data hub of a logged-in client: loads and holds the plant's records and domotica data,
 * keeps them current from the WebSocket, offers the writes, and watches the controller's liveness.
 */
export function InterfaceProvider({ loader: Loader, message: Message, children }: Props) {
  const { user } = useAuth();
  const { agent, wsUrl, secret } = useConnection();

  // Created once and kept across logins. The stores are cleaned, never replaced, so the callbacks
  // and context values built on them stay the same.
  const [stores] = useState(() => ({
    interfaceStore: createInterfaceStore(),
    overridesStore: createOverridesStore(),
  }));
  const { interfaceStore, overridesStore } = stores;

  // Only the actions are taken from these bindings: the records live in the stores, not in the
  // bound state.
  const [, interfaceLoad] = useVask(InterfaceState);
  // One binding for the override records: their load and their two writes.
  const [, overridesApi] = useVask(OverridesState);
  const [, updateApi] = useVask(InterfaceUpdateApi);
  const [, deleteApi] = useVask(InterfaceDeleteApi);
  const domotica = useDomoticaBindings();
  const { domoticaActions, scenariosState, scenariosActions, configState, configActions } =
    domotica;

  // A queue: the first entry is on screen, later ones wait behind it.
  const [alerts, setAlerts] = useState<AlertText[]>([]);
  const showAlert = useCallback((a: AlertText) => setAlerts((q) => [...q, a]), []);

  // ---- loads

  const loadRecords = useCallback(
    (store: RecordStore, load: RecordsLoad) =>
      store.load(async () => {
        const list = await load.asPromise();
        // Throwing makes a dropped run a failed load, so its marker is never stored as a list of
        // records.
        if (isNotRun(list)) throw new Error('load dropped');
        return list;
      }),
    [],
  );

  // Starts all loads without waiting for one another. A source added here also belongs in
  // `cleanAll`, or its data would outlive a logout.
  const loadAll = useCallback(() => {
    void loadRecords(interfaceStore, interfaceLoad.run);
    void loadRecords(overridesStore, overridesApi.run);
    domoticaActions.run();
    scenariosActions.run();
    configActions.run();
  }, [
    loadRecords,
    interfaceStore,
    overridesStore,
    interfaceLoad,
    overridesApi,
    domoticaActions,
    scenariosActions,
    configActions,
  ]);

  const cleanAll = useCallback(() => {
    interfaceStore.clean();
    overridesStore.clean();
    domoticaActions.clean();
    scenariosActions.clean();
    configActions.clean();
  }, [interfaceStore, overridesStore, domoticaActions, scenariosActions, configActions]);

  // A plain boolean, so effects that only care about being logged in do not run again when the
  // user object changes.
  const loggedIn = user !== null;
  useEffect(() => {
    // Cleaning comes first, so a new user starts from the loader and not from the previous user's
    // data. The same function is the cleanup, which covers unmounting.
    cleanAll();
    if (user) loadAll();
    return cleanAll;
  }, [user, loadAll, cleanAll]);

  useEffect(() => {
    if (!loggedIn) return;
    const sub = AppState.addEventListener('change', (s) => {
      if (s === 'active') loadAll();
    });
    return () => sub.remove();
  }, [loggedIn, loadAll]);

  // ---- writes

  const actions = useMemo<InterfaceActions>(
    () =>
      createInterfaceWrites({
        interfaceStore,
        overridesStore,
        updateInterface: updateApi.run,
        deleteInterface: deleteApi.run,
        updateOverrides: overridesApi.update,
        deleteOverrides: overridesApi.delete,
        loadInterface: interfaceLoad.run,
        loadOverrides: overridesApi.run,
        loadRecords,
        showAlert,
      }),
    [
      updateApi,
      deleteApi,
      overridesApi,
      interfaceStore,
      overridesStore,
      interfaceLoad,
      loadRecords,
      showAlert,
    ],
  );

  // ---- WebSocket

  const sinks = useMemo<WsSinks>(
    () => ({
      interfaceStore,
      overridesStore,
      mergeDomotica: domoticaActions.mergeData,
      replaceDomoticaConfig: configActions.updateData,
    }),
    [interfaceStore, overridesStore, domoticaActions, configActions],
  );
  const wsHandlers = useMemo(
    () => ({ message: (e: MessageEvent) => routeWsMessage(e.data, sinks) }),
    [sinks],
  );
  const wsOptions = useMemo(() => ({ headers: { 'X-TUN-AUTH': secret } }), [secret]);
  // With nobody logged in the address is null and no socket is held open.
  useRawWs(loggedIn ? wsUrl : null, wsHandlers, wsOptions);

  // Watches whether or not a user is logged in; the login is only checked where the dialog is
  // drawn.
  const connected = useLiveness(agent);

  // ---- contexts

  const interfaceRevision = useRevision(interfaceStore);
  const overridesRevision = useRevision(overridesStore);
  // Read afresh at each render, which `useRevision` triggers. A record pushed by the WebSocket
  // counts as held data even before the first load answers.
  const interfaceHeld = interfaceStore.hasData();
  const { isCronoMode, isSerialConnected, isLocked } = lockState(interfaceStore);

  // Independent of the revisions, so a record change does not render every reader of this context.
  const storeValue = useMemo<InterfaceStoreValue>(
    () => ({ interfaceStore, overridesStore, actions }),
    [interfaceStore, overridesStore, actions],
  );

  // A new value at every change of either list, so that readers of the lists render again.
  const interfaceValue = useMemo<InterfaceContextValue>(
    () => ({
      // Getters: the list is built only for readers that ask for it.
      get interface() {
        // Runs at each access and returns the store's current state. Spreading the context value
        // would call both getters and build both lists.
        return interfaceStore.getState();
      },
      get overrides() {
        return overridesStore.getState();
      },
      ...actions,
      isCronoMode,
      isSerialConnected,
      isLocked,
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the revisions stand for the lists
    [
      interfaceStore,
      overridesStore,
      actions,
      isCronoMode,
      isSerialConnected,
      isLocked,
      interfaceRevision,
      overridesRevision,
    ],
  );

  // Must stay below every hook, since React needs the same hooks on each render. The overrides are
  // not waited for. While the loader is up the children are unmounted and lose their local state.
  if (loggedIn && (!interfaceHeld || scenariosState.data === null || configState.data === null)) {
    return <Loader caption="Lettura dati" />;
  }

  // Undefined when the queue is empty, which hides the dialog. With two alerts waiting, dismissing
  // the first removes it and the second takes its place.
  const alert = alerts[0];
  return (
    <InterfaceStoreContext.Provider value={storeValue}>
      <InterfaceContext.Provider value={interfaceValue}>
        <DomoticaContexts values={domotica.values}>
          {children}
          <Message
            visible={loggedIn && !connected}
            title="Connessione persa"
            message="Il server si è disconnesso, in attesa di riconnessione"
          />
          <Message
            visible={alert !== undefined}
            title={alert?.title}
            message={alert?.message}
            onDismiss={() => setAlerts((q) => q.slice(1))}
          />
        </DomoticaContexts>
      </InterfaceContext.Provider>
    </InterfaceStoreContext.Provider>
  );
}
