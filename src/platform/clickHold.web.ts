import type * as Contract from './clickHold';

// The longest a desktop system waits for a double-click's second click (Windows' default).
const DOUBLE_CLICK_MS = 500;

let holdUntil = 0;
/** What the last fresh press went down on. */
let pressed: EventTarget | null = null;
/** Whether the press under way repeats a click on what has changed since: dropped whole. */
let dropping = false;

const related = (a: EventTarget | null, b: EventTarget | null) =>
  a instanceof Node && b instanceof Node && (a === b || a.contains(b) || b.contains(a));

const drop = (event: Event) => {
  event.stopPropagation();
  event.preventDefault();
};

// The browser counts a double-click's clicks in `detail`. A repeated click on the control the
// first one pressed goes through (the zone pager's arrows, pressed quickly); one on what took
// its place is dropped, down, up and click alike, however long it is held.
function onMouseDown(event: MouseEvent) {
  if (event.detail < 2) {
    pressed = event.target;
    dropping = false;
    return;
  }
  dropping = performance.now() <= holdUntil && !related(event.target, pressed);
  if (dropping) drop(event);
}

function onRestOfPress(event: MouseEvent) {
  if (dropping && event.detail >= 2) drop(event);
}

// Caught on the window before the page's own listeners see them; from the start, so that the
// first press is known.
if (typeof window !== 'undefined') {
  window.addEventListener('mousedown', onMouseDown, true);
  for (const type of ['mouseup', 'click', 'dblclick'] as const)
    window.addEventListener(type, onRestOfPress, true);
}

export function holdClicks(): void {
  holdUntil = performance.now() + DOUBLE_CLICK_MS;
}

void ({ holdClicks } satisfies typeof Contract);
