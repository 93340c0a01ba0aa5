import { useEffect, useRef, useState } from 'react';

import type { RouteScreenProps } from '../routes';
import { download } from '../../../platform/download';
import { log } from '../../../platform/log';
import { getItem, removeItem } from '../../../platform/storage';
import { useAuth } from '../../../state/auth/AuthContext';
import { useConfig } from '../../../state/config/ConfigContext';
import { useConnection } from '../../../state/connection/ConnectionContext';
import { useAnnouncement } from '../../../widgets/useAnnouncement';
import { checkPackageDigest, expectedPackageDigest } from '../UpdateCheck/packageDigest';
import { REQUIRED_RELEASE, updatePackageKey } from '../UpdateCheck/updatePackage';
import { UpdateButton, UpdateFrame, UpdateSmallPrint, UpdateText } from '../UpdateFrame';
import { uploadUpdatePackage, waitForRestart } from './installUpdatePackage';

const NOT_CONNECTED = 'Il tuo dispositivo non è connesso al server di Mivra';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Uploads the downloaded package to the controller, waits for its restart, opens the app. */
export function InstallPage({ navigation }: RouteScreenProps) {
  const { apiUrl, token } = useAuth();
  const { secret } = useConnection();
  const [config, reload] = useConfig();
  const version = text(config.VERSION);
  const suffix = text(config.PLATFORM_SUFFIX);
  const [connected, setConnected] = useState(true);
  const [location, setLocation] = useState<string | null>(null);
  const [uploading, setUploading] = useState(false);
  const [restarting, setRestarting] = useState(false);
  // Counted so that the same failure on a second press is spoken again.
  const [failures, setFailures] = useState(0);
  const mounted = useRef(true);
  // The wait outlives renders: it reloads through the newest configuration's reload.
  const reloadRef = useRef(reload);
  useEffect(() => {
    reloadRef.current = reload;
  }, [reload]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    let live = true;
    const key = updatePackageKey(suffix);
    getItem(key)
      .then(async (value) => {
        if (!live || !value) return;
        // A key whose file has gone (storage cleared) would fail every press: download again.
        if (!(await download.hasFile(value).catch(() => true))) {
          log.warn('stored update package is gone; downloading it again');
        } else if (await matchesExpectedDigest(value, suffix)) {
          if (live) setLocation(value);
          return;
        } else {
          // A file cut short by a killed download, or checked against another release's digest,
          // must not reach the controller, which installs whatever it is sent.
          log.error('stored update package fails its digest check; downloading it again');
          await download.deleteFile(value).catch(() => {});
        }
        await removeItem(key).catch(() => {});
        if (live) navigation.navigate('UpdateDownload');
      })
      .catch((reason: unknown) => log.warn('stored update package could not be read', reason));
    return () => {
      live = false;
    };
  }, [suffix, navigation]);

  const install = async (packageLocation: string) => {
    setConnected(true);
    setUploading(true);
    try {
      await uploadUpdatePackage(apiUrl, token ?? '', secret, packageLocation);
      await removeItem(updatePackageKey(suffix));
    } catch (reason) {
      // The package and its key stay, so a new press uploads it again.
      log.warn('update upload failed', reason);
      if (!mounted.current) return;
      setConnected(false);
      setUploading(false);
      setFailures((n) => n + 1);
      return;
    }
    download.deleteFile(packageLocation).catch((reason: unknown) => {
      log.warn('installed update package could not be deleted', reason);
    });
    if (!mounted.current) return;
    setLocation(null);
    setUploading(false);
    setRestarting(true);
    const back = await waitForRestart(
      () => reloadRef.current(),
      () => mounted.current,
    );
    if (!back || !mounted.current) return;
    setRestarting(false);
    setTimeout(() => mounted.current && navigation.navigate('App'), 10);
  };

  useAnnouncement(connected ? null : NOT_CONNECTED, failures);

  const outdated = version !== REQUIRED_RELEASE;
  return (
    <UpdateFrame>
      {outdated ? <UpdateText>La tua versione dei servizi mivra è obsoleta</UpdateText> : null}
      <UpdateText>{`Versione attuale: ${version}`}</UpdateText>
      <UpdateText>{`Versione disponibile: ${REQUIRED_RELEASE}`}</UpdateText>
      {outdated ? (
        <UpdateText>
          E&apos; necessario aggiornare i servizi per continuare ad utilizzare l&apos;app
        </UpdateText>
      ) : null}
      {connected ? null : (
        <>
          <UpdateText>{NOT_CONNECTED}</UpdateText>
          <UpdateSmallPrint>
            Attenzione: il server di Mivra è accessibile solo dalla rete wifi di casa (se è stato
            collegato un cavo dal router alla porta servizi mivra) o se si è connessi alla rete WiFi
            MivraDirect
          </UpdateSmallPrint>
        </>
      )}
      {location && !uploading && !restarting ? (
        <UpdateButton caption="APPLICA AGGIORNAMENTO" onPress={() => void install(location)} />
      ) : null}
      {connected && uploading ? (
        <UpdateText>Applicazione aggiornamento in corso, si prega di attendere</UpdateText>
      ) : null}
      {connected && restarting ? <UpdateText>Riavvio in corso, attendere...</UpdateText> : null}
      {outdated ? null : (
        <UpdateText>
          I servizi Mivra sono stati aggiornati, chiudere e riaprire l&apos;app per utilizzare la
          nuova versione
        </UpdateText>
      )}
    </UpdateFrame>
  );
}

async function matchesExpectedDigest(uri: string, platformSuffix: string): Promise<boolean> {
  const expected = expectedPackageDigest(platformSuffix);
  return !!expected && (await checkPackageDigest(uri, expected)) === 'match';
}
