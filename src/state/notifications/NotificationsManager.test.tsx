import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NotificationsManager } from './NotificationsManager';
import { usePushNotifications } from './PushNotificationsContext';

const mockSetBadge = jest.fn(async (_n: number) => true);
jest.mock('expo-notifications', () => ({
  setBadgeCountAsync: (n: number) => mockSetBadge(n),
  setNotificationHandler: jest.fn(),
}));

function State() {
  return <Text>{`attive: ${usePushNotifications().isActive}`}</Text>;
}

it('renders its children at once, inactive, and clears the badge', () => {
  render(
    <NotificationsManager>
      <State />
    </NotificationsManager>,
  );
  expect(screen.getByText('attive: false')).toBeOnTheScreen();
  expect(mockSetBadge).toHaveBeenCalledWith(0);
});
