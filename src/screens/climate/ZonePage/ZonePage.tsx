/*
 * Draws one zone's thermostat page and turns taps on it into records for the controller. Zone and
 * plant records are indexed by key, then reduced to a current level, a set-point text and
 * explanation lines by the program modules and zonePageModel. The window size picks the centre:
 * the round dial, or a large temperature with an offset spinner. Writes go through `update`, and
 * those of the set-point buttons are first handed to `writeAfterOverrideDeletion`. The hooks all
 * run before the early return for a silent unit, so their order is the same whichever branch is
 * drawn.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useState } from 'react';
import { ScrollView, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { ConnectionContext } from '../../../state/connection/ConnectionContext';
import { ensureValue } from '../../../state/interface/ensureValue';
import type { InterfaceRecord, RecordInput } from '../../../state/interface/InterfaceRecord';
import { useInterface } from '../../../state/interface/useInterface';
import { useInterfaceActions } from '../../../state/interface/useInterfaceActions';
import { useRecordValue } from '../../../state/interface/useRecordValue';
import { BigTemperature } from '../../../widgets/BigTemperature';
import { MODE, ZONE_SETP } from '../../../state/interface/plantCodes';
import { NO_SERVER } from '../../../state/hub/interfaceWrites';
import { IconButton } from '../../../widgets/IconButton';
import { IconWithValue } from '../../../widgets/IconWithValue';
import { Prompt } from '../../../widgets/Prompt';
import { ResponsiveContainer } from '../../../widgets/ResponsiveContainer';
import { SidewaysColumn } from '../../../widgets/SidewaysColumn';
import { fittedPictureStyle } from '../../../widgets/ThermoMode';
import { SpinnerIcon } from '../../../widgets/SpinnerIcon';
import { SpinnerSelector } from '../../../widgets/SpinnerSelector';
import { Text } from '../../../widgets/Text';
import { ThermoBar } from '../../../widgets/ThermoBar';
import { UserMessage } from '../../../widgets/UserMessage';
import { usePlantClock } from '../../../widgets/usePlantClock';
import { useOpenings } from '../../../widgets/useOpenings';
import { PlanningCircleProxy } from '../DayDial/PlanningCircle';
import { useTimer } from '../DayDial/useTimer';
import { getNextTransitionTime } from '../program/nextTransition';
import { todayOverrideLevels } from '../program/programExtension';
import { useRunningProgram } from '../program/runningProgram';
import { seasonIconName, seasonSuffix } from '../program/season';
import { formatHourEnd, getDayName } from '../program/slots';
import { useProgramExtension } from '../program/useProgramExtension';
import { useZoneCompat } from '../program/useZoneCompat';
import { getProgramIndexMap } from '../program/weeklyMaps';
import { writeAfterOverrideDeletion } from '../program/writeAfterOverrideDeletion';
import type { ZoneStackNavigation } from '../ZoneNavi/routes';
import { useZonePageStyles } from '../ZonePager/zonePageStyles';
import { DynIcon } from './DynIcon';
import { ExplanationBlock } from './ExplanationBlock';
import { ThermoModeController } from './ThermoModeController';
import {
  celsius,
  dynIconUrl,
  durationLabel,
  explanationLines,
  extraReadings,
  hasFanCoil,
  hasHumidity,
  isLargeWindow,
  isNotResponding,
  levelTemperature,
  offsetLabel,
  parseOffset,
  setPointText,
  zoneDialWidth,
} from './zonePageModel';
import { pagerPanY } from '../../../platform/webRoot';

/**
 * Kept at module level so that each render hands `useInterface` the same object.
 */
const PLANT_RECORDS = { Gruppo: 'MIVRA', Unita: '', SubUni: '' } as const;
/**
 * The fallback for per-zone lists that are missing: 24 zeros. Without a `STATO_SONDE` record zones
 * 1 to 24 therefore count as not responding, and without the fan coil list no zone gets a fan
 * button.
 */
const NO_ZONES = Array.from({ length: 24 }, () => '0').join(',');
/**
 * The order here is the order on screen, and the length also decides how far the pictures shrink
 * on a narrow bar.
 */
const SET_POINT_BUTTONS = [
  ZONE_SETP.OFF,
  ZONE_SETP.ECONOMY,
  ZONE_SETP.PRE_COMFORT,
  ZONE_SETP.COMFORT,
];

/**
 * On duplicate keys the first record wins, where building a Map straight from pairs would keep the
 * last. Only `Key` is compared, so callers must first narrow the records to one group and
 * sub-unit.
 */
