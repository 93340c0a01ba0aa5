import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { pagerPanY } from '../platform/webRoot';
import { isUpright } from './sizeClasses';

/**
 * A block laid out with `style`; sideways it scrolls. A phone held sideways can leave a page
 * lower than the column beside or in it, since its system bars take height: centred, the
 * column's ends would be cut off. Upright it is a plain view.
 */
export function SidewaysColumn({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  if (isUpright(useWindowDimensions())) return <View style={style}>{children}</View>;
  return (
    <ScrollView
      style={[styles.scroll, pagerPanY]}
      contentContainerStyle={[style, styles.fill]}
      showsVerticalScrollIndicator={false}
      // iOS bounces a view whose content fits, unless told not to.
      alwaysBounceVertical={false}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // As high as the page, as wide as the column.
  scroll: { flexGrow: 0, flexShrink: 1, alignSelf: 'stretch' },
  // The column fills the view where it fits, so it stays centred as before.
  fill: { flexGrow: 1 },
});
