// The chart screens are loaded through this one module so that they come in one chunk with the
// chart kit they share: the web export moves whatever two lazily loaded chunks share into the
// files the first screen loads, and the kit (d3, the zoom gestures) would land there.
export { ChartNavigator } from './ChartNavigator';
export { ZoneChart } from './ZoneChart';
