import type { ReactElement } from 'react';
import { TouchableHighlight, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Picture } from '../assets/Picture';
import { MakeStyles } from './responsiveStyles';
import { Text } from './Text';
import { useSvgId } from './useSvgId';

export interface HeaderPassiveProps {
  caption?: string;
  id?: number;
  prefix?: string;
  naviLeft?: () => void;
  naviLeftDisabled?: boolean;
  naviRight?: () => void;
  naviRightDisabled?: boolean;
  naviLeftComponent?: ReactElement;
  naviRightComponent?: ReactElement;
}

const SHADOW_HEIGHT = 10;

export const useHeaderStyles = MakeStyles({
  Container: { height: [['md', 62], 90], width: '100%' },
  Bar: {
    height: [['md', 52], 80],
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
  },
  Chevron: { height: [['horiz', 21], ['vert', 26], 16], width: [['horiz', 21], ['vert', 26], 16] },
  NaviButton: {
    borderRadius: 50,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
    Disabled: { opacity: 0.3 },
  },
  Center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  Caption: {
    fontSize: [
      ['vert_sm', 20],
      ['horiz_sm', 20],
      ['vert_md', 25],
      ['horiz_md', 25],
      ['horiz', 25],
      ['vert', 30],
      15,
    ],
    textAlign: 'center',
  },
  IdLine: {
    fontSize: [
      ['vert_sm', 15],
      ['horiz_sm', 15],
      ['vert_md', 18],
      ['horiz_md', 18],
      ['horiz', 18],
      ['vert', 18],
      15,
    ],
    textAlign: 'center',
  },
});

type Side = 'left' | 'right';

function NaviSlot({
  side,
  component,
  onPress,
  disabled,
}: {
  side: Side;
  component?: ReactElement;
  onPress?: () => void;
  disabled?: boolean;
}) {
  const styles = useHeaderStyles();
  if (component) return component;
  const size = { width: Number(styles.Chevron.width), height: Number(styles.Chevron.height) };
  const picture = side === 'left' ? 'chevron-left' : 'chevron-right';
  if (!onPress) {
    // Keeps the title centred whichever slots are filled.
    return (
      <View style={[styles.NaviButton, { opacity: 0, pointerEvents: 'none' }]}>
        <View style={size} />
      </View>
    );
  }
  return (
    <TouchableHighlight
      testID={picture}
      accessibilityRole="button"
      accessibilityLabel={side === 'left' ? 'Indietro' : 'Avanti'}
      accessibilityState={{ disabled: !!disabled }}
      underlayColor="rgba(0,0,0,0.2)"
      style={disabled ? styles.NaviButtonDisabled : styles.NaviButton}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
    >
      <Picture name={picture} {...size} />
    </TouchableHighlight>
  );
}

/** The title bar of the screens shown before a controller is connected: no status icons. */
export function HeaderPassive({
  caption,
  id,
  prefix,
  naviLeft,
  naviLeftDisabled,
  naviRight,
  naviRightDisabled,
  naviLeftComponent,
  naviRightComponent,
}: HeaderPassiveProps) {
  const styles = useHeaderStyles();
  const { width } = useWindowDimensions();
  const withId = typeof id === 'number' && id !== 0;
  return (
    <View style={styles.Container}>
      <View style={styles.Bar}>
        <NaviSlot
          side="left"
          component={naviLeftComponent}
          onPress={naviLeft}
          disabled={naviLeftDisabled}
        />
        <View style={styles.Center}>
          {withId ? (
            <>
              <Text style={styles.Caption}>{caption}</Text>
              <Text style={styles.IdLine}>{`${prefix ?? ''} ${id}`}</Text>
            </>
          ) : (
            <Text
              style={styles.Caption}
              numberOfLines={1}
              adjustsFontSizeToFit
              accessibilityRole="header"
            >
              {caption}
            </Text>
          )}
        </View>
        <NaviSlot
          side="right"
          component={naviRightComponent}
          onPress={naviRight}
          disabled={naviRightDisabled}
        />
      </View>
      <HeaderShadow width={width} />
    </View>
  );
}

export function HeaderShadow({ width }: { width: number }) {
  const gradient = useSvgId('headerShadow');
  return (
    <Svg width={width} height={SHADOW_HEIGHT} pointerEvents="none">
      <Defs>
        <LinearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#9b9b9b" stopOpacity={0.15} />
          <Stop offset="0.3" stopColor="#9b9b9b" stopOpacity={0.05} />
          <Stop offset="1" stopColor="#9b9b9b" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={SHADOW_HEIGHT} fill="#f8f8f8" />
      <Rect x={0} y={0} width={width} height={SHADOW_HEIGHT} fill={`url(#${gradient})`} />
    </Svg>
  );
}
