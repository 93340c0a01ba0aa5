/*
 * Lists the day programs of one dehumidifier, each with its bar, its weekday buttons and a delete
 * button, and offers to add another. The records are turned into programs and a weekday map; a
 * press hands these to a plan function, and run sends the resulting write to update or unset. The
 * list changes when the records do, not at the press. A press on a bar opens DeumThermostat for
 * that program. The exported component puts the screen inside an error boundary whose fallback
 * page has the same close button.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, ScrollView, TouchableOpacity, View } from 'react-native';

import { Picture } from '../../../assets/Picture';
import type { RecordInput } from '../../../state/interface/InterfaceRecord';
import { useInterface } from '../../../state/interface/useInterface';
import { useInterfaceActions } from '../../../state/interface/useInterfaceActions';
import { WrapErrorBoundary } from '../../../state/interface/WrapErrorBoundary';
import { WEEKDAY_NAMES } from '../../../widgets/constants';
import { DeumBar, deumBarSummary } from '../../../widgets/DeumBar';
import { Header } from '../../../widgets/Header';
import { ResponsiveContainer } from '../../../widgets/ResponsiveContainer';
import { Text } from '../../../widgets/Text';
import { WEEKDAY_LABELS, weekdayOfButton } from '../ZonePlanner/plannerModel';
import { DeumBoundary, DeumErrorPage } from './DeumErrorBoundaries';
import { unitHeader } from './deumPageModel';
import {
  dayPrograms,
  isProgramOnDay,
  planAdd,
  planDelete,
  planWeekday,
  weekdayMap,
  type PlannerWrite,
} from './deumPlannerModel';
import { useDeumPlannerStyles } from './plannerStyles';
import { backToDeumPager, type DeumStackNavigation, type DeumStackParamList } from './routes';

/**
 * Shared by the screen and its boundary: both take the unit from the route, and both have a
 * default in case the route carries no params.
 */
type Props = { route: RouteProp<DeumStackParamList, 'DeumPlanner'> };

/**
 * Shown under the list and under the error page. It goes back to the pager with the unit's id, so
 * that the pager can be told which unit the user was on.
 */
function CloseFooter({ deum }: { deum: string }) {
  // Taken from the hook and not from a prop, because the error page's fallback builds this footer
  // too and has just the route at hand.
  const navigation = useNavigation<DeumStackNavigation<'DeumPlanner'>>();
  const styles = useDeumPlannerStyles();
  return (
    <View style={styles.Footer}>
      <TouchableOpacity
        onPress={() => backToDeumPager(navigation, deum)}
        accessibilityRole="button"
        accessibilityLabel="Chiudi"
        testID="icon-close"
      >
        <Picture
          name="icon-close"
          width={styles.ClosePicture.width as number}
          height={styles.ClosePicture.height as number}
        />
      </TouchableOpacity>
    </View>
  );
}

