/*
 * Shows the whole plant's climate state and lets the user change its mode, comfort temperature and
 * predictive control. Plant-wide records are read once, indexed by key, and handed down to the
 * mode buttons, the stepper and the switch. Presses send copies of those records through the
 * interface actions, and the page keeps no copy of the mode or temperature: the new value appears
 * when the records change. Only the switch holds a pending value of its own while its write is
 * open.
 */
import { memo, useState, type ReactNode } from 'react';
import { Switch, View, useWindowDimensions } from 'react-native';

import type { InterfaceRecord } from '../../../state/interface/InterfaceRecord';
import { useInterface } from '../../../state/interface/useInterface';
import { useInterfaceActions } from '../../../state/interface/useInterfaceActions';
import { useZoneProp } from '../../../state/interface/useZoneProp';
import { BigTemperature } from '../../../widgets/BigTemperature';
import { SidewaysColumn } from '../../../widgets/SidewaysColumn';
import { SpinnerIcon } from '../../../widgets/SpinnerIcon';
import { Text } from '../../../widgets/Text';
import { fittedPictureStyle } from '../../../widgets/ThermoMode';
import { useAnyZoneCalling } from '../Home/useAnyZoneCalling';
import { seasonIconName } from '../program/season';
import { ErrorBoundary } from '../ZonePager/ZonePageErrorBoundary';
import { ChangeTempComModal } from './ChangeTempComModal';
import {
  MODE_BUTTONS,
  algToggleRecord,
  comfortRecords,
  oneDecimal,
  referenceTemperatureHeight,
} from './plantCommands';
import { usePlantPageStyles } from './plantPageStyles';
import { TemperatureSpinner } from './TemperatureSpinner';
import { ThermoModeController } from './ThermoModeController';

/**
 * Empty `Unita` and `SubUni` select the records that belong to the plant and not to a zone.
 */
const PLANT_RECORDS = { Gruppo: 'MIVRA', Unita: '', SubUni: '' } as const;

/**
 * The first record wins when a key occurs twice. A key that is not published reads as undefined,
 * so callers have to allow for that.
 */
function byKey(records: readonly InterfaceRecord[]): Record<string, InterfaceRecord | undefined> {
  const out: Record<string, InterfaceRecord | undefined> = {};
  for (const r of records) if (!(r.Key in out)) out[r.Key] = r;
  return out;
}

/**
 * Draws nothing until the season is published, so no season is shown by default.
 */
function SeasonIcon({ stagione, active }: { stagione: string | undefined; active: boolean }) {
  if (stagione === undefined) return null;
  return <SpinnerIcon iconName={seasonIconName(stagione)} isActive={active} />;
}

/** The predictive-control switch moves at once and goes back when the write does not go through. */
function PredictiveControl({ mode, algAttivo }: { mode?: string; algAttivo?: string }) {
  const styles = usePlantPageStyles();
  const { optimisticUpdate } = useInterfaceActions();
  // Null means no write is open and the published value counts. It has to differ from false, which
  // means the user has just switched off.
  const [pending, setPending] = useState<boolean | null>(null);
  const enabled = mode === '2';
  // Groups as `pending ?? (algAttivo === '1')`. With '1' published and a switch-off pending,
  // `pending` is false, which is not null, so the switch shows off.
  const on = pending ?? algAttivo === '1';
  const toggle = () => {
    // The next value is derived from the published one, not from the event's argument; an
    // unpublished value counts as off and gives '1'.
    const record = algToggleRecord(algAttivo);
    setPending(record.Valore === '1');
    // Clears the pending value on success and on failure alike, after which the switch shows
    // whatever ALG_ATTIVO is published.
    void optimisticUpdate([record]).finally(() => setPending(null));
  };
  return (
    <View style={[styles.Predictive, !enabled && styles.Dimmed]}>
      <Text style={styles.PredictiveCaption}>Attiva algoritmo di controllo predittivo</Text>
      <Switch
        value={on}
        disabled={!enabled}
        onValueChange={toggle}
        accessibilityLabel="Attiva algoritmo di controllo predittivo"
        testID="predictive-control"
      />
    </View>
  );
}

