import { useEffect, useState } from 'react';

import { Redirect } from '../Redirect';
import type { RouteScreenProps } from '../routes';
import { getItem } from '../../../platform/storage';
import { useConfig } from '../../../state/config/ConfigContext';
import { FullScreenLoader } from '../../../widgets/FullScreenLoader';
import { REQUIRED_RELEASE, updatePackageKey } from './updatePackage';
import { versionCompare } from './versionCompare';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Sends the client on to the app, or to the update routes when the controller is older. */
export function UpdateGuard({ navigation }: RouteScreenProps) {
  const [config] = useConfig();
  const suffix = text(config.PLATFORM_SUFFIX);
  const [stored, setStored] = useState<{ suffix: string; present: boolean } | null>(null);

  useEffect(() => {
    let live = true;
    getItem(updatePackageKey(suffix)).then(
      (value) => live && setStored({ suffix, present: !!value }),
      () => live && setStored({ suffix, present: false }),
    );
    return () => {
      live = false;
    };
  }, [suffix]);

  if (!stored || stored.suffix !== suffix)
    return <FullScreenLoader caption="Controllo aggiornamenti" />;
  // A configuration without a release compares as not a number, which is not older.
  if (!(versionCompare(text(config.VERSION), REQUIRED_RELEASE) < 0)) {
    return <Redirect navigation={navigation} dest="App" />;
  }
  if (stored.present) {
    return <Redirect navigation={navigation} dest="Login" params={{ referrer: 'UpdateInstall' }} />;
  }
  return <Redirect navigation={navigation} dest="UpdateDownload" />;
}
