/*
 * Draws the bottom bar from the navigator's state and each route's options, and turns presses into
 * navigation. The content width gives the cell size and bar height, which place the raised
 * TabCircle behind the focused button. Each button calls its route's icon and label functions with
 * the colour and size for its state. A press is first emitted as a tabPress event, so listeners
 * set on the navigator or on a screen can cancel it before the bar navigates.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Text } from '../widgets/Text';
import { useContentWidth } from '../widgets/useContentWidth';
import { useSvgId } from '../widgets/useSvgId';
import { TabCircle } from './TabCircle';

const FOCUSED = '#ef476f';
const IDLE = '#000000';
const BUTTON_HEIGHT = 64;

/** What the bar passes to a tab's icon function. */
export interface TabBarIconArgs {
  currentColor: string;
  width: number;
  height: number;
}

export interface TabBarGeometry {
  cell: number;
  barHeight: number;
}

/** Each tab cell is at most 110 wide; the focused disc rises 30 % of a cell above the buttons. */
export function tabBarGeometry(windowWidth: number, tabs: number): TabBarGeometry {
  // Max(1, tabs) keeps the division valid with no tabs. With 5 tabs, a width of 360 gives cells of
  // 72 and a bar of 64 + 21.6 = 85.6; a width of 1000 would give 200, is capped at 110, and the
  // bar is 97 high.
  const cell = Math.min(110, windowWidth / Math.max(1, tabs));
  return { cell, barHeight: BUTTON_HEIGHT + cell * 0.3 };
}

/**
 * Adds two options the library's type does not list, so that the bar can read them through a cast.
 */
type LooseOptions = BottomTabBarProps['descriptors'][string]['options'] & {
  tabBarVisible?: boolean;
  tabBarTestID?: string;
};

function ShadowStrip({ width }: { width: number }) {
  // The fill refers to the gradient by id, so the id in Defs and the one in url() must be the same
  // value.
  const id = useSvgId('tab-shadow');
  return (
    <Svg width={width} height={10} style={styles.shadow} pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="#9b9b9b" stopOpacity={0} />
          <Stop offset={0.7} stopColor="#9b9b9b" stopOpacity={0.05} />
          <Stop offset={1} stopColor="#9b9b9b" stopOpacity={0.15} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={10} fill={`url(#${id})`} />
    </Svg>
  );
}

/** The main tabs' bar: the focused tab's icon grows, turns pink-red and sits on a raised disc. */
export function CustomTabBar({
  state,
  descriptors,
  navigation,
  spokenLabels,
}: BottomTabBarProps & {
  /** What a screen reader hears for a tab, by route, where it differs from its options'. */
  spokenLabels?: Readonly<Record<string, string>>;
}) {
  const width = useContentWidth();
  // Hiding goes by the focused route alone: its tabBarVisible set to false removes the whole bar,
  // while undefined leaves it shown. The width hook stays above this return because hooks must run
  // on every render.
  const focusedOptions = descriptors[state.routes[state.index].key].options as LooseOptions;
  if (focusedOptions.tabBarVisible === false) return null;

  const { cell, barHeight } = tabBarGeometry(width, state.routes.length);
  // Unlike the cell, a button's width has no cap, as the buttons share the full row. At 1000 wide
  // with 5 tabs a button is 200 and the disc 110, so the disc starts (200 - 110) / 2 = 45 from the
  // button's left edge.
  const buttonWidth = width / state.routes.length;

  return (
    <View style={[styles.bar, { height: barHeight }]} testID="tab-bar">
      <ShadowStrip width={width} />
      {state.routes.map((route, index) => {
        const options = descriptors[route.key].options as LooseOptions;
        const focused = state.index === index;
        const color = focused ? FOCUSED : IDLE;
        const size = focused ? 40 : 24;

        // The event goes out for the focused tab too, so its listeners still run, such as the one
        // that brings Home to the front. The bar itself navigates only to another tab, and only if
        // no listener prevented the default.
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };

        // Carries both sets of names: focused, color and size are what the library's icon type
        // expects, while currentColor, width and height are what the icons in MainTabs read
        // through their cast.
        const iconArgs: TabBarIconArgs & { focused: boolean; color: string; size: number } = {
          currentColor: color,
          width: size,
          height: size,
          focused,
          color,
          size,
        };
        const icon = options.tabBarIcon?.(iconArgs);

        // The first value that is neither null nor undefined wins: label, then title, then route
        // name. Strings get the bar's own style and colour, functions are called and style
        // themselves, and anything else is drawn only if it is a React element.
        const given = options.tabBarLabel ?? options.title ?? route.name;
        let label: ReactNode;
        if (typeof given === 'string') {
          label = <Text style={[styles.label, { color }]}>{given}</Text>;
        } else if (typeof given === 'function') {
          label = given({ focused, color, position: 'below-icon', children: route.name });
        } else {
          label = isValidElement(given) ? given : null;
        }

        return (
          <TouchableOpacity
            key={route.key}
            activeOpacity={0.5}
            accessibilityRole="button"
            accessibilityState={focused ? { selected: true } : {}}
            aria-selected={focused}
            accessibilityLabel={spokenLabels?.[route.name] ?? options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID ?? options.tabBarTestID}
            onPress={onPress}
            style={styles.button}
          >
            {focused ? (
              <View
                style={[styles.circle, { left: (buttonWidth - cell) / 2 }]}
                pointerEvents="none"
              >
                <TabCircle width={cell} height={barHeight} />
              </View>
            ) : null}
            {/* Positioned, so that the web paints them over the disc as phones do. */}
            <View style={styles.icon}>{icon}</View>
            <View style={styles.labelBox}>{label}</View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The disc is anchored to the button's bottom but is taller than BUTTON_HEIGHT, so the button
 * keeps its overflow visible to let the top rise above it.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-end', backgroundColor: '#f8f8f8' },
  shadow: { position: 'absolute', top: 26, left: 0 },
  button: {
    flex: 1,
    height: BUTTON_HEIGHT,
    backgroundColor: '#ffffff',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    alignItems: 'center',
    overflow: 'visible',
  },
  circle: { position: 'absolute', bottom: 0 },
  label: { fontSize: 13 },
  icon: { position: 'relative' },
  labelBox: { position: 'relative', paddingBottom: 11 },
});
