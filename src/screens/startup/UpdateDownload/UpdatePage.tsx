import type { RouteScreenProps } from '../routes';
import { NoticePage } from '../NoticePage';

/** The update package download; for now it only tells the user that the controller needs one. */
export function UpdatePage(_props: RouteScreenProps) {
  return <NoticePage message="Aggiornamento della centrale necessario" />;
}
