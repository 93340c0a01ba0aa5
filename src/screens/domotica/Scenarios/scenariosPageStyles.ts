/*
 * Makes the style hook for the scenarios grid, its cards and the dashed create card.
 */
import { BACKGROUND, DOMOTICA_COLOR_NOT_ACTIVE } from '../../../widgets/colours';
import { MakeStyles } from '../../../widgets/responsiveStyles';

/**
 * `Card` has no width here; whatever sets one must allow for the margin of 16 on both sides.
 * `GearTouch` floats over the card's corner, and the right margin of 44 on `Name` keeps long names
 * clear of it.
 */
export const useScenariosPageStyles = MakeStyles({
  Screen: { flex: 1, backgroundColor: BACKGROUND },
  Grid: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 16 },
  Card: { minHeight: 100, margin: 16, borderRadius: 16, backgroundColor: 'white' },
  Inner: {
    flex: 1,
    minHeight: 100,
    borderRadius: 16,
    borderWidth: 2,
    padding: 12,
    justifyContent: 'space-between',
  },
  GearTouch: { position: 'absolute', top: 6, right: 6, borderRadius: 18, zIndex: 1 },
  Name: { fontSize: 18, fontWeight: 'bold', marginRight: 44 },
  Note: { fontSize: 12, fontStyle: 'italic', color: '#888888', marginTop: 8 },
  Empty: {
    minHeight: 100,
    margin: 16,
    borderRadius: 16,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: DOMOTICA_COLOR_NOT_ACTIVE,
    backgroundColor: BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export type ScenariosPageStyles = ReturnType<typeof useScenariosPageStyles>;
