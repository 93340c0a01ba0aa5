/** @jest-environment node */
import { SIM_DEUM_HELP, helpPicture } from './deum';
import { SimPlant, type SimMessage } from './SimPlant';

function makePlant() {
  const sent: SimMessage[] = [];
  const plant = new SimPlant({ deum: true }, (m) => sent.push(m));
  return { plant, sent };
}
const value = (plant: SimPlant, unit: string, key: string) =>
  plant.state.records.find((r) => r.Gruppo === 'DEUM' && r.Unita === unit && r.Key === key)?.Valore;

describe('simulated dehumidifiers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('seeds two present units with programs for every weekday', () => {
    const { plant } = makePlant();
    const mivra = (k: string) => plant.state.records.find((r) => r.Key === k)?.Valore;
    expect(mivra('PRESENZA_DEUM')).toBe('1,1');
    const sett = plant.state.records.filter((r) => r.Unita === '002' && r.Key === 'PROG_SETT');
    expect(sett).toHaveLength(7);
    expect(new SimPlant({}, () => {}).state.records.some((r) => r.Gruppo === 'DEUM')).toBe(false);
  });

  it('stores a mode sent as a number as text and follows it with the humidity flag', () => {
    const { plant, sent } = makePlant();
    plant.updateRecords([{ Gruppo: 'DEUM', Unita: '002', SubUni: '', Key: 'ST_MODE', Valore: 1 }]);
    expect(value(plant, '002', 'ST_MODE')).toBe('1');
    expect(value(plant, '002', 'ST_DEUMIDIFICA')).toBe('1');
    expect(sent.map((m) => m.path)).toEqual(['DEUM.002..ST_MODE', 'DEUM.002..ST_DEUMIDIFICA']);
  });

  it('clears the sensor alarms after an alarm reset and puts the reset back to 0', () => {
    const { plant } = makePlant();
    plant.updateRecords([{ Gruppo: 'DEUM', Unita: '001', Key: 'ALLARM_SBRINAMENTO', Valore: '1' }]);
    plant.updateRecords([{ Gruppo: 'DEUM', Unita: '001', Key: 'RESET_ALLARMI', Valore: '1' }]);
    jest.advanceTimersByTime(250);
    expect(value(plant, '001', 'ALLARM_SBRINAMENTO')).toBe('0');
    expect(value(plant, '001', 'RESET_ALLARMI')).toBe('0');
  });

  it('leaves an alarm deleted while the reset is under way deleted', () => {
    const { plant } = makePlant();
    const alarm = { Gruppo: 'DEUM', Unita: '001', SubUni: '', Key: 'ALLARM_SBRINAMENTO' };
    plant.updateRecords([{ ...alarm, Valore: '1' }]);
    plant.updateRecords([{ Gruppo: 'DEUM', Unita: '001', Key: 'RESET_ALLARMI', Valore: '1' }]);
    plant.deleteRecords([alarm]);
    jest.advanceTimersByTime(250);
    expect(value(plant, '001', 'ALLARM_SBRINAMENTO')).toBeUndefined();
    expect(value(plant, '001', 'RESET_ALLARMI')).toBe('0');
  });

  it('serves only the listed help pictures', () => {
    expect(helpPicture('D1_1.png', SIM_DEUM_HELP)?.subarray(1, 4).toString()).toBe('PNG');
    expect(helpPicture('../seed.ts', SIM_DEUM_HELP)).toBeNull();
    expect(helpPicture('D1_1.png', 'D1_1.png')).toBeNull();
  });
});
