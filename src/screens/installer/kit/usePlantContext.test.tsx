/*
 * Checks with a mocked navigator that swipe gestures are switched off while pages hold a key, and
 * come back for the surrounding area after the last one closes.
 */
import { render } from '@testing-library/react-native';

import { usePlantContext } from './usePlantContext';

/**
 * Both objects are shared by all holders, so the two pages count against the same area.
 */
const mockArea = { setOptions: jest.fn() };
const mockPage = { setOptions: jest.fn(), getParent: () => mockArea, goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockPage,
  useFocusEffect: () => {},
}));

function Holder({ name }: { name: string }) {
  const updateKey = Object.assign(jest.fn(), { asPromise: jest.fn(async () => ({})) });
  usePlantContext({ updateKey } as never, name);
  return null;
}

it('no swipe closes a page that holds a key, nor the area around it while one is open', () => {
  const { rerender, unmount } = render(
    <>
      <Holder name="CONFIGURA_ON" />
      <Holder name="CONF_ZONE_ON" />
    </>,
  );
  expect(mockPage.setOptions).toHaveBeenCalledWith({ gestureEnabled: false });
  expect(mockArea.setOptions).toHaveBeenLastCalledWith({ gestureEnabled: false });
  // The menu stays under a page that was left: the area still takes no swipe.
  rerender(<Holder name="CONFIGURA_ON" />);
  // One of two holders is gone, so the count is 1 and the gesture stays off; only at 0 is it
  // restored.
  expect(mockArea.setOptions).not.toHaveBeenCalledWith({ gestureEnabled: true });
  unmount();
  expect(mockArea.setOptions).toHaveBeenLastCalledWith({ gestureEnabled: true });
});
