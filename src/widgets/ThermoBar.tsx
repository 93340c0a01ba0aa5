import { ProgramBar, programSummary } from './ProgramBar';

/** Zone level colours, "0" off to "3" comfort; the day dial uses the same palette. */
export const ZONE_LEVEL_COLOURS: Readonly<Record<string, string>> = Object.freeze({
  '0': '#a5c3d2',
  '1': '#8bc34a',
  '2': '#fff200',
  '3': '#f58121',
});

const CAPTIONS: Readonly<Record<string, string>> = Object.freeze({
  '0': 'OFF',
  '1': 'ECO',
  '2': 'PRE',
  '3': 'COM',
});

export interface ThermoBarProps {
  width: number;
  plan: string;
  enabled: boolean;
  overrideProgram?: string;
  /** False where a button around the bar speaks `thermoBarSummary` instead. */
  accessible?: boolean;
}

/** What a screen reader says of the bar drawn with these props. */
export function thermoBarSummary({
  plan,
  enabled,
  overrideProgram,
}: Pick<ThermoBarProps, 'plan' | 'enabled' | 'overrideProgram'>): string {
  return programSummary({ plan, enabled, overrideProgram, captions: CAPTIONS });
}

/** A zone's day program as a bar, with the temporary override's band when one is given. */
export function ThermoBar({ width, plan, enabled, overrideProgram, accessible }: ThermoBarProps) {
  return (
    <ProgramBar
      width={width}
      plan={plan}
      enabled={enabled}
      overrideProgram={overrideProgram}
      baseColors={ZONE_LEVEL_COLOURS}
      captions={CAPTIONS}
      accessible={accessible}
    />
  );
}
