import { Prompt } from '../../../widgets/Prompt';
import { validateTemperature } from './plantCommands';

export interface ChangeTempComModalProps {
  initialValue: string;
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
      // A decimal pad may offer only the Italian comma, which Android's pad then drops: "28,3"
      // would be sent as 283. Its plain keyboard has the point, without word suggestions.
      textInputProps={{
        keyboardType: 'numbers-and-punctuation',
        autoCorrect: false,
        autoComplete: 'off',
      }}
    />
  );
}
