import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useScreenShown } from './useScreenShown';

// React Native's types lack it; the web forwards it to the page's element.
const inert = (on: boolean) => ({ inert: on }) as object;

function UnseenPage({ children }: { children: ReactNode }) {
  const shown = useScreenShown();
  return (
    <View style={styles.page} {...inert(!shown)}>
      {children}
    </View>
  );
}

/**
 * The layout of a pager's or a tab bar's screens. In the browser a page that is not shown stays
 * in the document, beside or under the one shown, where Tab would reach its buttons and Enter
 * press them on a zone nobody sees: there it is made inert. Phones keep such pages out of reach
 * themselves, so nothing is wrapped there.
 */
export const unseenPageLayout =
  Platform.OS === 'web'
    ? ({ children }: { children: ReactNode }) => <UnseenPage>{children}</UnseenPage>
    : undefined;

const styles = StyleSheet.create({ page: { flex: 1 } });

/**
 * What every pager and top-tab navigator of the app shares: the back key leaves the screen from
 * any page, not first back to the first one, and pages not shown are out of the keyboard's reach.
 */
export const pagesProps = { backBehavior: 'none', screenLayout: unseenPageLayout } as const;
