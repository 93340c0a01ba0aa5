import { useCallback, useEffect, useRef } from 'react';

import { log } from '../../../platform/log';
import type { BusCommand, BusUnitCode } from '../../../state/installer/busEvent';
import type { BusAnswer } from '../../../state/installer/feed';
import type { ConfigTool } from '../../../state/installer/useConfigTool';
import { isNotRun } from '../../../state/vask';

/**
 * How long a page waits for a unit's answer before taking the command as failed. A slow bus
 * answers within a few seconds; a command the controller never got is never answered at all.
 */
export const BUS_ANSWER_TIMEOUT_MS = 15_000;

/** How soon a command that found the client's previous request still open is handed over again. */
export const RESEND_MS = 250;

interface Outstanding {
  deadline: ReturnType<typeof setTimeout>;
  resend: ReturnType<typeof setTimeout> | null;
}

const clear = (o: Outstanding) => {
  clearTimeout(o.deadline);
  if (o.resend !== null) clearTimeout(o.resend);
};

/**
 * One bus command at a time for a page: `send` hands the command to the client, again while the
 * client is still busy with an earlier request, and `onAnswer` gets the unit's answer ("1" is
 * true) or, once `BUS_ANSWER_TIMEOUT_MS` has passed without one, false, with `send` for the next
 * command of a search or ring. Answers of this command
 * that come while nothing is outstanding, or after the page has gone, are ignored.
 */
export function useBusCommand(
  plant: Pick<ConfigTool, 'feed' | 'sendMessage'>,
  command: BusCommand,
  onAnswer: (ok: boolean, send: (code: BusUnitCode) => boolean) => void,
) {
  const { feed, sendMessage } = plant;
  const onAnswerRef = useRef(onAnswer);
  useEffect(() => {
    onAnswerRef.current = onAnswer;
  });
  const outstanding = useRef<Outstanding | null>(null);
  const sendRef = useRef<(code: BusUnitCode) => boolean>(() => false);

  const finish = useCallback((ok: boolean) => {
    const o = outstanding.current;
    if (!o) return;
    clear(o);
    // Free before the page's handler runs: it sends the next command of a search or ring.
    outstanding.current = null;
    onAnswerRef.current(ok, sendRef.current);
  }, []);

  useEffect(() => {
    const key = `RIS_${command}`;
    const listener = (answer: BusAnswer) => {
      if (answer.key === key) finish(answer.value === '1');
    };
    feed.on('message', listener);
    return () => {
      feed.off('message', listener);
      if (outstanding.current) clear(outstanding.current);
      outstanding.current = null;
    };
  }, [feed, command, finish]);

  /** False, sending nothing, while another command of this page is outstanding. */
  const send = useCallback(
    (code: BusUnitCode): boolean => {
      if (outstanding.current) return false;
      const o: Outstanding = {
        deadline: setTimeout(() => {
          if (outstanding.current !== o) return;
          log.warn(`${command}: no answer from the bus within ${BUS_ANSWER_TIMEOUT_MS} ms`);
          finish(false);
        }, BUS_ANSWER_TIMEOUT_MS),
        resend: null,
      };
      outstanding.current = o;
      const attempt = () => {
        o.resend = null;
        sendMessage.asPromise(command, String(code)).then(
          (result) => {
            if (isNotRun(result) && outstanding.current === o) {
              o.resend = setTimeout(attempt, RESEND_MS);
            }
          },
          // A request that failed gets no answer: the time-out ends the wait.
          () => {},
        );
      };
      attempt();
      return true;
    },
    [command, sendMessage, finish],
  );
  useEffect(() => {
    sendRef.current = send;
  }, [send]);

  return { send };
}
