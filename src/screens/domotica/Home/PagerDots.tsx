import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { TouchableHighlight, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useHomeDomoticaStyles } from './homeStyles';

/** One dot per page under the pager, the current page's larger and darker; a press turns to it. */
export function PagerDots({ state, navigation }: MaterialTopTabBarProps) {
  const styles = useHomeDomoticaStyles();
  return (
    <View style={styles.Dots} testID="PagerDots">
      {state.routes.map((route, i) => {
        const current = i === state.index;
        return (
          <TouchableHighlight
            key={route.key}
            style={styles.Dot}
            underlayColor="rgba(0,0,0,0.2)"
            onPress={() => navigation.navigate(route.name)}
            accessibilityRole="button"
            accessibilityLabel={`Pagina ${i + 1}`}
            accessibilityState={{ selected: current }}
            aria-selected={current}
            testID={route.name}
          >
            <Svg width={12} height={12}>
              <Circle cx={6} cy={6} r={current ? 6 : 4.5} fill={current ? '#999999' : '#d8d8d8'} />
            </Svg>
          </TouchableHighlight>
        );
      })}
    </View>
  );
}
