import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, View } from 'react-native';

import type { RouteName, RouteScreenProps } from '../routes';
import { useAuth } from '../../../state/auth/AuthContext';
import { SupersededLogin } from '../../../state/auth/AuthGuard';
import { useConnection } from '../../../state/connection/ConnectionContext';
import { MakeStyles } from '../../../widgets/responsiveStyles';
import { Text } from '../../../widgets/Text';
import { TextInput } from '../../../widgets/TextInput';
import { useAnnouncement } from '../../../widgets/useAnnouncement';
import { useWindowTop } from '../../../widgets/useWindowTop';
import { CircleCheckbox } from './CircleCheckbox';

export const LOGIN_BANNER_TIME = 5000;
const LOGIN_FAILED = 'Username o password errati';

export const LoginStyles = MakeStyles({
  Frame: { flex: 1, backgroundColor: '#f8f8f8' },
  // Grown to the window, not held to it: a keyboard or a short window makes it scroll.
  Page: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 20 },
  Content: { flexGrow: 1, flexDirection: 'column', width: '100%', maxWidth: 350 },
  Spacer: { flexGrow: 1 },
  TextInputContainer: { marginTop: 20, borderBottomWidth: 2, borderBottomColor: '#000000' },
  TextInput: { height: 40, fontSize: 16, color: '#000000', paddingHorizontal: 4 },
  RememberMeContainer: { flexDirection: 'row', alignItems: 'center', height: 20, marginTop: 15 },
  RememberMeText: { marginLeft: 15 },
  ErrorMessageBox: {
    height: 30,
    marginVertical: 10,
    borderWidth: 1,
    borderColor: '#ff0000',
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ErrorPlaceholder: { height: 30, marginVertical: 10 },
  ErrorMessage: { color: '#FF0000', fontSize: 18, textAlign: 'center' },
  Button: {
    borderWidth: 2,
    borderColor: '#000000',
    borderRadius: 25,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ButtonText: { fontSize: 18, textAlign: 'center' },
  changeServerButtonContainer: { flexDirection: 'column', alignItems: 'center', marginBottom: 20 },
  ChangeServer: { fontSize: 16, textDecorationLine: 'underline', padding: 8 },
  ConnectedTo: { marginTop: 5, textAlign: 'center' },
});

/** Asks for the controller account; hands over to the route it was opened for once logged in. */
const CHANGE_SERVER_SLOP = { top: 0, bottom: 9, left: 6, right: 6 };

export function Login({ navigation, route }: RouteScreenProps) {
  const styles = LoginStyles();
  const { user, performLogin } = useAuth();
  const { verboseServerName, goBackToServerSelection } = useConnection();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [remember, setRemember] = useState(true);
  const [banner, setBanner] = useState(false);
  // Counted so that a failure while the banner is still up is spoken as well.
  const [failures, setFailures] = useState(0);
  const bannerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const passwordField = useRef<ComponentRef<typeof TextInput>>(null);
  const mounted = useRef(true);
  // The keyboard shrinks nothing, on Android either since the app is drawn edge to edge: the
  // screen makes way for it itself, from where it stands on the screen.
  const { ref: frame, top, onLayout: measure } = useWindowTop();

  const referrer = route.params?.referrer;
  const next: RouteName = typeof referrer === 'string' ? (referrer as RouteName) : 'App';

  useEffect(() => {
    if (user) navigation.navigate(next);
  }, [user, navigation, next]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (bannerTimer.current) clearTimeout(bannerTimer.current);
    };
  }, []);

  const login = () => {
    // A banner already up stays until this login ends.
    if (bannerTimer.current) clearTimeout(bannerTimer.current);
    bannerTimer.current = null;
    performLogin(remember, username, password).catch((error: unknown) => {
      if (error instanceof SupersededLogin || !mounted.current) return;
      if (bannerTimer.current) clearTimeout(bannerTimer.current);
      setBanner(true);
      setFailures((n) => n + 1);
      bannerTimer.current = setTimeout(() => {
        bannerTimer.current = null;
        setBanner(false);
      }, LOGIN_BANNER_TIME);
    });
  };

  useAnnouncement(banner ? LOGIN_FAILED : null, failures);

  const connectedTo = `Attualmente connesso a ${verboseServerName}`;
  return (
    <View ref={frame} style={styles.Frame} onLayout={measure}>
      <KeyboardAvoidingView
        style={styles.Frame}
        // Padding on Android too: "height" sizes the view from its first layout, so after a
        // turn or a split-screen resize it left the form a strip, or hid it behind the keyboard.
        behavior="padding"
        keyboardVerticalOffset={top}
      >
        <ScrollView contentContainerStyle={styles.Page} keyboardShouldPersistTaps="handled">
          <View style={styles.Content}>
            <View style={styles.Spacer} />
            <View style={styles.TextInputContainer}>
              <TextInput
                style={styles.TextInput}
                placeholder="Username"
                placeholderTextColor="#777777"
                accessibilityLabel="Username"
                autoCapitalize="none"
                autoCorrect={false}
                // So that the phone's password manager fills in and saves the account.
                autoComplete="username"
                textContentType="username"
                returnKeyType="next"
                // The keyboard stays up while Invio moves on to the password.
                submitBehavior="submit"
                onSubmitEditing={() => passwordField.current?.focus()}
                value={username}
                onChangeText={setUsername}
              />
            </View>
            <View style={styles.TextInputContainer}>
              <TextInput
                ref={passwordField}
                style={styles.TextInput}
                placeholder="Password"
                placeholderTextColor="#777777"
                accessibilityLabel="Password"
                autoCapitalize="none"
                autoCorrect={false}
                secureTextEntry
                autoComplete="current-password"
                textContentType="password"
                value={password}
                onChangeText={setPassword}
                onSubmitEditing={login}
              />
            </View>
            <View style={styles.RememberMeContainer}>
              <CircleCheckbox
                radius={8}
                checked={remember}
                onChange={setRemember}
                accessibilityLabel="Resta connesso"
              />
              <Text style={styles.RememberMeText} onPress={() => setRemember(!remember)}>
                RESTA CONNESSO
              </Text>
            </View>
            {banner ? (
              <View style={styles.ErrorMessageBox}>
                <Text style={styles.ErrorMessage}>{LOGIN_FAILED}</Text>
              </View>
            ) : (
              <View style={styles.ErrorPlaceholder} />
            )}
            <Pressable style={styles.Button} accessibilityRole="button" onPress={login}>
              <Text style={styles.ButtonText}>LOGIN</Text>
            </Pressable>
            <View style={styles.Spacer} />
            <View style={styles.changeServerButtonContainer}>
              {/* The underlined text alone is under 44 points high. None of the slop goes up: on a
              short window the spacer is squeezed away and LOGIN stands right over it. */}
              <Pressable
                accessibilityRole="button"
                onPress={goBackToServerSelection}
                hitSlop={CHANGE_SERVER_SLOP}
              >
                <Text style={styles.ChangeServer}>Cambia server</Text>
              </Pressable>
              <Text style={styles.ConnectedTo}>{connectedTo}</Text>
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
