import type { ReactNode } from 'react';
import { ScreenErrorBoundary } from '../../widgets/ScreenErrorBoundary';
import { ScreenErrorMessage } from '../../widgets/ScreenErrorMessage';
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
          <ScreenErrorMessage place="scroll" />
        </InstallerPage>
      )}
    >
      {children}
    </ScreenErrorBoundary>
  );
}
