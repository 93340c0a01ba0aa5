/** A Wi-Fi network that the phone found around it. */
export interface ScannedNetwork {
  SSID: string;
}

/** The texts of the phone's explanation dialog shown before it asks for the permission. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

/** False where the phone's own scan cannot be reached (a browser): the SSID is typed. */
export const wifiScanAvailable: boolean;

/** Whether the app already holds the fine-location permission that a Wi-Fi scan needs. */
export function hasLocationPermission(): Promise<boolean>;

/** Asks for the fine-location permission; true only when it was granted. */
export function requestLocationPermission(rationale: PermissionRationale): Promise<boolean>;

/** The networks in range, in the phone's order; rejects when the scan fails. */
export function loadWifiList(): Promise<ScannedNetwork[]>;
