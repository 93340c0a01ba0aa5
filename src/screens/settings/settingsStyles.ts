import { BACKGROUND } from '../../widgets/colours';
import { MakeStyles } from '../../widgets/responsiveStyles';

/** The settings screen's style table. */
export const useSettingsStyles = MakeStyles({
  Container: {
    flex: 1,
    backgroundColor: BACKGROUND,
    flexDirection: 'column',
    alignItems: 'stretch',
  },
  Body: { flex: 1, flexDirection: [['vert', 'column'], 'row'] },
  List: { flex: 1 },
  // A tablet gets a readable column rather than labels and values a screen apart.
  ListContent: { width: '100%', maxWidth: 760, alignSelf: 'center', paddingBottom: 30 },
  Row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 45,
    paddingHorizontal: 15,
    paddingVertical: 5,
    backgroundColor: '#ffffff',
    borderBottomWidth: 1,
    borderBottomColor: '#999999',
  },
  FirstCell: { flex: 1, justifyContent: 'center', paddingRight: 10 },
  Label: { fontSize: 15 },
  LastCell: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    minHeight: 35,
    maxWidth: '62%',
    flexShrink: 1,
  },
  Value: { fontSize: 15, color: '#333333', textAlign: 'right', flexShrink: 1 },
  Italic: { fontStyle: 'italic', color: '#777777' },
  ListHeader: { backgroundColor: '#cccccc', paddingHorizontal: 15, paddingVertical: 8 },
  ListHeaderText: { fontSize: 13, fontWeight: '600', color: '#333333' },
  Button: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: '#2196f3',
  },
  ButtonDisabled: { backgroundColor: '#b0bec5' },
  ButtonText: { color: '#ffffff', fontSize: 14, fontWeight: '600' },
  EditTouchable: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
