import { ensureValue } from '../../../../state/interface/ensureValue';
import { extractKeys } from '../../../../state/interface/extractKeys';
import { useInterface } from '../../../../state/interface/useInterface';

/** The zone's room temperature; a zone without it stops the screen for its error boundary. */
export function useZoneTemperature(zone: string | undefined): string {
  const { data } = useInterface({ Gruppo: 'ZONA', Unita: zone ?? '' });
  const [recs] = extractKeys(data, ['TEMP_AMBIENTE']);
  return ensureValue(recs.TEMP_AMBIENTE, 'TEMP_AMBIENTE');
}

/** The plant's mode records; a missing "MODO" or "SET_POINT" stops the screen the same way. */
export function usePlantMode() {
  const { data } = useInterface({ Gruppo: 'MIVRA', Unita: '', SubUni: '' });
  const [recs] = extractKeys(data, ['MODO', 'SET_POINT', 'SET_POINT_TEMP', 'TEMP_COM']);
  return {
    mode: ensureValue(recs.MODO, 'MODO'),
    setPoint: ensureValue(recs.SET_POINT, 'SET_POINT'),
    setPointTemp: recs.SET_POINT_TEMP,
    comfortTemp: recs.TEMP_COM,
  };
}
