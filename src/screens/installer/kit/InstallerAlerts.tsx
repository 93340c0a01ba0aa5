import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

import { UserMessage } from '../../../widgets/UserMessage';

type ShowAlert = (title: string) => void;

const AlertContext = createContext<ShowAlert | null>(null);

/**
 * Title-only alerts of the installer area, drawn above its pages: an operation that outlives
 * its page (an import still out when the installer went back) still tells how it ended.
 */
export function InstallerAlerts({ children }: { children: ReactNode }) {
  const [titles, setTitles] = useState<readonly string[]>([]);
  const show = useCallback<ShowAlert>((title) => setTitles((q) => [...q, title]), []);
  const title = titles[0];
  return (
    <AlertContext.Provider value={show}>
      {children}
      {/* It may land while another page has an editor open, over which iOS presents no modal. */}
      <UserMessage
        overEverything
        visible={title !== undefined}
        title={title}
        showCancel={false}
        onSubmit={() => setTitles((q) => q.slice(1))}
      />
    </AlertContext.Provider>
  );
}

/** Shows a title-only alert that stays up after the page that asked for it has closed. */
export function useInstallerAlert(): ShowAlert {
  const show = useContext(AlertContext);
  if (show === null) throw new Error('useInstallerAlert needs the installer area above it');
  return show;
}
