// One commissioning page over a stand-in plant client: the test answers on the page's feed,
// sees every bus command sent, and changes the unit statuses the records give.
import { act, render } from '@testing-library/react-native';
import mitt, { type Emitter } from 'mitt';
import { useMemo, useState, type ComponentType } from 'react';

import type { AnswerKey } from '../state/installer/busEvent';
import {
  computeSystemStatus,
  type SystemScan,
  type SystemStatusMap,
  type UnitKey,
} from '../state/installer/computeSystemStatus';
import type { FeedEvents } from '../state/installer/feed';
import type { ConfigTool } from '../state/installer/useConfigTool';
import type { InterfaceRecord } from '../state/interface/InterfaceRecord';
import { isNotRun } from '../state/vask';

type Status = Partial<Record<UnitKey, number>>;

/**
 * The outcome of one send: the request's answer (a promise for one that is still open), or
 * `NOT_RUN` for a send the client drops because its previous request is still open.
 */
export type SendReply = (key: string, value: string) => unknown;

export function renderCommissioningPage(
  /** An installer page; it gets a stand-in navigation and route besides `plant`. */
  Page: ComponentType<{ plant: ConfigTool }>,
  {
    status = {},
    records = [],
    scan,
    conf = {},
    feed = mitt<FeedEvents>(),
  }: {
    status?: Status;
    records?: InterfaceRecord[];
    scan?: SystemScan;
    conf?: Record<string, string>;
    /** The installer area's one feed, for a page opened again after another was left. */
    feed?: Emitter<FeedEvents>;
  } = {},
) {
  const [baseStatus, baseScan] = computeSystemStatus(records);
  const sent: [string, string][] = [];
  const overrides: Status[] = [];
  let reply: SendReply = () => ({});
  let attempts = 0;
  let setComputed: (s: SystemStatusMap) => void = () => {};

  const sendMessage = Object.assign(
    (key: string, value: string) => void sendMessage.asPromise(key, value),
    {
      asPromise: (key: string, value: string): Promise<unknown> => {
        attempts++;
        const result = reply(key, value);
        if (!isNotRun(result)) sent.push([key, value]);
        return Promise.resolve(result);
      },
    },
  );

  function Host() {
    const [computed, setState] = useState<SystemStatusMap>({
      ...baseStatus,
      ...status,
    } as SystemStatusMap);
    setComputed = setState;
    const [override, setOverride] = useState<Status>({});
    const plant = useMemo(
      () =>
        ({
          conf,
          systemStatus: { ...computed, ...override },
          systemScan: scan ?? baseScan,
          overrideSystemStatus: (map: Status) => {
            overrides.push(map);
            setOverride({ ...map });
          },
          feed,
          sendMessage,
        }) as unknown as ConfigTool,
      [computed, override],
    );
    const stand = {
      navigation: { goBack: jest.fn(), navigate: jest.fn() },
      route: { key: 'page' },
    };
    return <Page {...stand} plant={plant} />;
  }

  const view = render(<Host />);
  return {
    ...view,
    /** Commands that reached the controller, as [command, code]. */
    sent,
    /** The codes sent so far, as numbers. */
    codes: () => sent.map(([, v]) => Number(v)),
    overrides,
    /** Every hand-over to the client, dropped ones included. */
    attempts: () => attempts,
    /** Lets the next sends resolve as the test says (a pending request, a dropped one). */
    replyWith: (r: SendReply) => {
      reply = r;
    },
    answer: async (key: AnswerKey, value: string) => {
      await act(async () => feed.emit('message', { key, value }));
    },
    /** The bus socket open again after a drop: answers given meanwhile never came. */
    reconnect: async () => {
      await act(async () => feed.emit('connected'));
    },
    /** New statuses computed from the records, as when they change on the controller. */
    setStatus: (s: Status) => act(() => setComputed({ ...baseStatus, ...s } as SystemStatusMap)),
    feed,
  };
}

/** The label a unit button reads out: the unit and its state ("Zona 07, elemento connesso"). */
export const unitLabel = (
  view: { getByTestId: (id: string) => { props: Record<string, unknown> } },
  unit: UnitKey,
) => view.getByTestId(`ConnectionButton-${unit}`).props.accessibilityLabel as string;
