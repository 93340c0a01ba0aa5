import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';
import { TouchableHighlight, View, type ViewStyle } from 'react-native';

import { useDomoticaRooms } from '../../../state/domotica/useDomoticaRooms';
import { Header } from '../../../widgets/Header';
import type { DomoticaNavigation } from '../routes';
import { DomoTabContent } from './DomoTabContent';
import { Gear } from './Gear';
import { CELL_MARGIN, cellTheme, cellWidth, gridColumns, gridPages } from './homeGrid';
import { useHomeDomoticaStyles } from './homeStyles';
import { PagerDots } from './PagerDots';
import { pagerClip, pagerPanY } from '../../../platform/webRoot';
import { useContentWidth } from '../../../widgets/useContentWidth';
import { pagesProps } from '../../../widgets/pagesProps';

type PagerParamList = Record<string, undefined>;

const Pager = createMaterialTopTabNavigator<PagerParamList>();

const CAPTION = 'Domotica Mivra';

/** The Domotica tab's first screen: the scenarios card and a card per room, page by page. */
export function HomeDomotica({ navigation }: { navigation: DomoticaNavigation }) {
  const styles = useHomeDomoticaStyles();
  const width = useContentWidth();
  const [rooms, { control }] = useDomoticaRooms();
  const columns = gridColumns(width);
  const box = cellWidth(width);
  const cardContainerStyle = useMemo<ViewStyle>(
    () => ({
      width: box,
      marginHorizontal: CELL_MARGIN,
      marginBottom: CELL_MARGIN,
      alignSelf: 'stretch',
    }),
    [box],
  );
  const pages = useMemo(() => gridPages(rooms, columns), [rooms, columns]);

  if (rooms.length === 0) {
    return (
      <View style={styles.Screen}>
        <Header caption={CAPTION} />
      </View>
    );
  }

  const gear = (
    <TouchableHighlight
      style={styles.GearButton}
      underlayColor="rgba(0,0,0,0.2)"
      // The gear is 36 points across; the touch takes 44.
      hitSlop={4}
      onPress={() => navigation.navigate('DomoticaConfiguration')}
      accessibilityRole="button"
      accessibilityLabel="Configurazione domotica"
      testID="Gear"
    >
      <Gear />
    </TouchableHighlight>
  );

  return (
    <View style={styles.Screen}>
      <Header caption={CAPTION} naviRightComponent={gear} />
      <Pager.Navigator
        {...pagesProps}
        tabBar={(props) => <PagerDots {...props} />}
        tabBarPosition="bottom"
        initialLayout={{ width }}
        screenOptions={{ lazy: true }}
        style={[styles.Screen, pagerClip]}
        // In a browser the pager follows the touch itself. Left to the browser, a sideways pan is
        // taken as a native scroll: the touch is cancelled and its last move held back, and that
        // stale move then opens the next swipe as a jump back, so the page does not turn.
        pagerStyle={pagerPanY}
      >
        {pages.map((cells, p) => (
          <Pager.Screen key={`Domo${p}`} name={`Domo${p}`}>
            {() => (
              <DomoTabContent
                rooms={cells}
                initialTheme={cellTheme(p, 0, columns)}
                cardContainerStyle={cardContainerStyle}
                control={control}
                navigation={navigation}
              />
            )}
          </Pager.Screen>
        ))}
      </Pager.Navigator>
    </View>
  );
}
