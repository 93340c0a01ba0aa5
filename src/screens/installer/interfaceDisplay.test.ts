import { displayValue, SECRET_MASK } from './interfaceDisplay';

describe('interface page values', () => {
  it.each([
    ['UTEN', 'admin', 'x', SECRET_MASK],
    ['UTEN', 'casa', 'a-much-longer-password', SECRET_MASK],
    ['UTEN', 'casa', '', ''],
    ['WEBSERVER', 'PwdWiFi', 'secret', SECRET_MASK],
    ['WIFI', 'PASSWORD', 'net-pass', SECRET_MASK],
    ['CONFIG', 'REMOTE_TOKEN', 'tok', SECRET_MASK],
    ['CONFIG', 'METEO_KEY', 'k', SECRET_MASK],
    ['WEBSERVER', 'MacAddress', '00:11', '00:11'],
    ['WIFI', 'SSID', 'Casa', 'Casa'],
    ['ZONA', 'TEMP_AMBIENTE', '21.5', '21.5'],
  ])('%s %s %p shows %p', (Gruppo, Key, Valore, shown) => {
    expect(displayValue({ Gruppo, Key, Valore })).toBe(shown);
  });
});
