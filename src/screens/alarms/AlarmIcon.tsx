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
