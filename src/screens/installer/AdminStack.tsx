import { useEffect } from 'react';

import { useLockState } from '../../state/interface/useLockState';
import { UnavailablePage } from '../../widgets/UnavailablePage';
import type { ModalNavigation } from '../routes';

/** The installer area; crono mode forbids configuration, so it leaves by itself then. */
export function AdminStack({ navigation }: { navigation: ModalNavigation<'admin'> }) {
  const { isCronoMode } = useLockState();
  useEffect(() => {
    if (isCronoMode && navigation.canGoBack()) navigation.goBack();
  }, [isCronoMode, navigation]);
  return (
    <UnavailablePage
      caption="Installatore"
      naviLeft={() => navigation.goBack()}
      message="L'area installatore non è ancora disponibile in questa versione."
    />
  );
}
