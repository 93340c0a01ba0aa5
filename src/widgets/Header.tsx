import { useState, type ReactNode } from 'react';
import { TouchableHighlight } from 'react-native';

import { Picture } from '../assets/Picture';
import { plantRecord } from '../state/interface/InterfaceRecord';
import { useInterfaceActions } from '../state/interface/useInterfaceActions';
import { useLockState } from '../state/interface/useLockState';
import { useLastMivraProp } from '../state/interface/useLastMivraProp';
import { HeaderBar, HeaderCaption } from './HeaderPassive';
import { MakeStyles } from './responsiveStyles';
import { UserMessage } from './UserMessage';

const useStyles = MakeStyles({
  StatusIcon: { width: 25, height: 25, marginHorizontal: 10, borderRadius: 4 },
});

function StatusIcon({
  name,
  label,
  onPress,
  second,
}: {
  name: string;
  label: string;
  onPress: () => void;
  /** The copy right of the title. */
  second: boolean;
}) {
  const styles = useStyles();
  return (
    <TouchableHighlight
      style={styles.StatusIcon}
      underlayColor="rgba(0,0,0,0.2)"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      // The second copy is for the eye: a screen reader has already read the first.
      accessibilityElementsHidden={second}
      importantForAccessibility={second ? 'no-hide-descendants' : 'auto'}
      aria-hidden={second}
      focusable={!second}
      testID={second ? `${name}-right` : name}
    >
      <Picture name={name} width={25} height={25} />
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
  /** What a screen reader calls the chevrons; "Indietro" and "Avanti" unless told. */
  naviLeftLabel?: string;
  naviRightLabel?: string;
  captionChild?: boolean;
  children?: ReactNode;
  /** Set by screens that keep working in the read-only states: hides the status icons. */
  usesUntrustedUpdates?: boolean;
}

const LEAVE_CRONO = [plantRecord('MIVRA', 'SERVER_ON', '1')];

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
  naviLeftLabel,
  naviRightLabel,
  captionChild = false,
  children,
  usesUntrustedUpdates = false,
}: HeaderProps) {
  // Targeted reads: the header renders again only when the lock or the exit request changes.
  const { isCronoMode, isSerialConnected } = useLockState();
  // The last "SERVER_ON" record counts, as for every key read with `extractKeysDefault`.
  const leaving = useLastMivraProp('SERVER_ON', '0') === '1';
  const { updateUntrusted } = useInterfaceActions();
  const [dialogAsked, setDialogAsked] = useState(false);

  const showCrono = isCronoMode && !usesUntrustedUpdates;
  const showSerial = !isSerialConnected && !usesUntrustedUpdates;
  const close = () => setDialogAsked(false);

  const ask = () => setDialogAsked(true);
  const statusIcons = (second: boolean) => (
    <>
      {showCrono ? (
        <StatusIcon name="icon-alert" label="Modalità crono attiva" onPress={ask} second={second} />
      ) : null}
      {showSerial ? (
        <StatusIcon
          name="icon-problem"
          label="Linea di comunicazione interrotta"
          onPress={ask}
          second={second}
        />
      ) : null}
    </>
  );

  return (
    <HeaderBar
      title={captionChild ? children : <HeaderCaption caption={caption} id={id} prefix={prefix} />}
      statusIcons={statusIcons}
      naviLeft={naviLeft}
      naviLeftDisabled={naviLeftDisabled}
      naviRight={naviRight}
      naviRightDisabled={naviRightDisabled}
      naviLeftComponent={naviLeftComponent}
      naviRightComponent={naviRightComponent}
      naviLeftLabel={naviLeftLabel}
      naviRightLabel={naviRightLabel}
    >
      {/* Over every modal: both states show two dialogs at once, a broadcast swaps one for another
          in one update, and a kept request reopens over a screen's own dialog; iOS presents none
          of these as a second modal. */}
      <UserMessage
        overEverything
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
        overEverything
        visible={dialogAsked && isCronoMode && leaving}
        title="Modalità crono attiva"
        message="Disattivazione in corso..."
        showCancel={false}
        submitText="OK"
        onSubmit={close}
      />
      <UserMessage
        overEverything
        visible={dialogAsked && !isSerialConnected}
        title="Linea di comunicazione interrotta"
        message="Tutti i comandi sono disabilitati"
        showCancel={false}
        submitText="OK"
        onSubmit={close}
      />
    </HeaderBar>
  );
}
