/*
 * Checks the select list through its rendered platform control: the items reach it in the given
 * order, and a native change comes back out as the picked value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Picker } from './Picker';

describe('Picker', () => {
  it('lists the items in order and reports the picked value', () => {
    const onValueChange = jest.fn();
    render(
      <Picker
        items={[
          { label: 'Un giorno', value: 1 },
          { label: 'Due giorni', value: 2 },
        ]}
        value={1}
        onValueChange={onValueChange}
        testID="giorni"
      />,
    );
    const picker = screen.getByTestId('giorni');
    expect(picker.props.items.map((i: { label: string }) => i.label)).toEqual([
      'Un giorno',
      'Due giorni',
    ]);
    // The native event carries value and index; the callback must get the value alone.
    fireEvent(picker, 'change', { nativeEvent: { newValue: 2, newIndex: 1 } });
    expect(onValueChange).toHaveBeenCalledWith(2);
  });
});
