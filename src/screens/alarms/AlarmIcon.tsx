import { useEffect } from 'react';

import { AlarmsActiveIcon, AlarmsIcon, type TabIconProps } from '../../assets/TabIcons';
import { hasActiveAlarm } from './alarmSections';
import { useAlarms } from './useAlarms';

/** The alarms tab's bell, with the red badge while any alarm is active. */
export function AlarmIcon(props: TabIconProps) {
  const sections = useAlarms();
  return hasActiveAlarm(sections) ? (
    <AlarmsActiveIcon testID="alarms-badge" {...props} />
  ) : (
    <AlarmsIcon {...props} />
  );
}

/**
 * Tells `onChange` whether any alarm is active, each time that changes, and draws nothing: the
 * one who listens renders again for that alone, not for every alarm record.
 */
export function ActiveAlarmWatch({ onChange }: { onChange: (active: boolean) => void }) {
  const active = hasActiveAlarm(useAlarms());
  useEffect(() => onChange(active), [active, onChange]);
  return null;
}
