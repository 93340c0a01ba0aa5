/*
 * Shows one dehumidifier at a time and moves between those the plant lists as present. The plant
 * record supplies the presence and status lists, and a position held in state indexes both. Paging
 * changes that position, which gives the page a new unit id. Two boundaries split failures: the
 * inner one covers a single unit's page, the outer one the pager itself.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import { useInterface } from '../../../state/interface/useInterface';
import { extractKeysDefault } from '../../../state/interface/extractKeys';
import { Header } from '../../../widgets/Header';
import { Text } from '../../../widgets/Text';
import { goToPlantPage, type HomeStackNavigation } from '../ZoneNavi/routes';
import { DeumBoundary, DeumErrorPage } from './DeumErrorBoundaries';
import { DeumPage, deumHeader, type DeumPageProps } from './DeumPage';
import { initialPosition, nextPosition, prevPosition, splitList, unitId } from './deumPageModel';
import { useDeumStyles } from './deumStyles';
import type { DeumStackNavigation, DeumStackParamList } from './routes';

type Props = NativeStackScreenProps<DeumStackParamList, 'Deum'>;

/**
 * Keyed on the unit id, so a failure on one unit is cleared when another is shown. The fallback
 * header also receives the paging props.
 */
function DeumPageInBoundary(props: DeumPageProps) {
  return (
    <DeumBoundary
      page="deum-page"
      resetKey={props.id}
      fallback={() => <DeumErrorPage header={deumHeader(props.id, '', props)} />}
    >
      <DeumPage {...props} />
    </DeumBoundary>
  );
}

/** Moves from unit to unit among the present ones; opens on the asked unit or the first. */
function DeumPager({ route }: Props) {
  const navigation = useNavigation<DeumStackNavigation<'Deum'>>();
  const styles = useDeumStyles();
  // Keys not published read as empty text.
  const plant = extractKeysDefault(useInterface({ Gruppo: 'MIVRA' }).data, {
    PRESENZA_DEUM: '',
    STATO_DEUM: '',
    STAGIONE: '',
  });
  const presence = splitList(plant.PRESENZA_DEUM);
  // The route's unit matters only on mount; afterwards the position changes through the paging
  // callbacks.
  const [position, setPosition] = useState(() => initialPosition(presence, route.params?.deum));

  // A negative position means there is no unit to show.
  if (position < 0) {
    return (
      <View style={styles.Screen}>
        <Header caption="Deumidificazione" />
        <View style={styles.Message}>
          <Text style={styles.MessageText}>Nessun deumidificatore presente</Text>
        </View>
      </View>
    );
  }
  // Null after the last present unit; it both sets `hasNextPage` and guards the move.
  const next = nextPosition(presence, position);
  return (
    <DeumPageInBoundary
      id={unitId(position)}
      status={splitList(plant.STATO_DEUM)[position]}
      season={plant.STAGIONE}
      hasPrevPage={position > 0}
      hasNextPage={next !== null}
      goToNextPage={() => {
        if (next !== null) setPosition(next);
      }}
      goToPrevPage={() => {
        const prev = prevPosition(presence, position);
        if (prev !== null) setPosition(prev);
        else {
          // Before the first unit: the plant page, through the home stack.
          const home = navigation.getParent<HomeStackNavigation<'Deum'>>();
          // Without a parent navigator the press does nothing.
          if (home) goToPlantPage(home);
        }
      }}
      navigation={navigation}
    />
  );
}

/** Route "Deum": the pager inside its own boundary. */
export function DeumNavigator(props: Props) {
  // No reset key here, so this fallback stays until the route is mounted again.
  return (
    <DeumBoundary
      page="deum-navi"
      fallback={() => <DeumErrorPage header={{ caption: 'Deumidificazione' }} />}
    >
      <DeumPager {...props} />
    </DeumBoundary>
  );
}
