/*
 * Checks that saving merges one edited field into the held configuration, while the untouched
 * fields survive, even one the settings tab does not edit.
 */
import { configToSave } from './configEdit';

describe('configToSave', () => {
  it('lays the edits over the configuration held at save time', () => {
    const held = {
      power_consumption_auto_detach: '0',
      power_consumption_limit: '3.0',
      other: 'pushed meanwhile',
    };
    expect(configToSave(held, { power_consumption_limit: '4.5' })).toEqual({
      power_consumption_auto_detach: '0',
      power_consumption_limit: '4.5',
      other: 'pushed meanwhile',
    });
  });
});
