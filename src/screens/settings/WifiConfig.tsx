import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { UnavailablePage } from '../../widgets/UnavailablePage';

/** The controller's Wi-Fi form; it writes through the read-only bypass, so no status icons. */
export function WifiConfig({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <UnavailablePage
      caption="Wi-Fi"
      naviLeft={() => navigation.goBack()}
      usesUntrustedUpdates
      message="La configurazione Wi-Fi non è ancora disponibile in questa versione."
    />
  );
}
