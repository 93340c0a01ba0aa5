import {
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { log } from '../../platform/log';
import {
  getDeviceToken,
  pushUnavailableReason,
  resetBadgeCount,
} from '../../platform/notifications';
import { getItem, setItem } from '../../platform/storage';
import { AuthContext } from '../auth/AuthContext';
import { isNotRun, useVask } from '../vask';
import { PushNotificationsContext, type PushNotificationsValue } from './PushNotificationsContext';
import { PushNotificationsState, type PushOperation } from './PushNotificationsState';

/** The user's last choice, one for the phone whatever controller it talks to. */
export const PUSH_CHOICE_KEY = 'mivra-push-notifications';

const storeChoice = (value: '1' | '0') =>
  setItem(PUSH_CHOICE_KEY, value).catch((error: unknown) =>
    log.warn('push choice not stored', error),
  );

/** A promise that never settles: what a call dropped while another is in flight yields. */
const never = <T,>() => new Promise<T>(() => {});

/**
 * Holds the phone's push registration for the app. Renders its children at once and always; at
 * mount it clears the badge and, when the user had switched push on, registers again with the
 * controller now connected, as soon as a user is logged in to it.
 */
export function NotificationsManager({ children }: { children?: ReactNode }) {
  const [isActive, setActive] = useState<boolean | undefined>(undefined);
  const [, push] = useVask(PushNotificationsState);
  const mounted = useRef(true);
  // Counts the user's own switches: a restore started before one must not undo it.
  const choices = useRef(0);

  const register = useCallback(
    async (operation: PushOperation): Promise<boolean> => {
      choices.current += 1;
      const deviceToken = await getDeviceToken();
      if (deviceToken === null) return false;
      const result = await push.run.asPromise(deviceToken, operation);
      if (isNotRun(result)) return never<boolean>();
      if (mounted.current) setActive(operation === 'enable');
      void storeChoice(operation === 'enable' ? '1' : '0');
      return true;
    },
    [push],
  );

  // The controller takes a registration only from a logged-in user: after a new connection the
  // restore waits for the login, or the new controller would never learn the phone.
  const auth = useContext(AuthContext);
  const loggedIn = auth === null || Boolean(auth.token);
  const [restoreDue, setRestoreDue] = useState(false);
  const restoreSent = useRef(false);
  const choicesAtMount = useRef(0);

  useEffect(() => {
    mounted.current = true;
    void resetBadgeCount();
    let live = true;
    const choicesAtStart = choices.current;
    choicesAtMount.current = choicesAtStart;
    const overtaken = () => !live || choices.current !== choicesAtStart;
    (async () => {
      let stored: string | null;
      try {
        stored = await getItem(PUSH_CHOICE_KEY);
      } catch {
        if (!overtaken()) setActive(false);
        return;
      }
      if (overtaken() || stored === null) return;
      setActive(stored === '1');
      if (stored === '1') setRestoreDue(true);
    })();
    return () => {
      live = false;
      mounted.current = false;
    };
  }, []);

  // Registers again with this controller, once per mount; a failure here changes and shows nothing.
  useEffect(() => {
    if (!restoreDue || !loggedIn || restoreSent.current) return;
    restoreSent.current = true;
    const overtaken = () => !mounted.current || choices.current !== choicesAtMount.current;
    (async () => {
      try {
        const deviceToken = await getDeviceToken();
        if (deviceToken === null || overtaken()) return;
        const result = await push.run.asPromise(deviceToken, 'enable');
        if (isNotRun(result) || overtaken()) return;
        setActive(true);
        void storeChoice('1');
      } catch (error) {
        log.warn('push registration at start failed', error);
      }
    })();
  }, [restoreDue, loggedIn, push]);

  const value = useMemo<PushNotificationsValue>(
    () => ({
      isActive,
      enable: () => register('enable'),
      disable: () => register('disable'),
      unavailableReason: pushUnavailableReason,
    }),
    [isActive, register],
  );

  return (
    <PushNotificationsContext.Provider value={value}>{children}</PushNotificationsContext.Provider>
  );
}
