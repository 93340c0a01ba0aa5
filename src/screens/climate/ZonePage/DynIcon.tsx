import { useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { log } from '../../../platform/log';
import { timedFetch } from '../../../state/connection/timedFetch';
import { bytesToBase64 } from './base64';

export interface DynIconProps {
  style?: StyleProp<ImageStyle>;
  /** Built by `dynIconUrl`, under the current controller; null requests nothing. */
  url: string | null;
  /** Relay secret, sent as "X-TUN-AUTH" (never the login token). */
  secret: string;
  accessibilityLabel?: string;
}

/** A picture the controller draws for a zone reading; keeps the last one it received. */
export function DynIcon({ style, url, secret, accessibilityLabel }: DynIconProps) {
  const [source, setSource] = useState<string | null>(null);
  useEffect(() => {
    if (url === null) return;
    let current = true;
    // A fetch left hanging holds one of the few requests the phone sends a host at once, and the
    // controller's probes and writes would queue behind it: it ends with its page, or in time.
    const abort = new AbortController();
    (async () => {
      try {
        const answer = await timedFetch(url, { headers: { 'X-TUN-AUTH': secret } }, abort.signal);
        if (!answer.ok) return;
        const type = answer.headers.get('content-type') || 'image/png';
        if (current) setSource(`data:${type};base64,${bytesToBase64(answer.bytes)}`);
      } catch (e) {
        if (current) log.warn('zone picture not fetched', e);
      }
    })();
    return () => {
      current = false;
      abort.abort();
    };
  }, [url, secret]);
  if (source === null) return null;
  return (
    <Image
      source={{ uri: source }}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID="dyn-icon"
    />
  );
}
