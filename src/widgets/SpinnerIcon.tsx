import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../platform/animation';

import { Picture } from '../assets/Picture';
import { MakeStyles } from './responsiveStyles';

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

const useStyles = MakeStyles({
  Box: {
    width: [['sm', 40], ['md', 50], 60],
    height: [['sm', 40], ['md', 50], 60],
    alignItems: 'center',
    justifyContent: 'center',
  },
  Disc: {
    width: [['sm', 35], ['md', 45], 55],
    height: [['sm', 35], ['md', 45], 55],
    borderRadius: 1000,
    borderWidth: 2,
    borderColor: '#000000',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  Picture: { width: [['sm', 20], ['md', 30], 40], height: [['sm', 20], ['md', 30], 40] },
});

type Styles = ReturnType<typeof useStyles>;

function Disc({ iconName, styles }: { iconName: string; styles: Styles }) {
  const picture = PICTURES[iconName];
  const size = StyleSheet.flatten(styles.Picture) as { width: number; height: number };
  return (
    <View style={styles.Disc}>
      {picture ? <Picture name={picture} width={size.width} height={size.height} /> : null}
    </View>
  );
}

/** The active variant: a black dot orbits the disc once every 3 s. */
function SpinningIcon({ iconName, styles }: { iconName: string; styles: Styles }) {
  const [turn] = useState(() => new Animated.Value(0));
  const [rotate] = useState(() =>
    turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
  );
  useEffect(() => {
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
  }, [turn]);
  return (
    <View style={styles.Box}>
      <Disc iconName={iconName} styles={styles} />
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { alignItems: 'center', transform: [{ rotate }] }]}
      >
        <View style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: '#000000' }} />
      </Animated.View>
    </View>
  );
}

function StaticSpinnerIcon({ iconName, styles }: { iconName: string; styles: Styles }) {
  return (
    <View style={styles.Box}>
      <Disc iconName={iconName} styles={styles} />
    </View>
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
  const styles = useStyles();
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
        <SpinningIcon iconName={iconName} styles={styles} />
      ) : (
        <StaticSpinnerIcon iconName={iconName} styles={styles} />
      )}
    </View>
  );
}
