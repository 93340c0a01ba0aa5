/*
 * Binds the generic stepper to Celsius formatting and a step of 0.1, leaving state and writing to
 * the parent.
 */
import { SpinnerSelector } from '../../../widgets/SpinnerSelector';
import { formatCelsius } from './plantCommands';

export interface TemperatureSpinnerProps {
  value: number;
  /**
   * The parent rounds before writing, since steps of 0.1 can add up to 20.200000000000003.
   */
  setValue: (value: number) => void;
  onMiddlePress?: () => void;
}

/** A temperature stepper in tenths of a degree, without bounds. */
export function TemperatureSpinner({ value, setValue, onMiddlePress }: TemperatureSpinnerProps) {
  return (
    <SpinnerSelector
      value={value}
      setValue={setValue}
      formatValue={formatCelsius}
      step={0.1}
      onMiddlePress={onMiddlePress}
      accessibilityLabel="Temperatura comfort"
    />
  );
}
