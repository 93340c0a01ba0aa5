import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { ERROR_MESSAGE } from '../../widgets/constants';
import { FadingView } from '../../widgets/FadingView';
import { Header } from '../../widgets/Header';
import { ScreenErrorBoundary } from '../../widgets/ScreenErrorBoundary';
import { Text } from '../../widgets/Text';
import { useAlarmsStyles } from './alarmsStyles';

/** The tab's failure page; its styles follow the window like the screen's. */
function AlarmsErrorPage() {
  const styles = useAlarmsStyles();
  return (
    <FadingView duration={500} style={styles.Container}>
      <Header caption="Allarmi" />
      <ScrollView contentContainerStyle={styles.ErrorBody}>
        <Text selectable style={styles.ErrorText}>
          {ERROR_MESSAGE}
        </Text>
      </ScrollView>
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
