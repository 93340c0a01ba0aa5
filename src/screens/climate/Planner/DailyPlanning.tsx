/*
 * Shows the day's programs of the plant, one line with a bar for each zone with a probe and for
 * each dehumidifier that has a program. The screen reads the plant-wide MIVRA values once and
 * hands them down, while each line reads the records of its own unit. Two states steer it:
 * `today`, which picks the view, and `day`, the weekday that both views share. The today view
 * shows what a zone is running, with any override band; the week view shows the plain program of
 * the chosen weekday.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { Picture } from '../../../assets/Picture';
import { extractKeysDefault } from '../../../state/interface/extractKeys';
import { MODE, ZONE_SETP } from '../../../state/interface/plantCodes';
import { useInterface } from '../../../state/interface/useInterface';
import { useInterfaceOverrides } from '../../../state/interface/useInterfaceOverrides';
import { WrapErrorBoundary } from '../../../state/interface/WrapErrorBoundary';
import { WEEKDAY_NAMES } from '../../../widgets/constants';
import { DeumBar } from '../../../widgets/DeumBar';
import { Header } from '../../../widgets/Header';
import { IconButton } from '../../../widgets/IconButton';
import { ResponsiveContainer } from '../../../widgets/ResponsiveContainer';
import { Text } from '../../../widgets/Text';
import { ThermoBar } from '../../../widgets/ThermoBar';
import { ThermoMode } from '../../../widgets/ThermoMode';
import { usePlantClock } from '../../../widgets/usePlantClock';
import { ZoneThermoMode } from '../../../widgets/ZoneThermoMode';
import { useRunningProgram } from '../program/runningProgram';
import { seasonSuffix } from '../program/season';
import { uniformProgram } from '../program/slots';
import { useZoneCompat } from '../program/useZoneCompat';
import { getProgramIndexMap } from '../program/weeklyMaps';
import { WEEKDAY_LABELS, weekdayOfButton } from '../ZonePlanner/plannerModel';
import { ErrorBoundary } from './PlanningErrorBoundary';
import {
  deumDayPlan,
  listedUnits,
  offsetText,
  roomLine,
  todayBand,
  zoneWeekPlan,
} from './planningModel';
import { sizeOf, usePlanningStyles } from './planningStyles';

type Styles = ReturnType<typeof usePlanningStyles>;

const MIVRA = { Gruppo: 'MIVRA' } as const;

export interface ThermoElementProps {
  /**
   * Unit number as the records write it, three digits such as "001"; it also goes into the test ID
   * and the fallback name.
   */
  zone: string;
  /**
   * Weekday from 0 for Sunday to 6 for Saturday, as dayjs counts them.
   */
  day: number;
  /** Season suffix, "ESTATE" or "INVERNO". */
  season: 'ESTATE' | 'INVERNO';
  seasonCode: number;
  Styles: Styles;
  isTodayMode: boolean;
  /**
   * Mode and level of the whole plant, as their raw record texts. The zone's own SETP_CORRENTE may
   * take precedence over them in auto mode.
   */
  modo: string;
  setPoint: string;
}

