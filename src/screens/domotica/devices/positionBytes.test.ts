/*
 * Checks the conversions between percent and the opposite-running byte, then the slider's mapping
 * between values, rail positions and steps. Exact halves and range ends are included because
 * rounding decides the result there.
 */
import { convertByteToPercent, convertPercentToByte, percentOfByte } from './positionBytes';
import { snapToStep, valueToX, xToValue } from './sliderScale';

describe('position and brightness bytes', () => {
  // 50 % gives 127.5, which rounds up to 128; "25.9" is cut to 25 and gives 191.25, hence 191.
  it.each([
    [0, 255],
    [25, 191],
    [40, 153],
    [50, 128],
    [75, 64],
    [100, 0],
    ['25', 191],
    ['25.9', 191],
  ])('%p %% is byte %p', (percent, byte) => {
    expect(convertPercentToByte(percent)).toBe(byte);
  });

  it.each([
    [0, 100],
    [1, 100],
    [2, 99],
    [64, 75],
    [127, 50],
    [128, 50],
    [153, 40],
    [191, 25],
    [254, 0],
    [255, 0],
    ['127', 50],
  ])('byte %p is %p %%', (byte, percent) => {
    expect(convertByteToPercent(byte)).toBe(percent);
  });

  // Holds because one percent spans 2.55 bytes, more than rounding can shift. The reverse trip
  // does not: bytes 0 and 1 both give 100 %.
  it('keeps every whole percentage through a round trip', () => {
    for (let p = 0; p <= 100; p++) {
      expect(convertByteToPercent(convertPercentToByte(p))).toBe(p);
    }
  });

  it.each([
    ['153', 40],
    ['', null],
    [undefined, null],
    ['alto', null],
  ])('the percent of %p is %p', (byte, percent) => {
    expect(percentOfByte(byte)).toBe(percent);
  });
});

describe('slider scale', () => {
  // At width 220 the rail runs from 10 to 210, so x 110 is halfway and gives 50.
  it('maps the rail from 10 to w - 10, clamped both ways', () => {
    expect(valueToX(0, 0, 100, 220)).toBe(10);
    expect(valueToX(100, 0, 100, 220)).toBe(210);
    expect(valueToX(140, 0, 100, 220)).toBe(210);
    expect(valueToX(NaN, 0, 100, 220)).toBe(10);
    expect(xToValue(-40, 0, 100, 220)).toBe(0);
    expect(xToValue(500, 0, 100, 220)).toBe(100);
    expect(xToValue(110, 0, 100, 220)).toBe(50);
  });

  it.each([
    [74.6, 1, 75],
    [74.4, 1, 74],
    [0.126, 0.01, 0.13],
    [101, 1, 100],
  ])('snaps %p on a step of %p to %p', (v, step, out) => {
    expect(snapToStep(v, step, 0, 100)).toBe(out);
  });
});
