import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { useHomeStyles } from './homeStyles';

/**
 * The dashboard's body, under its header. It scrolls: a phone's safe area held sideways, or a
 * split-screen half or pop-up window upright, can leave it shorter than its blocks.
 */
export function HomeBody({ children }: { children: ReactNode }) {
  const styles = useHomeStyles();
  return (
    <ScrollView
      contentContainerStyle={styles.Body}
      showsVerticalScrollIndicator={false}
      // iOS bounces a view whose content fits, unless told not to.
      alwaysBounceVertical={false}
    >
      {children}
    </ScrollView>
  );
}
