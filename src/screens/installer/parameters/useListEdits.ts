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
    // The first echo of a list after the answer ends the edit, whatever it shows: a later change
    // of that element, by the controller or by another phone, must not be written back.
    for (const [list, p] of pending) {
      const text = conf?.[list];
      if (text === p.seen) continue;
      const edits = settle(text ?? p.listDefault, storedList(conf, list, p.listDefault), p.edits);
      pending.set(list, { ...p, seen: text, edits });
    }
  }, [conf, pending]);
  return useMemo(() => {
    const stored = ({ list, listDefault }: ListElement) => storedList(conf, list, listDefault);
    return {
      get: (at: ListElement, fallback: string): string =>
        vectorElement(stored(at), at.index - 1, fallback),
      /** `shownAt` gives what the page shows for an element the stored list lacks (from 0). */
      set: (at: ListElement, shownAt: (index: number) => string, value: string): void => {
        if (at.index < 1) return;
        const list = stored(at);
        const edits = pending.get(at.list)?.edits ?? new Map();
        const text = listWrite(list, edits, at.index - 1, value, shownAt);
        updateKey.asPromise(at.list, text).then(
          (r) => {
            if (isNotRun(r)) return;
            const seen = latest.current?.[at.list];
            const was = pending.get(at.list);
            // With nothing pending no page may have looked at the list since: start from what this one saw.
            const now = was?.edits.size
              ? was
              : { listDefault: at.listDefault, seen, edits: new Map() };
            // The echo may have come before the answer.
            const shown = storedList(latest.current, at.list, at.listDefault);
            if (shown[at.index - 1] === value) now.edits.delete(at.index - 1);
            else now.edits.set(at.index - 1, { value, sent: text });
            pending.set(at.list, now);
          },
          () => {},
        );
      },
    };
  }, [conf, updateKey, pending]);
}
