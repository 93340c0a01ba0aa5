import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { missingKeyText } from '../../state/interface/ensureValue';
import { BACKGROUND } from '../../widgets/colours';
import { ERROR_MESSAGE } from '../../widgets/constants';
import { FadingView } from '../../widgets/FadingView';
import { Header } from '../../widgets/Header';
import { ScreenErrorBoundary } from '../../widgets/ScreenErrorBoundary';
import { Text } from '../../widgets/Text';

/**
 * Makes the error boundary of one home-automation screen: a failure there shows the fixed
 * message (or the name of the missing controller key) under that screen's header and leaves
 * the tabs and the other screens working.
 */
export function domoticaErrorBoundary(page: string, caption: string) {
  const errorPage = (error: Error) => (
    <FadingView duration={500} style={styles.page}>
      <Header caption={caption} />
      <View style={styles.body}>
        <Text selectable style={styles.text}>
          {missingKeyText(error.message) ?? ERROR_MESSAGE}
        </Text>
      </View>
    </FadingView>
  );
  function DomoticaErrorBoundary({ children }: { children?: ReactNode }) {
    return (
      <ScreenErrorBoundary tag={page} fallback={errorPage}>
        {children}
      </ScreenErrorBoundary>
    );
  }
  DomoticaErrorBoundary.displayName = `DomoticaErrorBoundary(${page})`;
  return DomoticaErrorBoundary;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, textAlign: 'center' },
});
