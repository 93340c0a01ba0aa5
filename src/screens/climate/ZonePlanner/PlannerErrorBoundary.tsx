/*
 * Catches a render failure of the planner or the day-program editor and puts a page with the zone
 * header, an error message and a close button in its place. The wrapper reads the zone from the
 * route and hands it to that page together with the page kind, which decides where closing leads.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { CloseButton } from '../../../widgets/CloseButton';
import { FadingView } from '../../../widgets/FadingView';
import { Header } from '../../../widgets/Header';
import { ScreenErrorBoundary } from '../../../widgets/ScreenErrorBoundary';
import { ScreenErrorMessage } from '../../../widgets/ScreenErrorMessage';
import { backToZonePager, type ZoneStackNavigation } from '../ZoneNavi/routes';
import { sizeOf, usePlannerStyles } from './plannerStyles';

export type PlannerPage = 'zone-planner' | 'zone-thermostat';

function PlannerErrorPage({ page, zone }: { page: PlannerPage; zone: string }) {
  const navigation = useNavigation<ZoneStackNavigation>();
  const styles = usePlannerStyles();
  // The planner closes to the pager on its zone. The editor closes to the planner, where `pop`
  // goes back to one already in the stack instead of pushing another.
  const close = () =>
    page === 'zone-planner'
      ? backToZonePager(navigation, zone)
      : navigation.navigate('ZonePlanner', { zone }, { pop: true });
  const size = page === 'zone-thermostat' ? sizeOf(styles.EditorClose.width, 30) : 30;
  // A zone that does not parse gives NaN, which becomes id 0.
  return (
    <FadingView duration={500} style={styles.Screen}>
      <Header caption={`Zona ${zone}`} id={Number.parseInt(zone, 10) || 0} prefix="Zona" />
      <ScreenErrorMessage place="top" />
      <CloseButton size={size} floating={false} onPress={close} />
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
  // Without a zone in the params the header reads "Zona 000".
  const zone = route?.params?.zone ?? '000';
  return (
    <ScreenErrorBoundary tag={page} fallback={() => <PlannerErrorPage page={page} zone={zone} />}>
      {children}
    </ScreenErrorBoundary>
  );
}
