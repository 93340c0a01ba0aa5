import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { AppState, BackHandler } from 'react-native';

import { isNotRun } from '../../../state/vask';
import type { ConfigTool } from '../../../state/installer/useConfigTool';
import type { AdminNavigation } from '../adminRoutes';

/** A context-key write that was not sent because another key write was in flight. */
export class WriteDropped extends Error {
  constructor(key: string) {
    super(`${key}: write dropped, another one is in flight`);
    this.name = 'WriteDropped';
  }
}

/** Rejected by the back arrow's action once the page has left by its own way out. */
class LeftByExit extends Error {}

/** Rejected by the back arrow's action when its "0" answered after another page came on top. */
class NoLongerInFront extends Error {}

/** A context key a page holds at "1" while open, and its way out in place of going back. */
export interface HeldKey {
  key: string;
  exit?: (navigation: AdminNavigation) => void;
}

/** The pages holding a context key, by the navigator that holds the installer area. */
const holders = new WeakMap<object, number>();

/**
 * Holds a context key at "1" while the page is open and the app in the foreground. The system
 * back button writes "0" and leaves only once the controller has accepted it; the swipe that
 * closes a page on iOS would leave without it, so the page takes none.
 */
export function usePlantContext(
  plant: Pick<ConfigTool, 'updateKey'>,
  key: string,
  onExit?: () => void,
) {
  const { updateKey } = plant;
  const navigation = useNavigation();
  // Writes the held value again; set while the hold runs.
  const holdAgain = useRef(() => {});

  // A dropped write rejects, so a caller waiting to leave stays on the page.
  const setContext = useCallback(
    (value: string): Promise<unknown> =>
      updateKey.asPromise(key, value).then((r) => {
        if (isNotRun(r)) throw new WriteDropped(key);
        return r;
      }),
    [updateKey, key],
  );

  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    // The area's own sheet would close with a swipe down, too: it takes none while any page
    // that holds a key is open.
    const area = navigation.getParent();
    if (!area) return;
    holders.set(area, (holders.get(area) ?? 0) + 1);
    area.setOptions({ gestureEnabled: false });
    return () => {
      const left = (holders.get(area) ?? 1) - 1;
      holders.set(area, left);
      if (left === 0) area.setOptions({ gestureEnabled: true });
    };
  }, [navigation]);

  useEffect(() => {
    let open = true;
    let wanted = '1';
    // The client drops a write made while another is out, so a quick glance away and back
    // would leave the "0": each write that settles is followed by the value wanted by then.
    const write = (value: string) => {
      updateKey.asPromise(key, value).then(
        (r) => {
          if (!isNotRun(r)) followUp(value);
        },
        () => followUp(value),
      );
    };
    const followUp = (written: string) => {
      if (open && wanted !== written) write(wanted);
    };
    const hold = (value: string) => {
      wanted = value;
      write(value);
    };
    hold('1');
    holdAgain.current = () => write(wanted);
    const sub = AppState.addEventListener('change', (state) =>
      hold(state === 'active' ? '1' : '0'),
    );
    return () => {
      open = false;
      holdAgain.current = () => {};
      sub.remove();
    };
  }, [updateKey, key]);

  // A "0" that answers once the installer has opened another page on top would move that page:
  // the installer is still under this one, so it stays and holds its key again.
  const stillInFront = useCallback(() => {
    if (navigation.isFocused()) return true;
    holdAgain.current();
    return false;
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        setContext('0').then(
          () => {
            if (!stillInFront()) return;
            if (onExit) onExit();
            else navigation.goBack();
          },
          () => {},
        );
        return true;
      });
      return () => sub.remove();
    }, [setContext, stillInFront, navigation, onExit]),
  );

  // The arrow goes back once its action resolves, so a page that left by its exit rejects.
  const back = useCallback(
    () =>
      setContext('0').then(() => {
        if (!stillInFront()) throw new NoLongerInFront();
        if (!onExit) return;
        onExit();
        throw new LeftByExit();
      }),
    [setContext, stillInFront, onExit],
  );

  return { setContext, back };
}
