import { useMemo, useRef } from 'react';

import type { ConfigTool } from '../../../state/installer/useConfigTool';
import { isNotRun } from '../../../state/vask';
import { splitVector, vectorElement } from '../kit/vectorValue';
import { listWrite, settle } from './listEdits';

export interface ListElement {
  list: string;
  /** From 1. */
  index: number;
  listDefault: string;
}

/**
 * Elements of the page's list keys. A write sends the whole list built from the map as last
 * echoed, with this page's accepted edits that the echo does not show yet laid over it.
 */
export function useListEdits(plant: Pick<ConfigTool, 'conf' | 'updateKey'>) {
  const { conf, updateKey } = plant;
  const pending = useRef(new Map<string, Map<number, string>>());
  return useMemo(() => {
    const stored = ({ list, listDefault }: ListElement) => {
      const text = conf?.[list];
      return splitVector(typeof text === 'string' ? text : listDefault);
    };
    return {
      get: (at: ListElement, fallback: string): string =>
        vectorElement(stored(at), at.index - 1, fallback),
      set: (at: ListElement, fallback: string, value: string): void => {
        if (at.index < 1) return;
        const list = stored(at);
        const left = settle(list, pending.current.get(at.list));
        pending.current.set(at.list, left);
        const text = listWrite(list, left, at.index - 1, value, fallback);
        updateKey.asPromise(at.list, text).then(
          (r) => {
            if (isNotRun(r)) return;
            const now = pending.current.get(at.list) ?? new Map<number, string>();
            now.set(at.index - 1, value);
            pending.current.set(at.list, now);
          },
          () => {},
        );
      },
    };
  }, [conf, updateKey]);
}
