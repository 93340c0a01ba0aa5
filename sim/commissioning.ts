// What a unit reports on the bus when the installer reads it: its identity and firmware for the
// "RELEASE_" commands, the fan coil's outputs for "SCANSIONE_FANCOIL". The readings land in the
// interface records (broadcast as "termo" updates) before the command's answer.
import { rec } from './seed';
import type { SimPlant } from './SimPlant';

/** The webserver's MAC address as the plant reports it. */
export const SIM_WEBSERVER_MAC = 'b8:27:eb:4d:10:2a';
/** The webserver's Wi-Fi password record; pages must never show it. */
export const SIM_WEBSERVER_WIFI_PASSWORD = 'sim-wifi-secret-2024';

const three = (n: number) => String(n).padStart(3, '0');

/** The group and unit number a "_ZONA" code names: zones 1..24, actuators, dehumidifiers. */
function zoneSideUnit(code: number): [string, number] {
  if (code >= 28) return ['DEUM', code - 27];
  if (code >= 25) return ['ATTUATORE', code - 24];
  return ['ZONA', code];
}

/** Stores what a present unit reports for the command; nothing for other commands. */
export function recordReading(plant: SimPlant, command: string, code: number): void {
  if (command === 'RELEASE_ZONA' && code === 31) {
    plant.putRecord(rec('WEBSERVER', '', '', 'MacAddress', SIM_WEBSERVER_MAC));
    plant.putRecord(rec('WEBSERVER', '', '', 'PwdWiFi', SIM_WEBSERVER_WIFI_PASSWORD));
    return;
  }
  if (command === 'RELEASE_ZONA' || command === 'RELEASE_FANCOIL') {
    const [group, n] = command === 'RELEASE_FANCOIL' ? ['FANCOIL', code] : zoneSideUnit(code);
    const unit = three(n);
    plant.putRecord(rec(group, unit, '', 'CUSTOM_ID', `MV-${group.slice(0, 3)}${n}`));
    plant.putRecord(rec(group, unit, '', 'MATRICOLA', String(240000 + code * 17)));
    plant.putRecord(rec(group, unit, '', 'VERSIONE_FW', `3.${n % 4}.1`));
    return;
  }
  if (command === 'SCANSIONE_FANCOIL') {
    plant.putRecord(rec('FANCOIL', three(code), '', 'USCITE', `2${code % 10}.5,0${40 + code},10`));
  }
}
