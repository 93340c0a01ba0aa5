/*
 * Renders the device and room icons to JSON trees and judges them by comparing those trees or
 * searching their text. Equal trees mean the same picture, and a null tree means nothing was
 * drawn. The device cases cover shared pictures, unknown names and styling; the room cases cover
 * the name list, the fallback square, sizing and a drawing that ignores colour.
 */
import { render, screen } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';

import { DomoticaObjectIcon } from './DomoticaObjectIcon';
import { DOMOTICA_ROOM_ICON_SET, DomoticaRoomIcon } from './DomoticaRoomIcon';

const drawn = (el: React.ReactElement) => render(el).toJSON();

describe('device icons', () => {
  it.each([
    ['light', 'rgb-light'],
    ['socket', 'on-off'],
    ['thermo-2', 'thermo-master'],
  ])('%s and %s draw the same picture', (a, b) => {
    expect(drawn(<DomoticaObjectIcon name={a} />)).toEqual(drawn(<DomoticaObjectIcon name={b} />));
    // Without a picture known to differ, the equality above would also hold if all names drew the
    // same thing.
    expect(drawn(<DomoticaObjectIcon name={a} />)).not.toEqual(
      drawn(<DomoticaObjectIcon name="tv" />),
    );
  });

  // 'constructor' is inherited by plain objects, so a lookup that followed the prototype chain
  // would find a function instead of no icon.
  it.each([null, 'on-off-measure', 'constructor', ''])('draws nothing for %p', (name) => {
    expect(drawn(<DomoticaObjectIcon name={name} />)).toBeNull();
  });

  it('takes size and colour from the style, 24 and black without', () => {
    const grey = JSON.stringify(
      drawn(
        <DomoticaObjectIcon
          name="socket"
          style={{ width: 36, height: 36, currentColor: '#9b9b9b' }}
        />,
      ),
    );
    expect(grey).toContain('"width":36');
    // A part still drawn in the default colour would leave its black in the tree.
    expect(grey).not.toContain('#000000');
    const plain = JSON.stringify(drawn(<DomoticaObjectIcon name="socket" />));
    expect(plain).toContain('"width":24');
  });
});

describe('room icons', () => {
  it('lists the thirteen names from "bagno" to "terrazzo" and "scenarios"', () => {
    expect(DOMOTICA_ROOM_ICON_SET).toHaveLength(13);
    expect(DOMOTICA_ROOM_ICON_SET[0]).toBe('bagno');
    expect(DOMOTICA_ROOM_ICON_SET.slice(-2)).toEqual(['terrazzo', 'scenarios']);
  });

  it.each([null, 'cantina'])('draws the grey square at 24 for %p whatever the style', (name) => {
    const json = JSON.stringify(
      drawn(<DomoticaRoomIcon name={name} style={{ width: 36, height: 36 }} />),
    );
    // `screen` shows the latest render, so this has to follow the `drawn` call above.
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({ fill: '#efefef', width: 24 });
    expect(json).toContain('"width":24');
    expect(json).not.toContain('"width":36');
  });

  it('sizes from the style: 36 wide and 24 high with only a width', () => {
    const json = JSON.stringify(drawn(<DomoticaRoomIcon name="garage" style={{ width: 36 }} />));
    expect(json).toContain('"width":36');
    // Each side falls back to 24 separately, so giving a width does not make the icon square.
    expect(json).toContain('"height":24');
  });

  it('"portico" looks the same in every colour', () => {
    expect(drawn(<DomoticaRoomIcon name="portico" style={{ currentColor: '#ff0000' }} />)).toEqual(
      drawn(<DomoticaRoomIcon name="portico" />),
    );
  });
});
