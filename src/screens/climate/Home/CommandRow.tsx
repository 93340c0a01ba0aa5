/*
 * Lays out the icon buttons that lead away from the climate home screen. Two are drawn in every
 * case, while the dehumidifier button decides from the published data whether to appear. The row
 * is memoised on its navigation prop, so a parent's redraw with the same object does not redraw
 * it.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { IconButton } from '../../../widgets/IconButton';
import { goToPlantPage, type HomeStackNavigation } from '../ZoneNavi/routes';
import { DeumButton } from './DeumButton';
import { useHomeStyles } from './homeStyles';

/** The dashboard's three ways on; also shown by its error page. */
export const CommandRow = memo(function CommandRow({
  navigation,
}: {
  navigation: HomeStackNavigation<'Home'>;
}) {
  const styles = useHomeStyles();
  return (
    <View style={styles.CommandRow}>
      <IconButton
        iconName="thermo"
        accessibilityLabel="Impianto"
        style={styles.CommandButton}
        onPress={() => goToPlantPage(navigation)}
      />
      <IconButton
        iconName="equalizer"
        accessibilityLabel="Statistiche"
        style={styles.CommandButton}
        onPress={() => navigation.navigate('Plots')}
      />
      <DeumButton navigation={navigation} style={styles.CommandButton} />
    </View>
  );
});
