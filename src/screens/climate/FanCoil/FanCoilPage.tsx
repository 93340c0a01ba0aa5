import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import type { RecordInput } from '../../../state/interface/InterfaceRecord';
import { useInterface } from '../../../state/interface/useInterface';
import { useInterfaceActions } from '../../../state/interface/useInterfaceActions';
import { WrapErrorBoundary } from '../../../state/interface/WrapErrorBoundary';
import { FadingView } from '../../../widgets/FadingView';
import { Header } from '../../../widgets/Header';
import { SpinnerIcon } from '../../../widgets/SpinnerIcon';
import { Text } from '../../../widgets/Text';
import {
  backToZonePager,
  type ZoneStackNavigation,
  type ZoneStackParamList,
} from '../ZoneNavi/routes';
import { CloseButton } from './CloseButton';
import { FanCoilDial } from './FanCoilDial';
import { FanCoilErrorBoundary } from './FanCoilErrorBoundary';
import {
  FAN_COIL_LEVEL,
  VIEW_HEIGHT,
  VIEW_WIDTH,
  dialWidth,
  powerText,
  readFanCoil,
} from './fanCoilModel';
import { TEXTS_WIDTH, TEXT_LINE, useFanCoilStyles } from './fanCoilStyles';

type Props = { route: RouteProp<ZoneStackParamList, 'FanCoil'> };

function fanCoilWrite(
  zone: string,
  published: RecordInput | undefined,
  Key: string,
  Valore: string | number,
): RecordInput {
  return published
    ? { ...published, Valore }
    : { Gruppo: 'FANCOIL', Unita: zone, SubUni: '', Key, Valore };
}

/** A zone's fan coil: its power dial and, where the plant offers it, automatic or manual mode. */
function FanCoilScreen({ route }: Props) {
  const navigation = useNavigation<ZoneStackNavigation<'FanCoil'>>();
  const styles = useFanCoilStyles();
  const { width, height } = useWindowDimensions();
  const zone = route.params?.zone ?? '000';
  const { optimisticUpdate } = useInterfaceActions();
  const records = useInterface({ Gruppo: 'FANCOIL', Unita: zone }).data;
  const state = readFanCoil(records);
  const [dragValue, setDragValue] = useState<number | null>(null);
  const [bodyHeight, setBodyHeight] = useState<number | null>(null);
  const [statusHeight, setStatusHeight] = useState(0);

  const header = (
    <Header caption={`Fancoil ${zone}`} id={Number.parseInt(zone, 10)} prefix="Fancoil" />
  );
  if (state.level === FAN_COIL_LEVEL.DISABLED) {
    return (
      <FadingView style={styles.Screen}>
        {header}
        <View style={styles.Message}>
          <Text style={styles.MessageText}>Controllo fancoil disabilitato</Text>
        </View>
      </FadingView>
    );
  }

  // The dial's square must also fit between the header and the footer. Side by side (a phone
  // held sideways) its scale ran up into the header; upright on a small phone the texts under
  // the drawing ran under the close picture, so there the square also leaves them their lines.
  const sideBySide = styles.Body.flexDirection === 'row';
  const lines = 1 + (state.level === FAN_COIL_LEVEL.READ_ONLY ? 1 : 0) + (state.autoOn ? 1 : 0);
  let w = dialWidth(width, height);
  if (bodyHeight !== null && sideBySide) w = Math.min(w, Math.floor(bodyHeight));
  else if (bodyHeight !== null) {
    const room = bodyHeight - statusHeight;
    // The drawing is as tall as its view box is for its width.
    const drawing = ((room - lines * TEXT_LINE) * VIEW_WIDTH) / VIEW_HEIGHT;
    w = Math.max(0, Math.min(w, Math.floor(room), Math.floor(drawing)));
  }
  // Upright, a dial narrower than 100 points a line leaves its texts less room under the drawing
  // than they take: the area grows to hold them, as the body spaces the area, not what runs past.
  const drawn = Math.ceil((w * VIEW_HEIGHT) / VIEW_WIDTH);
  const areaHeight = sideBySide ? w : Math.max(w, drawn + lines * TEXT_LINE);
  const shown = dragValue ?? state.power;
  return (
    <View style={styles.Screen} testID={`fancoil-page-${zone}`}>
      {header}
      <View
        style={styles.Body}
        testID="fancoil-body"
        onLayout={(e) => setBodyHeight(e.nativeEvent.layout.height)}
      >
        <View style={styles.Status} onLayout={(e) => setStatusHeight(e.nativeEvent.layout.height)}>
          <SpinnerIcon iconName="fan" isActive={state.running} />
        </View>
        <View style={[styles.DialArea, { width: w, height: areaHeight }]}>
          <FanCoilDial
            state={state}
            width={w}
            dragValue={dragValue}
            onDrag={setDragValue}
            onRelease={(value) =>
              void optimisticUpdate([
                // Sent as a number: the controller takes the power as one.
                fanCoilWrite(zone, state.records.VENTOLA, 'VENTOLA', Math.round(value)),
              ])
            }
            onMode={(auto) =>
              void optimisticUpdate([
                fanCoilWrite(zone, state.records.AUTO_ON_OFF, 'AUTO_ON_OFF', auto ? '1' : '0'),
              ])
            }
          />
          {/* As wide as their longest line at least: a dial made small by a low screen held
              sideways wrapped them into more lines than it leaves them. */}
          <View style={[styles.Texts, { width: Math.max(w, TEXTS_WIDTH) }]}>
            {state.level === FAN_COIL_LEVEL.READ_ONLY ? (
              <Text style={styles.Line}>Modalità sola lettura</Text>
            ) : null}
            {state.autoOn ? <Text style={styles.Line}>Modalità automatica</Text> : null}
            <Text style={styles.Line} testID="fancoil-power">
              {powerText(shown, state.scale.max)}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.Footer}>
        <CloseButton onPress={() => backToZonePager(navigation, zone)} />
      </View>
    </View>
  );
}

export const FanCoilPage = WrapErrorBoundary(FanCoilScreen, FanCoilErrorBoundary);
