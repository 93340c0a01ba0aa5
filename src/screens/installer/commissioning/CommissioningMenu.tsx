import type { ReactNode } from 'react';

import type { AdminRoute, InstallerPageProps } from '../adminRoutes';
import { InstallerPage } from '../kit/InstallerPage';
import { Navigate } from '../kit/Navigate';
import { usePlantContext } from '../kit/usePlantContext';

/** The context key the controller reads to know a commissioning menu is open. */
export const COMMISSIONING_CONTEXT_KEY = 'CONF_ZONE_ON';

/**
 * A commissioning menu: holds `CONF_ZONE_ON` at "1" while it (or a page above it) is open, and
 * leaves only once "0" has been written.
 */
export function CommissioningMenu({
  navigation,
  plant,
  caption,
  rows,
  children,
}: Pick<InstallerPageProps, 'navigation' | 'plant'> & {
  caption: string;
  rows: readonly (readonly [string, AdminRoute])[];
  children?: ReactNode;
}) {
  const { setContext } = usePlantContext(plant, COMMISSIONING_CONTEXT_KEY);
  return (
    <InstallerPage
      caption={caption}
      navigation={navigation}
      onBack={() => setContext('0')}
      message={plant.conf?.user_message}
    >
      {rows.map(([text, target]) => (
        <Navigate key={target} caption={text} navigation={navigation} target={target} />
      ))}
      {children}
    </InstallerPage>
  );
}
