import type { ReactNode } from 'react';
import { FadingView } from '../../widgets/FadingView';
import { Header } from '../../widgets/Header';
import { ScreenErrorBoundary } from '../../widgets/ScreenErrorBoundary';
import { ScreenErrorMessage } from '../../widgets/ScreenErrorMessage';
import { useSettingsStyles } from './settingsStyles';

/** The failure page of a settings screen, under its own caption. */
export function SettingsErrorPage({ caption }: { caption: string }) {
  const styles = useSettingsStyles();
  return (
    <FadingView duration={500} style={styles.Container}>
      {/* As on the screens themselves: only the Wi-Fi form works in the read-only states. */}
      <Header caption={caption} usesUntrustedUpdates={caption === 'Configurazione WiFi'} />
      <ScreenErrorMessage place="top" />
    </FadingView>
  );
}

/**
 * Keeps a failure of the settings screen to itself; the error stays until the screen is
 * created anew. The Wi-Fi form uses it under its own caption.
 */
export function ErrorBoundary({
  caption = 'Impostazioni',
  children,
}: {
  caption?: string;
  children?: ReactNode;
}) {
  return (
    <ScreenErrorBoundary tag="settings" fallback={() => <SettingsErrorPage caption={caption} />}>
      {children}
    </ScreenErrorBoundary>
  );
}
