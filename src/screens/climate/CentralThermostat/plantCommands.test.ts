/*
 * Checks the pure functions behind the plant page without rendering anything: number formatting in
 * both directions, the rule for typed temperatures, the match between published mode and button,
 * and the records each command builds. Records are compared whole where their address matters.
 */
import {
  MODE_BUTTONS,
  algToggleRecord,
  comfortRecords,
  isCurrentMode,
  modeRecords,
  oneDecimal,
  temperatureText,
  validateTemperature,
} from './plantCommands';

/**
 * The `path` field lets the tests see that a command copies the published record instead of
 * building a new one.
 */
const mivra = (Key: string, Valore: string) => ({
  Gruppo: 'MIVRA',
  Unita: '',
  SubUni: '',
  Key,
  Valore,
  path: `MIVRA...${Key}`,
});

describe('plant page values', () => {
  it.each([
    [20.1 + 0.1, '20.2'],
    [21.1 - 0.1, '21'],
    [28.0, '28'],
    [21.5, '21.5'],
    [-0.04, '0'],
  ])('%d is written as %j', (value, text) => {
    // Rounding -0.04 to one decimal leaves a negative zero, which must be written without its
    // sign.
    expect(temperatureText(value)).toBe(text);
  });

  it.each([
    ['21', '21.0'],
    ['20.25', '20.3'],
    ['', null],
    ['abc', null],
    [undefined, null],
  ])('published %j shows %j', (valore, shown) => {
    // Display keeps one decimal even for whole degrees, unlike the written form, where 21 stays
    // "21".
    expect(oneDecimal(valore)).toBe(shown);
  });

  it.each([
    ['21', true],
    ['21.5', true],
    ['21,5', true],
    ['28.35', false],
    ['28.', false],
    ['-5', false],
    [' 21', false],
    ['', false],
  ])('temperature %j valid: %s', (text, valid) => {
    expect(validateTemperature(text)).toBe(valid);
  });

  it.each([
    ['0', '0', 'off'],
    ['1', '1', 'eco'],
    ['1', '2', 'pre'],
    ['1', '3', 'com'],
    ['2', '0', 'auto'],
    ['1', '0', null],
    ['2', '3', null],
  ])('MODO %s SET_POINT %s marks %s current', (mode, setPoint, current) => {
    // Filtering, not finding the first match, shows that two buttons are never current together.
    const marked = MODE_BUTTONS.filter((b) => isCurrentMode(b, mode, setPoint)).map((b) => b.name);
    expect(marked).toEqual(current ? [current] : []);
  });

  it('writes the mode records in order, with SET_POINT_TEMP only when both are published', () => {
    const [mode, setPoint, temCom, temp] = [
      mivra('MODO', '2'),
      mivra('SET_POINT', '0'),
      mivra('TEMP_COM', '21.5'),
      mivra('SET_POINT_TEMP', '18'),
    ];
    // Index 3 is the comfort button, so this test depends on the order of `MODE_BUTTONS`.
    const com = MODE_BUTTONS[3];
    expect(modeRecords(com, mode, setPoint, temCom, temp)).toEqual([
      { ...mode, Valore: '1' },
      { ...setPoint, Valore: '3' },
      { ...temp, Valore: '21.5' },
    ]);
    expect(modeRecords(com, mode, setPoint, temCom, undefined)).toEqual([
      { ...mode, Valore: '1' },
      { ...setPoint, Valore: '3' },
    ]);
    expect(modeRecords(com, mode, setPoint, undefined, temp)).toHaveLength(2);
  });

  it('writes the comfort temperature into TEMP_COM and SET_POINT_TEMP', () => {
    const temCom = mivra('TEMP_COM', '20.1');
    const temp = mivra('SET_POINT_TEMP', '20.1');
    expect(comfortRecords(20.2, temCom, temp).map((r) => [r.Key, r.Valore])).toEqual([
      ['TEMP_COM', '20.2'],
      ['SET_POINT_TEMP', '20.2'],
    ]);
  });

  it.each([
    ['1', '0'],
    ['0', '1'],
    [undefined, '1'],
  ])('predictive control %j toggles to %j', (current, next) => {
    // An unpublished value counts as off, so its first toggle switches on.
    expect(algToggleRecord(current)).toEqual({
      Gruppo: 'MIVRA',
      Unita: '',
      SubUni: '',
      Key: 'ALG_ATTIVO',
      Valore: next,
    });
  });
});
