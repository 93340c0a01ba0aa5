import { useNavigation } from '@react-navigation/native';
import type { ComponentRef, ReactNode } from 'react';
import { useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, ScrollView, View } from 'react-native';

import { MaterialSubsetIcons } from '../../assets/iconGlyphs';
import { useInterface } from '../../state/interface/useInterface';
import { useInterfaceActions } from '../../state/interface/useInterfaceActions';
import { WrapErrorBoundary } from '../../state/interface/WrapErrorBoundary';
import { Header } from '../../widgets/Header';
import { MakeStyles } from '../../widgets/responsiveStyles';
import { Text } from '../../widgets/Text';
import { NOT_THE_LOGIN, TextInput } from '../../widgets/TextInput';
import { UserMessage } from '../../widgets/UserMessage';
import type { SettingsNavigation } from './routes';
import { ErrorBoundary as SettingsErrorBoundary } from './SettingsErrorBoundary';
import { SSIDPicker } from './SSIDPicker';
import { canApply, wifiFormValues, wifiRecords, type WifiFormValues } from './wifiForm';
import { useContentWidth } from '../../widgets/useContentWidth';
import { useSheetTop } from '../../widgets/useSheetTop';

const BLUE = '#2196f3';

// Sideways the footer takes 300 beside the form; a narrower window (a split-screen half) left the
// form a strip, so there the footer goes under it, as upright.
const ROW_FROM = 560;

