import { useCallback, useEffect, useRef } from 'react';

import { log } from '../../../platform/log';
import type { AgentError } from '../../../state/connection/agentTypes';
import type { BusCommand, BusUnitCode } from '../../../state/installer/busEvent';
import type { BusAnswer, Feed } from '../../../state/installer/feed';
import type { ConfigTool } from '../../../state/installer/useConfigTool';
import { isNotRun } from '../../../state/vask';

/**
 * How long a page waits for a unit's answer before taking the command as failed. A slow bus
 * answers within a few seconds; a command the controller never got is never answered at all.
 */
export const BUS_ANSWER_TIMEOUT_MS = 15_000;

/** How soon a command that found the client's previous request still open is handed over again. */
export const RESEND_MS = 250;

/**
 * How long after a failed request a page waits for its answer before sending the command again.
 * The failure does not tell whether the controller had already passed the command to the bus;
 * if it had, the unit's answer comes within this time and ends the command, and a second send
 * would have made the bus answer twice.
 */
export const FAILED_RESEND_MS = 4000;

interface Outstanding {
  deadline: ReturnType<typeof setTimeout>;
  /** When the page takes the command as failed. */
  deadlineAt: number;
  resend: ReturnType<typeof setTimeout> | null;
  sentAt: number;
  /**
   * Whether the controller has the command (or may, after a time-out), may have it (request
   * open), may have had it (request failed, until `unsureUntil`), or has not.
   */
  delivery: 'open' | 'sent' | 'unsure' | 'not-sent';
  /** When a failed request's answer is no longer expected, and the command is sent again. */
  unsureUntil: number;
  /** The answer this command left due when its page was left while the bus might answer it. */
  due: Due | null;
  /** The bus socket came back while the request was open: its answer may have been missed. */
  missed: boolean;
  /** The client timed out: the controller, slow, may still pass the command on. Never resent. */
  slow: boolean;
  /** Tells the command the bus socket is back: an answer given while it was away is lost. */
  reconnected: () => void;
}

/** An answer due to a left page's command, which can still learn that the socket came back. */
type Due = { until: number; of: Outstanding };

/**
 * Answers still due to commands of pages already left, by feed (one per opening of the area) and
 * answer key, each until its time-out. The bus names no unit in its answers, so the next page
 * must not take them as its own.
 */
const dueAnswers = new WeakMap<object, Map<string, Due[]>>();

function dueList(feed: object, key: string): Due[] {
  let byKey = dueAnswers.get(feed);
  if (!byKey) dueAnswers.set(feed, (byKey = new Map()));
  let list = byKey.get(key);
  if (!list) byKey.set(key, (list = []));
  return list;
}

/** Takes one answer still due to a left page, if any is. */
function takeDue(feed: object, key: string): boolean {
  const list = dueList(feed, key);
  const now = Date.now();
  // Dues end at different times: a failed request's answer is awaited for less.
  for (let i = list.length - 1; i >= 0; i--) if (list[i].until < now) list.splice(i, 1);
  return list.shift() !== undefined;
}

const takenAsDue = new WeakSet<BusAnswer>();

/** Whether `answer` is one due to a left page; each answer counts against one due, once. */
function isDueAnswer(feed: object, answer: BusAnswer): boolean {
  if (takenAsDue.has(answer)) return true;
  if (!takeDue(feed, answer.key)) return false;
  takenAsDue.add(answer);
  return true;
}

const watchedFeeds = new WeakSet<object>();

/**
 * Due answers are taken also while no page listens, so they do not wait for the next page; when
 * the bus socket is back, each left command is told, as an open page's is, and waits for less.
 */
function watchDue(feed: Feed) {
  if (watchedFeeds.has(feed)) return;
  watchedFeeds.add(feed);
  feed.on('message', (answer) => void isDueAnswer(feed, answer));
  feed.on('connected', () => {
    for (const list of dueAnswers.get(feed)?.values() ?? [])
      for (const due of list) due.of.reconnected();
  });
}

/** Whether a request failed by the client's time-out, the controller slow rather than away. */
function timedOut(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as AgentError).timeout === true;
}

const clear = (o: Outstanding) => {
  clearTimeout(o.deadline);
  if (o.resend !== null) clearTimeout(o.resend);
};

