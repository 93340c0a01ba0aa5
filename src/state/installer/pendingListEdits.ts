/** Accepted edits of one list that the controller has not echoed yet. */
export interface PendingList {
  listDefault: string;
  /** The list's text as last looked at: an echo is a change of it. */
  seen: string | undefined;
  /** By element index (from 0): the value and the whole text of the write that carried it. */
  edits: Map<number, { value: string; sent: string }>;
}

/**
 * The pending edits of every list key, by key, for one opening of the installer area: pages
 * that share a list (the 24 relay zones) and pages left and opened again all see the same edits.
 */
export type PendingListEdits = Map<string, PendingList>;

export const createPendingListEdits = (): PendingListEdits => new Map();
