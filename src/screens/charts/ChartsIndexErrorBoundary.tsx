import type { ReactNode } from 'react';

import { FadingView } from '../../widgets/FadingView';
import { Header } from '../../widgets/Header';
import { ScreenErrorBoundary } from '../../widgets/ScreenErrorBoundary';
import { ScreenErrorMessage } from '../../widgets/ScreenErrorMessage';
import { useStatisticsStyles } from './statisticsStyles';

/** The index's failure page: the fixed message under the statistics header. */
function ChartsIndexErrorPage() {
  // Reads the window size, so it lays out again after a rotation.
  const styles = useStatisticsStyles();
  return (
    <FadingView duration={500} style={styles.Screen}>
      <Header caption="Statistiche" />
      <ScreenErrorMessage />
    </FadingView>
  );
}

/** Keeps a failure of the statistics index to itself until the index is left. */
export function ChartsIndexErrorBoundary({ children }: { children?: ReactNode }) {
  return (
    <ScreenErrorBoundary tag="chart-index" fallback={() => <ChartsIndexErrorPage />}>
      {children}
    </ScreenErrorBoundary>
  );
}
