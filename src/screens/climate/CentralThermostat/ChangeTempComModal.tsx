/*
 * Wraps the generic prompt with the temperature rule and a decimal keyboard. Mounting it opens it,
 * so the parent closes it by no longer rendering it.
 */
import { DECIMAL_INPUT } from '../../../widgets/decimalInput';
import { Prompt } from '../../../widgets/Prompt';
import { validateTemperature } from './plantCommands';

export interface ChangeTempComModalProps {
  initialValue: string;
  /**
   * Receives valid text with a decimal point: "21,5" arrives as "21.5", ready for `parseFloat`.
   */
  onSubmit: (text: string) => void;
  onCancel: () => void;
}

/** Asks for the comfort temperature; shown while it exists. */
export function ChangeTempComModal({ initialValue, onSubmit, onCancel }: ChangeTempComModalProps) {
  return (
    <Prompt
      visible
      title="Imposta temperatura comfort"
      label="Inserisci una temperatura, ad esempio 28.3"
      placeholder="28.0"
      defaultValue={initialValue}
      isValueValid={validateTemperature}
      onSubmit={(text: string) => {
        if (validateTemperature(text)) onSubmit(text.replace(',', '.'));
      }}
      onCancel={onCancel}
      textInputProps={DECIMAL_INPUT}
    />
  );
}
