import type { ViewStyle } from 'react-native';

import type * as Contract from './webRoot';

export function styleWebRoot(background: string): void {
  if (typeof document === 'undefined') return;
  for (const element of [
    document.documentElement,
    document.body,
    document.getElementById('root'),
  ]) {
    if (!element) continue;
    element.style.height = '100%';
    element.style.margin = '0';
    element.style.backgroundColor = background;
    // A sideways swipe on a pager must not become the browser's back gesture.
    element.style.setProperty('overscroll-behavior-x', 'none');
  }
  const root = document.getElementById('root');
  if (root) {
    root.style.display = 'flex';
    root.style.flexDirection = 'column';
  }
}

// React Native's types know no "clip"; the browser's stylesheet does.
export const pagerClip: ViewStyle = { overflow: 'clip' as ViewStyle['overflow'] };

// React Native's types know no "touchAction"; the browser's stylesheet does.
export const pagerPanY: ViewStyle = { touchAction: 'pan-y' } as ViewStyle;

// React Native's types give "userSelect" to texts only; the browser's stylesheet takes it anywhere.
export const noTextSelection: ViewStyle = { userSelect: 'none' } as ViewStyle;

// Checked against the contract every variant shares: one that drifts does not compile.
void ({ styleWebRoot, pagerClip, pagerPanY, noTextSelection } satisfies typeof Contract);
