import { useRef, useState, type ComponentRef } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  TouchableHighlight,
  View,
} from 'react-native';

import { useDomoticaConfig } from '../../../state/domotica/useDomoticaConfig';
import { isNotRun } from '../../../state/vask';
import { Picker } from '../../../widgets/Picker';
import { DECIMAL_INPUT } from '../../../widgets/decimalInput';
import { Text } from '../../../widgets/Text';
import { TextInput } from '../../../widgets/TextInput';
import { UserMessage } from '../../../widgets/UserMessage';
import { acceptsThreshold, configToSave, type ConfigEdits } from './configEdit';
import { useConfigStyles } from './configStyles';
import { useWindowTop } from '../../../widgets/useWindowTop';
import { pagerPanY } from '../../../platform/webRoot';

const DETACH_ITEMS = [
  { label: 'Si (scelta consigliata)', value: '1' },
  { label: 'No', value: '0' },
] as const;

function SettingsButton({
  label,
  disabled,
  onPress,
}: {
  label: string;
  disabled: boolean;
  onPress: () => void;
}) {
  const styles = useConfigStyles();
  return (
    <TouchableHighlight
      style={[styles.Button, disabled && styles.ButtonDisabled]}
      underlayColor="rgba(0,0,0,0.2)"
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      <Text style={styles.ButtonText}>{label}</Text>
    </TouchableHighlight>
  );
}

/** Automatic load shedding and its threshold, edited together and saved as a whole. */
export function Settings() {
  const styles = useConfigStyles();
  const [state, { updateConfig }] = useDomoticaConfig();
  const [edits, setEdits] = useState<ConfigEdits | null>(null);
  const [saved, setSaved] = useState(false);
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  // Android draws the app edge to edge, so the keyboard shrinks nothing: the tab makes way for
  // it itself, from where it stands on the screen, below the header and the tab strip.
  const android = Platform.OS === 'android';
  const { ref: frame, top, onLayout: measure } = useWindowTop();

  const shown = { ...state.data, ...edits };
  // Anything but "0", or no field at all, shows as "Si": a choice is compared with that.
  const detach = String(shown.power_consumption_auto_detach ?? '') === '0' ? '0' : '1';
  const limit = String(shown.power_consumption_limit ?? '');
  const edit = (change: ConfigEdits) => setEdits((e) => ({ ...e, ...change }));
  const unfocus = () => {
    input.current?.blur();
    Keyboard.dismiss();
  };

  const save = () => {
    unfocus();
    if (!edits) return;
    const sent = edits;
    updateConfig
      .asPromise(configToSave(state.data, sent))
      .then((result) => {
        // A save pressed while one is in flight was not sent: the edits stay.
        if (isNotRun(result)) return;
        // Edits typed while this save was out were not in it: they stay for the next one.
        setEdits((e) => (e === sent ? null : e));
        setSaved(true);
      })
      .catch(() => undefined);
  };

  return (
    <View ref={frame} style={styles.Settings} onLayout={android ? measure : undefined}>
      <KeyboardAvoidingView
        style={styles.Settings}
        enabled={android}
        // Padding, not "height", which sizes the view from its first layout and so went wrong
        // once the window had been turned or resized.
        behavior="padding"
        keyboardVerticalOffset={top}
      >
        <ScrollView
          style={[styles.Settings, pagerPanY]}
          contentContainerStyle={styles.SettingsContent}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          // On iOS the tab makes room for the keyboard, so the threshold and "Salva" scroll above it.
          automaticallyAdjustKeyboardInsets
        >
          <Text style={styles.Title}>Configurazione domotica</Text>
          <View style={styles.Field}>
            <Text style={styles.Label}>Abilita distacco automatico carichi</Text>
            <View style={styles.Control}>
              <Picker
                items={DETACH_ITEMS}
                value={detach}
                onValueChange={(v) => {
                  if (v !== detach) edit({ power_consumption_auto_detach: v });
                }}
                accessibilityLabel="Abilita distacco automatico carichi"
                testID="AutoDetach"
              />
            </View>
          </View>
          <View style={styles.Field}>
            <Text style={styles.Label}>Soglia distacco automatico carichi (kW)</Text>
            <View style={styles.Control}>
              <TextInput
                ref={input}
                style={styles.Input}
                value={limit}
                placeholder="3.0"
                {...DECIMAL_INPUT}
                onChangeText={(text) => {
                  if (acceptsThreshold(text)) edit({ power_consumption_limit: text });
                }}
                accessibilityLabel="Soglia distacco automatico carichi (kW)"
                testID="DetachThreshold"
              />
            </View>
          </View>
          <View style={styles.Buttons}>
            <SettingsButton
              label="Annulla modifiche"
              disabled={!edits}
              onPress={() => {
                unfocus();
                setEdits(null);
              }}
            />
            <SettingsButton label="Salva" disabled={!edits} onPress={save} />
          </View>
          <UserMessage
            visible={saved}
            title="Modifiche salvate correttamente"
            showCancel={false}
            submitText="OK"
            onSubmit={() => setSaved(false)}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
