/*
 * Draws one zone's day programs for one season and turns taps on them into record changes. Two
 * hooks supply the zone's records and overrides, and the memos narrow them to the season. The
 * weekday, delete and add buttons ask the planner model for a planned write, which `run` carries
 * out, deleting overrides ahead of it when the plan says so. Tapping a program's bar writes
 * nothing here; it hands the levels and the target record to the editor. The programs are not
 * copied into state, so a change shows once the hooks return different records.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, TouchableHighlight, View } from 'react-native';

import { Picture } from '../../../assets/Picture';
import type { InterfaceRecord, RecordInput } from '../../../state/interface/InterfaceRecord';
import { useInterfaceActions } from '../../../state/interface/useInterfaceActions';
import { WEEKDAY_NAMES } from '../../../widgets/constants';
import { ResponsiveContainer } from '../../../widgets/ResponsiveContainer';
import { Text } from '../../../widgets/Text';
import { ThermoBar, thermoBarSummary } from '../../../widgets/ThermoBar';
import { seasonSuffix } from '../program/season';
import { useZoneCompat } from '../program/useZoneCompat';
import { DeletionFailedNotice } from '../program/DeletionFailedNotice';
import { writeAfterOverrideDeletion } from '../program/writeAfterOverrideDeletion';
import type { ZoneStackNavigation } from '../ZoneNavi/routes';
import {
  WEEKDAY_LABELS,
  hasOverride,
  isProgramOnDay,
  planAdd,
  planDelete,
  planWeekday,
  seasonPrograms,
  weekdayMap,
  weekdayOfButton,
  type PlannedWrite,
} from './plannerModel';
import { sizeOf, type usePlannerStyles } from './plannerStyles';
import { useZoneOverridesCompat } from './useZoneOverridesCompat';
import { pagerPanY } from '../../../platform/webRoot';

export interface ZonePlannerProps {
  /**
   * Compared as exact text with a record's `Unita`, so "001" and "1" would be two different zones.
   */
  zone: string;
  /** 1 summer, 0 winter. */
  season: number;
  Styles: ReturnType<typeof usePlannerStyles>;
}

