import { matchesCode } from '../../platform/ClientSettings';

export type ManualCommand =
  | { kind: 'admin-flag' }
  | { kind: 'show-flag' }
  | { kind: 'command'; text: string }
  | { kind: 'nothing' };

/** What a text submitted in "Comando manuale" does: an operator code, a command, or nothing. */
export function classifyManualCommand(
  text: string,
  codes: { adminFlagCode: string; flagDisplayCode: string },
): ManualCommand {
  if (matchesCode(text, codes.adminFlagCode)) return { kind: 'admin-flag' };
  if (matchesCode(text, codes.flagDisplayCode)) return { kind: 'show-flag' };
  if (text === '') return { kind: 'nothing' };
  return { kind: 'command', text };
}
