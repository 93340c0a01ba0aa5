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

/** What a screen reader hears for the alarms tab: also whether its badge is on. */
export function useAlarmsTabLabel(): string {
  return hasActiveAlarm(useAlarms()) ? 'Allarmi, allarmi attivi' : 'Allarmi';
}
