import type * as Contract from './clickHold';

// The longest a desktop system waits for a double-click's second click (Windows' default).
const DOUBLE_CLICK_MS = 500;

let holdUntil = 0;
let listening = false;

// The browser counts a double-click's clicks in `detail`: only a second (or third) click is
// dropped, so a press or a drag that starts afresh on what just opened goes through.
function dropRepeatedClick(event: MouseEvent) {
  if (event.detail < 2 || performance.now() > holdUntil) return;
  event.stopPropagation();
  event.preventDefault();
}

export function holdClicks(): void {
  holdUntil = performance.now() + DOUBLE_CLICK_MS;
  if (listening) return;
  listening = true;
  // Caught on the window before the page's own listeners see them.
  for (const type of ['mousedown', 'mouseup', 'click', 'dblclick'] as const)
    window.addEventListener(type, dropRepeatedClick, true);
}

void ({ holdClicks } satisfies typeof Contract);
