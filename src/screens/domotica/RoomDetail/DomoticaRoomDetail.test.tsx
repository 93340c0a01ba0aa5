import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { DomoticaHarness } from '../../../testing/DomoticaHarness';
import { deferred, domoticaController, ROOMS, writes } from '../../../testing/domoticaFixture';
import type { DomoticaNavigation } from '../routes';
import { DomoticaRoomDetail } from './DomoticaRoomDetail';

const navigation = { navigate: jest.fn() } as unknown as DomoticaNavigation;

describe('room editor', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('an icon chosen while the save of another is out stays and is saved next', async () => {
    const first = deferred<unknown>();
    const answered = (icon: unknown) => ({ ...ROOMS[0], icon });
    const c = domoticaController({
      'PATCH *': async (req) => {
        const { icon } = req.json as { icon: unknown };
        return writes(c).length === 1 ? first.promise : answered(icon);
      },
    });
    act(() => Dimensions.set({ window: { width: 390, height: 844, scale: 1, fontScale: 1 } }));
    const route = { key: 'k', name: 'DomoticaRoomDetail' as const, params: { roomId: 1 } };
    render(
      <DomoticaHarness agent={c.agent}>
        <DomoticaRoomDetail navigation={navigation} route={route} />
      </DomoticaHarness>,
    );
    await act(async () => {});
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const apply = () => screen.getByRole('button', { name: 'Applica icona' });

    await user.press(screen.getByLabelText('Icona Bagno'));
    await user.press(apply());
    await user.press(screen.getByLabelText('Icona Cucina'));
    await act(async () => first.resolve(answered('bagno')));
    expect(screen.getByLabelText('Icona Cucina')).toBeSelected();
    expect(apply()).toBeEnabled();
    await user.press(apply());
    expect(writes(c).map((w) => w.json)).toEqual([{ icon: 'bagno' }, { icon: 'cucina' }]);
    expect(screen.getByLabelText('Icona Cucina')).toBeSelected();
    expect(apply()).toBeDisabled();
  });
});
