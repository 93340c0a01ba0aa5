import type { ReactNode } from 'react';
import { FadingView } from '../../widgets/FadingView';
import { Header } from '../../widgets/Header';
import { ScreenErrorBoundary } from '../../widgets/ScreenErrorBoundary';
import { ScreenErrorMessage } from '../../widgets/ScreenErrorMessage';
import { useAlarmsStyles } from './alarmsStyles';

/** The tab's failure page; its styles follow the window like the screen's. */
function AlarmsErrorPage() {
  const styles = useAlarmsStyles();
  return (
    <FadingView duration={500} style={styles.Container}>
      <Header caption="Allarmi" />
      <ScreenErrorMessage place="scroll" />
    </FadingView>
  );
}

const alarmsErrorPage = () => <AlarmsErrorPage />;

/** Keeps a failure of the alarm list to its tab; the error stays until the tab is created anew. */
export function ErrorBoundary({ children }: { children?: ReactNode }) {
  return (
    <ScreenErrorBoundary tag="alarms" fallback={alarmsErrorPage}>
      {children}
    </ScreenErrorBoundary>
  );
}
