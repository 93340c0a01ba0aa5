/*
 * Draws one scenario member with the card of its object's kind, fed with the state stored in the
 * scenario, plus a badge to remove it. The live object and the member are merged into a card
 * object, and the card's controls are routed to the scenario action. The props handed to the
 * memoised card are kept stable, so that a render of the parent alone doesn't redraw it.
 */
import { memo, useCallback, useMemo, type ComponentType } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { Picture } from '../../../assets/Picture';
import type { Scenario, ScenarioMember } from '../../../state/domotica/domoticaTypes';
import type { ScenariosActions } from '../../../state/domotica/DomoticaContext';
import { useDomoticaObject } from '../../../state/domotica/useDomoticaObject';
import { isNotRun } from '../../../state/vask';
import { deviceConf } from '../devices/DomoticaDevices';
import type { DeviceCardProps, SetObjState } from '../devices/deviceTypes';
import { memberCardObject } from './memberCard';

interface Props {
  scenario: Scenario;
  theme: number;
  scenarioMember: ScenarioMember;
  controlObject: ScenariosActions['controlObjectInScenario'];
  handleDelete: (member: ScenarioMember) => void;
  bias: number;
}

// Memoised: a report for another object draws no member card again.
const MemberCard = memo(function MemberCard({
  Card,
  ...props
}: DeviceCardProps & { Card: ComponentType<DeviceCardProps> }) {
  return <Card {...props} />;
});

/** One member of a scenario: its kind's card in the state the scenario will give it. */
export function ObjectElement({
  scenario,
  theme,
  scenarioMember,
  controlObject,
  handleDelete,
  bias,
}: Props) {
  const [obj] = useDomoticaObject(scenarioMember.id);
  const conf = obj ? deviceConf(obj.kind) : null;
  // Runs before the early return, as hooks must, so missing parts are handled inside. A kind whose
  // configuration has no perfectDevice function gives null, and such a member draws nothing.
  const cardObj = useMemo(
    () =>
      obj && conf && typeof conf.perfectDevice === 'function'
        ? memberCardObject(obj, scenarioMember, conf)
        : null,
    [obj, scenarioMember, conf],
  );
  // A fresh object literal on every render would defeat the card's memo, which compares props by
  // reference.
  const pair = useMemo(() => ({ theme, bias }), [theme, bias]);
  // Stored in the scenario, never sent to the device; a dropped call counts as not stored.
  const setObjState: SetObjState = useCallback(
    (controls, onSuccess, onFailure) => {
      // Both handlers go to one then, so an exception thrown by onSuccess doesn't also trigger
      // onFailure. The failure callback is what lets a card go back to its earlier state.
      controlObject.asPromise(scenario.id, scenarioMember.id, controls).then(
        (result) => (isNotRun(result) ? onFailure?.() : onSuccess?.()),
        () => onFailure?.(),
      );
    },
    [controlObject, scenario.id, scenarioMember.id],
  );
  if (!obj || !conf || !cardObj) return null;

  // The badge sits outside the memoised card, so a handleDelete that is new on each render doesn't
  // cause the card to redraw.
  return (
    <View style={styles.Holder} testID="ObjectElement">
      {/* The badge belongs to the card's corner, wherever the holder centres a shorter card. */}
      <View>
        <MemberCard Card={conf.card} obj={cardObj} theme={pair} setObjState={setObjState} />
        <TouchableHighlight
          style={styles.Delete}
          underlayColor="rgba(0,0,0,0.2)"
          onPress={() => handleDelete(scenarioMember)}
          accessibilityRole="button"
          accessibilityLabel={`Togli ${obj.name} dallo scenario`}
          testID="button_action_delete"
        >
          <Picture name="button_action_delete" width={24} height={24} color="#d9342b" />
        </TouchableHighlight>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  Holder: { alignItems: 'center', justifyContent: 'center' },
  Delete: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
