import type { ReactNode } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { isUpright } from '../../../widgets/sizeClasses';
import { useHomeStyles } from './homeStyles';

/**
 * The dashboard's body, under its header. Sideways it scrolls: a phone's safe area can leave it
 * shorter than the clock and the forecast, or than the three buttons beside them.
 */
export function HomeBody({ children }: { children: ReactNode }) {
  const styles = useHomeStyles();
  if (isUpright(useWindowDimensions())) return <View style={styles.Body}>{children}</View>;
  return (
    <ScrollView
      contentContainerStyle={styles.BodySideways}
      showsVerticalScrollIndicator={false}
      // iOS bounces a view whose content fits, unless told not to.
      alwaysBounceVertical={false}
    >
      {children}
    </ScrollView>
  );
}