function PlantPage() {
  const styles = usePlantPageStyles();
  const { width, height } = useWindowDimensions();
  const { update } = useInterfaceActions();
  const plant = byKey(useInterface(PLANT_RECORDS).data);
  // Zone 001 supplies the room temperature for the whole plant; an empty string hides the large
  // reading.
  const reference = useZoneProp('001', 'TEMP_AMBIENTE');
  const calling = useAnyZoneCalling(plant.PRESENZA_SONDE?.Valore ?? '');
  const [promptOpen, setPromptOpen] = useState(false);
  // Null until the bar's first layout, since its width is not known before then.
  const [barWidth, setBarWidth] = useState<number | null>(null);

  const modo = plant.MODO;
  const setPoint = plant.SET_POINT;
  const temCom = plant.TEMP_COM;
  const temp = plant.SET_POINT_TEMP;
  const stagione = plant.STAGIONE?.Valore;
  // The arrows step from the value as shown, with one decimal, not from the published digits.
  const comfort = temCom ? Number(Number.parseFloat(temCom.Valore).toFixed(1)) : Number.NaN;

  // Shared by the arrows and the prompt. The write is built from the published TEMP_COM record, so
  // without one there is nothing to send.
  const writeComfort = (value: number) => {
    if (temCom) void update(comfortRecords(value, temCom, temp));
  };

  // The measured width includes the bar's padding on both sides, which the pictures can't use: 340
  // wide with 10 of padding would leave 320.
  const pictureStyle = fittedPictureStyle(
    styles.ModePicture,
    MODE_BUTTONS.length,
    barWidth === null ? null : barWidth - 2 * Number(styles.ModeBar.paddingHorizontal),
  );

  // Chosen by MODO first. Mode 0 shows TEMP_OFF and mode 2 shows "auto" whatever SET_POINT says;
  // only mode 1 looks at the level. A pair such as 1 and 0 matches no branch and leaves the line
  // empty.
  let setPointLine: ReactNode = null;
  const m = modo?.Valore;
  const s = setPoint?.Valore;
  // Gives no line for a missing or non-numeric record. The spoken label adds "Set point", because
  // the bare figure would not tell it apart from the room temperature.
  const levelText = (record: InterfaceRecord | undefined) => {
    const text = oneDecimal(record?.Valore);
    return text === null ? null : (
      <Text style={styles.SetPointLine} accessibilityLabel={`Set point ${text} °C`}>
        {`${text} °C`}
      </Text>
    );
  };
  // Comfort is the one level that can be edited here. `comfort` is NaN when TEMP_COM is missing or
  // not a number, and then there is no stepper.
  if (m === '1' && s === '3') {
    setPointLine = Number.isFinite(comfort) ? (
      <View style={styles.SetPointLine}>
        <TemperatureSpinner
          value={comfort}
          setValue={writeComfort}
          onMiddlePress={() => setPromptOpen(true)}
        />
      </View>
    ) : null;
  } else if (m === '0') setPointLine = levelText(plant.TEMP_OFF);
  else if (m === '1' && s === '1') setPointLine = levelText(plant.TEMP_MAN);
  else if (m === '1' && s === '2') setPointLine = levelText(plant.TEMP_PRE);
  else if (m === '2')
    setPointLine = (
      <Text style={[styles.SetPointLine, styles.Auto]} accessibilityLabel="Set point auto">
        auto
      </Text>
    );

  // The mode bar needs both MODO and SET_POINT, since a press sends copies of the two.
  // SET_POINT_TEMP goes only to buttons with a temperature key, so the others can't overwrite it.
  // The second status block repeats the season icon at the other end of the page, out of reach of
  // touches and screen readers.
  return (
    <View style={styles.Page}>
      <View style={styles.Status}>
        <SeasonIcon stagione={stagione} active={calling} />
      </View>
      <SidewaysColumn style={styles.Content}>
        {reference !== '' && (
          <View style={styles.Reference}>
            <BigTemperature
              value={Number.parseFloat(reference)}
              height={referenceTemperatureHeight(width, height)}
              label="Temperatura ambiente"
            />
          </View>
        )}
        {setPointLine}
        {modo && setPoint && (
          <View
            style={styles.ModeBar}
            testID="mode-bar"
            onLayout={(e) => setBarWidth(e.nativeEvent.layout.width)}
          >
            {MODE_BUTTONS.map((b) => (
              <ThermoModeController
                key={b.name}
                update={update}
                mode={modo}
                setPoint={setPoint}
                ownMode={b.mode}
                ownSetPoint={b.setPoint}
                ownTemp={b.tempKey ? plant[b.tempKey] : undefined}
                temp={b.tempKey ? temp : undefined}
                pictureStyle={pictureStyle}
              />
            ))}
          </View>
        )}
        <PredictiveControl mode={m} algAttivo={plant.ALG_ATTIVO?.Valore} />
      </SidewaysColumn>
      <View
        style={[styles.Status, styles.Hidden]}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <SeasonIcon stagione={stagione} active={false} />
      </View>
      {promptOpen && temCom && (
        <ChangeTempComModal
          initialValue={oneDecimal(temCom.Valore) ?? ''}
          onSubmit={(text) => {
            // Closes before writing, so the prompt does not wait for the controller's answer.
            setPromptOpen(false);
            writeComfort(Number.parseFloat(text));
          }}
          onCancel={() => setPromptOpen(false)}
        />
      )}
    </View>
  );
}

/** Page "000" of the zone pager: the whole plant's mode, comfort temperature and predictive control. */
export const CentralThermostatPage = memo(function CentralThermostatPage() {
  // The boundary has to sit outside `PlantPage`, because it can catch only what its children
  // throw, including errors from the hooks called there.
  return (
    <ErrorBoundary>
      <PlantPage />
    </ErrorBoundary>
  );
});
