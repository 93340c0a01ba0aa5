import { use, useState, type ReactNode } from 'react';
import { TouchableHighlight, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Picture } from '../assets/Picture';
import { extractKeysDefault } from '../state/interface/extractKeys';
import { InterfaceContext } from '../state/interface/InterfaceContext';
import { useInterface } from '../state/interface/useInterface';
import { useInterfaceActions } from '../state/interface/useInterfaceActions';
import { NameWithId } from './NameWithId';
import { MakeStyles, type ResolvedStyle } from './responsiveStyles';
import { Text } from './Text';
import { useSvgId } from './useSvgId';
import { UserMessage } from './UserMessage';

const TITLE_SIZE = [
  ['vert_sm', 20],
  ['horiz_sm', 20],
  ['vert_md', 25],
  ['horiz_md', 25],
  ['horiz', 25],
  ['vert', 30],
  15,
] as const;

const CHEVRON = [['horiz', 21], ['vert', 26], 16] as const;

const useHeaderStyles = MakeStyles({
  Header: { height: [['md', 62], 90] },
  Bar: {
    height: [['md', 52], 80],
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
  },
  Centre: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 0,
  },
  Title: { flexShrink: 1, alignItems: 'center', justifyContent: 'center' },
  Caption: { fontSize: TITLE_SIZE, textAlign: 'center' },
  Chevron: { width: CHEVRON, height: CHEVRON },
  NaviButton: {
    borderRadius: 50,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
    Disabled: { opacity: 0.3 },
  },
  StatusIcon: { width: 25, height: 25, marginHorizontal: 10, borderRadius: 4 },
});

type HeaderStyles = ReturnType<typeof useHeaderStyles>;

/** The strip under the bar that sets it off from the screen. */
function HeaderShadow() {
  const { width } = useWindowDimensions();
  const id = useSvgId('header-shadow');
  return (
    <Svg width={width} height={10} pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="#9b9b9b" stopOpacity={0.15} />
          <Stop offset={0.3} stopColor="#9b9b9b" stopOpacity={0.05} />
          <Stop offset={1} stopColor="#9b9b9b" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={10} fill="#f8f8f8" />
      <Rect x={0} y={0} width={width} height={10} fill={`url(#${id})`} />
    </Svg>
  );
}

interface SlotProps {
  side: 'left' | 'right';
  component?: ReactNode;
  action?: () => void;
  disabled?: boolean;
  styles: HeaderStyles;
}

/** A navigation slot: the caller's element, a chevron, or a placeholder keeping the title centred. */
function NaviSlot({ side, component, action, disabled = false, styles }: SlotProps) {
  if (component !== undefined && component !== null) return <>{component}</>;
  const chevron = styles.Chevron as ResolvedStyle & { width: number; height: number };
  if (!action) {
    return (
      <View style={styles.NaviButton} pointerEvents="none">
        <View style={{ width: chevron.width, height: chevron.height }} />
      </View>
    );
  }
  const name = side === 'left' ? 'chevron-left' : 'chevron-right';
  return (
    <TouchableHighlight
      style={styles.NaviButton}
      underlayColor="rgba(0,0,0,0.2)"
      disabled={disabled}
      onPress={disabled ? undefined : () => action()}
      accessibilityRole="button"
      accessibilityLabel={side === 'left' ? 'Indietro' : 'Avanti'}
      accessibilityState={{ disabled }}
      testID={name}
    >
      <View style={disabled ? styles.NaviButtonDisabled : undefined}>
        <Picture name={name} width={chevron.width} height={chevron.height} />
      </View>
    </TouchableHighlight>
  );
}

export interface HeaderProps {
  caption?: string;
  id?: number;
  prefix?: string;
  naviLeft?: () => void;
  naviRight?: () => void;
  naviLeftDisabled?: boolean;
  naviRightDisabled?: boolean;
  naviLeftComponent?: ReactNode;
  naviRightComponent?: ReactNode;
  captionChild?: boolean;
  children?: ReactNode;
  /** Set by screens that keep working in the read-only states: hides the status icons. */
  usesUntrustedUpdates?: boolean;
}

