import {
  plantRecord,
  type InterfaceRecord,
  type RecordInput,
} from '../../state/interface/InterfaceRecord';
import { extractKeysDefault } from '../../state/interface/extractKeys';

export interface WifiFormValues {
  SSID: string;
  PASSWORD: string;
  /** "dhcp" or "static"; a stored record may hold another text until a segment is picked. */
  MODE: string;
  IP: string;
  SUBNET: string;
  GATEWAY: string;
}

/** What the form holds for a key that no "WIFI" record has. */
export const WIFI_FORM_DEFAULTS: Readonly<WifiFormValues> = Object.freeze({
  SSID: '',
  PASSWORD: '',
  MODE: 'dhcp',
  IP: '',
  SUBNET: '',
  GATEWAY: '',
});

/** The form's starting values from the "WIFI" records. */
export function wifiFormValues(records: readonly InterfaceRecord[]): WifiFormValues {
  return extractKeysDefault(records, WIFI_FORM_DEFAULTS);
}

/** "Applica" needs a network and its password, and in any mode but DHCP the three addresses. */
export function canApply(v: WifiFormValues): boolean {
  if (v.SSID === '' || v.PASSWORD === '') return false;
  return v.MODE === 'dhcp' || (v.IP !== '' && v.SUBNET !== '' && v.GATEWAY !== '');
}

const wifi = (Key: string, Valore: string) => plantRecord('WIFI', Key, Valore);

/** The seven records of one write; the addresses go in DHCP mode too, as the form holds them. */
export function wifiRecords(v: WifiFormValues): RecordInput[] {
  return [
    wifi('SSID', v.SSID),
    wifi('PASSWORD', v.PASSWORD),
    wifi('MODE', v.MODE),
    wifi('IP', v.IP),
    wifi('SUBNET', v.SUBNET),
    wifi('GATEWAY', v.GATEWAY),
    wifi('MODIFICATO', '1'),
  ];
}
