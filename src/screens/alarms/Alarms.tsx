/*
 * Draws the alarms tab as a sectioned list and wraps it in an error boundary that replaces the
 * whole screen on failure. The styles go into the alarm hook and come back on every section and
 * item, and each item then gets a row id of its own. The list's callbacks therefore need nothing
 * but the section or item they receive.
 */
import { useMemo } from 'react';
import { SectionList, View } from 'react-native';

import { Picture } from '../../assets/Picture';
import { WrapErrorBoundary } from '../../state/interface/WrapErrorBoundary';
import { FadingView } from '../../widgets/FadingView';
import { Header } from '../../widgets/Header';
import { Text } from '../../widgets/Text';
import { rowContent, rowIds, type AlarmItem, type AlarmSection } from './alarmSections';
import { ErrorBoundary } from './AlarmsErrorBoundary';
import { useAlarmsStyles, type AlarmsStyles } from './alarmsStyles';
import { useAlarms } from './useAlarms';

type Styled = { styles: AlarmsStyles };
/**
 * Styles travel inside the item, so a change of styles gives the list new data and its rows are
 * drawn again.
 */
type Row = AlarmItem & Styled & { rowId: string };

/**
 * Spoken by screen readers in place of the picture, which carries the state by its shape alone.
 */
const MARK_LABEL = { cross: 'In allarme', check: 'Regolare' } as const;

/** One alarm: the mark and the caption of its state; a status that is neither shows nothing. */
function AlarmRow({ item }: { item: Row }) {
  const { styles } = item;
  // Null means no mark to show: the icon box stays for alignment but is hidden from screen
  // readers, and the caption is empty.
  const content = rowContent(item);
  return (
    <View style={styles.Item} testID={`alarm-${item.rowId}`}>
      <View
        style={styles.ItemIcon}
        accessible={content !== null}
        accessibilityRole={content ? 'image' : undefined}
        accessibilityLabel={content ? MARK_LABEL[content.mark] : undefined}
      >
        {content ? (
          <Picture
            name={content.mark === 'cross' ? 'icon-cross' : 'icon-check'}
            width={20}
            height={20}
            style={styles.ItemIconImage}
          />
        ) : null}
      </View>
      <Text style={styles.ItemText}>{content?.caption ?? ''}</Text>
    </View>
  );
}

function SectionHeader({ section }: { section: AlarmSection & Styled }) {
  return (
    <View style={section.styles.Header} accessible accessibilityRole="header">
      <Text style={section.styles.HeaderText}>{section.title}</Text>
    </View>
  );
}

/** The alarms tab: every alarm section of the plant, redrawn at every record change. */
function AlarmsScreen() {
  const styles = useAlarmsStyles();
  // Keeps one object until the styles change, because a new one at each render would defeat
  // memoization that depends on it.
  const extra = useMemo(() => ({ styles }), [styles]);
  const alarms = useAlarms(extra);
  const sections = useMemo(
    () =>
      alarms.map((section) => {
        // Ids are worked out over the whole section, since telling repeated keys apart needs all
        // its rows: two items keyed 012 become 012 and 012#1. They match the items by position, so
        // both must keep the same order.
        const ids = rowIds(section.data);
        return { ...section, data: section.data.map((item, i) => ({ ...item, rowId: ids[i] })) };
      }),
    [alarms],
  );
  return (
    <FadingView duration={500} style={styles.Container}>
      <Header caption="Allarmi" />
      <View style={styles.Body}>
        <SectionList
          style={styles.List}
          contentContainerStyle={styles.ListContent}
          sections={sections}
          keyExtractor={(item) => item.rowId}
          renderSectionHeader={({ section }) => <SectionHeader section={section} />}
          renderItem={({ item }) => <AlarmRow item={item} />}
          stickySectionHeadersEnabled={false}
        />
      </View>
    </FadingView>
  );
}

export const Alarms = WrapErrorBoundary(AlarmsScreen, ErrorBoundary);
