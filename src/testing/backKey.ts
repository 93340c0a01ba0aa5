import { BackHandler } from 'react-native';

type BackKeyHandler = Parameters<typeof BackHandler.addEventListener>[1];

/** The back-key handlers the code under test holds, newest last, in place of Android's. */
export function captureBackKey(): BackKeyHandler[] {
  const backs: BackKeyHandler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backs.push(handler);
    return { remove: () => void backs.splice(backs.indexOf(handler), 1) };
  });
  return backs;
}
