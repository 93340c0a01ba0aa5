import type { RouteProp } from '@react-navigation/native';

/** The charts a tile opens, by the `dataType` of the "Chart" route. */
export type ChartDataType = 'ACQUA' | 'CALORIE' | 'FRIGORIE' | 'TEMPERATURE';

export type ChartStackParamList = {
  Main: undefined;
  /** Without `dataType` the page shows only the period picker. */
  Chart: { dataType?: string } | undefined;
};

/** The tiles of the statistics index, two per row, in order. */
export const CHART_TILES: readonly {
  caption: string;
  picture: string;
  dataType: ChartDataType;
}[] = Object.freeze([
  { caption: 'Acqua', picture: 'graphs/water.jpg', dataType: 'ACQUA' },
  { caption: 'Calorie', picture: 'graphs/fire.jpg', dataType: 'CALORIE' },
  { caption: 'Frigorie', picture: 'graphs/cold.jpg', dataType: 'FRIGORIE' },
  { caption: 'Temperature', picture: 'graphs/temperature.jpg', dataType: 'TEMPERATURE' },
]);

/** The route's `dataType`, "NONE" when there is none. */
export function dataTypeOf(route: Pick<RouteProp<ChartStackParamList, 'Chart'>, 'params'>): string {
  const dataType = (route.params as { dataType?: unknown } | undefined)?.dataType;
  return typeof dataType === 'string' ? dataType : 'NONE';
}

/** The page title: the `dataType` with its first letter upper-case and the rest lower-case. */
export function getTitle(route: Pick<RouteProp<ChartStackParamList, 'Chart'>, 'params'>): string {
  const type = dataTypeOf(route);
  return type.charAt(0).toUpperCase() + type.slice(1).toLowerCase();
}
