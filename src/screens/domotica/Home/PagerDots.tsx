import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, TouchableHighlight, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { dotsScrollX, PAGER_DOT } from './homeGrid';
import { useHomeDomoticaStyles } from './homeStyles';

/** One dot per page under the pager, the current page's larger and darker; a press turns to it. */
export function PagerDots({ state, navigation }: MaterialTopTabBarProps) {
  const styles = useHomeDomoticaStyles();
  const row = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const count = state.routes.length;
  // More dots than the row holds: it scrolls sideways, and keeps the current page's dot in view.
  // Dots that come to fit again (the phone turned) go back to the row's start, which iOS keeps.
  const scrolled = useRef(false);
  useEffect(() => {
    if (width <= 0) return;
    const overflows = count * PAGER_DOT > width;
    if (!overflows && !scrolled.current) return;
    scrolled.current = overflows;
    row.current?.scrollTo({ x: dotsScrollX(state.index, count, width), animated: overflows });
  }, [state.index, count, width]);
  return (
    <View
      style={styles.Dots}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID="PagerDots"
    >
      <ScrollView
        ref={row}
        horizontal
        style={styles.DotsScroll}
        contentContainerStyle={styles.DotsRow}
        showsHorizontalScrollIndicator={false}
        alwaysBounceHorizontal={false}
      >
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
                <Circle
                  cx={6}
                  cy={6}
                  r={current ? 6 : 4.5}
                  fill={current ? '#999999' : '#d8d8d8'}
                />
              </Svg>
            </TouchableHighlight>
          );
        })}
      </ScrollView>
    </View>
  );
}