/** The Wi-Fi form's style table. */
export const useWifiStyles = MakeStyles({
  Container: { flex: 1, backgroundColor: '#f8f8f8' },
  Body: {
    flex: 1,
    flexDirection: [['vert', 'column'], 'row'],
    Stacked: { flexDirection: 'column' },
  },
  Form: { flex: 1 },
  FormContent: {
    paddingHorizontal: [['lg', 40], 20],
    paddingVertical: 10,
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
  Row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#ccc' },
  Caption: { fontWeight: 'bold', fontSize: 15, marginBottom: 6 },
  InputLine: { flexDirection: 'row', alignItems: 'center' },
  InputInLine: { flex: 1 },
  Input: {
    height: 42,
    fontSize: 16,
    paddingHorizontal: 8,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 4,
  },
  ScanButton: {
    width: 42,
    height: 42,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 21,
  },
  Segments: { flexDirection: 'row' },
  Segment: {
    flex: 1,
    paddingVertical: 9,
    alignItems: 'center',
    backgroundColor: '#eeeeee',
    borderWidth: 1,
    borderColor: BLUE,
    First: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
    Last: { borderTopRightRadius: 4, borderBottomRightRadius: 4, borderLeftWidth: 0 },
  },
  SegmentActive: { backgroundColor: BLUE },
  SegmentText: { color: BLUE, fontSize: 15, Active: { color: 'white', fontWeight: 'bold' } },
  Footer: {
    marginHorizontal: 20,
    marginBottom: 20,
    marginTop: [['vert', 10], 20],
    width: [['vert', 'auto'], 260],
    justifyContent: [['vert', 'flex-start'], 'flex-end'],
    Stacked: { marginTop: 10, width: 'auto', justifyContent: 'flex-start' },
  },
  Apply: { paddingVertical: 13, borderRadius: 4, backgroundColor: BLUE, alignItems: 'center' },
  ApplyDisabled: { backgroundColor: '#b0bec5' },
  ApplyText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
});

function FormRow({ caption, children }: { caption: string; children: ReactNode }) {
  const styles = useWifiStyles();
  return (
    <View style={styles.Row}>
      <Text style={styles.Caption}>{caption}</Text>
      {children}
    </View>
  );
}

type TypedKey = 'SSID' | 'PASSWORD' | 'IP' | 'SUBNET' | 'GATEWAY';

const MODES = [
  { mode: 'dhcp', label: 'DHCP' },
  { mode: 'static', label: 'Statico' },
] as const;

function WifiConfigScreen() {
  const styles = useWifiStyles();
  const navigation = useNavigation<SettingsNavigation>();
  const { data } = useInterface({ Gruppo: 'WIFI' });
  const { updateUntrusted } = useInterfaceActions();
  // Taken once: later record changes must not overwrite what the user is typing. The stored
  // password never goes into the field, where its length would show: left empty, it is kept.
  const [initial] = useState(() => wifiFormValues(data));
  const [values, setValues] = useState<WifiFormValues>(() => ({ ...initial, PASSWORD: '' }));
  const form = { ...values, PASSWORD: values.PASSWORD || initial.PASSWORD };
  const [pickerOpen, setPickerOpen] = useState(false);
  // On an iPhone's or an iPad's sheet the form starts below the top of the screen.
  const { ref: frame, top, onLayout: measure } = useSheetTop();
  const [confirming, setConfirming] = useState(false);
  const [writing, setWriting] = useState(false);
  const stacked = useContentWidth() < ROW_FROM;

  const set = (key: keyof WifiFormValues) => (text: string) =>
    setValues((v) => ({ ...v, [key]: text }));

  // Invio goes on to the next field shown; the last one only closes the keyboard, since
  // "Applica" asks for a confirmation anyway.
  const inputs = useRef<Partial<Record<TypedKey, ComponentRef<typeof TextInput> | null>>>({});
  const typed: TypedKey[] =
    values.MODE === 'static'
      ? ['SSID', 'PASSWORD', 'IP', 'SUBNET', 'GATEWAY']
      : ['SSID', 'PASSWORD'];
  const nextOf = (key: TypedKey): TypedKey | undefined => typed[typed.indexOf(key) + 1];
  const focusAfter = (key: TypedKey) => {
    const next = nextOf(key);
    if (next) inputs.current[next]?.focus();
  };
  const chain = (key: TypedKey) =>
    nextOf(key)
      ? { returnKeyType: 'next' as const, submitBehavior: 'submit' as const }
      : { returnKeyType: 'done' as const };

  const applicable = canApply(form) && !writing;

  const apply = async () => {
    setConfirming(false);
    setWriting(true);
    const accepted = await updateUntrusted(wifiRecords(form));
    setWriting(false);
    // A refused write keeps the form as typed, so nothing has to be typed again; one that
    // answers after the form was left takes the user nowhere.
    if (accepted && navigation.isFocused()) navigation.goBack();
  };

  const field = (key: 'IP' | 'SUBNET' | 'GATEWAY', caption: string, placeholder: string) => (
    <FormRow caption={caption}>
      <TextInput
        style={styles.Input}
        value={values[key]}
        onChangeText={set(key)}
        placeholder={placeholder}
        accessibilityLabel={caption}
        autoCapitalize="none"
        autoCorrect={false}
        // iPhones only. Android keeps its plain keyboard: its digit pads are for numbers, and
        // whether one offers or takes a second "." is up to the keyboard app.
        keyboardType="numbers-and-punctuation"
        ref={(input) => {
          inputs.current[key] = input;
        }}
        {...chain(key)}
        onSubmitEditing={() => focusAfter(key)}
      />
    </FormRow>
  );

  return (
    <View ref={frame} style={styles.Container} onLayout={measure} testID="wifi-form">
      <KeyboardAvoidingView
        style={styles.Container}
        // Padding on Android too: "height" sizes the view from its first layout, so after a
        // turn or a split-screen resize it left the form a strip, or hid it behind the keyboard.
        behavior="padding"
        keyboardVerticalOffset={top}
      >
        <Header
          caption="Configurazione WiFi"
          naviLeft={() => navigation.goBack()}
          usesUntrustedUpdates
        />
        <View style={stacked ? styles.BodyStacked : styles.Body} testID="wifi-body">
          {/* A tap on "Statico" or the scan button with the keyboard up acts, not only closes it. */}
          <ScrollView
            style={styles.Form}
            contentContainerStyle={styles.FormContent}
            keyboardShouldPersistTaps="handled"
          >
            <FormRow caption="SSID">
              <View style={styles.InputLine}>
                <TextInput
                  style={[styles.Input, styles.InputInLine]}
                  value={values.SSID}
                  onChangeText={set('SSID')}
                  placeholder="Inserisci SSID"
                  accessibilityLabel="SSID"
                  autoCapitalize="none"
                  autoCorrect={false}
                  ref={(input) => {
                    inputs.current.SSID = input;
                  }}
                  {...chain('SSID')}
                  onSubmitEditing={() => focusAfter('SSID')}
                />
                <Pressable
                  style={({ pressed }) => [
                    styles.ScanButton,
                    pressed ? { backgroundColor: '#e3f2fd' } : null,
                  ]}
                  onPress={() => {
                    // A modal opens under a keyboard left up, which would hide its "Annulla".
                    Keyboard.dismiss();
                    setPickerOpen(true);
                  }}
                  // 44 points to the touch; the field stays 8 away.
                  hitSlop={1}
                  accessibilityRole="button"
                  accessibilityLabel="Cerca reti WiFi"
                  testID="wifi-find"
                >
                  <MaterialSubsetIcons name="wifi-find" size={24} color="#2196F3" />
                </Pressable>
              </View>
            </FormRow>
            <FormRow caption="Password">
              <TextInput
                style={styles.Input}
                value={values.PASSWORD}
                onChangeText={set('PASSWORD')}
                placeholder={initial.PASSWORD ? '******** (invariata)' : 'Inserisci password'}
                accessibilityLabel="Password"
                autoCapitalize="none"
                autoCorrect={false}
                secureTextEntry
                {...NOT_THE_LOGIN}
                ref={(input) => {
                  inputs.current.PASSWORD = input;
                }}
                {...chain('PASSWORD')}
                onSubmitEditing={() => focusAfter('PASSWORD')}
              />
            </FormRow>
            <FormRow caption="Ottieni indirizzo IP">
              <View style={styles.Segments}>
                {MODES.map(({ mode, label }, i) => {
                  const active = values.MODE === mode;
                  return (
                    <Pressable
                      key={mode}
                      accessibilityRole="button"
                      accessibilityState={{ selected: active }}
                      onPress={() => set('MODE')(mode)}
                      style={[
                        styles.Segment,
                        i === 0 ? styles.SegmentFirst : styles.SegmentLast,
                        active ? styles.SegmentActive : null,
                      ]}
                    >
                      <Text style={active ? styles.SegmentTextActive : styles.SegmentText}>
                        {label}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            </FormRow>
            {values.MODE === 'static' ? (
              <>
                {field('IP', 'Indirizzo IP', 'Inserisci indirizzo IP')}
                {field('SUBNET', 'Maschera sottorete', 'Inserisci maschera sottorete')}
                {field('GATEWAY', 'Gateway', 'Inserisci indirizzo gateway')}
              </>
            ) : null}
          </ScrollView>
          <View style={stacked ? styles.FooterStacked : styles.Footer}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !applicable }}
              disabled={!applicable}
              onPress={() => setConfirming(true)}
              style={[styles.Apply, applicable ? null : styles.ApplyDisabled]}
            >
              <Text style={styles.ApplyText}>Applica</Text>
            </Pressable>
          </View>
        </View>

        <SSIDPicker
          isOpen={pickerOpen}
          onCancel={() => setPickerOpen(false)}
          onSubmit={(ssid) => {
            set('SSID')(ssid);
            setPickerOpen(false);
          }}
        />
        <UserMessage
          visible={confirming}
          title="Configurazione WiFi"
          message="La configurazione impostata verrà salvata. La connessione effettiva può richiedere fino a 5 minuti di attesa. Procedere?"
          cancelText="Annulla"
          submitText="Conferma"
          onCancel={() => setConfirming(false)}
          onSubmit={() => void apply()}
        />
      </KeyboardAvoidingView>
    </View>
  );
}

function WifiErrorBoundary({ children }: { children?: ReactNode }) {
  return <SettingsErrorBoundary caption="Configurazione WiFi">{children}</SettingsErrorBoundary>;
}

/** The controller's Wi-Fi form (modal route "wifi-config"), inside its own error boundary. */
export const WifiConfig = WrapErrorBoundary(WifiConfigScreen, WifiErrorBoundary);