function firstByKey(records: readonly InterfaceRecord[]) {
  const out = new Map<string, InterfaceRecord>();
  for (const r of records) if (!out.has(r.Key)) out.set(r.Key, r);
  return out;
}

/** The record as published with only `Valore` replaced, or one built for the zone. */
function zoneWrite(
  zone: string,
  published: InterfaceRecord | undefined,
  Key: string,
  Valore: string,
): RecordInput {
  return published
    ? { ...published, Valore }
    : { Gruppo: 'ZONA', Unita: zone, SubUni: '', Key, Valore };
}

/** The dial's fade starts 10 ms after the page's tab first gains focus, once per opening. */
function useFadeFlag(): boolean {
  const focused = useIsFocused();
  const [fade, setFade] = useState(false);
  useEffect(() => {
    // A blur within the 10 ms clears the timer through the cleanup, and the next focus starts a
    // new one. Once `fade` is true the effect returns early, so later focus changes do nothing.
    if (!focused || fade) return;
    const timer = setTimeout(() => setFade(true), 10);
    return () => clearTimeout(timer);
  }, [focused, fade]);
  return fade;
}

/** A zone's thermostat page, one page of the zone pager. */
export function ZonePage({ zone }: { zone: string }) {
  const styles = useZonePageStyles();
  const navigation = useNavigation<ZoneStackNavigation<'Zone'>>();
  const { width, height } = useWindowDimensions();
  // Without a connection (a page drawn alone) no picture is requested.
  const connection = useContext(ConnectionContext);
  const { update, deleteOverrides } = useInterfaceActions();
  const clock = usePlantClock();
  const hours = useTimer(60000);
  const fade = useFadeFlag();
  const renaming = useOpenings();
  // The name the prompt opened with: a new name from the controller meanwhile keeps what is typed.
  const [renameFrom, setRenameFrom] = useState('');
  const [notice, setNotice] = useState<{ title: string; message: string } | null>(null);
  // Null until the first layout; until then the set-point bar is treated as wide enough.
  const [centreWidth, setCentreWidth] = useState<number | null>(null);

  const zoneRecords = useZoneCompat(zone).data;
  // Records with a sub-unit are left out because the index ignores `SubUni`: an extra reading's
  // record could otherwise take the place of the zone's own. `zoneRecords` itself stays unfiltered
  // for the helpers below.
  const zoneValues = useMemo(
    () => firstByKey(zoneRecords.filter((r) => r.SubUni === '')),
    [zoneRecords],
  );
  const plant = firstByKey(useInterface(PLANT_RECORDS).data);
  // Only an explicit '0' disables the fan button; a zone without the record keeps it enabled.
  const fanCoilEnabled = useRecordValue('ABILITA', 'FANCOIL', zone) ?? '1';

  // The default covers a missing record only: a published empty `Valore` comes through as an empty
  // string, which the parsers below must cope with.
  const value = (key: string, def: string) => zoneValues.get(key)?.Valore ?? def;
  const plantValue = (key: string, def: string) => plant.get(key)?.Valore ?? def;
  // Required keys: a missing one fails the page with its name, for the page's boundary.
  const umidita = ensureValue(zoneValues.get('UMIDITA'), 'UMIDITA');
  const temperature = ensureValue(zoneValues.get('TEMP_AMBIENTE'), 'TEMP_AMBIENTE');
  // Still text here; `levelTemperature` picks one by level, 0 to 3 in this order, and parses it. A
  // missing record throws, but one that is not a number merely leaves the set point blank.
  const temps = {
    TEMP_OFF: ensureValue(plant.get('TEMP_OFF'), 'TEMP_OFF'),
    TEMP_MAN: ensureValue(plant.get('TEMP_MAN'), 'TEMP_MAN'),
    TEMP_PRE: ensureValue(plant.get('TEMP_PRE'), 'TEMP_PRE'),
    TEMP_COM: ensureValue(plant.get('TEMP_COM'), 'TEMP_COM'),
  };
  const stagione = ensureValue(plant.get('STAGIONE'), 'STAGIONE');
  const season = seasonSuffix(stagione);

  // Without a record the zone counts as having no manual mode, so the explanation speaks of the
  // program or of an extension.
  const setpCorrente = value('SETP_CORRENTE', ZONE_SETP.UNSET);
  // Whole degrees only: '-2.7' reads as -2, and an empty text as 0.
  const offset = parseOffset(value('DELTA_SETP_CORRENTE', '0'));
  const nome = value('NOME', '');
  const attiva = value('ATTIVA', '0');
  const forced = value('SET_FORZ', '0') === '1';
  const forcedSetPoint = value('SETP_TEMP_FORZATO', '0');
  // Without a `MODO` record the plant counts as off, which disables both the dial and the four
  // set-point buttons.
  const modo = plantValue('MODO', MODE.OFF);
  const setPoint = plantValue('SET_POINT', '0');

  const running = useRunningProgram(season, modo, setPoint, setpCorrente, zoneRecords);
  const extension = useProgramExtension(zone, season, zoneRecords);
  const { overrides, overrideDuration, setOverrideDuration } = extension;

  const now = clock();
  const today = now.day();
  // Half-hour slots counted from midnight: at 13:45 `hours` is 13.75, twice that is 27.5, so the
  // slot is 27.
  const currentSlot = Math.floor(2 * hours);
  const [tDay, tSlot, constant, hasProgram] = getNextTransitionTime({
    season,
    zoneInterfaceState: zoneRecords,
    currDay: today,
    currDaySlice: currentSlot,
  });
  const overrideLevels = todayOverrideLevels(
    overrides,
    getProgramIndexMap(season, zoneRecords).get(today),
  );
  // Today's override wins over the running program. If slot 27 is '3' in the override and 1 in the
  // program, the level is 3 and the temperature comes from `TEMP_COM`. With neither, the level is
  // null and no set point is shown.
  const currentLevel = overrideLevels
    ? Number(overrideLevels[currentSlot])
    : running
      ? running[currentSlot]
      : null;
  const levelTemp = levelTemperature(currentLevel, temps);
  // With level 2, `TEMP_PRE` '18.5', no forcing and an offset of -1 this gives "17.5 °C". It is
  // null when the level has no readable temperature.
  const setPointShown = setPointText(levelTemp, forced, forcedSetPoint, offset);
  const forcedTemp = Number.parseFloat(forcedSetPoint);

  // With '1,0,1' zone '2' is silent. A list too short to hold the zone does not make it silent.
  const silent = isNotResponding(plantValue('STATO_SONDE', NO_ZONES), zone);
  const [wasSilent, setWasSilent] = useState(silent);
  // State is set during render on purpose: React draws the component again at once with the new
  // value, before the old dialogs can show. The comparison is what ends the loop, so
  // `setWasSilent` must stay inside it.
  if (silent !== wasSilent) {
    setWasSilent(silent);
    // The dialogs open when the unit stops answering go with it: a unit that answers again does
    // not bring them back unasked. A failure told while it is silent shows once it answers.
    if (silent) {
      renaming.close();
      setNotice(null);
      extension.clearAlerts();
    }
  }
  // The component stays mounted behind this message and its hooks keep reading, so the page comes
  // back by itself when the zone's entry changes.
  if (silent) {
    return (
      <View style={styles.NotResponding}>
        <Text style={styles.ErrorText}>{"L'unità non risponde"}</Text>
      </View>
    );
  }

  // Sends the absolute offset, not a step: a tap on increase at 1 writes '2'. Nothing is clamped
  // here; the limits of -3 and 3 are given to the dial and the spinner.
  const writeOffset = (next: number) =>
    void update([
      zoneWrite(zone, zoneValues.get('DELTA_SETP_CORRENTE'), 'DELTA_SETP_CORRENTE', String(next)),
    ]);
  // Passed to the buttons in place of `update`. The records go in as a callback, so the helper
  // decides when, or whether, they are sent.
  const writeSetp = (records: RecordInput[]) =>
    writeAfterOverrideDeletion(
      overrides,
      deleteOverrides,
      () => update(records),
      (why) => {
        // A refused deletion has had its notice from the hub; a failed one has none.
        if (why === 'failed') setNotice(NO_SERVER);
      },
    );

  // Both sides count: a phone held sideways at 800 by 360 is wide enough but too low, and gets the
  // small centre.
  const large = isLargeWindow(width, height);
  // Looser than `buttonsDisabled`: a plant mode that is neither off nor automatic leaves the dial
  // enabled while the four buttons are disabled.
  const enabledDial = modo !== MODE.OFF && !forced;
  // Needs the unfiltered records, since these readings sit under sub-units 0 to 3, which
  // `zoneValues` drops.
  const extras = extraReadings(zoneRecords);
  const fanCoil = hasFanCoil(plantValue('PRESENZA_QZ4417', NO_ZONES), zone);
  const buttonsDisabled = forced || modo !== MODE.AUTO;

  // Built here but placed among the explanation lines, which ask for a spinner only in automatic
  // mode with no forcing and no manual mode. A value of 1.5 reads "1 ora e 30 min".
  const durationSpinner = (
    <SpinnerSelector
      size="sm"
      value={overrideDuration}
      setValue={(h) => void setOverrideDuration(h, 3)}
      formatValue={durationLabel}
      step={0.5}
      min={0}
      max={24}
      contentStyle={{ width: 100, textAlign: 'center' }}
      accessibilityLabel="durata"
    />
  );
  // Nulls and a negative `dayExpires` become undefined, the form the optional inputs take. In
  // automatic mode with a changing program, no override and level 2, the result is two lines: the
  // "pre" picture with the end time and day, then "Passa a" with the comfort picture and the
  // spinner.
  const lines = explanationLines({
    forced,
    modo,
    setPoint,
    setpCorrente,
    hasOverride: overrides.length > 0,
    currentLevel,
    hasProgram,
    constant: constant === true,
    transitionEnd: tSlot === null ? undefined : formatHourEnd(tSlot),
    transitionDay: tDay === null ? undefined : getDayName(tDay, today),
    timeExpires: extension.timeExpires,
    expiresDay: extension.dayExpires < 0 ? undefined : getDayName(extension.dayExpires, today),
  });

  // A 400 by 800 window gives a dial 400 wide, while 800 by 900 gives 520, limited by the height
  // less 380. The dial gets the override levels only in automatic mode. The small centre drops the
  // target when the level has no temperature, and drops the offset spinner while forced.
  const centre = large ? (
    <PlanningCircleProxy
      visibilityFade={fade}
      program={running}
      overrideProgram={modo === MODE.AUTO ? overrideLevels : null}
      width={zoneDialWidth(width, height)}
      enabled={enabledDial}
      temperature={temperature}
      setPoint={setPointShown}
      offset={offset}
      canIncrease={offset < 3}
      canDecrease={offset > -3}
      onIncrease={() => writeOffset(offset + 1)}
      onDecrease={() => writeOffset(offset - 1)}
    />
  ) : (
    <View style={{ alignItems: 'center' }}>
      <BigTemperature value={temperature} height={80} label="Temperatura ambiente" />
      {levelTemp === null ? null : forced ? (
        Number.isFinite(forcedTemp) ? (
          <Text
            style={styles.TargetTemperature}
            accessibilityLabel={`Set point ${celsius(forcedTemp)}`}
          >
            {celsius(forcedTemp)}
          </Text>
        ) : null
      ) : (
        <>
          <Text
            style={styles.TargetTemperature}
            accessibilityLabel={`Set point ${celsius(levelTemp + offset)}`}
          >
            {celsius(levelTemp + offset)}
          </Text>
          <SpinnerSelector
            size="sm"
            value={offset}
            setValue={writeOffset}
            formatValue={offsetLabel}
            step={1}
            min={-3}
            max={3}
            accessibilityLabel="scostamento"
          />
        </>
      )}
    </View>
  );

  // A centre narrower than the set-point bar's minimum (a sideways split screen) holds the bar
  // to its width, with smaller pictures, rather than cutting both ends off.
  // A forced frost guard adds its own button to the four.
  const autoButton = setpCorrente === ZONE_SETP.ANTIGELO_OFF_FORZATO;
  const barMin = Number(styles.SetPointBar.minWidth);
  const narrow = centreWidth !== null && centreWidth < barMin;
  // The width passed is what is left inside the bar's padding on both sides: a narrow centre of
  // 260 with a padding of 10 leaves 240 for four or five pictures. Null is passed when the bar is
  // not narrow.
  const pictureStyle = fittedPictureStyle(
    styles.SetPointPicture,
    SET_POINT_BUTTONS.length + (autoButton ? 1 : 0),
    narrow ? centreWidth - 2 * Number(styles.SetPointBar.paddingHorizontal) : null,
  );

  // The scroll view's `onLayout` feeds `centreWidth`, which decides on the next render whether the
  // bar is narrow. Clearing the forced mode writes `SET_FORZ` directly, without touching
  // overrides. Of two waiting messages the extension's alert is shown before `notice`.
  return (
    <View style={styles.Page} testID={`zone-page-${zone}`}>
      <View style={styles.Side}>
        <SpinnerIcon iconName={seasonIconName(stagione)} isActive={attiva === '1'} />
        {hasHumidity(umidita) ? <IconWithValue iconName="humidity" value={`${umidita}%`} /> : null}
      </View>
      <ScrollView
        style={[styles.Scroll, pagerPanY]}
        contentContainerStyle={styles.Centre}
        onLayout={(e) => setCentreWidth(e.nativeEvent.layout.width)}
      >
        {centre}
        {extras.length > 0 ? (
          <View style={styles.Extras}>
            {extras.map((x) => (
              <View key={x.slot} style={styles.ExtraSlot}>
                <DynIcon
                  style={styles.ExtraPicture}
                  url={connection ? dynIconUrl(connection.apiUrl, x.picture) : null}
                  secret={connection?.secret ?? ''}
                />
                <Text style={styles.ExtraText}>{x.text}</Text>
              </View>
            ))}
          </View>
        ) : null}
        <ExplanationBlock
          lines={lines}
          spinner={durationSpinner}
          onClearForced={() =>
            void update([zoneWrite(zone, zoneValues.get('SET_FORZ'), 'SET_FORZ', '0')])
          }
        />
        <View
          style={[styles.SetPointBar, narrow && { minWidth: centreWidth }]}
          testID="zone-set-point-bar"
        >
          {SET_POINT_BUTTONS.map((own) => (
            <ThermoModeController
              key={own}
              zone={zone}
              update={writeSetp}
              setp={setpCorrente}
              ownSetp={own}
              disabled={buttonsDisabled}
              style={pictureStyle}
            />
          ))}
          {autoButton ? (
            <ThermoModeController
              zone={zone}
              update={writeSetp}
              setp={setpCorrente}
              ownSetp={setpCorrente}
              disabled={false}
              autoMode
              style={pictureStyle}
            />
          ) : null}
        </View>
        {!large && running ? (
          <ResponsiveContainer style={styles.BarBox}>
            {(w) => (
              <ThermoBar
                width={Math.max(0, w - 20)}
                plan={running.join(',')}
                enabled={modo !== MODE.OFF}
              />
            )}
          </ResponsiveContainer>
        ) : null}
      </ScrollView>
      <SidewaysColumn style={styles.Side}>
        <TouchableOpacity
          onPress={() => navigation.navigate('ZonePlanner', { zone })}
          accessibilityRole="button"
          accessibilityLabel="Programmi"
          testID="calendar"
        >
          <SpinnerIcon
            iconName="calendar"
            isActive={setpCorrente === ZONE_SETP.UNSET && modo === MODE.AUTO}
            greyOutWhenDisabled={false}
          />
        </TouchableOpacity>
        <IconButton
          iconName="showchart"
          onPress={() => navigation.navigate('ZoneChart', { zone })}
        />
        {fanCoil ? (
          <IconButton
            iconName="fan"
            disabled={fanCoilEnabled === '0'}
            onPress={() => navigation.navigate('FanCoil', { zone })}
          />
        ) : null}
        <IconButton
          iconName="pencil"
          accessibilityLabel="Rinomina zona"
          onPress={() => {
            // The name is also the prompt's key: a changed name mounts a new prompt, so its
            // default value is taken afresh. Both state changes of this tap land in the same
            // render.
            setRenameFrom(nome);
            // Any `opening` other than 0 shows the prompt. On submit the closer is taken at once
            // and run by `finally`, so the prompt closes whether the write succeeds or fails.
            renaming.open();
          }}
        />
      </SidewaysColumn>
      <Prompt
        key={renameFrom}
        visible={renaming.opening !== 0}
        title="Rinomina zona"
        defaultValue={renameFrom}
        placeholder={`Zona ${zone}`}
        onSubmit={(text) =>
          void update([zoneWrite(zone, zoneValues.get('NOME'), 'NOME', text)]).finally(
            renaming.closer(),
          )
        }
        onCancel={renaming.close}
      />
      {/* A failed deletion tells so seconds later, maybe over the rename prompt: iOS presents no
          modal over another. */}
      <UserMessage
        overEverything
        visible={extension.alert !== null || notice !== null}
        title={(extension.alert ?? notice)?.title}
        message={(extension.alert ?? notice)?.message}
        showCancel={false}
        // OK closes the message shown; one that came meanwhile shows next.
        onSubmit={() => (extension.alert !== null ? extension.dismissAlert() : setNotice(null))}
      />
    </View>
  );
}
