import { createContext, useContext } from 'react';

export interface PushNotificationsValue {
  /** Undefined until the stored choice has been read (or when there is none). */
  isActive: boolean | undefined;
  /** True once registered; false when the permission was refused. Rejects when the request fails. */
  enable: () => Promise<boolean>;
  /** True once unregistered; false when the permission was refused. Rejects when the request fails. */
  disable: () => Promise<boolean>;
  /** Why push notifications cannot work here (a browser), or null. */
  unavailableReason: string | null;
}

export const PushNotificationsContext = createContext<PushNotificationsValue>({
  isActive: undefined,
  enable: async () => false,
  disable: async () => false,
  unavailableReason: null,
});

export function usePushNotifications(): PushNotificationsValue {
  return useContext(PushNotificationsContext);
}