/** One zone: its name, in the today view its mode and room, and the bar of the day. */
export function ThermoElement({
  zone,
  day,
  season,
  Styles,
  isTodayMode,
  modo,
  setPoint,
}: ThermoElementProps) {
  const records = useZoneCompat(zone).data;
  // These stand in for records the zone lacks: no ATTIVA counts as not active, no room temperature
  // reads as 20, and a humidity of 255 leaves the humidity out of the room line.
  const values = extractKeysDefault(records, {
    NOME: '',
    ATTIVA: '0',
    SETP_CORRENTE: ZONE_SETP.UNSET,
    DELTA_SETP_CORRENTE: '0',
    TEMP_AMBIENTE: '20',
    UMIDITA: '255',
  });
  // Called in both views though only the today view uses the result: hooks must run in the same
  // order at each render, so this can't move into the branch below.
  const running = useRunningProgram(season, modo, setPoint, values.SETP_CORRENTE, records);
  // Fetches the season's overrides of this zone for whatever program they name; `todayBand` is
  // then given the number of the program in use.
  const overrides = useInterfaceOverrides({
    Gruppo: 'PROG_OVERRIDE',
    Unita: zone,
    Key: `PROG_GIORNO_${season}`,
  }).data;

  let plan: string;
  let band: string | undefined;
  if (isTodayMode) {
    // Without a running program the bar shows level 0 all day, so the line keeps a full bar.
    plan = running ? running.join(',') : uniformProgram(0);
    // An override belongs to a program number, not to a weekday, so the weekday is first turned
    // into the program it names. If Monday names program 1, the band is sought among the overrides
    // of program 1.
    band = todayBand(overrides, getProgramIndexMap(season, records).get(day), modo);
  } else {
    // `band` stays undefined here: the week view shows the programs as stored, with no override
    // laid over them.
    plan = zoneWeekPlan(records, season, day);
  }
  // The zone's own setting is pictured only in auto mode and only when it has one; in any other
  // case the picture shows the plant's mode and level.
  const byZone = modo === MODE.AUTO && values.SETP_CORRENTE !== ZONE_SETP.UNSET;
  const pictureSize = sizeOf(Styles.TitlePicture.width, 18);
  // Drives both the fading and the spoken label below, so that the two can't disagree.
  const inactive = values.ATTIVA === '0';

  return (
    <View style={Styles.Line} testID={`planning-zone-${zone}`}>
      <View style={Styles.TitleRow}>
        {/* Faded only by its opacity, which a screen reader does not tell. */}
        <View
          style={Styles.TitlePicture}
          accessible={inactive}
          accessibilityRole={inactive ? 'image' : undefined}
          accessibilityLabel={inactive ? 'Zona non attiva' : undefined}
        >
          <Picture
            name={season === 'ESTATE' ? 'icon_ac_unit' : 'icon-flame'}
            width={pictureSize}
            height={pictureSize}
            opacity={inactive ? 0.3 : 1}
          />
        </View>
        <Text style={Styles.Title}>{values.NOME || `Zona ${zone}`}</Text>
        {isTodayMode ? (
          <>
            {byZone ? (
              <ZoneThermoMode setp={values.SETP_CORRENTE} style={Styles.Mode} />
            ) : (
              <ThermoMode mode={modo} setPoint={setPoint} style={Styles.Mode} />
            )}
            <Text style={Styles.Offset}>{offsetText(values.DELTA_SETP_CORRENTE)}</Text>
            <Text style={Styles.Room}>{roomLine(values.TEMP_AMBIENTE, values.UMIDITA)}</Text>
          </>
        ) : null}
      </View>
      <ResponsiveContainer style={Styles.Bar}>
        {(width) => <ThermoBar width={width - 20} plan={plan} enabled overrideProgram={band} />}
      </ResponsiveContainer>
    </View>
  );
}

export interface DeumElementProps {
  deum: string;
  day: number;
  Styles: Styles;
}

/** One dehumidifier with its program of the day; none without a program. */
export function DeumElement({ deum, day, Styles }: DeumElementProps) {
  // The hook has to stay above the early return, or the number of hooks would change when a
  // program appears or goes.
  const records = useInterface({ Gruppo: 'DEUM', Unita: deum }).data;
  // Undefined means no program for the day, and the line is left out. A malformed program is not
  // that case: its line stays, with an empty bar.
  const plan = deumDayPlan(records, day);
  if (plan === undefined) return null;
  const values = extractKeysDefault(records, { NOME: '', ST_DEUMIDIFICA: '' });
  const pictureSize = sizeOf(Styles.TitlePicture.width, 18);
  // Only an explicit '0' counts as still. The default is an empty text, so a dehumidifier that
  // doesn't report its state is drawn at full strength, unlike a zone without ATTIVA.
  const still = values.ST_DEUMIDIFICA === '0';
  return (
    <View style={Styles.Line} testID={`planning-deum-${deum}`}>
      <View style={Styles.TitleRow}>
        <View
          style={Styles.TitlePicture}
          accessible={still}
          accessibilityRole={still ? 'image' : undefined}
          accessibilityLabel={still ? 'Deumidificazione spenta' : undefined}
        >
          <Picture
            name="icon-humidity"
            width={pictureSize}
            height={pictureSize}
            opacity={still ? 0.3 : 1}
          />
        </View>
        <Text style={Styles.Title}>{values.NOME || `Deum ${deum}`}</Text>
      </View>
      <ResponsiveContainer style={Styles.Bar}>
        {(width) => <DeumBar width={width - 20} plan={plan} enabled />}
      </ResponsiveContainer>
    </View>
  );
}

/**
 * A button for each weekday, sized so that all seven fit the side they run along. The chosen day
 * lives in the screen, which gets the new one through `onDay`.
 */
