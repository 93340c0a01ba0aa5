import { useEffect, useState } from 'react';

import { getItem } from '../../../platform/storage';
import type { TryConnect } from '../../../state/connection/ConnectionProvider';
import { ServerSelection } from '../ServerSelection/ServerSelection';
import { Tavrin } from '../Tavrin/Tavrin';
import { useBackKey } from '../../../widgets/useBackKey';

export const SUPPORT_STAFF_KEY = 'mivra-yi-sznxe';
export const SUPPORT_STAFF_VALUE = 'yi-sznxe';

/** Shown while no controller is connected: the server selection, or assistance for support staff. */
export function CantConnect({ tryConnect }: { tryConnect: TryConnect }) {
  const [supportStaff, setSupportStaff] = useState(false);
  const [assisting, setAssisting] = useState(false);

  useEffect(() => {
    let live = true;
    getItem(SUPPORT_STAFF_KEY).then(
      (value) => live && setSupportStaff(value === SUPPORT_STAFF_VALUE),
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);

  // No navigator stands here: the back key would close the app instead of leaving assistance
  // for the selection, as the header's chevron does.
  useBackKey(assisting, () => setAssisting(false));

  if (assisting) return <Tavrin tryConnect={tryConnect} quit={() => setAssisting(false)} />;
  return (
    <ServerSelection
      tryConnect={tryConnect}
      helpConnect={supportStaff ? () => setAssisting(true) : undefined}
    />
  );
}
