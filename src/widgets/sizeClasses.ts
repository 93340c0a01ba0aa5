export type SizeStep = 'sm' | 'md' | 'lg';
export type Orientation = 'vert' | 'horiz';
export type SizeClass = SizeStep | Orientation | `${Orientation}_${SizeStep}`;

export interface WindowSize {
  width: number;
  height: number;
}

export const SIZE_CLASSES: readonly SizeClass[] = Object.freeze([
  'sm',
  'md',
  'lg',
  'vert',
  'horiz',
  'vert_sm',
  'horiz_sm',
  'vert_md',
  'horiz_md',
  'vert_lg',
  'horiz_lg',
] as const);

/*
 * Steps go by the window's shortest side in dp, so turning the device changes only
 * vert/horiz and a layout keeps its step. Below 360 are the compact phones (320-wide
 * iPhone SE, small Androids); 360 is the commonest Android phone width and iPhones run
 * 375-440; 600 is where Android's tablet layouts begin (sw600dp) and the iPad mini is 744.
 */
export const MD_FROM_DP = 360;
export const LG_FROM_DP = 600;

const cache = new Map<string, readonly SizeClass[]>();

/** Whether a window is upright ("vert"); a square one counts as upright. */
export const isUpright = ({ width, height }: WindowSize): boolean => height >= width;

/** The classes a window falls in: its step, its orientation (square counts as vert) and both joined. */
export function sizeClassesFor({ width, height }: WindowSize): readonly SizeClass[] {
  const shortest = Math.min(width, height);
  const step: SizeStep = shortest < MD_FROM_DP ? 'sm' : shortest < LG_FROM_DP ? 'md' : 'lg';
  const orientation: Orientation = isUpright({ width, height }) ? 'vert' : 'horiz';
  const key = `${orientation}_${step}` as const;
  let classes = cache.get(key);
  if (!classes) {
    classes = Object.freeze([step, orientation, key]);
    cache.set(key, classes);
  }
  return classes;
}
