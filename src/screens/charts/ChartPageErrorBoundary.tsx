import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Header } from '../../widgets/Header';
import { ScreenErrorBoundary } from '../../widgets/ScreenErrorBoundary';
import { ScreenErrorMessage } from '../../widgets/ScreenErrorMessage';
import { getTitle, type ChartStackParamList } from './chartTypes';
import { CloseButton } from '../../widgets/CloseButton';
import { useStatisticsStyles } from './statisticsStyles';

export type ChartPageProps = NativeStackScreenProps<ChartStackParamList, 'Chart'>;

/** The chart page's failure page: its title, the fixed message and the way back. */
function ChartErrorPage({ navigation, route }: ChartPageProps) {
  const styles = useStatisticsStyles();
  return (
    <View style={styles.Screen}>
      <Header caption={getTitle(route)} />
      <ScreenErrorMessage />
      <CloseButton size={34} onPress={() => navigation.popTo('Main')} />
    </View>
  );
}

/** Keeps a failure of a chart page to itself until the page is left. */
export function ChartPageErrorBoundary({
  children,
  ...props
}: ChartPageProps & { children?: ReactNode }) {
  return (
    <ScreenErrorBoundary tag="chart" fallback={() => <ChartErrorPage {...props} />}>
      {children}
    </ScreenErrorBoundary>
  );
}
