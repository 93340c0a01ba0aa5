/*
 * Supplies the configuration screens with their styles through one hook built by MakeStyles. Most
 * values are fixed; those written as a pair list closed by a bare value give one value for the
 * named size and another for the remaining sizes.
 */
import { BACKGROUND, DOMOTICA_COLOR_NOT_ACTIVE } from '../../../widgets/colours';
import { MakeStyles } from '../../../widgets/responsiveStyles';

/**
 * Without `as const` the literals would widen to plain strings and the pair would lose its tuple
 * shape.
 */
const STACKED = [['md', 'column'], 'row'] as const;

/**
 * The parts of a Field change together: for md a column with Label and Control at 100% each,
 * otherwise a row that their 40% and 60% fill exactly.
 */
export const useConfigStyles = MakeStyles({
  Screen: { flex: 1, backgroundColor: BACKGROUND },
  Tabs: { flex: 1 },
  List: { flex: 1, backgroundColor: BACKGROUND },
  Row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: DOMOTICA_COLOR_NOT_ACTIVE,
  },
  RowName: { fontSize: 16, flexShrink: 1 },
  Badge: {
    backgroundColor: '#ebb434',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginLeft: 10,
    flexShrink: 1,
  },
  BadgeText: { fontSize: 12 },
  Spacer: { flex: 1 },
  Settings: { flex: 1 },
  SettingsContent: {
    width: '100%',
    maxWidth: 800,
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingVertical: 20,
  },
  Title: { fontSize: 20, fontWeight: 'bold', marginBottom: 10 },
  Field: { flexDirection: STACKED, alignItems: [['md', 'stretch'], 'center'], marginTop: 30 },
  Label: { width: [['md', '100%'], '40%'], fontSize: 15, paddingRight: 10 },
  Control: {
    width: [['md', '100%'], '60%'],
    borderBottomWidth: 2,
    borderBottomColor: '#000000',
  },
  Input: { fontSize: 16, height: 40, paddingHorizontal: 4 },
  Buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 50 },
  Button: {
    minWidth: 140,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: 'white',
  },
  ButtonDisabled: { opacity: 0.35 },
  ButtonText: { fontSize: 15 },
});
