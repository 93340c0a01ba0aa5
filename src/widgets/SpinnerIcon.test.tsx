import { render, screen } from '@testing-library/react-native';

import { SpinnerIcon } from './SpinnerIcon';

describe('SpinnerIcon', () => {
  it('shows the orbiting variant while active', () => {
    render(<SpinnerIcon iconName="flame" isActive />);
    expect(screen.getByTestId('icon-flame-active')).toBeTruthy();
    expect(screen.getByLabelText('Inverno, attivo')).toBeTruthy();
  });

  it('inactive, is greyed out by default', () => {
    render(<SpinnerIcon iconName="cool" />);
    expect(screen.getByTestId('icon_ac_unit')).toHaveStyle({ opacity: 0.4 });
  });

  it('inactive without grey-out, looks like the active icon without its dot', () => {
    render(<SpinnerIcon iconName="cool" greyOutWhenDisabled={false} />);
    expect(screen.getByTestId('icon_ac_unit')).not.toHaveStyle({ opacity: 0.4 });
  });
});
