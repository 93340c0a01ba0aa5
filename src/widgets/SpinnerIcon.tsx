/*
 * Draws a named status picture on a disc and, while it is active, a dot circling it. The icon name
 * is the key into two tables, one for the asset and one for the spoken Italian label; the asset
 * name also forms the test id. The active variant is a component of its own, so its animation
 * exists only while the icon is active.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../platform/animation';

import { IconDisc } from './IconDisc';
import { useScreenShown } from './useScreenShown';

/**
 * A name missing here stands for itself in the test id, while the disc gets no picture name.
 */
const PICTURES: Readonly<Record<string, string>> = {
  cool: 'icon_ac_unit',
  flame: 'icon-flame',
  calendar: 'icon-calendar',
  humidity: 'icon-humidity',
  fan: 'icon-fan',
};

const LABELS: Readonly<Record<string, string>> = {
  cool: 'Estate',
  flame: 'Inverno',
  calendar: 'Programma',
  humidity: 'Umidità',
  fan: 'Ventilazione',
};

/** The active variant: a black dot orbits the disc once every 3 s, while its screen is shown. */
function SpinningIcon({ iconName }: { iconName: string }) {
  // Kept in state so that re-renders go on using the one value the loop drives.
  const [turn] = useState(() => new Animated.Value(0));
  const [rotate] = useState(() =>
    turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
  );
  const shown = useScreenShown();
  useEffect(() => {
    if (!shown) return;
    // The value keeps its last angle after a stop, so each start sets it back to 0. The loop then
    // runs from 0 to 1, drawn as 0 to 360 degrees, whose ends look alike.
    turn.setValue(0);
    const orbit = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 3000,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    orbit.start();
    return () => orbit.stop();
  }, [turn, shown]);
  // The overlay covers the disc with the dot at its top centre; turning the whole layer about its
  // middle carries the dot round.
  return (
    <IconDisc
      picture={PICTURES[iconName]}
      pictureSize="large"
      overlay={
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { alignItems: 'center', transform: [{ rotate }] }]}
        >
          <View style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: '#000000' }} />
        </Animated.View>
      }
    />
  );
}

export interface SpinnerIconProps {
  iconName: string;
  isActive?: boolean;
  greyOutWhenDisabled?: boolean;
}

/** A round status picture; while active, a dot orbits it. */
export function SpinnerIcon({
  iconName,
  isActive = false,
  greyOutWhenDisabled = true,
}: SpinnerIconProps) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${LABELS[iconName] ?? iconName}${isActive ? ', attivo' : ''}`}
      accessibilityState={{ busy: isActive }}
      style={!isActive && greyOutWhenDisabled ? { opacity: 0.4 } : undefined}
      testID={`${PICTURES[iconName] ?? iconName}${isActive ? '-active' : ''}`}
    >
      {isActive ? (
        <SpinningIcon iconName={iconName} />
      ) : (
        <IconDisc picture={PICTURES[iconName]} pictureSize="large" />
      )}
    </View>
  );
}
