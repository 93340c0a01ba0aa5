/*
 * Lays the chart tiles out as rows of pressable pictures with captions. Rows are cut from the
 * shared tile list, and pressing a tile navigates to the 'Chart' route with that tile's data type
 * as its parameter. The data type also serves as the React key and as part of the test id, so it
 * has to be unique among the tiles.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { TouchableHighlight, View } from 'react-native';

import { ChartTilePicture } from '../../assets/ChartTilePicture';
import { WrapErrorBoundary } from '../../state/interface/WrapErrorBoundary';
import { Header } from '../../widgets/Header';
import { Text } from '../../widgets/Text';
import { ChartsIndexErrorBoundary } from './ChartsIndexErrorBoundary';
import { CHART_TILES, type ChartStackParamList } from './chartTypes';
import { useStatisticsStyles } from './statisticsStyles';

/**
 * The chart page and its failure page pop back to 'Main' by name, so a renamed route must change
 * there too.
 */
export type ChartsIndexPageProps = NativeStackScreenProps<ChartStackParamList, 'Main'>;

/** The statistics index: four picture tiles, two by two, each opening its chart. */
function ChartsIndexScreen({ navigation }: ChartsIndexPageProps) {
  const styles = useStatisticsStyles();
  // A fifth entry in CHART_TILES would need a third slice to appear. A shorter list is fine: with
  // three tiles, the second row holds one.
  const rows = [CHART_TILES.slice(0, 2), CHART_TILES.slice(2, 4)];
  return (
    <View style={styles.Screen}>
      <Header caption="Statistiche" />
      <View style={styles.Grid}>
        {rows.map((row, i) => (
          <View key={i} style={styles.GridRow}>
            {row.map((tile) => (
              <TouchableHighlight
                key={tile.dataType}
                style={styles.Tile}
                underlayColor="rgba(0,0,0,0.2)"
                onPress={() => navigation.navigate('Chart', { dataType: tile.dataType })}
                accessibilityRole="button"
                accessibilityLabel={tile.caption}
                testID={`tile-${tile.dataType}`}
              >
                <View style={styles.TileGround}>
                  <ChartTilePicture name={tile.picture} />
                  <View style={styles.TileCaption}>
                    <Text style={styles.TileText}>{tile.caption}</Text>
                  </View>
                </View>
              </TouchableHighlight>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

export const ChartsIndexPage = WrapErrorBoundary(ChartsIndexScreen, ChartsIndexErrorBoundary);
