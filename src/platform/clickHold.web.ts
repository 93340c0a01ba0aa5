import type * as Contract from './clickHold';

// The longest a desktop system waits for a double-click's second click (Windows' default).
const DOUBLE_CLICK_MS = 500;

/** An empty layer over the whole page, above any modal, for one double-click's time. */
export function holdClicks(): void {
  const layer = document.createElement('div');
  layer.setAttribute('aria-hidden', 'true');
  layer.style.cssText = 'position:fixed;inset:0;z-index:2147483647;background:transparent';
  document.body.appendChild(layer);
  setTimeout(() => layer.remove(), DOUBLE_CLICK_MS);
}

void ({ holdClicks } satisfies typeof Contract);
