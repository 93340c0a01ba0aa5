import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BACKGROUND } from '../../../widgets/colours';
import { Header } from '../../../widgets/Header';
import { BackButton } from './BackButton';
import { FeedbackMessage } from './FeedbackMessage';

/** The frame of an installer page: header with the back arrow, the controller's banner, content. */
export function InstallerPage({
  caption,
  navigation,
  onBack,
  message,
  scroll = true,
  children,
}: {
  caption: string;
  navigation: { goBack: () => void };
  onBack?: () => unknown;
  message?: string;
  /** Off for pages whose content scrolls by itself (a list). */
  scroll?: boolean;
  children?: ReactNode;
}) {
  return (
    <View style={styles.page}>
      <Header
        caption={caption}
        naviLeftComponent={<BackButton navigation={navigation} onBack={onBack} />}
      />
      <FeedbackMessage msg={message ?? ''} />
      {scroll ? (
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
      ) : (
        <View style={styles.body}>{children}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  body: { flex: 1, backgroundColor: BACKGROUND },
  content: { paddingBottom: 24 },
});
