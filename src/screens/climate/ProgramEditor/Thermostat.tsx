import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, G, Line, Path, Text as SvgText } from 'react-native-svg';

import { noTextSelection } from '../../../platform/webRoot';
import { BACKGROUND } from '../../../widgets/colours';
import { draggingTouch, touchId } from '../../../widgets/dragTouch';
import { Picker, type PickerItem } from '../../../widgets/Picker';
import { MakeStyles } from '../../../widgets/responsiveStyles';
import { programSummary } from '../../../widgets/ProgramBar';
import { Text } from '../../../widgets/Text';
import { formatHourEnd, formatHourStart } from '../program/slots';
import {
  FULL_DAY,
  hover,
  paintLevels,
  pickPanelFrom,
  pickPanelTo,
  sameLevel,
  type Level,
  type PaintRun,
  type PanelRange,
} from './paintRun';
import {
  LABEL_RADIUS,
  LAST_SLOT,
  VIEW_BOX,
  pointAt,
  ringSide,
  slotAtPoint,
  slotPath,
  slotStartAngle,
} from './ringGeometry';
import { useBackKey } from '../../../widgets/useBackKey';
import { useScreenShown } from '../../../widgets/useScreenShown';

/** One selectable level of the editor. */
export interface ThermostatMode {
  /** The level id written into the day program. */
  id: number;
  /** The level's picture in the given style (50 × 50, dimmed when not selected). */
  icon: (style: ViewStyle) => ReactNode;
  /** How the level is drawn on the ring. */
  color: string;
  /** Italian name of the level, for the level button. */
  label: string;
}

export interface ThermostatProps {
  intervals: readonly Level[];
  /** Called with a change of the caller's latest levels. */
  setIntervals: (change: (levels: readonly Level[]) => Level[]) => void;
  modes: readonly ThermostatMode[];
  onConfirm: () => void;
  onCancel: () => void;
}

const UNKNOWN_LEVEL = '#dddddd';
const SLOTS = Array.from({ length: LAST_SLOT + 1 }, (_, k) => k);
const HOURS = Array.from({ length: 25 }, (_, h) => h);
const START_TIMES: PickerItem<number>[] = SLOTS.map((k) => ({
  label: formatHourStart(k),
  value: k,
}));
const END_TIMES: PickerItem<number>[] = SLOTS.map((k) => ({ label: formatHourEnd(k), value: k }));

// React Native's types lack it; the web forwards it to the element.
const inert = (on: boolean) => (Platform.OS === 'web' ? { inert: on } : {}) as object;

const ACTIVE: ViewStyle = { width: 50, height: 50 };
const INACTIVE: ViewStyle = { width: 50, height: 50, opacity: 0.3 };

const useStyles = MakeStyles({
  Screen: {
    flex: 1,
    backgroundColor: BACKGROUND,
    paddingTop: [['horiz_sm', 15], 30],
    paddingBottom: 10,
  },
  TimeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginBottom: 6,
  },
  TimeText: { fontSize: 20, lineHeight: 24, minHeight: 24 },
  Ring: { alignSelf: 'center' },
  LevelRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    marginTop: 10,
  },
  LevelButton: { padding: 6 },
  CommandRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    marginTop: 10,
  },
  Pill: {
    minWidth: 70,
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderWidth: 2,
    borderColor: '#000000',
    borderRadius: 1000,
    alignItems: 'center',
  },
  PillText: { fontSize: 16, textAlign: 'center' },
  Veil: { backgroundColor: 'rgba(0,0,0,0.7)', justifyContent: 'center', alignItems: 'center' },
  // No taller than the editor: on a small or sideways phone the lists scroll, and the buttons
  // stay in view (a phone's wheel pickers are over 200 points high each).
  Box: {
    backgroundColor: '#ffffff',
    padding: 20,
    minWidth: 240,
    maxWidth: 420,
    width: '85%',
    maxHeight: '100%',
  },
  BoxLists: { flexGrow: 0, flexShrink: 1 },
  BoxLabel: { fontSize: 16, marginTop: 6, marginBottom: 4 },
  BoxPicture: { alignItems: 'center', marginVertical: 12 },
  BoxButtons: { flexDirection: 'row', justifyContent: 'space-around' },
  BoxButton: {
    minWidth: 70,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: '#000000',
    borderRadius: 6,
    alignItems: 'center',
  },
});

