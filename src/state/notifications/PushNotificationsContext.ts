import { createContext, useContext } from 'react';

export interface PushNotificationsValue {
  isActive: boolean;
  enable: () => Promise<void>;
  disable: () => Promise<void>;
}

export const PushNotificationsContext = createContext<PushNotificationsValue>({
  isActive: false,
  enable: async () => {},
  disable: async () => {},
});

export function usePushNotifications(): PushNotificationsValue {
  return useContext(PushNotificationsContext);
}
