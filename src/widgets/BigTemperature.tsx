import { Text } from './Text';

/** Splits a temperature written with one decimal into its whole part and ".d". */
export function splitTemperature(value: number | string): [string, string] {
  const number = typeof value === 'number' ? value : Number.parseFloat(value);
  if (!Number.isFinite(number)) return ['--', '.-'];
  const text = (Math.round(number * 10) / 10).toFixed(1);
  const point = text.indexOf('.');
  return [text.slice(0, point), text.slice(point)];
}

/** The figures as a screen reader says them after what they are: "Temperatura ambiente 20.5 °C". */
export function spokenTemperature(label: string, value: number | string): string {
  return `${label} ${splitTemperature(value).join('')} °C`;
}

export interface BigTemperatureProps {
  value: number | string;
  /** Font size of the whole part in px; the decimal is half of it. */
  height?: number;
  /** What the figures are, said before them by screen readers ("Temperatura ambiente"). */
  label?: string;
}

/** A temperature in large figures, its tenth digit at half size. */
export function BigTemperature({ value, height, label }: BigTemperatureProps) {
  const [whole, tenth] = splitTemperature(value);
  return (
    <Text
      style={height ? { fontSize: height } : undefined}
      accessibilityLabel={label ? spokenTemperature(label, value) : undefined}
    >
      {whole}
      <Text style={height ? { fontSize: height * 0.5 } : undefined}>{tenth}</Text>
    </Text>
  );
}