function DayButtons({
  day,
  onDay,
  Styles,
}: {
  day: number;
  onDay: (d: number) => void;
  Styles: Styles;
}) {
  const window = useWindowDimensions();
  // A square window counts as upright.
  const upright = window.height >= window.width;
  // Seven buttons must fit across a phone held upright, and down the column of one held
  // sideways, whose height is known once it is laid out.
  const [column, setColumn] = useState<number | null>(null);
  // A 390 px wide phone leaves 374: a seventh is 53 whole pixels, less 4 between buttons, so 49.
  // Held sideways, a column 300 px high gives 288 and then 37. Until the column is measured the
  // room is infinite, so the styled size stands for the first drawing.
  const room = upright ? window.width - 16 : column === null ? Infinity : column - 12;
  const fit = Math.floor(room / 7) - 4;
  // The fit can only shrink a button: with room to spare it keeps its styled size.
  const size = Math.min(sizeOf(Styles.DayButton.width, 40), fit);
  return (
    <View
      style={Styles.Days}
      // Measured held either way: a browser watches the layout only of a view that had
      // `onLayout` when it was first drawn, so one drawn upright would never learn its column.
      onLayout={(e) => setColumn(e.nativeEvent.layout.height)}
    >
      {WEEKDAY_LABELS.map((label, i) => {
        // `i` is the place in the row and `w` the weekday number. Selection, label and `onDay` all
        // go by `w`; using `i` would mix up the days wherever the row does not start on Sunday.
        const w = weekdayOfButton(i);
        const on = w === day;
        return (
          <Pressable
            key={i}
            style={[on ? Styles.DayButtonActive : Styles.DayButton, { width: size, height: size }]}
            onPress={() => onDay(w)}
            accessibilityRole="button"
            accessibilityLabel={WEEKDAY_NAMES[w]}
            accessibilityState={{ selected: on }}
            aria-selected={on}
            testID={`planning-day-${w}`}
          >
            <Text style={on ? Styles.DayTextActive : Styles.DayText}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Today's and any weekday's programs of every zone with a probe and every dehumidifier. */
function DailyPlanningScreen() {
  const Styles = usePlanningStyles();
  const clock = usePlantClock();
  const mivra = useInterface(MIVRA).data;
  // Until the plant reports its mode it counts as off, with level '0'.
  const plant = extractKeysDefault(mivra, {
    STAGIONE: '',
    PRESENZA_SONDE: '',
    PRESENZA_DEUM: '',
    MODO: MODE.OFF,
    SET_POINT: '0',
  });
  const [today, setToday] = useState(true);
  // The function form reads the clock at the first render only; afterwards `day` changes by a
  // press and not by itself.
  const [day, setDay] = useState<number>(() => clock().day());

  // Keyed on the presence text, so the list is rebuilt only when that text changes and not at each
  // MIVRA update. '1,0,1' gives "001" and "003".
  const zones = useMemo(() => listedUnits(plant.PRESENZA_SONDE), [plant.PRESENZA_SONDE]);
  const deums = useMemo(() => listedUnits(plant.PRESENZA_DEUM), [plant.PRESENZA_DEUM]);
  const season = seasonSuffix(plant.STAGIONE);
  const seasonCode = Number(plant.STAGIONE) || 0;

  return (
    <View style={Styles.Screen}>
      <Header caption={today ? 'Oggi' : 'Settimana'} />
      <View style={Styles.Body}>
        {today ? null : <DayButtons day={day} onDay={setDay} Styles={Styles} />}
        <ScrollView style={Styles.List} contentContainerStyle={Styles.ListContent}>
          {zones.map((zone) => (
            <ThermoElement
              key={zone}
              zone={zone}
              day={day}
              season={season}
              seasonCode={seasonCode}
              Styles={Styles}
              isTodayMode={today}
              modo={plant.MODO}
              setPoint={plant.SET_POINT}
            />
          ))}
          {deums.map((deum) => (
            <DeumElement key={deum} deum={deum} day={day} Styles={Styles} />
          ))}
        </ScrollView>
        <View style={Styles.Buttons}>
          <IconButton
            iconName="today"
            onPress={() => {
              // Both are set together because dehumidifier lines know only `day`, not the view:
              // with `today` alone, they would go on showing the weekday chosen in the week view.
              // The week button leaves `day` as it is, so that view opens on the current value.
              setToday(true);
              setDay(clock().day());
            }}
          />
          <IconButton iconName="thisweek" onPress={() => setToday(false)} />
        </View>
      </View>
    </View>
  );
}

/**
 * Only the wrapped screen is exported as the tab, so `ErrorBoundary` covers the header and the
 * buttons as well as the lines.
 */
export const DailyPlanning = WrapErrorBoundary(DailyPlanningScreen, ErrorBoundary);
