import { BACKGROUND } from '../../../widgets/colours';
import { MakeStyles } from '../../../widgets/responsiveStyles';

/** The object and room editors: sections of labelled rows, each with its own save button. */
export const useEditorStyles = MakeStyles({
  Screen: { flex: 1, backgroundColor: BACKGROUND },
  Body: { flex: 1 },
  BodyContent: { width: '100%', maxWidth: 900, alignSelf: 'center', padding: 16 },
  Loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  LoadingText: { fontSize: 16, fontStyle: 'italic' },
  Section: { marginBottom: 24 },
  SectionHeader: {
    fontSize: 17,
    fontWeight: 'bold',
    paddingBottom: 6,
    borderBottomWidth: 1,
    borderBottomColor: '#333333',
    marginBottom: 8,
  },
  Row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: 4,
    // Phones have no room for icon panels beside the label: they go below it.
    Stacked: {
      flexDirection: [['md', 'column'], 'row'],
      alignItems: [['md', 'stretch'], 'center'],
    },
  },
  Label: {
    width: '40%',
    fontSize: 15,
    paddingRight: 8,
    Stacked: { width: [['md', '100%'], '40%'] },
  },
  Content: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  // minWidth: a name with no spaces may shrink to the row and break there, not run off it.
  Value: { fontSize: 15, flexShrink: 1, minWidth: 0, marginRight: 12 },
  PickerBox: { flex: 1, backgroundColor: '#f2f2f2', borderRadius: 4 },
  Actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  Button: {
    minWidth: 96,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: '#000000',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  ButtonDisabled: { opacity: 0.35 },
  ButtonText: { fontSize: 14 },
  // Icon panels.
  Panels: { flexDirection: 'row', flexWrap: 'wrap', flex: 1 },
  Panel: {
    width: 110,
    height: 60,
    borderWidth: 2,
    borderColor: '#000000',
    borderRadius: 6,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 4,
    Chosen: { backgroundColor: '#b0e0f7' },
  },
  PanelCaption: { fontSize: 12, marginTop: 2 },
});

export type EditorStyles = ReturnType<typeof useEditorStyles>;
