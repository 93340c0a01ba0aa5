import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ERROR_MESSAGE } from '../../widgets/constants';
import { FadingView } from '../../widgets/FadingView';
import { Header } from '../../widgets/Header';
import { Text } from '../../widgets/Text';
import { StatisticsErrorBoundary } from './StatisticsErrorBoundary';
import { useStatisticsStyles } from './statisticsStyles';

/** The index's failure page: the fixed message under the statistics header. */
function ChartsIndexErrorPage() {
  // Reads the window size, so it lays out again after a rotation.
  const styles = useStatisticsStyles();
  return (
    <FadingView duration={500} style={styles.Screen}>
      <Header caption="Statistiche" />
      <View style={styles.ErrorBody}>
        <Text selectable style={styles.ErrorText}>
          {ERROR_MESSAGE}
        </Text>
      </View>
    </FadingView>
  );
}

export function ChartsIndexErrorBoundary({ children }: { children?: ReactNode }) {
  return (
    <StatisticsErrorBoundary page="chart-index" errorView={<ChartsIndexErrorPage />}>
      {children}
    </StatisticsErrorBoundary>
  );
}