/** The clock button's drawing: a white disc with a dark ring and hands, 24 units across. */
function ClockPicture() {
  return (
    <G transform="translate(205 0)">
      <Circle cx={12} cy={12} r={11} fill="#ffffff" stroke="#333" strokeWidth={2} />
      <Line x1={12} y1={12} x2={12} y2={5} stroke="#333" strokeWidth={2} strokeLinecap="round" />
      <Line x1={12} y1={12} x2={17} y2={14} stroke="#333" strokeWidth={2} strokeLinecap="round" />
    </G>
  );
}

/**
 * The editor of one day program: a ring of 48 half-hour slots painted by dragging a finger,
 * or over a range picked in a panel. It owns no controller data: the caller keeps the levels,
 * changes them through `setIntervals` and writes them on confirm.
 */
export function Thermostat({
  intervals,
  setIntervals,
  modes,
  onConfirm,
  onCancel,
}: ThermostatProps) {
  const styles = useStyles();
  const window = useWindowDimensions();
  const side = ringSide(window);
  const [selected, setSelected] = useState<number>(modes[0]?.id ?? 0);
  const [run, setRun] = useState<PaintRun | null>(null);
  const [panelEnabled, setPanelEnabled] = useState(false);
  const [panel, setPanel] = useState<PanelRange>(FULL_DAY);
  const [fit, setFitState] = useState({ view: 0, content: 0 });
  const [painting, setPainting] = useState(false);
  const setFit = (part: keyof typeof fit, height: number) =>
    setFitState((now) => (now[part] === height ? now : { ...now, [part]: height }));
  // The responder callbacks of one touch see the run as it was when they were created.
  const runRef = useRef<PaintRun | null>(null);
  // Android measures a move against the view under the finger, not the ring: a drag goes on from
  // the grant's point by the finger's travel on the page.
  const start = useRef<{
    x: number;
    y: number;
    pageX: number;
    pageY: number;
    id: string;
  } | null>(null);

  const selectedMode = modes.find((m) => m.id === selected) ?? modes[0];
  const colourOf = (level: Level | undefined) =>
    modes.find((m) => sameLevel(level, m.id))?.color ?? UNKNOWN_LEVEL;

  const setRunBoth = (next: PaintRun | null) => {
    runRef.current = next;
    setRun(next);
  };
  const paintAt = (px: number, py: number, moving: boolean) => {
    const slot = slotAtPoint(px, py, side, moving);
    if (slot !== null) setRunBoth(hover(runRef.current, slot));
  };
  const grant = (e: GestureResponderEvent) => {
    const { locationX, locationY, pageX, pageY } = e.nativeEvent;
    start.current = { x: locationX, y: locationY, pageX, pageY, id: touchId(e) };
    setPainting(true);
    paintAt(locationX, locationY, false);
  };
  const move = (e: GestureResponderEvent) => {
    const from = start.current;
    const at = from && draggingTouch(e, from.id);
    if (!from || !at) return;
    paintAt(from.x + at.pageX - from.pageX, from.y + at.pageY - from.pageY, true);
  };
  const release = () => {
    start.current = null;
    setPainting(false);
    const done = runRef.current;
    setRunBoth(null);
    if (done && done.from <= LAST_SLOT) {
      const level = selected;
      setIntervals((levels) => paintLevels(levels, done.from, done.to, level));
    }
  };

  const closePanel = () => {
    setPanelEnabled(false);
    setPanel(FULL_DAY);
  };
  // The back key cancels the panel, not the whole editor with what it painted.
  useBackKey(panelEnabled, closePanel);
  // So does Escape in a browser, on the editor shown only: a covered one may stay mounted.
  const screenShown = useScreenShown();
  useEffect(() => {
    if (Platform.OS !== 'web' || !panelEnabled || !screenShown) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      setPanelEnabled(false);
      setPanel(FULL_DAY);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [panelEnabled, screenShown]);
  // In a browser the keyboard's focus follows the panel: into its first list as it opens, back
  // to the clock as it goes, never left on a control under the veil or one that is gone.
  const clock = useRef<View>(null);
  const box = useRef<View>(null);
  const wasOpen = useRef(false);
  // Only a keyboard's opening moves it: a browser rings a focused list, which a click should not.
  const byKeyboard = useRef(false);
  const clockElement = () => clock.current as unknown as HTMLElement | null;
  useEffect(() => {
    if (Platform.OS !== 'web' || panelEnabled === wasOpen.current) return;
    wasOpen.current = panelEnabled;
    if (!panelEnabled) clockElement()?.focus();
    else if (byKeyboard.current)
      (box.current as unknown as HTMLElement | null)?.querySelector('select')?.focus();
  }, [panelEnabled]);
  // The editor's buttons under the veil, out of an Android hardware keyboard's reach: without
  // `focusable` Enter cannot press them, without `accessible` the focus cannot reach them.
  const underVeil = { focusable: !panelEnabled, accessible: !panelEnabled };
  const pressClock = () => {
    byKeyboard.current = Platform.OS === 'web' && !!clockElement()?.matches(':focus-visible');
    setPanelEnabled((open) => !open);
  };
  const confirmPanel = () => {
    const { from, to } = panel;
    const level = selected;
    setIntervals((levels) => paintLevels(levels, from, to, level));
    closePanel();
  };

  const shown = run && run.from <= LAST_SLOT ? run : null;
  const captions = Object.fromEntries(modes.map((m) => [String(m.id), m.label]));
  const summary = programSummary({ plan: intervals.join(','), enabled: true, captions });
  const clockSize = (n: number) => (n * side) / VIEW_BOX;

  return (
    <View style={styles.Screen} testID="thermostat">
      {/* Scrolls only where its rows do not fit (a low phone held sideways, where the level and
          save rows went under the tab bar): elsewhere a drag beside the ring moves nothing. */}
      <ScrollView
        // iOS scrolls under a touch its child holds: the ring would move away under the finger.
        scrollEnabled={fit.content > fit.view + 0.5 && !painting}
        bounces={false}
        testID="thermostat-scroll"
        // Under the veil for screen readers too: TalkBack would still press these buttons.
        importantForAccessibility={panelEnabled ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={panelEnabled}
        // And out of a browser's keyboard: Tab would stop on them, Enter press them.
        {...inert(panelEnabled)}
        onLayout={(e) => setFit('view', e.nativeEvent.layout.height)}
        onContentSizeChange={(_, height) => setFit('content', height)}
        showsVerticalScrollIndicator={false}
      >
        {/* The painted day is spoken here, not on the ring: VoiceOver's double tap on it would
            touch the ring's centre. */}
        <View style={styles.TimeRow} accessible accessibilityLabel={summary}>
          <Text style={styles.TimeText} testID="thermostat-from">
            {shown ? formatHourStart(shown.from) : ''}
          </Text>
          <Text style={styles.TimeText} testID="thermostat-to">
            {shown ? formatHourEnd(Math.min(LAST_SLOT, shown.to)) : ''}
          </Text>
        </View>

        {/* A mouse drag that leaves the ring would select its hours, and in a browser a selection
            ends the next drag before it paints. */}
        <View style={[styles.Ring, { width: side, height: side }, noTextSelection]}>
          <Svg
            width={side}
            height={side}
            viewBox={`0 0 ${VIEW_BOX} ${VIEW_BOX}`}
            pointerEvents="none"
          >
            {SLOTS.map((k) => (
              <Path
                key={k}
                d={slotPath(k)}
                fill={
                  shown && k >= shown.from && k <= shown.to
                    ? (selectedMode?.color ?? UNKNOWN_LEVEL)
                    : colourOf(intervals[k])
                }
                stroke="#000"
                strokeWidth={0.5}
                testID={`slot-${k}`}
              />
            ))}
            {HOURS.map((h) => {
              const p = pointAt(LABEL_RADIUS, slotStartAngle(2 * h));
              return (
                <SvgText
                  key={h}
                  x={p.x}
                  y={p.y}
                  fontSize={8}
                  fill="#000000"
                  textAnchor="middle"
                  alignmentBaseline="central"
                >
                  {String(h).padStart(2, '0')}
                </SvgText>
              );
            })}
            <ClockPicture />
          </Svg>
          <View
            style={StyleSheet.absoluteFill}
            testID="thermostat-ring"
            accessibilityLabel="Anello del programma giornaliero"
            onStartShouldSetResponder={() => true}
            onMoveShouldSetResponder={() => true}
            onResponderTerminationRequest={() => false}
            onResponderGrant={(e) => {
              grant(e);
              // True keeps native scrolling and gestures from taking the drag on phones.
              return true;
            }}
            onResponderMove={move}
            onResponderRelease={release}
            onResponderTerminate={() => {
              start.current = null;
              setPainting(false);
              setRunBoth(null);
            }}
          />
          <Pressable
            ref={clock}
            style={{
              position: 'absolute',
              left: clockSize(200),
              top: 0,
              width: clockSize(35),
              height: clockSize(30),
            }}
            onPress={pressClock}
            {...underVeil}
            accessibilityRole="button"
            accessibilityLabel="Scegli un intervallo orario"
            testID="thermostat-clock"
          />
        </View>

        <View style={styles.LevelRow}>
          {modes.map((m) => (
            <Pressable
              key={m.id}
              style={styles.LevelButton}
              onPress={() => setSelected(m.id)}
              {...underVeil}
              accessibilityRole="button"
              accessibilityLabel={m.label}
              accessibilityState={{ selected: m.id === selected }}
              aria-selected={m.id === selected}
              testID={`thermostat-level-${m.id}`}
            >
              {m.icon(m.id === selected ? ACTIVE : INACTIVE)}
            </Pressable>
          ))}
        </View>

        <View style={styles.CommandRow}>
          <Pressable
            style={styles.Pill}
            onPress={onCancel}
            {...underVeil}
            accessibilityRole="button"
          >
            <Text style={styles.PillText}>Annulla</Text>
          </Pressable>
          <Pressable
            style={styles.Pill}
            onPress={onConfirm}
            {...underVeil}
            accessibilityRole="button"
          >
            <Text style={styles.PillText}>Salva</Text>
          </Pressable>
        </View>
      </ScrollView>

      {panelEnabled ? (
        <View
          style={[StyleSheet.absoluteFill, styles.Veil]}
          testID="thermostat-panel"
          accessibilityViewIsModal
          // VoiceOver's escape gesture, as the panel's "Annulla".
          onAccessibilityEscape={closePanel}
        >
          <View style={styles.Box} ref={box}>
            <ScrollView style={styles.BoxLists}>
              <Text style={styles.BoxLabel}>Dalle</Text>
              <Picker
                items={START_TIMES}
                value={panel.from}
                onValueChange={(v) => setPanel((r) => pickPanelFrom(r, Number(v)))}
                accessibilityLabel="Dalle"
                testID="thermostat-panel-from"
              />
              <Text style={styles.BoxLabel}>Alle</Text>
              <Picker
                items={END_TIMES}
                value={panel.to}
                onValueChange={(v) => setPanel((r) => pickPanelTo(r, Number(v)))}
                accessibilityLabel="Alle"
                testID="thermostat-panel-to"
              />
              <View style={styles.BoxPicture}>{selectedMode?.icon(ACTIVE)}</View>
            </ScrollView>
            <View style={styles.BoxButtons}>
              <Pressable style={styles.BoxButton} onPress={closePanel} accessibilityRole="button">
                <Text style={styles.PillText}>Annulla</Text>
              </Pressable>
              <Pressable style={styles.BoxButton} onPress={confirmPanel} accessibilityRole="button">
                <Text style={styles.PillText}>OK</Text>
              </Pressable>
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}
