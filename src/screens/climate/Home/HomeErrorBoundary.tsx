import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { ERROR_MESSAGE } from '../../../widgets/constants';
import { FadingView } from '../../../widgets/FadingView';
import { Header } from '../../../widgets/Header';
import { ScreenErrorBoundary } from '../../../widgets/ScreenErrorBoundary';
import { Text } from '../../../widgets/Text';
import type { HomeStackNavigation } from '../ZoneNavi/routes';
import { CommandRow } from './CommandRow';
import { HomeBody } from './HomeBody';
import { useHomeStyles } from './homeStyles';

/** The dashboard's failure page: the fixed message and the same ways on. */
function HomeErrorPage() {
  const navigation = useNavigation<HomeStackNavigation<'Home'>>();
  const styles = useHomeStyles();
  return (
    <FadingView duration={500} style={styles.Screen}>
      <Header caption="Mivra" />
      <HomeBody>
        <Text selectable style={styles.ErrorText}>
          {ERROR_MESSAGE}
        </Text>
        <CommandRow navigation={navigation} />
      </HomeBody>
    </FadingView>
  );
}

const homeErrorPage = () => <HomeErrorPage />;

/** Keeps the dashboard's failure to itself; the error stays until the dashboard is removed. */
export function ErrorBoundary({ children }: { children?: ReactNode }) {
  return (
    <ScreenErrorBoundary tag="home" fallback={homeErrorPage}>
      {children}
    </ScreenErrorBoundary>
  );
}
