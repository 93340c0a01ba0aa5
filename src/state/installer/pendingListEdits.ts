/** Accepted edits of one list that its echo does not show yet, by element index (from 0). */
export interface PendingList {
  listDefault: string;
  edits: Map<number, string>;
}

/**
 * The pending edits of every list key, by key, for one opening of the installer area: pages
 * that share a list (the 24 relay zones) and pages left and opened again all see the same edits.
 */
export type PendingListEdits = Map<string, PendingList>;

export const createPendingListEdits = (): PendingListEdits => new Map();
