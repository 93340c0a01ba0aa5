import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { TouchableHighlight, View } from 'react-native';

import { Picture } from '../../../assets/Picture';
import { ERROR_MESSAGE } from '../../../widgets/constants';
import { FadingView } from '../../../widgets/FadingView';
import { Header } from '../../../widgets/Header';
import { ScreenErrorBoundary } from '../../../widgets/ScreenErrorBoundary';
import { Text } from '../../../widgets/Text';
import { backToZonePager, type ZoneStackNavigation } from '../ZoneNavi/routes';
import { sizeOf, usePlannerStyles } from './plannerStyles';

export type PlannerPage = 'zone-planner' | 'zone-thermostat';

function PlannerErrorPage({ page, zone }: { page: PlannerPage; zone: string }) {
  const navigation = useNavigation<ZoneStackNavigation>();
  const styles = usePlannerStyles();
  const close = () =>
    page === 'zone-planner'
      ? backToZonePager(navigation, zone)
      : navigation.navigate('ZonePlanner', { zone }, { pop: true });
  const size = page === 'zone-thermostat' ? sizeOf(styles.EditorClose.width, 30) : 30;
  return (
    <FadingView duration={500} style={styles.Screen}>
      <Header caption={`Zona ${zone}`} id={Number.parseInt(zone, 10) || 0} prefix="Zona" />
      <View style={styles.ErrorBody}>
        <Text selectable style={styles.ErrorText}>
          {ERROR_MESSAGE}
        </Text>
      </View>
      <View style={styles.Footer}>
        <TouchableHighlight
          style={styles.Close}
          underlayColor="rgba(0,0,0,0.2)"
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Chiudi"
          testID="icon-close"
        >
          <Picture name="icon-close" width={size} height={size} />
        </TouchableHighlight>
      </View>
    </FadingView>
  );
}

/** Keeps a failure of the planner or the editor to its screen, with a way back. */
export function PlannerErrorBoundary({
  page,
  route,
  children,
}: {
  page: PlannerPage;
  route?: { params?: { zone?: string } };
  children?: ReactNode;
}) {
  const zone = route?.params?.zone ?? '000';
  return (
    <ScreenErrorBoundary tag={page} fallback={() => <PlannerErrorPage page={page} zone={zone} />}>
      {children}
    </ScreenErrorBoundary>
  );
}
