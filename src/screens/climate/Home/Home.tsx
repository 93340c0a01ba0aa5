/*
 * Draws the climate dashboard from the published plant and weather records. Dashboard subscribes
 * to both groups, picks single values by key and passes them to small components that only display
 * them. One freshness flag, taken from the weather date, governs both outdoor readings. A render
 * failure in the dashboard is caught by the boundary wrapped around it at export, which shows the
 * error page in its place.
 */
import { useNavigation } from '@react-navigation/native';
import { View, useWindowDimensions } from 'react-native';

import { useInterface } from '../../../state/interface/useInterface';
import { useZoneProp } from '../../../state/interface/useZoneProp';
import { WrapErrorBoundary } from '../../../state/interface/WrapErrorBoundary';
import { Header } from '../../../widgets/Header';
import { SpinnerIcon } from '../../../widgets/SpinnerIcon';
import { Text } from '../../../widgets/Text';
import { ThermoMode } from '../../../widgets/ThermoMode';
import { seasonIconName } from '../program/season';
import type { HomeStackNavigation } from '../ZoneNavi/routes';
import { Clock } from './Clock';
import { CommandRow } from './CommandRow';
import { HomeBody } from './HomeBody';
import { ErrorBoundary } from './HomeErrorBoundary';
import { useHomeStyles } from './homeStyles';
import { forecastLength, meteoValue, outdoorHumidity, outdoorTemperature } from './meteo';
import { useAnyZoneCalling } from './useAnyZoneCalling';
import { useWeatherFresh } from './useWeatherFresh';
import { WeatherBox } from './WeatherBox';

/**
 * Constants outside the component, so that each render hands useInterface the same filter object.
 */
const MIVRA = { Gruppo: 'MIVRA' } as const;
const METEO = { Gruppo: 'METEO' } as const;

type Records = ReturnType<typeof useInterface>['data'];

/**
 * The first record with the key wins. A missing key gives undefined, which Dashboard uses to leave
 * out a block, so it differs from a record whose value is empty.
 */
function firstValue(records: Records, key: string): string | undefined {
  return records.find((r) => r.Key === key)?.Valore;
}

/** A large letter, its subscript, and the value or "  --  " when there is none. */
function TempCell({ letter, sub, value }: { letter: string; sub: string; value: string | null }) {
  // Only null draws the dashes; an empty string draws an empty text, as the indoor cell does
  // before its zone has a temperature.
  const styles = useHomeStyles();
  return (
    <View style={styles.TempCell}>
      <Text style={styles.TempLetter}>{letter}</Text>
      <Text style={styles.TempSub}>{sub}</Text>
      {value === null ? (
        <Text style={styles.NoValue}>{'  --  '}</Text>
      ) : (
        <Text style={styles.TempValue}>{value}</Text>
      )}
    </View>
  );
}

function Dashboard() {
  const navigation = useNavigation<HomeStackNavigation<'Home'>>();
  const styles = useHomeStyles();
  const { width, height } = useWindowDimensions();
  const mivra = useInterface(MIVRA).data;
  const meteo = useInterface(METEO).data;
  const indoor = useZoneProp('001', 'TEMP_AMBIENTE');

  const stagione = firstValue(mivra, 'STAGIONE');
  const modo = firstValue(mivra, 'MODO');
  const setPoint = firstValue(mivra, 'SET_POINT');
  // Hooks must run on every render, so a missing PRESENZA_SONDE is passed on as an empty list
  // instead of skipping the call.
  const calling = useAnyZoneCalling(firstValue(mivra, 'PRESENZA_SONDE') ?? '');
  // Worked out once and shared by both outdoor cells, so temperature and humidity go stale in the
  // same render.
  const fresh = useWeatherFresh(meteoValue(meteo, 'DATA'));

  // The season icon waits for STAGIONE, and the mode picture for both MODO and SET_POINT, so
  // neither is drawn from a guessed value. The indoor text gets its unit only when there is a
  // value, to avoid a lone "°C". WeatherBox is given just the number of days that suit the window.
  return (
    <View style={styles.Screen}>
      <Header caption="Mivra" />
      <HomeBody>
        <View style={styles.StatusRow}>
          {stagione !== undefined && (
            <SpinnerIcon iconName={seasonIconName(stagione)} isActive={calling} />
          )}
          {modo !== undefined && setPoint !== undefined && (
            <ThermoMode mode={modo} setPoint={setPoint} />
          )}
        </View>
        <View style={styles.Content}>
          <Clock containerStyle={styles.ClockBox} textStyle={styles.ClockText} />
          <View style={styles.TempRow}>
            <TempCell letter="T" sub="IN" value={indoor === '' ? '' : `${indoor} °C`} />
            <View />
            <TempCell
              letter="T"
              sub="OUT"
              value={outdoorTemperature(fresh, meteoValue(meteo, 'TEMPERATURE'))}
            />
            <TempCell
              letter="U"
              sub="OUT"
              value={outdoorHumidity(fresh, meteoValue(meteo, 'UMIDITA'))}
            />
          </View>
          <WeatherBox length={forecastLength(width, height)} />
        </View>
        <CommandRow navigation={navigation} />
      </HomeBody>
    </View>
  );
}

/** The "Home" dashboard, inside its own error boundary. */
export const Home = WrapErrorBoundary(Dashboard, ErrorBoundary);