/** One unit's day programs: their bars, weekday assignments, add and delete. */
function DeumPlannerScreen({ route }: Props) {
  const navigation = useNavigation<DeumStackNavigation<'DeumPlanner'>>();
  const styles = useDeumPlannerStyles();
  // With no params the queries, the writes and the header all use '000'.
  const deum = route.params?.deum ?? '000';
  const records = useInterface({ Gruppo: 'DEUM', Unita: deum }).data;
  // run picks one of these two by the op of the planned write: 'update' goes to update, anything
  // else to unset. Its catch turns a rejection into false; as the promise is dropped, a failure
  // would otherwise surface as an unhandled rejection.
  const { update, unset } = useInterfaceActions();
  // Both derived values are computed again when the records change. The programs give the rows,
  // and the weekday map says which buttons are lit and is the starting point for weekday and
  // delete writes.
  const programs = useMemo(() => dayPrograms(records), [records]);
  const days = useMemo(() => weekdayMap(records), [records]);
  // The last matching record wins: with two NOME records in the list, the later one names the
  // unit. filter makes a new array, so pop does not shorten the shared records. With no match the
  // name is empty text.
  const name = records.filter((r) => r.Key === 'NOME' && r.SubUni === '').pop()?.Valore ?? '';

  // Nothing changes here until the controller reports it; a failed delete shows no message.
  const run = (w: PlannerWrite) =>
    void (w.op === 'update' ? update(w.records) : unset(w.records as RecordInput[])).catch(
      () => false,
    );

  // A press on a bar passes the program to DeumThermostat as a list, so a value '1,2,3' would
  // arrive as ['1', '2', '3']. The writeTo address goes with it, made of the unit and the
  // program's SubUni, so that the editor knows which PROG_GIORNO record it is working on.
  return (
    <View style={styles.Screen}>
      <Header {...unitHeader(deum, name)} />
      <ScrollView style={styles.List} contentContainerStyle={styles.ListContent}>
        {programs.map((p) => (
          <View key={p.path} style={styles.Row} testID={`deum-program-${p.SubUni}`}>
            <View style={styles.Column}>
              <Pressable
                onPress={() =>
                  navigation.navigate('DeumThermostat', {
                    plan: p.Valore.split(','),
                    deum,
                    writeTo: { Gruppo: 'DEUM', Unita: deum, SubUni: p.SubUni, Key: 'PROG_GIORNO' },
                  })
                }
                accessibilityRole="button"
                accessibilityLabel={`Modifica programma ${p.SubUni}`}
                // A button is read by its name alone: the bar it holds goes with it as its value.
                accessibilityValue={{ text: deumBarSummary({ plan: p.Valore, enabled: true }) }}
                testID={`deum-program-bar-${p.SubUni}`}
              >
                <ResponsiveContainer>
                  {(w) => <DeumBar width={w} plan={p.Valore} enabled accessible={false} />}
                </ResponsiveContainer>
              </Pressable>
              <View style={styles.Days}>
                {WEEKDAY_LABELS.map((letter, i) => {
                  // The button's position and the weekday number are separate counts. The map, the
                  // name read aloud and the write all need the weekday; the position is good just
                  // for the letter and the key.
                  const weekday = weekdayOfButton(i);
                  // Drives the colours and the selected state alike, so what is seen and what is
                  // read aloud cannot differ.
                  const on = isProgramOnDay(days, p.SubUni, weekday);
                  // Keyed by position because weekday letters need not be unique. The press plans
                  // its write from the map of the current render, so it starts from the last
                  // reported assignments.
                  return (
                    <TouchableOpacity
                      key={i}
                      style={on ? styles.DayButtonActive : styles.DayButton}
                      onPress={() => run(planWeekday(days, deum, p.SubUni, weekday))}
                      accessibilityRole="button"
                      accessibilityLabel={`${WEEKDAY_NAMES[weekday]}, programma ${p.SubUni}`}
                      accessibilityState={{ selected: on }}
                      testID={`day-${p.SubUni}-${weekday}`}
                    >
                      <Text style={on ? styles.DayTextActive : styles.DayText}>{letter}</Text>
                    </TouchableOpacity>
                  );
                })}
              </View>
            </View>
            <TouchableOpacity
              style={styles.Delete}
              onPress={() => run(planDelete(days, deum, p.SubUni))}
              accessibilityRole="button"
              accessibilityLabel={`Elimina programma ${p.SubUni}`}
              testID={`button_action_delete-${p.SubUni}`}
            >
              <Picture name="button_action_delete" width={30} height={30} />
            </TouchableOpacity>
          </View>
        ))}
        <TouchableOpacity
          style={styles.Add}
          onPress={() => run(planAdd(records, deum))}
          accessibilityRole="button"
          accessibilityLabel="Aggiungi programma"
          testID="button_label_plus"
        >
          <Picture
            name="button_label_plus"
            width={styles.AddPicture.width as number}
            height={styles.AddPicture.height as number}
          />
        </TouchableOpacity>
      </ScrollView>
      <CloseFooter deum={deum} />
    </View>
  );
}

/**
 * The fallback reads no records: it needs the route alone and passes a blank name to the header.
 * It can therefore be drawn even when reading or interpreting the records is what failed. The
 * footer keeps a way back from the error page.
 */
function DeumPlannerBoundary({ route, children }: Props & { children?: React.ReactNode }) {
  const deum = route.params?.deum ?? '0';
  return (
    <DeumBoundary
      page="deum-planner"
      fallback={() => (
        <DeumErrorPage header={unitHeader(deum, '')} footer={<CloseFooter deum={deum} />} />
      )}
    >
      {children}
    </DeumBoundary>
  );
}

/**
 * The boundary has to be outside the screen, since a React error boundary catches errors thrown by
 * its descendants. One rendered inside DeumPlannerScreen would miss errors from that component's
 * own hooks and from building the rows.
 */
export const DeumPlanner = WrapErrorBoundary(DeumPlannerScreen, DeumPlannerBoundary);
