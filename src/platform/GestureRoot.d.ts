import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GestureRootProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The root view that touch gestures need on phones. */
export function GestureRoot(props: GestureRootProps): ReactNode;
