import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ERROR_MESSAGE } from '../../widgets/constants';
import { ScreenErrorBoundary } from '../../widgets/ScreenErrorBoundary';
import { Text } from '../../widgets/Text';
import { InstallerPage } from './kit/InstallerPage';

interface Props {
  caption: string;
  navigation: { goBack: () => void };
  page: string;
  children?: ReactNode;
}

/** Keeps a failing installer page to itself: its frame stays, with a way back. */
export function InstallerErrorBoundary({ caption, navigation, page, children }: Props) {
  return (
    <ScreenErrorBoundary
      tag={`installer:${page}`}
      fallback={() => (
        <InstallerPage caption={caption} navigation={navigation} scroll={false}>
          <ScrollView contentContainerStyle={styles.body}>
            <Text selectable style={styles.text}>
              {ERROR_MESSAGE}
            </Text>
          </ScrollView>
        </InstallerPage>
      )}
    >
      {children}
    </ScreenErrorBoundary>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  text: { fontSize: 16, textAlign: 'center' },
});
