/*
 * Style sheet for a screen that shows a grid of equally flexing tiles. Each caption is laid over
 * the bottom edge of its tile as a translucent strip, so it takes no height from the tile's
 * content.
 */
import { BACKGROUND } from '../../widgets/colours';
import { MakeStyles } from '../../widgets/responsiveStyles';

export const useStatisticsStyles = MakeStyles({
  Screen: { flex: 1, backgroundColor: BACKGROUND },
  Body: { flex: 1, marginTop: 10 },
  Grid: { flex: 1, padding: 5 },
  GridRow: { flex: 1, flexDirection: 'row' },
  Tile: { flex: 1, padding: 10 },
  TileGround: { flex: 1, backgroundColor: '#cccccc', overflow: 'hidden' },
  TileCaption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 6,
    backgroundColor: 'rgba(255,255,255,0.8)',
    alignItems: 'center',
  },
  TileText: { fontSize: [['sm', 15], 18], textAlign: 'center' },
});
