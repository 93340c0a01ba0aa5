import { useEffect, useRef, useState } from 'react';

import type { RouteScreenProps } from '../routes';
import { download } from '../../../platform/download';
import { useConfig } from '../../../state/config/ConfigContext';
import { useAnnouncement } from '../../../widgets/useAnnouncement';
import { REQUIRED_RELEASE } from '../UpdateCheck/updatePackage';
import { UpdateButton, UpdateFrame, UpdateSmallPrint, UpdateText } from '../UpdateFrame';
import { downloadUpdatePackage, type DownloadOutcome } from './downloadUpdatePackage';
import { ProgressCircle } from './ProgressCircle';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const NOT_CONNECTED = 'Il tuo dispositivo non è connesso ad Internet';

type Refusal = Exclude<DownloadOutcome['kind'], 'stored' | 'failed'>;

const REFUSALS: Record<Refusal, string> = {
  'no-digest':
    "Impossibile verificare il pacchetto di aggiornamento per questa centrale: verifica non configurata nell'app",
  'bad-digest':
    'Il pacchetto scaricato non ha superato la verifica di integrità ed è stato eliminato',
  unchecked: 'Questo dispositivo non può verificare il pacchetto di aggiornamento',
};

/** Downloads the update package for an outdated controller, then asks for the login. */
export function UpdatePage({ navigation }: RouteScreenProps) {
  const [config] = useConfig();
  const suffix = text(config.PLATFORM_SUFFIX);
  const [connected, setConnected] = useState(true);
  const [downloading, setDownloading] = useState(false);
  const [percent, setPercent] = useState(0);
  const [refusal, setRefusal] = useState<Refusal | null>(null);
  // Counted so that the same failure on a second press is spoken again.
  const [failures, setFailures] = useState(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const start = async () => {
    if (!(await download.requestStoragePermissions()) || !mounted.current) return;
    setConnected(true);
    setRefusal(null);
    setDownloading(true);
    setPercent(0);
    const outcome = await downloadUpdatePackage(suffix, (p) => mounted.current && setPercent(p));
    if (!mounted.current) return;
    setDownloading(false);
    if (outcome.kind === 'stored') {
      navigation.navigate('Login', { referrer: 'UpdateInstall' });
      return;
    }
    setFailures((n) => n + 1);
    if (outcome.kind === 'failed') {
      setConnected(false);
    } else {
      setRefusal(outcome.kind);
    }
  };

  useAnnouncement(refusal ? REFUSALS[refusal] : connected ? null : NOT_CONNECTED, failures);

  return (
    <UpdateFrame>
      <UpdateText>La tua versione dei servizi mivra è obsoleta</UpdateText>
      <UpdateText>{`Versione attuale: ${text(config.VERSION)}`}</UpdateText>
      <UpdateText>{`Versione disponibile: ${REQUIRED_RELEASE}`}</UpdateText>
      <UpdateText>
        E&apos; necessario aggiornare i servizi per continuare ad utilizzare l&apos;app
      </UpdateText>
      {connected ? null : (
        <>
          <UpdateText>{NOT_CONNECTED}</UpdateText>
          <UpdateSmallPrint>
            Attenzione: la rete wifi MivraDirect potrebbe non fornire connettività connettività
            Internet, per scaricare il pacchetto di aggiornamento utilizzare la rete wifi di casa o
            la connessione dati cellulare (3G, 4G, ...)
          </UpdateSmallPrint>
        </>
      )}
      {refusal ? <UpdateText>{REFUSALS[refusal]}</UpdateText> : null}
      {downloading ? (
        <ProgressCircle percent={percent} />
      ) : (
        <UpdateButton caption="SCARICA AGGIORNAMENTO" onPress={() => void start()} />
      )}
    </UpdateFrame>
  );
}
