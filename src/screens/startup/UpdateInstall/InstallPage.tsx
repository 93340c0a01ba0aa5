import type { RouteScreenProps } from '../routes';
import { NoticePage } from '../NoticePage';

/** The installation of a downloaded package on the controller; for now only its place. */
export function InstallPage(_props: RouteScreenProps) {
  return <NoticePage message="Installazione dell'aggiornamento" />;
}
