import { type ReactNode, useEffect } from 'react';

import { resetBadgeCount } from '../../platform/notifications';
import { PushNotificationsContext, type PushNotificationsValue } from './PushNotificationsContext';

const INACTIVE: PushNotificationsValue = {
  isActive: false,
  enable: async () => {},
  disable: async () => {},
};

/** Renders its children at once and always; clears the app's badge when it opens. */
export function NotificationsManager({ children }: { children?: ReactNode }) {
  useEffect(() => {
    resetBadgeCount();
  }, []);
  return (
    <PushNotificationsContext.Provider value={INACTIVE}>
      {children}
    </PushNotificationsContext.Provider>
  );
}
