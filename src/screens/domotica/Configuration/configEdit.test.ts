import { configToSave, filterThreshold } from './configEdit';

/** Types a text key by key into the field, as the keyboard does. */
const typeKeys = (keys: string, start = '') =>
  [...keys].reduce((shown, key) => filterThreshold(shown, shown + key), start);

describe('threshold field', () => {
  it.each([
    ['1,5', '15'],
    ['1.2.3', '1.23'],
    ['-3', '3'],
    ['3a', '3'],
    ['.5', '5'],
    ['12.', '12.'],
    ['4.25', '4.25'],
  ])('typing %s leaves %s', (keys, shown) => {
    expect(typeKeys(keys)).toBe(shown);
  });

  it('accepts an emptied field', () => {
    expect(filterThreshold('3.0', '')).toBe('');
  });
});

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
