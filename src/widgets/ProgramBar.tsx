/*
 * Draws one day's levels as an SVG bar and builds the sentence that stands for it in a screen
 * reader. The plan becomes a list of runs, and an override a second list; both lists feed the
 * rectangles, the captions and the summary, so picture and words agree. Colours and captions are
 * looked up by level in the caller's tables. The summary can also be had without drawing, for a
 * button that speaks in place of the bar.
 */
import { useMemo } from 'react';
import Svg, { ClipPath, Defs, G, Rect, Text as SvgText } from 'react-native-svg';

import { useSvgId } from './useSvgId';
import {
  formatHourEnd,
  formatHourStart,
  overrideRuns,
  programRuns,
  runWidth,
  slotX,
  type Run,
} from './programRuns';
import { toGrey } from './toGrey';

/**
 * The vertical positions below are fixed to this height: the clip spans 12 to 42, the runs fill 12
 * to 40, and the outline with its stroke covers 10 to 42.
 */
export const BAR_HEIGHT = 42;
/** Fill of a level the palette does not know. */
const UNKNOWN_LEVEL = '#dddddd';

export interface ProgramBarProps {
  width: number;
  /** 48 comma-separated levels. */
  plan: string;
  /** The program in force under a temporary override, drawn as a band along the top. */
  overrideProgram?: string;
  /**
   * False greys the fills and the outline and puts "disattivato" at the front of the summary.
   */
  enabled: boolean;
  baseColors: Readonly<Record<string, string>>;
  captions: Readonly<Record<string, string>>;
  /** False where a button around the bar speaks its summary instead. */
  accessible?: boolean;
}

/**
 * `at` is a fraction of the width: on a bar 480 wide, 06:00 sits at x = 120. The two end labels
 * are anchored inwards, because centred on the edge half of their text would fall outside the
 * drawing.
 */
const HOUR_LABELS = [
  { text: '00:00', at: 0, anchor: 'start' },
  { text: '06:00', at: 0.25, anchor: 'middle' },
  { text: '12:00', at: 0.5, anchor: 'middle' },
  { text: '18:00', at: 0.75, anchor: 'middle' },
  { text: '24:00', at: 1, anchor: 'end' },
] as const;

/**
 * Only the table's own keys count: a level such as "constructor" would otherwise find a member
 * inherited from Object.prototype.
 */
const own = (table: Readonly<Record<string, string>>, level: string) =>
  Object.prototype.hasOwnProperty.call(table, level) ? table[level] : undefined;

const spokenRun = (run: Run, captions: Readonly<Record<string, string>>) => {
  const hours = `${formatHourStart(run.from)}-${formatHourEnd(run.to)}`;
  const caption = own(captions, run.value);
  // A level without a caption, or with an empty one, is spoken as its hours alone.
  return caption ? `${caption} ${hours}` : hours;
};

/**
 * The bar as a screen reader says it, in its own captions and hours: "OFF 00:00-07:00,
 * COM 07:00-09:00, …", then the override band; SVG texts are not read on either platform.
 */
export function programSummary({
  plan,
  overrideProgram,
  enabled,
  captions,
}: Pick<ProgramBarProps, 'plan' | 'overrideProgram' | 'enabled' | 'captions'>): string {
  // Only undefined means no override; an empty string still goes through overrideRuns.
  const bands = overrideProgram === undefined ? [] : overrideRuns(plan, overrideProgram);
  return summaryOf(programRuns(plan), bands, enabled, captions);
}

function summaryOf(
  runs: readonly Run[],
  bands: readonly Run[],
  enabled: boolean,
  captions: Readonly<Record<string, string>>,
): string {
  const spoken = (list: readonly Run[]) => list.map((run) => spokenRun(run, captions)).join(', ');
  // Disabled, with a run OFF 00:00-07:00 and a band COM 07:00-09:00, this gives "disattivato, OFF
  // 00:00-07:00, forzatura: COM 07:00-09:00". An empty run list is spoken as "nessun programma".
  const parts = [
    ...(enabled ? [] : ['disattivato']),
    runs.length > 0 ? spoken(runs) : 'nessun programma',
    ...(bands.length > 0 ? [`forzatura: ${spoken(bands)}`] : []),
  ];
  return parts.join(', ');
}

/** One day program as a pill of coloured runs under hour labels; one picture to a screen reader. */
export function ProgramBar({
  width,
  plan,
  overrideProgram,
  enabled,
  baseColors,
  captions,
  accessible = true,
}: ProgramBarProps) {
  // The clip is referenced by id, and on the web ids are shared by the whole page, so each bar
  // needs an id of its own or it could be clipped by another bar's shape.
  const clipId = useSvgId('program-bar');
  const runs = useMemo(() => programRuns(plan), [plan]);
  const bands = useMemo(
    () => (overrideProgram === undefined ? [] : overrideRuns(plan, overrideProgram)),
    [plan, overrideProgram],
  );
  const summary = useMemo(
    () => summaryOf(runs, bands, enabled, captions),
    [runs, bands, enabled, captions],
  );
  // Grey is applied after the fallback, so a disabled bar greys its unknown levels too.
  const colour = (level: string) => {
    const c = own(baseColors, level) ?? UNKNOWN_LEVEL;
    return enabled ? c : toGrey(c);
  };
  // Paint order matters: the runs come first, the bands cover their top 10 units, and the outline
  // comes last, outside the clipped group so that its stroke is not cut. The clip gives the
  // square-cornered runs the pill's round ends.
  return (
    <Svg
      width={width}
      height={BAR_HEIGHT}
      accessible={accessible}
      accessibilityRole="image"
      accessibilityLabel={accessible ? summary : undefined}
      testID="program-bar"
    >
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={0} y={12} width={width} height={30} rx={15} ry={15} />
        </ClipPath>
      </Defs>
      {HOUR_LABELS.map((l) => (
        <SvgText
          key={l.text}
          x={l.at * width}
          y={8}
          fontSize={8}
          fill="#000000"
          textAnchor={l.anchor}
        >
          {l.text}
        </SvgText>
      ))}
      <G clipPath={`url(#${clipId})`}>
        {runs.map((run) => (
          <G key={`p${run.from}`}>
            <Rect
              x={slotX(run.from, width)}
              y={12}
              width={runWidth(run, width)}
              height={28}
              fill={colour(run.value)}
              testID={`run-${run.from}-${run.to}`}
            />
            <SvgText
              x={slotX(run.from, width) + 4}
              y={26}
              fontSize={10}
              fill="#000000"
              alignmentBaseline="central"
            >
              {own(captions, run.value) ?? ''}
            </SvgText>
          </G>
        ))}
        {bands.map((run) => (
          <G key={`o${run.from}`}>
            <Rect
              x={slotX(run.from, width)}
              y={12}
              width={runWidth(run, width)}
              height={10}
              fill={colour(run.value)}
              testID={`band-${run.from}-${run.to}`}
            />
            <SvgText
              x={slotX(run.from, width) + 4}
              y={17}
              fontSize={8}
              fill="#000000"
              alignmentBaseline="central"
            >
              {own(captions, run.value) ?? ''}
            </SvgText>
          </G>
        ))}
      </G>
      <Rect
        x={1}
        y={11}
        width={width - 2}
        height={30}
        rx={15}
        ry={15}
        fill="none"
        stroke={enabled ? '#000000' : '#999999'}
        strokeWidth={2}
        testID="program-bar-outline"
      />
    </Svg>
  );
}
