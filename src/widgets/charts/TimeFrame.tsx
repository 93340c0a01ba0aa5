import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, useWindowDimensions, View } from 'react-native';

import { useConfig } from '../../state/config/ConfigContext';
import {
  DEFAULT_PERIOD,
  PERIOD_CHOICES,
  buildPeriod,
  type ChartPeriod,
} from '../../state/history/chartPeriods';
import { wallDateOf, wallDateOfPlantClock } from '../../state/history/plantTime';
import { Picker } from '../Picker';
import { Text } from '../Text';
import { usePlantClock } from '../usePlantClock';

export interface TimeFrameProps {
  /** What is shown below the picker for the selected period. */
  children: (period: ChartPeriod) => ReactNode;
  /** The caption selected at first; "Oggi" when absent. */
  initialValue?: string;
}

/** Wider windows show the choices as a row of buttons, narrower ones as a select list. */
export const BUTTONS_ABOVE_WIDTH = 700;

const ITEMS = PERIOD_CHOICES.map((c) => ({ label: c.caption, value: c.caption }));

const PILL_SLOP = { top: 4, bottom: 4 } as const;

/** Longest wait a timer takes. */
const MAX_TIMER_MS = 2 ** 31 - 1;

/**
 * The period picker. The period is built from the plant clock on every render and handed to
 * `children`; the selection is kept across rotations, whichever presentation shows it.
 */
export function TimeFrame({ children, initialValue }: TimeFrameProps) {
  const [selected, setSelected] = useState(initialValue ?? DEFAULT_PERIOD);
  const { width } = useWindowDimensions();
  const clock = usePlantClock();
  const [config] = useConfig();
  const timeZone = config.TIMEZONE;
  const nowWall = wallDateOfPlantClock(clock());
  const period = buildPeriod(selected, nowWall, timeZone);

  // Draw again once the plant clock passes the period's end, so "Oggi" moves on at midnight.
  const [, tick] = useReducer((n: number) => n + 1, 0);
  const endsIn = wallDateOf(period.to.getTime(), timeZone) - nowWall + 1;
  const periodKey = period.to.getTime();
  useEffect(() => {
    const timer = setTimeout(tick, Math.min(Math.max(endsIn, 0), MAX_TIMER_MS));
    return () => clearTimeout(timer);
    // One timer per period end; `endsIn` shrinks on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [periodKey]);

  return (
    <View style={styles.frame}>
      {width > BUTTONS_ABOVE_WIDTH ? (
        <View style={styles.buttons} accessibilityRole="tablist">
          {PERIOD_CHOICES.map(({ caption }) => {
            const active = caption === selected;
            return (
              <TouchableHighlight
                key={caption}
                style={[styles.button, active && styles.buttonActive]}
                underlayColor="rgba(0,0,0,0.2)"
                onPress={() => setSelected(caption)}
                // Wrapped rows stand 8 apart: each takes half of the gap.
                hitSlop={PILL_SLOP}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
              >
                <Text style={[styles.caption, active && styles.captionActive]}>{caption}</Text>
              </TouchableHighlight>
            );
          })}
        </View>
      ) : (
        <View style={styles.picker}>
          <Picker
            items={ITEMS}
            value={selected}
            onValueChange={setSelected}
            accessibilityLabel="Periodo"
            testID="period-picker"
          />
        </View>
      )}
      <View style={styles.content}>{children(period)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, flexDirection: 'column' },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  button: {
    borderWidth: 2,
    borderStyle: 'solid',
    borderColor: '#aaaaaa',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    margin: 4,
  },
  buttonActive: { borderColor: '#000000' },
  caption: { color: '#aaaaaa', fontSize: 15 },
  captionActive: { color: '#000000' },
  picker: { paddingHorizontal: 20 },
  content: { flex: 1 },
});
