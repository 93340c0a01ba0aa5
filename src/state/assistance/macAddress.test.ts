import { installationIdOf, validateMacAddress } from './macAddress';

describe('validateMacAddress', () => {
  it.each([
    ['0A:1B:2C:3D:4E:5F', true],
    ['0a-1b-2c-3d-4e-5f', true],
    ['0A-1B:2C-3D:4E-5F', true], // mixed separators
    ['0a1b2c3d4e5f', true],
    ['0A:1B:2C:3D:4E', false], // five pairs
    ['0a1b2c3d4e5f6', false], // a thirteenth digit
    ['0A:1B:2C:3D:4E:5G', false],
    ['0A 1B 2C 3D 4E 5F', false],
    ['0A.1B.2C.3D.4E.5F', false],
    ['0A:1B:2C:3D:4E:5F:', false],
    ['0A::1B:2C:3D:4E:5F', false],
    ['', false],
  ])('%j passes: %s', (text, expected) => {
    expect(validateMacAddress(text)).toBe(expected);
  });

  it.each([
    ['0A:1B:2C:3D:4E:5F', '0A1B2C3D4E5F'],
    ['0a-1b:2c-3d:4e-5f', '0a1b2c3d4e5f'],
    ['0a1b2c3d4e5f', '0a1b2c3d4e5f'],
  ])('%s names the installation %s', (text, id) => {
    expect(installationIdOf(text)).toBe(id);
  });
});
