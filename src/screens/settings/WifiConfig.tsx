import { UnavailablePage } from '../../widgets/UnavailablePage';
import type { ModalNavigation } from '../routes';

/** The controller's Wi-Fi form; it writes through the read-only bypass, so no status icons. */
export function WifiConfig({ navigation }: { navigation: ModalNavigation<'wifi-config'> }) {
  return (
    <UnavailablePage
      caption="Wi-Fi"
      naviLeft={() => navigation.goBack()}
      usesUntrustedUpdates
      message="La configurazione Wi-Fi non è ancora disponibile in questa versione."
    />
  );
}
