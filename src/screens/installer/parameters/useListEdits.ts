import { useEffect, useMemo, useRef } from 'react';

import type { PlantConf } from '../../../state/installer/PlantConfState';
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

const storedList = (conf: PlantConf | null | undefined, list: string, listDefault: string) => {
  const text = conf?.[list];
  return splitVector(typeof text === 'string' ? text : listDefault);
};

/**
 * Elements of the page's list keys. A write sends the whole list built from the map as last
 * echoed, with the area's accepted edits that the echo does not show yet laid over it.
 */
export function useListEdits(plant: Pick<ConfigTool, 'conf' | 'updateKey' | 'listEdits'>) {
  const { conf, updateKey, listEdits: pending } = plant;
  const latest = useRef(conf);
  useEffect(() => {
    latest.current = conf;
    // An edit is done once an echo shows it: a later change of that element, by the controller
    // or by another phone, must not be written back by the next edit of the list.
    for (const [list, p] of pending) {
      pending.set(list, { ...p, edits: settle(storedList(conf, list, p.listDefault), p.edits) });
    }
  }, [conf, pending]);
  return useMemo(() => {
    const stored = ({ list, listDefault }: ListElement) => storedList(conf, list, listDefault);
    return {
      get: (at: ListElement, fallback: string): string =>
        vectorElement(stored(at), at.index - 1, fallback),
      set: (at: ListElement, fallback: string, value: string): void => {
        if (at.index < 1) return;
        const list = stored(at);
        const edits = pending.get(at.list)?.edits ?? new Map<number, string>();
        const text = listWrite(list, edits, at.index - 1, value, fallback);
        updateKey.asPromise(at.list, text).then(
          (r) => {
            if (isNotRun(r)) return;
            const now = pending.get(at.list) ?? {
              listDefault: at.listDefault,
              edits: new Map<number, string>(),
            };
            // The echo may have come before the answer.
            const shown = storedList(latest.current, at.list, at.listDefault);
            if (shown[at.index - 1] === value) now.edits.delete(at.index - 1);
            else now.edits.set(at.index - 1, value);
            pending.set(at.list, now);
          },
          () => {},
        );
      },
    };
  }, [conf, updateKey, pending]);
}
