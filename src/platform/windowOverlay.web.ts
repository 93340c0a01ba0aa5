import type * as Contract from './windowOverlay';

// A browser's modal is a layer of the page and opens over any other.
export const WindowOverlay = null;

void ({ WindowOverlay } satisfies typeof Contract);
