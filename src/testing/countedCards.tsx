import { useEffect, type ComponentType } from 'react';

import { useDomoticaContext } from '../state/domotica/DomoticaContext';

/** The ids of the device cards drawn, in order, under a registry mocked with `countedDevices`. */
export const drawnCards: number[] = [];

type Registry = { deviceConf: (kind: string) => { card: ComponentType<never> } | null | undefined };

/**
 * The device registry with each card kind wrapped once to note its draws in `drawnCards`. A
 * kind's entry keeps its identity, as the real one does, so screens that keep their cards see no
 * new entry. For `jest.mock('…/devices/DomoticaDevices', () => countedDevices(jest.requireActual(…)))`.
 */
export function countedDevices<R extends Registry>(actual: R): R {
  const kept = new Map<unknown, unknown>();
  return {
    ...actual,
    deviceConf: (kind: string) => {
      const conf = actual.deviceConf(kind);
      if (!conf) return conf;
      if (!kept.has(conf)) {
        const Card = conf.card as ComponentType<{ obj: { id: number } }>;
        const Counted = (props: { obj: { id: number } }) => {
          drawnCards.push(props.obj.id);
          return <Card {...props} />;
        };
        kept.set(conf, { ...conf, card: Counted });
      }
      return kept.get(conf);
    },
  };
}

/** The domotica actions of the harness, held by `HoldDomoticaActions` for tests that report. */
export const heldDomotica: {
  actions: ReturnType<typeof useDomoticaContext>['domoticaActions'] | null;
} = { actions: null };

export function HoldDomoticaActions() {
  const { domoticaActions } = useDomoticaContext('test');
  useEffect(() => {
    heldDomotica.actions = domoticaActions;
  }, [domoticaActions]);
  return null;
}
