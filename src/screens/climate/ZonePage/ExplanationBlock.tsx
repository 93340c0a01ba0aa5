/*
 * Draws lines of mixed text, small pictures and controls from plain data, so the wording is
 * decided elsewhere and this code only chooses a component for each part. Each part goes through a
 * chain of tests on its shape, and the first that matches draws it. The duration spinner and the
 * action of the "Disattiva" button come from the caller.
 */
import { Fragment, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { MODE, SET_POINT } from '../../../state/interface/plantCodes';
import { Text } from '../../../widgets/Text';
import { ThermoMode, type ThermoModePicture } from '../../../widgets/ThermoMode';
import { ZoneThermoMode } from '../../../widgets/ZoneThermoMode';
import { useZonePageStyles } from '../ZonePager/zonePageStyles';
import type { LinePart } from './zonePageModel';

/**
 * Turns a picture name into the pair ThermoMode takes: "eco" gives MANUAL with ECONOMY, while
 * "off" and "auto" are told by the mode alone and pass UNSET.
 */
const PICTURE_MODE: Readonly<Record<ThermoModePicture, readonly [string, string]>> = {
  off: [MODE.OFF, SET_POINT.UNSET],
  eco: [MODE.MANUAL, SET_POINT.ECONOMY],
  pre: [MODE.MANUAL, SET_POINT.PRE_COMFORT],
  com: [MODE.MANUAL, SET_POINT.COMFORT],
  auto: [MODE.AUTO, SET_POINT.UNSET],
};

export interface ExplanationBlockProps {
  lines: LinePart[][];
  spinner: ReactNode;
  onClearForced: () => void;
}

/** The lines saying why the zone is on its level, with small pictures inline. */
export function ExplanationBlock({ lines, spinner, onClearForced }: ExplanationBlockProps) {
  const styles = useZonePageStyles();
  const part = (p: LinePart, i: number): ReactNode => {
    // Text has to be sorted out first, because `in` throws a TypeError on a string.
    if (typeof p === 'string')
      return (
        <Text key={i} style={styles.OverrideText}>
          {p}
        </Text>
      );
    if ('picture' in p) {
      const [mode, setPoint] = PICTURE_MODE[p.picture];
      return <ThermoMode key={i} mode={mode} setPoint={setPoint} style={styles.InlineIcon} />;
    }
    if ('plant' in p)
      return (
        <ThermoMode
          key={i}
          mode={p.plant.mode}
          setPoint={p.plant.setPoint}
          style={styles.InlineIcon}
        />
      );
    if ('zoneSetp' in p)
      return <ZoneThermoMode key={i} setp={p.zoneSetp} style={styles.InlineIcon} />;
    // The caller's node is used as it comes, so the Fragment carries the key for its place in the
    // line.
    if ('spinner' in p) return <Fragment key={i}>{spinner}</Fragment>;
    // What matched no test above ends here as the button, so a new kind of part needs its own test
    // before this point.
    return (
      <TouchableOpacity
        key={i}
        style={styles.ClearForced}
        onPress={onClearForced}
        // 44 points to the touch; nothing else to press stands that close.
        hitSlop={6}
        accessibilityRole="button"
      >
        <Text style={styles.ClearForcedText}>Disattiva</Text>
      </TouchableOpacity>
    );
  };
  return (
    <View style={styles.Explanation} testID="zone-explanation">
      {lines.map((line, i) => (
        <View key={i} style={styles.Line} testID={`explanation-line-${i}`}>
          {line.map(part)}
        </View>
      ))}
    </View>
  );
}
