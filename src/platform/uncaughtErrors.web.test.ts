/** @jest-environment jsdom */
import { watchUncaughtErrors } from './uncaughtErrors.web';

// Both events are built by hand and dispatched on jsdom's window, where the two listeners run
// synchronously.
it('hands over uncaught errors and unhandled rejections and leaves them to the page too', () => {
  const report = jest.fn();
  watchUncaughtErrors(report);
  const error = new Error('non gestito');
  const uncaught = new ErrorEvent('error', { error, message: error.message, cancelable: true });
  const rejected = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
    reason: 'rifiutata',
  });
  window.dispatchEvent(uncaught);
  window.dispatchEvent(rejected);
  expect(report.mock.calls).toEqual([[error], ['rifiutata']]);
  // The events are cancelable, so a listener calling preventDefault would turn these true and
  // suppress the browser's own handling.
  expect([uncaught.defaultPrevented, rejected.defaultPrevented]).toEqual([false, false]);
});
