import { ProgramBar, programSummary } from './ProgramBar';

const COLOURS: Readonly<Record<string, string>> = Object.freeze({
  '0': '#00ffff',
  '1': '#00ff78',
  '2': '#a5c3d2',
});

const CAPTIONS: Readonly<Record<string, string>> = Object.freeze({
  '0': 'MAX',
  '1': 'MIN',
  '2': 'OFF',
});

export interface DeumBarProps {
  width: number;
  plan: string;
  enabled: boolean;
  /** Accepted and never drawn: a dehumidifier has no overrides. */
  overrideProgram?: string;
  /** False where a button around the bar speaks `deumBarSummary` instead. */
  accessible?: boolean;
}

/** What a screen reader says of the bar drawn with these props. */
export function deumBarSummary({ plan, enabled }: Pick<DeumBarProps, 'plan' | 'enabled'>): string {
  return programSummary({ plan, enabled, captions: CAPTIONS });
}

/** A dehumidifier's day program as a bar: full speed, low speed, off. */
export function DeumBar({ width, plan, enabled, accessible }: DeumBarProps) {
  return (
    <ProgramBar
      width={width}
      plan={plan}
      enabled={enabled}
      baseColors={COLOURS}
      captions={CAPTIONS}
      accessible={accessible}
    />
  );
}
