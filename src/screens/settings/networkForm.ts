import { plantRecord, type RecordInput } from '../../state/interface/InterfaceRecord';

export interface NetworkConfig {
  ip: string;
  subnet: string;
  gateway: string;
}

export const NETWORK_QUESTIONS = {
  ip: 'Controller IP (vuoto = dhcp)',
  subnet: 'Maschera sottorete',
  gateway: 'Gateway',
} as const;

export const NETWORK_PLACEHOLDERS = {
  ip: 'XXX.XXX.XXX.XXX',
  subnet: 'XXX.XXX.XXX.XXX',
  gateway: 'XXX.XXX.XXX.XXX',
} as const;

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The form's initial values from the controller configuration; "auto"/"dhcp" show as empty. */
export function networkFormDefaults(config: Record<string, unknown>): NetworkConfig {
  const ip = text(config.RASPBERRY_IP);
  const subnet = text(config.RASPBERRY_SUBNET);
  const gateway = text(config.RASPBERRY_GATEWAY);
  return {
    ip: ip === 'auto' || ip === 'dhcp' ? '' : ip,
    subnet: subnet === 'auto' ? '' : subnet,
    gateway: gateway === 'auto' ? '' : gateway,
  };
}

/**
 * What the submitted form asks for: DHCP when the address is empty, else the three texts as
 * typed; null when an address is given without both subnet and gateway.
 */
export function readNetworkForm(values: Record<string, string>): NetworkConfig | null {
  const ip = values.ip ?? '';
  const subnet = values.subnet ?? '';
  const gateway = values.gateway ?? '';
  if (ip === '') return { ip: 'dhcp', subnet: 'auto', gateway: 'auto' };
  if (subnet !== '' && gateway !== '') return { ip, subnet, gateway };
  return null;
}

/** The confirmation's message, one line each. */
export function networkSummary(pending: NetworkConfig): string {
  const lines = [
    'Sei veramente sicuro di voler scrivere la seguente configurazione di rete?',
    `ip=${pending.ip}`,
    `subnet=${pending.subnet}`,
    `gateway=${pending.gateway}`,
    "L'applicazione delle modifiche può richiedere fino a 1 minuto.",
  ];
  if (pending.ip !== 'dhcp') lines.push('Potrai modificare subnet e gateway in seguito');
  return lines.join('\n');
}

const eth = (Key: string, Valore: string) => plantRecord('ETH', Key, Valore);

/** The write: the three values, then the change flag that makes the controller apply them. */
export function ethRecords(pending: NetworkConfig): RecordInput[] {
  return [
    eth('IP', pending.ip),
    eth('SUBNET', pending.subnet),
    eth('GATEWAY', pending.gateway),
    eth('MODIFICATO', '1'),
  ];
}
