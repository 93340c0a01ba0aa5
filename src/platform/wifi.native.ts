import { PermissionsAndroid, Platform } from 'react-native';
import WifiManager from 'react-native-wifi-reborn';

import type * as Contract from './wifi';

type PermissionRationale = Contract.PermissionRationale;
type ScannedNetwork = Contract.ScannedNetwork;

const FINE_LOCATION = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;

// Only Android lets an app list the networks around it; iOS gives no scan at all.
const wifiScanAvailable = Platform.OS === 'android';

export const wifiScanUnavailableReason: string | null = wifiScanAvailable
  ? null
  : "Questo telefono non permette alle app di cercare le reti WiFi: inserisci l'SSID a mano.";

export async function hasLocationPermission(): Promise<boolean> {
  if (!wifiScanAvailable) return false;
  try {
    return await PermissionsAndroid.check(FINE_LOCATION);
  } catch {
    return false;
  }
}

export async function requestLocationPermission(rationale: PermissionRationale): Promise<boolean> {
  if (!wifiScanAvailable) return false;
  try {
    const answer = await PermissionsAndroid.request(FINE_LOCATION, rationale);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

export async function loadWifiList(): Promise<ScannedNetwork[]> {
  if (!wifiScanAvailable) return [];
  const list = await WifiManager.loadWifiList();
  return (Array.isArray(list) ? list : []).map((entry) => ({ SSID: String(entry?.SSID ?? '') }));
}

void ({
  wifiScanUnavailableReason,
  hasLocationPermission,
  requestLocationPermission,
  loadWifiList,
} satisfies typeof Contract);