const LEAVE_CRONO = [{ Gruppo: 'MIVRA', Unita: '', SubUni: '', Key: 'SERVER_ON', Valore: '1' }];

/** The title bar of the logged-in app, with the plant's read-only states as status icons. */
export function Header({
  caption,
  id,
  prefix,
  naviLeft,
  naviRight,
  naviLeftDisabled,
  naviRightDisabled,
  naviLeftComponent,
  naviRightComponent,
  captionChild = false,
  children,
  usesUntrustedUpdates = false,
}: HeaderProps) {
  const styles = useHeaderStyles();
  const { isCronoMode, isSerialConnected } = use(InterfaceContext);
  const { data: mivra } = useInterface({ Gruppo: 'MIVRA' });
  const { updateUntrusted } = useInterfaceActions();
  const [dialogAsked, setDialogAsked] = useState(false);

  const leaving = extractKeysDefault(mivra, { SERVER_ON: '0' }).SERVER_ON === '1';
  const showCrono = isCronoMode && !usesUntrustedUpdates;
  const showSerial = !isSerialConnected && !usesUntrustedUpdates;
  const close = () => setDialogAsked(false);

  const statusIcons = (
    <>
      {showCrono ? (
        <TouchableHighlight
          style={styles.StatusIcon}
          underlayColor="rgba(0,0,0,0.2)"
          onPress={() => setDialogAsked(true)}
          accessibilityRole="button"
          accessibilityLabel="Modalità crono attiva"
          testID="icon-alert"
        >
          <Picture name="icon-alert" width={25} height={25} />
        </TouchableHighlight>
      ) : null}
      {showSerial ? (
        <TouchableHighlight
          style={styles.StatusIcon}
          underlayColor="rgba(0,0,0,0.2)"
          onPress={() => setDialogAsked(true)}
          accessibilityRole="button"
          accessibilityLabel="Linea di comunicazione interrotta"
          testID="icon-problem"
        >
          <Picture name="icon-problem" width={25} height={25} />
        </TouchableHighlight>
      ) : null}
    </>
  );

  let title: ReactNode;
  if (captionChild) title = children;
  else if (typeof id === 'number' && id !== 0)
    title = <NameWithId name={caption} id={id} prefix={prefix} />;
  else
    title = (
      <Text
        style={styles.Caption}
        numberOfLines={1}
        adjustsFontSizeToFit
        accessibilityRole="header"
      >
        {caption}
      </Text>
    );

  return (
    <View style={styles.Header}>
      <View style={styles.Bar}>
        <NaviSlot
          side="left"
          component={naviLeftComponent}
          action={naviLeft}
          disabled={naviLeftDisabled}
          styles={styles}
        />
        <View style={styles.Centre}>
          {statusIcons}
          <View style={styles.Title}>{title}</View>
          {statusIcons}
        </View>
        <NaviSlot
          side="right"
          component={naviRightComponent}
          action={naviRight}
          disabled={naviRightDisabled}
          styles={styles}
        />
      </View>
      <HeaderShadow />
      <UserMessage
        visible={dialogAsked && isCronoMode && !leaving}
        title="Modalità crono attiva"
        message={
          'Tutti i comandi sono in sola lettura.\nPer disabilitare la modalità crono, premere Disabilita'
        }
        cancelText="Annulla"
        submitText="Disabilita"
        onCancel={close}
        onSubmit={() => {
          void updateUntrusted(LEAVE_CRONO);
          close();
        }}
      />
      <UserMessage
        visible={dialogAsked && isCronoMode && leaving}
        title="Modalità crono attiva"
        message="Disattivazione in corso..."
        showCancel={false}
        submitText="OK"
        onSubmit={close}
      />
      <UserMessage
        visible={dialogAsked && !isSerialConnected}
        title="Linea di comunicazione interrotta"
        message="Tutti i comandi sono disabilitati"
        showCancel={false}
        submitText="OK"
        onSubmit={close}
      />
    </View>
  );
}
