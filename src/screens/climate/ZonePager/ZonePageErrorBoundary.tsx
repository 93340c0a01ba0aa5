import type { ReactNode } from 'react';
import { View } from 'react-native';

import { FadingView } from '../../../widgets/FadingView';
import { ScreenErrorBoundary } from '../../../widgets/ScreenErrorBoundary';
import { Text } from '../../../widgets/Text';
import { zoneErrorText } from './zonePages';
import { useZonePageStyles } from './zonePageStyles';

/** The message box shown in place of a page whose content failed to render. */
export function ErrorPage({ msg }: { msg: string }) {
  const styles = useZonePageStyles();
  return (
    <FadingView duration={500} style={styles.ErrorPage}>
      <View style={styles.ErrorBox}>
        <Text selectable style={styles.ErrorText}>
          {msg}
        </Text>
      </View>
    </FadingView>
  );
}

const zoneErrorPage = (error: Error) => <ErrorPage msg={zoneErrorText(error.message)} />;

/** Keeps one failing page from taking the pager down; a new `id` gives the content another try. */
export function ErrorBoundary({ id, children }: { id?: string; children?: ReactNode }) {
  return (
    <ScreenErrorBoundary tag="zone-page" resetKey={id} fallback={zoneErrorPage}>
      {children}
    </ScreenErrorBoundary>
  );
}
