import type { DomoticaConfig } from '../../../state/domotica/domoticaTypes';

/** The fields the settings tab edits; the rest of the configuration is carried along. */
export type ConfigEdits = Partial<
  Pick<DomoticaConfig, 'power_consumption_auto_detach' | 'power_consumption_limit'>
>;

/** Empty, or digits with at most one point after the first digit. */
export const THRESHOLD_PATTERN = /^\d+\.?\d*$/;

export const acceptsThreshold = (text: string) => text === '' || THRESHOLD_PATTERN.test(text);

/**
 * The configuration to send: the edits laid over the configuration held now, so that fields
 * the controller changed while the user was editing are not sent back stale.
 */
export function configToSave(held: DomoticaConfig | null, edits: ConfigEdits): DomoticaConfig {
  return {
    ...(held ?? { power_consumption_auto_detach: '', power_consumption_limit: '' }),
    ...edits,
  };
}
