/*
 * Wraps the platform's picker as a controlled list: the caller holds the value and hears of a pick
 * only through the callback.
 */
import { Picker as PlatformPicker } from '@react-native-picker/picker';

export interface PickerItem<V extends string | number> {
  label: string;
  /**
   * Values must also differ as strings, since String(value) is the React key: 1 and "1" would
   * collide.
   */
  value: V;
}

export interface PickerProps<V extends string | number> {
  items: readonly PickerItem<V>[];
  value: V;
  onValueChange: (value: V) => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** A select list over the platform's picker control; entries are told apart by value. */
export function Picker<V extends string | number>({
  items,
  value,
  onValueChange,
  accessibilityLabel,
  testID,
}: PickerProps<V>) {
  return (
    <PlatformPicker<V>
      selectedValue={value}
      onValueChange={(picked) => onValueChange(picked)}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {items.map((item) => (
        <PlatformPicker.Item key={String(item.value)} label={item.label} value={item.value} />
      ))}
    </PlatformPicker>
  );
}
