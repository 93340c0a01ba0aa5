import { useMemo } from 'react';

import { useConfig } from '../../state/config/ConfigContext';
import { periodDomain } from '../../state/history/chartPeriods';
import { samplesOf } from '../../state/history/useHistories';
import { useHistory } from '../../state/history/useHistory';
import { MeterBarChart } from './MeterBarChart';
import { METERS, meterPoints, type Meter } from './meterSeries';

/** What every statistics chart is given: the period's bounds as ISO texts and its unit rules. */
export interface StatisticsChartProps {
  from: string;
  to: string;
  formatBy: string;
  unit: string;
}

/**
 * One plant-wide meter over the period as bars. Nothing shows until this period's answer is in;
 * a failed request shows the empty text.
 */
export function TimeBarMeter({
  meter,
  from,
  to,
  formatBy,
  unit,
}: StatisticsChartProps & { meter: Meter }) {
  const [config] = useConfig();
  const timeZone = config.TIMEZONE;
  const view = useHistory(meter.key, '', from, to, timeZone);
  const domain = useMemo(() => periodDomain(from, to, timeZone), [from, to, timeZone]);
  const points = useMemo(() => meterPoints(samplesOf(view), domain), [view, domain]);
  if (view.status === 'loading') return null;
  return (
    <MeterBarChart
      meter={meter}
      points={points}
      from={from}
      to={to}
      domain={domain}
      formatBy={formatBy}
      unit={unit}
    />
  );
}

/** The heat meter. */
export function TimeBarCalorie(props: StatisticsChartProps) {
  return <TimeBarMeter meter={METERS.calorie} {...props} />;
}

/** The cooling meter. */
export function TimeBarFrigorie(props: StatisticsChartProps) {
  return <TimeBarMeter meter={METERS.frigorie} {...props} />;
}
