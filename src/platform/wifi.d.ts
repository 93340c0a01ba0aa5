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

/**
 * Why this platform cannot list the networks around it (a browser, iOS), in words for the
 * user, who then types the SSID; null where it can.
 */
export const wifiScanUnavailableReason: string | null;

/** Whether the app already holds the fine-location permission that a Wi-Fi scan needs. */
export function hasLocationPermission(): Promise<boolean>;

/** Asks for the fine-location permission; true only when it was granted. */
export function requestLocationPermission(rationale: PermissionRationale): Promise<boolean>;

/** The networks in range, in the phone's order; rejects when the scan fails. */
export function loadWifiList(): Promise<ScannedNetwork[]>;
