import { Alert, PermissionsAndroid, Platform } from 'react-native';
import WifiManager from 'react-native-wifi-reborn';

import type * as Contract from './wifi';

type PermissionRationale = Contract.PermissionRationale;
type ScannedNetwork = Contract.ScannedNetwork;

const FINE_LOCATION = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
const COARSE_LOCATION = PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION;
// Android 12 (API level 31) and later ignore a request for the precise location made without
// the approximate one.
const FINE_NEEDS_COARSE_FROM = 31;

// Only Android lets an app list the networks around it; iOS gives no scan at all.
const wifiScanAvailable = () => Platform.OS === 'android';

export const wifiScanUnavailableReason: string | null = wifiScanAvailable()
  ? null
  : "Questo telefono non permette alle app di cercare le reti WiFi: inserisci l'SSID a mano.";

export async function hasLocationPermission(): Promise<boolean> {
  if (!wifiScanAvailable()) return false;
  try {
    return await PermissionsAndroid.check(FINE_LOCATION);
  } catch {
    return false;
  }
}

/** The explanation, as a dialog of the phone's own; true when the user goes on. */
function explain(rationale: PermissionRationale): Promise<boolean> {
  return new Promise((resolve) =>
    Alert.alert(
      rationale.title,
      rationale.message,
      [
        { text: rationale.buttonNegative, style: 'cancel', onPress: () => resolve(false) },
        { text: rationale.buttonPositive, onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    ),
  );
}

export async function requestLocationPermission(rationale: PermissionRationale): Promise<boolean> {
  if (!wifiScanAvailable()) return false;
  const { GRANTED } = PermissionsAndroid.RESULTS;
  try {
    if (Number(Platform.Version) < FINE_NEEDS_COARSE_FROM)
      return (await PermissionsAndroid.request(FINE_LOCATION, rationale)) === GRANTED;
    // Two permissions in one request take no explanation of the platform's: ours comes first.
    if (!(await explain(rationale))) return false;
    const answers = await PermissionsAndroid.requestMultiple([FINE_LOCATION, COARSE_LOCATION]);
    return answers[FINE_LOCATION] === GRANTED;
  } catch {
    return false;
  }
}

export async function loadWifiList(): Promise<ScannedNetwork[]> {
  if (!wifiScanAvailable()) return [];
  const list = await WifiManager.loadWifiList();
  return (Array.isArray(list) ? list : []).map((entry) => ({ SSID: String(entry?.SSID ?? '') }));
}

void ({
  wifiScanUnavailableReason,
  hasLocationPermission,
  requestLocationPermission,
  loadWifiList,
} satisfies typeof Contract);
