import type * as Contract from './wifi';

type PermissionRationale = Contract.PermissionRationale;
type ScannedNetwork = Contract.ScannedNetwork;

// A page has no access to the device's Wi-Fi radio: there is nothing to scan, the SSID is typed.
export const wifiScanUnavailableReason: string | null =
  "La ricerca delle reti WiFi non è disponibile nel browser: inserisci l'SSID a mano.";

export async function hasLocationPermission(): Promise<boolean> {
  return false;
}

export async function requestLocationPermission(_rationale: PermissionRationale): Promise<boolean> {
  return false;
}

export async function loadWifiList(): Promise<ScannedNetwork[]> {
  return [];
}

void ({
  wifiScanUnavailableReason,
  hasLocationPermission,
  requestLocationPermission,
  loadWifiList,
} satisfies typeof Contract);