/** One season's day programs of a zone, with their weekdays, add and delete. */
export function ZonePlanner({ zone, season, Styles }: ZonePlannerProps) {
  const navigation = useNavigation<ZoneStackNavigation<'ZonePlanner'>>();
  // The suffix ends the keys of the day and weekday records, as in `PROG_GIORNO_INVERNO`, so both
  // seasons share this code but not their records.
  const S = seasonSuffix(season);
  const records = useZoneCompat(zone).data;
  const allOverrides = useZoneOverridesCompat(zone).data;
  const { optimisticUpdate, unset, deleteOverrides } = useInterfaceActions();
  const [deletionFailed, setDeletionFailed] = useState(false);

  // Filtering makes a new array before the sort, so the hook's own records keep their order, which
  // `weekdayMap` and `planDelete` depend on. Rows sort by number: program 2 stands before 10.
  const programs = useMemo(() => seasonPrograms(records, zone, S), [records, zone, S]);
  // Built in one pass over the records, so the seven buttons of each row look their weekday up
  // instead of scanning the records again.
  const days = useMemo(() => weekdayMap(records, zone, S), [records, zone, S]);
  // An override on the other season's programs neither raises the banner here nor gets deleted by
  // a change made here.
  const overrides = useMemo(
    () => allOverrides.filter((o) => o.Key === `PROG_GIORNO_${S}`),
    [allOverrides, S],
  );

  // The weekday, delete and add buttons all end here. When the plan asks for deletion, the whole
  // season's override list is handed over, not just the changed program's: with overrides on 1 and
  // 2, deleting program 1 passes both. A plan that needs no deletion passes an empty list.
  const run = (planned: PlannedWrite) => {
    // Kept as a function so that the request does not start here; `writeAfterOverrideDeletion`
    // decides when to call it, after the overrides are dealt with.
    const write = () =>
      planned.op === 'unset'
        ? // A delete names records by identity alone; the controller reads no value.
          unset(planned.records as RecordInput[])
        : optimisticUpdate(planned.records as RecordInput[]);
    // The press handler returns without waiting for the result. The `catch` has to stay: without
    // it a rejection would go unhandled and the notice would not open.
    void writeAfterOverrideDeletion(
      planned.deleteOverridesFirst ? overrides : [],
      deleteOverrides,
      write,
      (why) => {
        // Reasons other than "failed" open no notice. The flag then stays set until the notice is
        // closed.
        if (why === 'failed') setDeletionFailed(true);
      },
      // Only a failed delete rejects, and the hub tells nothing of it.
    ).catch(() => setDeletionFailed(true));
  };

  const openEditor = (p: InterfaceRecord) => {
    // The editor writes its own levels over this record; it keeps the number as the record holds it.
    const writeTo: RecordInput = {
      Gruppo: 'PROG',
      Unita: zone,
      SubUni: p.SubUni,
      Key: `PROG_GIORNO_${S}`,
      Valore: '',
    };
    // Splitting turns text such as "0,3,3" into ["0", "3", "3"]. The editor pads or cuts that to
    // 48 levels and joins them with commas again on saving, so the separator must stay the same on
    // both sides.
    navigation.navigate('Thermostat', { plan: p.Valore.split(','), zone, writeTo });
  };

  // The banner and the lock answer different questions. An override of the season raises the
  // banner, while a row shows the lock only if an override's `SubUni` is exactly that row's
  // number. An override naming program 99, which has no row, gives a banner and no lock.
  return (
    <View style={Styles.Page} testID={`planner-${S}`}>
      {overrides.length > 0 ? (
        <View style={Styles.Banner} testID="override-banner">
          <Text style={Styles.BannerText}>{"C'è una forzatura attiva sulla programmazione"}</Text>
          <Text style={Styles.BannerNote}>
            Qualsiasi modifica alla programmazione interessata annullerà la forzatura
          </Text>
        </View>
      ) : null}
      <ScrollView style={pagerPanY} contentContainerStyle={Styles.List}>
        {programs.map((p) => (
          <View key={p.path} style={Styles.Row} testID={`program-${p.SubUni}`}>
            <View style={Styles.Left}>
              <ResponsiveContainer>
                {(width) => (
                  <Pressable
                    onPress={() => openEditor(p)}
                    accessibilityRole="button"
                    accessibilityLabel={`Modifica il programma ${p.SubUni}`}
                    // A button is read by its name alone: the bar it holds goes with it as its value.
                    accessibilityValue={{
                      text: thermoBarSummary({ plan: p.Valore, enabled: true }),
                    }}
                    testID={`program-bar-${p.SubUni}`}
                  >
                    <ThermoBar width={width} plan={p.Valore} enabled accessible={false} />
                  </Pressable>
                )}
              </ResponsiveContainer>
              <View style={Styles.Days}>
                {WEEKDAY_LABELS.map((label, i) => {
                  // The first button (i = 0) gives weekday 1, Monday, and the last (i = 6) gives
                  // 0, Sunday. Labels are read by i, but names, records and test ids by w.
                  const w = weekdayOfButton(i);
                  const on = isProgramOnDay(days, p.SubUni, w);
                  // The press handler makes no use of `on`, yet it agrees with it: `planWeekday`
                  // repeats the same test on the same records, so a lit day is unassigned and an
                  // unlit one is taken over by this program.
                  return (
                    <Pressable
                      key={i}
                      style={on ? Styles.DayButtonActive : Styles.DayButton}
                      onPress={() => run(planWeekday(records, overrides, zone, S, p.SubUni, w))}
                      accessibilityRole="button"
                      accessibilityLabel={`${WEEKDAY_NAMES[w]}, programma ${p.SubUni}`}
                      accessibilityState={{ selected: on }}
                      aria-selected={on}
                      testID={`program-${p.SubUni}-day-${w}`}
                    >
                      <Text style={on ? Styles.DayTextActive : Styles.DayText}>{label}</Text>
                    </Pressable>
                  );
                })}
              </View>
            </View>
            <View style={Styles.Right}>
              <TouchableHighlight
                style={Styles.IconTouch}
                underlayColor="rgba(0,0,0,0.15)"
                onPress={() => run(planDelete(records, overrides, zone, S, p.SubUni))}
                accessibilityRole="button"
                accessibilityLabel={`Elimina il programma ${p.SubUni}`}
                testID={`button_action_delete-${p.SubUni}`}
              >
                <Picture name="button_action_delete" width={30} height={30} />
              </TouchableHighlight>
              {hasOverride(overrides, p.SubUni) ? (
                <View
                  accessible
                  accessibilityRole="image"
                  accessibilityLabel="Forzatura attiva"
                  testID={`icon-lock-${p.SubUni}`}
                >
                  <Picture name="icon-lock" width={30} height={30} />
                </View>
              ) : null}
            </View>
          </View>
        ))}
        <TouchableHighlight
          style={Styles.Add}
          underlayColor="rgba(0,0,0,0.15)"
          onPress={() => run(planAdd(records, zone, S))}
          accessibilityRole="button"
          accessibilityLabel="Aggiungi un programma"
          testID="button_label_plus"
        >
          <Picture
            name="button_label_plus"
            width={sizeOf(Styles.AddPicture.width, 40)}
            height={sizeOf(Styles.AddPicture.height, 40)}
          />
        </TouchableHighlight>
      </ScrollView>
      <DeletionFailedNotice visible={deletionFailed} onClose={() => setDeletionFailed(false)} />
    </View>
  );
}
