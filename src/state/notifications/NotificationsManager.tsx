import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { log } from '../../platform/log';
import {
  getDeviceToken,
  pushUnavailableReason,
  resetBadgeCount,
} from '../../platform/notifications';
import { getItem, setItem } from '../../platform/storage';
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
 * controller now connected.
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

  useEffect(() => {
    mounted.current = true;
    void resetBadgeCount();
    let live = true;
    const choicesAtStart = choices.current;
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
      if (stored !== '1') return;
      // Registers again with this controller; a failure here changes and shows nothing.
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
    return () => {
      live = false;
      mounted.current = false;
    };
  }, [push]);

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
