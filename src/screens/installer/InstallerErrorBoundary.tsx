import type { ReactNode } from 'react';
import { ScreenErrorBoundary } from '../../widgets/ScreenErrorBoundary';
import { ScreenErrorMessage } from '../../widgets/ScreenErrorMessage';
import { InstallerPage } from './kit/InstallerPage';

interface Props {
  caption: string;
  navigation: { goBack: () => void };
  page: string;
  /** The failed page's own back action, when it has one (a held key to write "0" first). */
  onBack?: () => unknown;
  children?: ReactNode;
}

/** Keeps a failing installer page to itself: its frame stays, with a way back. */
export function InstallerErrorBoundary({ caption, navigation, page, onBack, children }: Props) {
  return (
    <ScreenErrorBoundary
      tag={`installer:${page}`}
      fallback={() => (
        <InstallerPage caption={caption} navigation={navigation} onBack={onBack} scroll={false}>
          <ScreenErrorMessage place="scroll" />
        </InstallerPage>
      )}
    >
      {children}
    </ScreenErrorBoundary>
  );
}
