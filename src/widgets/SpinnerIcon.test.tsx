/*
 * Checks the status icon's names, its dimming and the turn of its dot under a fake clock. The
 * native driver is switched off, so the animation is computed in JavaScript and turnOf can read it
 * back as degrees. One turn takes 3000 ms at an even pace, so the expected angles follow from the
 * time advanced: 750 ms is a quarter turn.
 */
import { act, render, screen } from '@testing-library/react-native';

import { twoPages } from '../testing/TwoPagesFixture';
import { turnOf } from '../testing/turnTesting';
import { SpinnerIcon } from './SpinnerIcon';

// The JS driver, as in a browser, so that the dot's turn can be read off its style.
jest.mock('../platform/animation', () => ({ USE_NATIVE_DRIVER: false }));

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

describe('SpinnerIcon dot', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The animation updates views as the timers run, so the clock is moved inside act for those
  // updates to be applied before the next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('turns once every 3 s where no navigator hides it', () => {
    render(<SpinnerIcon iconName="flame" isActive />);
    advance(750);
    expect(turnOf('icon-flame-active')).toBe('90deg');
  });

  it('turns on the page shown only, and from upright again when its page is shown again', () => {
    const { element, show } = twoPages(
      () => <SpinnerIcon iconName="flame" isActive />,
      () => <SpinnerIcon iconName="cool" isActive />,
    );
    render(element);
    advance(750);
    expect(turnOf('icon-flame-active')).toBe('90deg');
    // The second page has not been shown yet, so its turn still has its starting value.
    expect(turnOf('icon_ac_unit-active')).toBe('0deg');

    show('second');
    advance(750);
    expect(turnOf('icon-flame-active')).toBe('90deg');
    expect(turnOf('icon_ac_unit-active')).toBe('90deg');

    show('first');
    // Showing the page again starts a new turn from 0; the 90 degrees it stopped at are not
    // resumed.
    expect(turnOf('icon-flame-active')).toBe('0deg');
    advance(1500);
    expect(turnOf('icon-flame-active')).toBe('180deg');
    expect(turnOf('icon_ac_unit-active')).toBe('90deg');
  });
});
