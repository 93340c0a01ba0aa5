/*
 * Shows the weekly rules of the scenario named in the route, under a row that composes a new one.
 * The scenario and its three writes come from useScenarios; ruleModel supplies the order, the
 * captions and the cutting and joining of the "HH:mm" text. The only state kept here is the draft:
 * the pickers edit it, the save button sends it, and a stored answer puts it back to NEW_RULE. The
 * listed rules have no local copy, so their switches and captions follow what useScenarios holds.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, TouchableHighlight, View } from 'react-native';

import { Picture } from '../../../assets/Picture';
import type { ScenarioRule } from '../../../state/domotica/domoticaTypes';
import { useScenarios } from '../../../state/domotica/useScenarios';
import { BACKGROUND } from '../../../widgets/colours';
import { WEEKDAY_NAMES } from '../../../widgets/constants';
import { Header } from '../../../widgets/Header';
import { Picker } from '../../../widgets/Picker';
import { MakeStyles } from '../../../widgets/responsiveStyles';
import { Text } from '../../../widgets/Text';
import { CloseButton } from '../../../widgets/CloseButton';
import { deviceSheet } from '../devices/deviceSheet';
import { StylableSwitch } from '../devices/StylableSwitch';
import { HeaderIdCaption } from '../HeaderIdCaption';
import type { DomoticaNavigation, DomoticaStackParamList } from '../routes';
import {
  HOURS,
  hourOf,
  MINUTES,
  minuteOf,
  NEW_RULE,
  ruleCaption,
  sortRules,
  withHour,
  withMinute,
  type NewRule,
} from './ruleModel';
import { useContentWidth } from '../../../widgets/useContentWidth';

/** Below this width the new rule's caption takes two lines. */
const ONE_LINE_FROM = 568;
/**
 * The wanted and the least width of one time picker. TimePair derives its own limits from them: it
 * starts at 2 * 64 + 5 = 133 and grows to at most 2 * 90 + 10 = 190, so a change here moves both.
 */
const TIME_BOX = 90;
const TIME_BOX_MIN = 64;

/**
 * In a Row only Caption flexes: the switch's place and the round button keep their sizes, and the
 * caption takes what is left between them. The new rule's row and the listed ones share these
 * styles, which keeps their columns in line.
 */