/**
 * One bus command at a time for a page: `send` hands the command to the client, again while the
 * client is still busy with an earlier request, and again after a failed request or a dropped bus
 * socket once no answer has come for `FAILED_RESEND_MS`; `onAnswer` gets the unit's answer ("1"
 * is true) or, once `BUS_ANSWER_TIMEOUT_MS` has passed without one, false, with `send` for the
 * next command of a search or ring. Answers of this command that come while nothing is
 * outstanding, or after the page has gone, are ignored.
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
      if (answer.key !== key) return;
      if (isDueAnswer(feed, answer)) {
        log.info(`${command}: an answer to a page already left is ignored`);
        return;
      }
      finish(answer.value === '1');
    };
    const reconnected = () => outstanding.current?.reconnected();
    feed.on('message', listener);
    feed.on('connected', reconnected);
    return () => {
      feed.off('message', listener);
      feed.off('connected', reconnected);
      const o = outstanding.current;
      outstanding.current = null;
      if (!o) return;
      clear(o);
      if (o.delivery !== 'not-sent') {
        o.due = {
          until: o.delivery === 'unsure' ? o.unsureUntil : o.sentAt + BUS_ANSWER_TIMEOUT_MS,
          of: o,
        };
        dueList(feed, key).push(o.due);
        watchDue(feed);
      }
    };
  }, [feed, command, finish]);

  /** False, sending nothing, while another command of this page is outstanding. */
  const send = useCallback(
    (code: BusUnitCode): boolean => {
      if (outstanding.current) return false;
      const o: Outstanding = {
        deadlineAt: Date.now() + BUS_ANSWER_TIMEOUT_MS,
        deadline: setTimeout(() => {
          if (outstanding.current !== o) return;
          log.warn(`${command}: no answer from the bus within ${BUS_ANSWER_TIMEOUT_MS} ms`);
          finish(false);
        }, BUS_ANSWER_TIMEOUT_MS),
        resend: null,
        sentAt: Date.now(),
        delivery: 'open',
        unsureUntil: 0,
        due: null,
        missed: false,
        slow: false,
        // The bus may have answered while the socket was away: wait as after a failed request.
        reconnected: () => {
          if (o.delivery === 'sent' && !o.slow) unsure();
          else if (o.delivery === 'open') o.missed = true;
        },
      };
      outstanding.current = o;
      const notSent = (retryAfter: number) => {
        o.delivery = 'not-sent';
        if (o.due) {
          // Left meanwhile: no answer will come for it after all.
          const list = dueList(feed, `RIS_${command}`);
          const at = list.indexOf(o.due);
          if (at >= 0) list.splice(at, 1);
          o.due = null;
        }
        if (outstanding.current === o) o.resend = setTimeout(attempt, retryAfter);
      };
      const unsure = () => {
        o.delivery = 'unsure';
        o.unsureUntil = Date.now() + FAILED_RESEND_MS;
        // Left meanwhile: its answer, if the bus got it, comes within the same time.
        if (o.due) o.due.until = Math.min(o.due.until, o.unsureUntil);
        if (outstanding.current === o) o.resend = setTimeout(attempt, FAILED_RESEND_MS);
      };
      const attempt = () => {
        o.resend = null;
        // Too near the time-out for the bus to answer before it: the answer would then go to the
        // next command of a search or ring. The time-out ends this one.
        if (o.deadlineAt - Date.now() < FAILED_RESEND_MS) return;
        o.delivery = 'open';
        o.missed = false;
        o.sentAt = Date.now();
        sendMessage.asPromise(command, String(code)).then(
          (result) => {
            if (isNotRun(result)) notSent(RESEND_MS);
            else if (o.missed) unsure();
            else o.delivery = 'sent';
          },
          (error: unknown) => {
            // A controller that timed out has the command as likely as not, with little of the
            // wait left: it is not sent again. Any other failure is sent again once no answer has
            // come meanwhile, so a controller out of reach for a moment does not make a unit
            // look absent, and one that had passed it on does not make the bus answer twice.
            if (timedOut(error)) {
              o.delivery = 'sent';
              o.slow = true;
            } else unsure();
          },
        );
      };
      attempt();
      return true;
    },
    [command, sendMessage, finish, feed],
  );
  useEffect(() => {
    sendRef.current = send;
  }, [send]);

  return { send };
}
