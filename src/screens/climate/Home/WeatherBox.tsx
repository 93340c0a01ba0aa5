/*
 * Draws the dashboard's weather strip or the message that takes its place. The METEO records and
 * the plant clock go into `weatherStrip`, whose answer picks the branch: a service key error, no
 * usable data, or dated forecast days. `useWeatherFresh` is called only for the render it brings
 * when the data turns stale; the verdict itself comes from `weatherStrip` in that same render.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInterface } from '../../../state/interface/useInterface';
import { Text } from '../../../widgets/Text';
import { usePlantClock } from '../../../widgets/usePlantClock';
import { getTempFromRanges, meteoValue, weatherStrip } from './meteo';
import { MeteoIcon } from './MeteoIcon';
import { useWeatherFresh } from './useWeatherFresh';

const METEO = { Gruppo: 'METEO' } as const;

/**
 * Each line is also its own React key, so the lines of one box must differ from each other.
 */
function ErrorBox({ lines }: { lines: string[] }) {
  return (
    <View style={[styles.Bar, styles.ErrorBar]}>
      {lines.map((line) => (
        <Text key={line} style={styles.ErrorLine}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * The forecast strip: at most `length` days, or why there are none. Drawn again only when the
 * weather records, the plant clock or `length` change, not at every change of the dashboard.
 */
export const WeatherBox = memo(function WeatherBox({ length }: { length: number }) {
  const { data } = useInterface(METEO);
  const clock = usePlantClock();
  // Renders the strip again when the data turns stale, not only when a record changes.
  useWeatherFresh(meteoValue(data, 'DATA'));
  // The clock is read anew in each render, so the render that `useWeatherFresh` brings about finds
  // the data stale and moves to the "noData" branch.
  const strip = weatherStrip(data, clock());

  if (strip.kind === 'keyError') {
    return (
      <ErrorBox
        lines={[
          'Errore nella connessione al servizio meteo',
          'Verificare che la chiave del servizio non sia scaduta',
        ]}
      />
    );
  }
  if (strip.kind === 'noData') return <ErrorBox lines={['Nessun dato meteo disponibile']} />;

  // Past the two returns above, TypeScript knows the state is "days", so `d0` is a valid date
  // here.
  const { d0, forecast } = strip;
  // A negative `length` must not reach `slice`, which would count it from the end: -1 with three
  // days would draw two.
  const days = forecast.days.slice(0, Math.max(0, length));
  // Fresh data may still give no days: no PREVISIONE record, or a `length` of 0 on a narrow
  // window. The bar is then left out, without an error text.
  if (days.length === 0) return null;
  return (
    <View style={styles.Bar} testID="weather-strip">
      {days.map((code, i) => {
        const range = forecast.ranges[i];
        // Both ends must hold text for the range to be drawn: ['3', ''] leaves the day with its
        // picture and date only, where `getTempFromRanges` would have given "??.?".
        const hasRange = !!range && !!range[0]?.trim() && !!range[1]?.trim();
        return (
          <View key={i} style={styles.Day}>
            <MeteoIcon code={code} />
            <Text style={styles.Date}>{d0.add(i, 'day').format('DD/MM/YYYY')}</Text>
            {hasRange && (
              <Text style={styles.Range}>
                {`${getTempFromRanges(forecast.ranges, i, 0)} °C - ${getTempFromRanges(forecast.ranges, i, 1)} °C`}
              </Text>
            )}
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  Bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: '#CCCCCC',
    borderRadius: 50,
    paddingHorizontal: 30,
    paddingVertical: 8,
    marginHorizontal: 10,
  },
  ErrorBar: { flexDirection: 'column', justifyContent: 'center', paddingVertical: 14 },
  ErrorLine: { fontStyle: 'italic', textAlign: 'center' },
  Day: { alignItems: 'center' },
  Date: { fontSize: 12 },
  Range: { fontSize: 9 },
});
