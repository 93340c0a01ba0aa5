import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { useLockState } from '../../state/interface/useLockState';
import { UnavailablePage } from '../../widgets/UnavailablePage';

/** The installer area; crono mode forbids configuration, so it leaves by itself then. */
export function AdminStack({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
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
