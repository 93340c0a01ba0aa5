import mitt from 'mitt';

import type { AnswerKey } from './busEvent';

/** One answer of a bus command: "RIS_" + the command key, and "1" when it succeeded. */
export interface BusAnswer {
  key: AnswerKey;
  value: string;
}

export type FeedEvents = {
  message: BusAnswer;
  /** The bus socket opened, a reconnection included: answers given while it was away are lost. */
  connected: undefined;
};

/**
 * The answers of bus commands, one feed for each opening of the installer area: its pages listen
 * to "message" while open and act on their own command's answer key only.
 */
export const createFeed = () => mitt<FeedEvents>();

export type Feed = ReturnType<typeof createFeed>;
