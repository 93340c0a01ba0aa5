/*
 * Shows one dehumidifier and turns presses on its controls into writes of interface records.
 * Records of the unit and of the plant pass through the readers of deumPageModel at each render,
 * and the results become props of the icons, the mode ring and the program bar. Commands leave
 * through update, and what the page shows of the unit is read from the records again, so it holds
 * no second copy. Its own state covers the help mode, the help picture being shown, the measured
 * icon columns and whether the speed knob is held. A unit that does not respond gets the header
 * and a message instead.
 */
import { useContext, useMemo, useState } from 'react';
import { ScrollView, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { ConnectionContext } from '../../../state/connection/ConnectionContext';
import { useConfig } from '../../../state/config/ConfigContext';
import type { RecordInput } from '../../../state/interface/InterfaceRecord';
import { useInterface } from '../../../state/interface/useInterface';
import { useInterfaceActions } from '../../../state/interface/useInterfaceActions';
import { DeumBar } from '../../../widgets/DeumBar';
import { Header } from '../../../widgets/Header';
import { IconButton } from '../../../widgets/IconButton';
import { IconWithValue } from '../../../widgets/IconWithValue';
import { Prompt } from '../../../widgets/Prompt';
import { ResponsiveContainer } from '../../../widgets/ResponsiveContainer';
import { SpinnerIcon } from '../../../widgets/SpinnerIcon';
import { Text } from '../../../widgets/Text';
import { useContentWidth } from '../../../widgets/useContentWidth';
import { usePlantClock } from '../../../widgets/usePlantClock';
import { useOpenings } from '../../../widgets/useOpenings';
import { DeumRing } from './DeumRing';
import {
  helpAvailableForFunctions,
  helpPictureUrl,
  isNotResponding,
  readDeumPlant,
  readDeumUnit,
  todayProgram,
  unitHeader,
} from './deumPageModel';
import { useDeumStyles } from './deumStyles';
import type { DeumStackNavigation } from './routes';
import { HelpSheet } from './HelpSheet';

export interface DeumPageProps {
  /**
   * Used as Unita in the queries and in the writes, as the key of the ring, and as the deum
   * parameter when the planner opens.
   */
  id: string;
  status: string | undefined;
  /**
   * Compared with the text '1': that value shows the cooling icon for integration, and any other
   * value shows the flame.
   */
  season: string;
  goToNextPage: () => void;
  goToPrevPage: () => void;
  hasPrevPage: boolean;
  hasNextPage: boolean;
  navigation: DeumStackNavigation<'Deum'>;
}

/** The header of a unit's page, also shown by its failure page. */
export function deumHeader(
  id: string,
  name: string,
  p: Omit<DeumPageProps, 'id' | 'status' | 'season' | 'navigation'>,
) {
  // unitHeader is spread first, so the arrow settings below win over fields of the same name. The
  // has flags are turned round because the header asks when to disable an arrow: hasPrevPage false
  // gives naviLeftDisabled true.
  return {
    ...unitHeader(id, name),
    naviLeft: p.goToPrevPage,
    naviRight: p.goToNextPage,
    naviLeftDisabled: !p.hasPrevPage,
    naviRightDisabled: !p.hasNextPage,
    naviLeftLabel: 'Deumidificatore precedente',
    naviRightLabel: 'Deumidificatore successivo',
  };
}

/**
 * The ring's side is the smallest of the room across, the window height less 100, and 500, but
 * never below 0. With 390 across and a height of 800 it is min(390, 700, 500) = 390; with a height
 * of 90 the middle term is -10 and the side becomes 0.
 */
const ring = (width: number, height: number) => Math.max(0, Math.min(width, height - 100, 500));

/** One dehumidifier: its state, the mode ring, today's program and its commands. */
export function DeumPage(props: DeumPageProps) {
  const { id, status, season, navigation } = props;
  const styles = useDeumStyles();
  const { width, height } = useWindowDimensions();
  const contentWidth = useContentWidth();
  // Both column widths are 0 until the first layout reports them, so in a row layout the ring is
  // first sized as if the columns took no room, then again once they are measured. In a column
  // layout the widths are not used.
  const [iconsLeft, setIconsLeft] = useState(0);
  const [iconsRight, setIconsRight] = useState(0);
  const { update } = useInterfaceActions();
  const connection = useContext(ConnectionContext);
  const [config] = useConfig();
  const clock = usePlantClock();
  // Two queries on the same group: this one follows the shown unit, while the next one gives the
  // settings that decide which modes, icons and planner button are offered.
  const unitRecords = useInterface({ Gruppo: 'DEUM', Unita: id }).data;
  const plantRecords = useInterface({ Gruppo: 'DEUM', Unita: '' }).data;
  const renaming = useOpenings();
  const [helpMode, setHelpMode] = useState(false);
  // The name of the help file asked for by the ring, or null. The sheet gets a URL when there is
  // both a file and a connection; a function without an entry in the help map leaves this null.
  const [helpFile, setHelpFile] = useState<string | null>(null);
  // Set by the ring while a finger is on the speed knob. It switches off the ScrollView, which
  // would otherwise move the page during the drag.
  const [knobHeld, setKnobHeld] = useState(false);

  const unit = readDeumUnit(unitRecords);
  const plant = readDeumPlant(plantRecords);
  // The memo below depends on plant.tipo and this setting, not on plant itself, because
  // readDeumPlant runs again at each render. The resulting map serves the ring, the lookup of a
  // tapped function's file, and the test for whether to show the help button.
  const deumHelp = config.__DEUM_HELP;
  const help = useMemo(
    () => helpAvailableForFunctions(plant.tipo, deumHelp),
    [plant.tipo, deumHelp],
  );
  // Built before the check on status so that the arrows to the neighbouring units stay usable when
  // this unit does not answer.
  const header = <Header {...deumHeader(id, unit.name, props)} />;

  // This early return has to stay below the hooks above: React needs the same hooks in the same
  // order at each render, and status can change between two renders.
  if (isNotResponding(status)) {
    // The page's dialogs go with it: a unit that answers again does not bring them back unasked.
    if (renaming.opening !== 0) renaming.close();
    // Sets state while rendering, which React permits for a component's own state as long as a
    // condition ends it. Without the null test each render would ask for another one.
    if (helpFile !== null) setHelpFile(null);
    return (
      <View style={styles.Screen} testID={`deum-page-${id}`}>
        {header}
        <View style={styles.Message}>
          <View style={styles.NotRespondingBox}>
            <Text>{"L'unità non risponde"}</Text>
          </View>
        </View>
      </View>
    );
  }

  // Writes one key of this unit and returns the promise of update. The ring's callbacks drop that
  // promise, while the rename prompt chains on it to close once the write has settled, whether it
  // succeeded or failed.
  const write = (Key: string, Valore: string | number) =>
    update([{ Gruppo: 'DEUM', Unita: id, SubUni: '', Key, Valore }]);
  // Without a program for the day no bar is drawn. Otherwise the values are joined with commas,
  // the text form that DeumBar also receives from the planner.
  const today = todayProgram(unitRecords, clock().day());
  // This is the whole record and not just its value, because a speed change is written as a copy
  // of it. When it is missing the ring gets -1 as the speed.
  const comVentila = unit.comVentila;
  // Sideways the ring shares the row with the two icon columns: in a window little wider than high
  // (a split-screen half beside the navigation bar) the height alone left the commands no room.
  const across =
    styles.Body.flexDirection === 'row' ? contentWidth - iconsLeft - iconsRight : width;

  return (
    <View style={styles.Screen} testID={`deum-page-${id}`}>
      {header}
      <ScrollView contentContainerStyle={styles.Body} scrollEnabled={!knobHeld}>
        <View style={styles.Icons} onLayout={(e) => setIconsLeft(e.nativeEvent.layout.width)}>
          <SpinnerIcon iconName="humidity" isActive={unit.dehumidifying} />
          <SpinnerIcon iconName={season === '1' ? 'cool' : 'flame'} isActive={unit.integrating} />
          {plant.renewalOffered ? <IconWithValue iconName="toys" value={unit.renewal} /> : null}
        </View>
        <View style={styles.Centre}>
          {/* A choice still waiting for one unit's report must not show as pending on the next. */}
          <DeumRing
            key={id}
            onKnobHeld={setKnobHeld}
            size={ring(across, height)}
            enabledModes={plant.modes}
            stMode={unit.stMode}
            stModeForzato={unit.stModeForzato}
            deumState={unit.deumState}
            displayVentControl={unit.ventDisplay}
            enableVentControl={unit.ventEnabled}
            comVentila={comVentila?.Valore ?? -1}
            displayFreeCooling={plant.freeCoolingDisplay}
            freeCooling={unit.freeCooling}
            freeCoolingError={unit.freeCoolingError}
            helpMode={helpMode}
            helpAvailableForFunctions={help}
            // The controller takes the mode as a number.
            onStModeChange={(mode) => void write('ST_MODE', mode)}
            onComVentilaChange={(speed) => {
              // There is no record to copy, so the choice is dropped and nothing is sent.
              if (!comVentila) return;
              // Copying keeps the fields that address the record and replaces just the value,
              // which is a number after a tap on a speed name and text after a drag.
              const record: RecordInput = { ...comVentila, Valore: speed };
              void update([record]);
            }}
            onFreeCoolingChange={(on) => void write('FREE_COOLING', on ? '1' : '0')}
            onHelpRequest={(fn) => setHelpFile(help.get(String(fn)) ?? null)}
          />
          {today ? (
            <ResponsiveContainer style={styles.BarBox}>
              {(w) => (
                <DeumBar
                  width={Math.max(0, w - 20)}
                  plan={today.join(',')}
                  enabled={unit.cycleActive}
                />
              )}
            </ResponsiveContainer>
          ) : null}
        </View>
        <View style={styles.Icons} onLayout={(e) => setIconsRight(e.nativeEvent.layout.width)}>
          {plant.cycleOffered ? (
            <TouchableOpacity
              onPress={() => navigation.navigate('DeumPlanner', { deum: id })}
              accessibilityRole="button"
              accessibilityLabel="Programmi"
              testID="calendar"
            >
              <SpinnerIcon
                iconName="calendar"
                isActive={unit.cycleActive}
                greyOutWhenDisabled={false}
              />
            </TouchableOpacity>
          ) : null}
          <IconButton
            iconName="pencil"
            accessibilityLabel="Rinomina deumidificatore"
            onPress={renaming.open}
          />
          {help.size > 0 ? (
            <IconButton
              iconName="help"
              accessibilityLabel={helpMode ? 'Esci dalla guida' : 'Guida'}
              onPress={() => setHelpMode((on) => !on)}
            />
          ) : null}
          <IconButton iconName="clear_alarm" onPress={() => void write('RESET_ALLARMI', '1')} />
        </View>
      </ScrollView>
      {renaming.opening !== 0 ? (
        // Made anew at each opening, so its text starts from the shown unit's name.
        <Prompt
          key={`${id}-${renaming.opening}`}
          visible
          title="Rinomina deumidificatore"
          defaultValue={unit.name}
          placeholder={`Deumidificatore ${id}`}
          onSubmit={(text) => void write('NOME', text).finally(renaming.closer())}
          onCancel={renaming.close}
        />
      ) : null}
      <HelpSheet
        url={helpFile && connection ? helpPictureUrl(connection.apiUrl, helpFile) : null}
        secret={connection?.secret ?? ''}
        onClose={() => setHelpFile(null)}
      />
    </View>
  );
}
