/*
 * Catches a render failure below it and shows a titled page with the shared error message in place
 * of the children, which otherwise render unchanged.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ERROR_MESSAGE } from '../../../widgets/constants';
import { FadingView } from '../../../widgets/FadingView';
import { Header } from '../../../widgets/Header';
import { ScreenErrorBoundary } from '../../../widgets/ScreenErrorBoundary';
import { Text } from '../../../widgets/Text';
import { usePlanningStyles } from './planningStyles';

function PlanningErrorPage() {
  const styles = usePlanningStyles();
  return (
    <FadingView duration={500} style={styles.Screen}>
      <Header caption="Programmazione" />
      <View style={styles.Line}>
        <Text selectable style={styles.Room}>
          {ERROR_MESSAGE}
        </Text>
      </View>
    </FadingView>
  );
}

/**
 * Returns an element instead of calling the page directly, because usePlanningStyles is a hook and
 * has to run inside a component's own render. Being at module level, the function keeps one
 * identity across renders.
 */
const planningErrorPage = () => <PlanningErrorPage />;

/** Keeps a failure of the planning tab to the tab; the error stays until the tab is created anew. */
export function ErrorBoundary({ children }: { children?: ReactNode }) {
  return (
    <ScreenErrorBoundary tag="daily-planning" fallback={planningErrorPage}>
      {children}
    </ScreenErrorBoundary>
  );
}