const useStyles = MakeStyles({
  Screen: { flex: 1, backgroundColor: BACKGROUND },
  List: { flex: 1 },
  ListContent: { alignItems: 'center', paddingVertical: 10 },
  Row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 18,
    minHeight: 36,
    marginBottom: 10,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  // iOS draws a switch at its own size, over 45 wide there: the place grows to hold it.
  Switch: { minWidth: 45, alignItems: 'center' },
  // The new rule's place holds an unseen switch, so its caption starts where the others do.
  Unseen: { opacity: 0 },
  // React Native's switch sets itself at the start of its place.
  Centred: { alignSelf: 'center' },
  Caption: { flex: 1, marginHorizontal: 8 },
  CaptionLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  // On a phone the line keeps its pickers together, narrowing them rather than breaking.
  OneLine: { flexWrap: 'nowrap' },
  // Hour, ":" and minutes stay together; where " alle " leaves them less than their least
  // widths, they take a line of their own.
  TimePair: {
    flexDirection: 'row',
    alignItems: 'center',
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 2 * TIME_BOX_MIN + 5,
    maxWidth: 2 * TIME_BOX + 10,
  },
  CaptionText: { fontSize: 15, flexShrink: 0 },
  DayBox: {
    width: 150,
    flexShrink: 1,
    backgroundColor: '#f2f2f2',
    borderRadius: 4,
    marginVertical: 2,
  },
  TimeBox: {
    width: TIME_BOX,
    flexShrink: 1,
    // A phone's picker pads its label (20 a side on iOS, 16 on Android): narrower, no digit shows.
    minWidth: TIME_BOX_MIN,
    backgroundColor: '#f2f2f2',
    borderRadius: 4,
    marginVertical: 2,
  },
  Button: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The position in WEEKDAY_NAMES is the day_of_week that gets sent, 0 for Sunday and 3 for
 * Wednesday, so reordering the names would change the day a rule runs.
 */
const DAY_ITEMS = WEEKDAY_NAMES.map((label, value) => ({ label, value }));
/**
 * Values are the two-digit texts that hourOf cuts from the draft: "07:45" gives "07", which
 * selects the item of that value. An unpadded "7" would match nothing.
 */
const HOUR_ITEMS = HOURS.map((h) => ({ label: h, value: h }));
/**
 * Steps of five minutes, "00" to "55". The draft starts at "00" and changes only through this
 * list, so its minutes are always among the items.
 */
const MINUTE_ITEMS = MINUTES.map((m) => ({ label: m, value: m }));

type Props = {
  navigation: DomoticaNavigation;
  route: RouteProp<DomoticaStackParamList, 'ScenarioRules'>;
};

/** The weekly rules of one scenario, and a row that composes a new one. */
export function ScenarioRules({ navigation, route }: Props) {
  const styles = useStyles();
  const width = useContentWidth();
  // The param may be a number, text or absent. "1" gives 1; an absent one gives NaN, which equals
  // no id, so the search below finds nothing.
  const scenarioId = parseInt(String(route.params?.scenarioId ?? ''), 10);
  const { scenarios, addRule, updateRule, deleteRule } = useScenarios();
  const [rule, setRule] = useState<NewRule>(NEW_RULE);

  const scenario = (scenarios ?? []).find((s) => s.id === scenarioId);
  // Also the case while there is no scenario list yet. React needs the same hooks at each render,
  // so a new hook has to go above this return.
  if (!scenario) return null;

  // Leaves 80 beside the row and stops at 900: a content width of 390 gives 310, one of 1200 gives
  // 900.
  const rowWidth = Math.min(900, width - 80);
  const switchColours = deviceSheet(0).Switch;
  // Takes the rejection of a failed write, which would otherwise surface as an unhandled promise
  // rejection.
  const quiet = () => undefined;

  // Sends the draft together with the scenario's id. A failure leaves the draft alone, so one more
  // press sends the same rule again.
  const save = () => {
    // A save meanwhile is not sent, so only a rule the controller stored resets the pickers.
    addRule
      .onSuccess(() => setRule(NEW_RULE))
      .asPromise(scenario.id, { day_of_week: rule.day_of_week, time: rule.time })
      .catch(quiet);
  };

  // Built ahead of the layout because both forms of the caption place it, and only one is drawn at
  // a time. Number keeps day_of_week numeric even if the picker hands back text.
  const dayPicker = (
    <View style={styles.DayBox}>
      <Picker
        items={DAY_ITEMS}
        value={rule.day_of_week}
        onValueChange={(v) => setRule((r) => ({ ...r, day_of_week: Number(v) }))}
        accessibilityLabel="Giorno"
        testID="RuleDay"
      />
    </View>
  );
  // A fragment, so the layout decides how the three parts are held: inside TimePair on a narrow
  // screen, directly in the wrapping line on a wide one. Each change is applied to the latest
  // draft and replaces only its own two digits, so an hour and a minute picked in quick succession
  // both survive.
  const timePickers = (
    <>
      <View style={styles.TimeBox}>
        <Picker
          items={HOUR_ITEMS}
          value={hourOf(rule)}
          onValueChange={(h) => setRule((r) => withHour(r, h))}
          accessibilityLabel="Ora"
          testID="RuleHour"
        />
      </View>
      <Text style={styles.CaptionText}>:</Text>
      <View style={styles.TimeBox}>
        <Picker
          items={MINUTE_ITEMS}
          value={minuteOf(rule)}
          onValueChange={(m) => setRule((r) => withMinute(r, m))}
          accessibilityLabel="Minuti"
          testID="RuleMinute"
        />
      </View>
    </>
  );

  // Draws one stored rule. The switch shows r.active and its handler sends the opposite of that,
  // not the value the switch reports. The labels carry the rule's caption so that a screen reader
  // can tell one row's switch and trash from another's.
  const ruleRow = (r: ScenarioRule) => (
    <View key={r.id} style={[styles.Row, { width: rowWidth }]} testID="RuleRow">
      <View style={styles.Switch}>
        <StylableSwitch
          value={r.active}
          style={[switchColours, styles.Centred]}
          onValueChange={() =>
            void updateRule.asPromise(scenario.id, r.id, { active: !r.active }).catch(quiet)
          }
          accessibilityLabel={`Attiva: ${ruleCaption(r)}`}
          testID="RuleSwitch"
        />
      </View>
      <Text style={[styles.Caption, styles.CaptionText]}>{ruleCaption(r)}</Text>
      <TouchableHighlight
        style={styles.Button}
        underlayColor="rgba(0,0,0,0.2)"
        onPress={() => void deleteRule.asPromise(scenario.id, r.id).catch(quiet)}
        accessibilityRole="button"
        accessibilityLabel={`Elimina: ${ruleCaption(r)}`}
        testID="icon-trash"
      >
        <Picture name="icon-trash" width={24} height={24} />
      </TouchableHighlight>
    </View>
  );

  // The new rule's row stands outside the sorted list, so it stays on top as rules come and go.
  // sortRules returns a new array and leaves the scenario's own order untouched. Closing navigates
  // with pop, which goes back to an editor already in the stack rather than opening a second one.
  return (
    <View style={styles.Screen}>
      <Header captionChild>
        <HeaderIdCaption caption="Scenari" line={scenario.name} />
      </Header>
      <ScrollView style={styles.List} contentContainerStyle={styles.ListContent}>
        <View style={[styles.Row, { width: rowWidth }]} testID="NewRuleRow">
          <View style={styles.Switch} pointerEvents="none" aria-hidden>
            {/* Only holds the place: disabled, so no keyboard stops on it. */}
            <StylableSwitch
              value={false}
              disabled
              style={[switchColours, styles.Centred, styles.Unseen]}
            />
          </View>
          <View style={styles.Caption}>
            {width < ONE_LINE_FROM ? (
              <>
                <View style={[styles.CaptionLine, styles.OneLine]}>
                  <Text style={styles.CaptionText}>Ogni </Text>
                  {dayPicker}
                </View>
                <View style={styles.CaptionLine}>
                  <Text style={styles.CaptionText}> alle </Text>
                  <View style={styles.TimePair}>{timePickers}</View>
                </View>
              </>
            ) : (
              <View style={styles.CaptionLine}>
                <Text style={styles.CaptionText}>Ogni </Text>
                {dayPicker}
                <Text style={styles.CaptionText}> alle </Text>
                {timePickers}
              </View>
            )}
          </View>
          <TouchableHighlight
            style={styles.Button}
            underlayColor="rgba(0,0,0,0.2)"
            onPress={save}
            accessibilityRole="button"
            accessibilityLabel="Aggiungi regola"
            testID="icon-save"
          >
            <Picture name="icon-save" width={24} height={24} />
          </TouchableHighlight>
        </View>
        {sortRules(scenario.rules).map(ruleRow)}
      </ScrollView>
      <CloseButton
        onPress={() =>
          navigation.navigate('ScenarioConfigure', { scenarioId: scenario.id }, { pop: true })
        }
      />
    </View>
  );
}
