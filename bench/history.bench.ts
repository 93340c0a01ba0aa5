// Drawing a month of 15-minute samples: five histories of about 3,000 samples each, from the
// answers' text to the chart geometry and path data of both tabs, against JSON.parse of the same
// answers (the floor). Target: within 5x of the floor.
import { lineChartGeometry, lineShape } from '../src/widgets/charts/chartGeometry';
import { parseHistoryAnswer } from '../src/state/history/HistorySample';
import { formatWallDate } from '../src/state/history/plantTime';
import {
  ZONE_HISTORIES,
  ZONE_TABS,
  zoneChartData,
  type ZoneSeriesName,
} from '../src/screens/charts/zoneSeries';
import type { HistorySample } from '../src/state/history/HistorySample';

const ROUNDS = 15;
const STEP = 15 * 60 * 1000;
const FROM = Date.UTC(2024, 6, 1);
/**
 * The end is inclusive: 31 days of 96 quarter-hours give 2,976 samples per history, the last at
 * 23:45.
 */
const TO = Date.UTC(2024, 6, 31, 23, 59, 59, 999);

function answers(): string[] {
  return ZONE_HISTORIES.map(({ series }, k) => {
    const out: HistorySample[] = [];
    for (let t = FROM, i = 0; t <= TO; t += STEP, i++) {
      // Computed from the indexes alone, so each run draws the same data: a wave shifted by k for
      // each history, plus a jitter from 0 to 12/26. For i = 1, 7919 % 13 is 2, which adds about
      // 0.08.
      const v = 20 + 3 * Math.sin(i / 20 + k) + ((i * 7919) % 13) / 26;
      out.push({
        Tempo: formatWallDate(t),
        Valore: series.includes('umid') ? Math.round(v * 2) : v,
      });
    }
    return JSON.stringify(out);
  });
}

/**
 * Takes the fastest round, not the average, because other load on the machine can only lengthen a
 * round.
 */
function best(fn: () => void): number {
  let min = Infinity;
  for (let i = 0; i < ROUNDS; i++) {
    const t = process.hrtime.bigint();
    fn();
    min = Math.min(min, Number(process.hrtime.bigint() - t) / 1e6);
  }
  return min;
}

/** Everything the screen computes for its two tabs, from the answers' text. */
function drawBoth(texts: string[], width: number, height: number): number {
  const histories = {} as Record<ZoneSeriesName, HistorySample[]>;
  ZONE_HISTORIES.forEach(({ series, key }, i) => {
    // JSON.parse is repeated inside the timed work, so the whole includes the floor and their
    // ratio cannot sensibly fall below 1. Texts are matched to histories by index, in the order
    // `answers` built them.
    histories[series] = parseHistoryAnswer(JSON.parse(texts[i]), key);
  });
  const data = zoneChartData(histories, { min: FROM, max: TO + 2000 });
  let pathLength = 0;
  for (const tab of ZONE_TABS) {
    const g = lineChartGeometry({
      width,
      height,
      data,
      series: tab.series,
      curve: tab.curve,
      strokeSeries: tab.colours,
      domainMin: FROM,
      domainMax: TO + 2000,
      maxLabels: 31,
    });
    // A tab without geometry adds nothing to the length.
    for (const l of g?.lines ?? []) {
      const shape = lineShape(l.points, g!.xScale, g!.yScale, l.curve);
      if (shape.kind === 'path') pathLength += shape.d.length;
    }
  }
  return pathLength;
}

export default function main() {
  const texts = answers();
  const samples = texts.map((t) => (JSON.parse(t) as unknown[]).length);
  // Collects a result from every timed call and is read at the end, so the engine has no ground to
  // drop the work as unused.
  let sink = 0;
  const floor = best(() => {
    for (const t of texts) sink += (JSON.parse(t) as unknown[]).length;
  });
  for (const [w, h] of [
    [390, 560],
    [1024, 400],
  ]) {
    // Each size is timed separately against the one floor, which does not depend on width or
    // height.
    const whole = best(() => {
      sink += drawBoth(texts, w, h);
    });
    const chart = whole - floor;
    console.log(
      `${samples.join('+')} samples, ${w}x${h}: JSON.parse ${floor.toFixed(2)} ms (floor); ` +
        `parse + series + geometry + paths ${whole.toFixed(2)} ms = ${(whole / floor).toFixed(2)}x the floor ` +
        `(geometry and paths alone ${chart.toFixed(2)} ms, ${(chart / floor).toFixed(2)}x)`,
    );
  }
  if (sink === 0) console.log('');
}
