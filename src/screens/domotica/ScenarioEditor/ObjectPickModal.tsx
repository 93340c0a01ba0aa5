/*
 * Offers the full list of objects in a dialog so that they can be added to a scenario. The dialog
 * holds no state: the parent decides whether it is open and which ids are already members, and a
 * press merely hands the object back. A row turns to "Aggiunto" when the parent passes a list that
 * includes its id. Adding doesn't close the dialog, so several objects can be picked in one
 * opening.
 */
import { ScrollView, TouchableHighlight, useWindowDimensions, View } from 'react-native';

import { DomoticaObjectIcon } from '../../../assets/domotica/DomoticaObjectIcon';
import { DialogModal } from '../../../platform/dialogModal';
import type { DomoticaObject } from '../../../state/domotica/domoticaTypes';
import { useDomoticaObjects } from '../../../state/domotica/useDomoticaRooms';
import { MODAL_ORIENTATIONS } from '../../../widgets/DialogFrame';
import { MakeStyles } from '../../../widgets/responsiveStyles';
import { Text } from '../../../widgets/Text';
import { objectIconName } from '../devices/objectIconName';

/**
 * The box clips its content so that scrolled rows don't show past its rounded corners. The name
 * takes the space left in a row, which keeps the buttons aligned at the right edge whatever the
 * length of the name.
 */
const useStyles = MakeStyles({
  Backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  Box: { backgroundColor: 'white', borderRadius: 16, overflow: 'hidden' },
  Title: {
    textAlign: 'center',
    fontSize: 17,
    fontWeight: 'bold',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#000000',
  },
  List: { flex: 1 },
  Row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    minHeight: 48,
    borderBottomWidth: 1,
    borderBottomColor: '#cccccc',
  },
  Name: { flex: 1, fontSize: 15, marginHorizontal: 10 },
  Button: {
    minWidth: 84,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  ButtonDone: { borderColor: '#9b9b9b' },
  ButtonText: { fontSize: 13 },
  ButtonDoneText: { fontSize: 13, color: '#9b9b9b' },
  Footer: {
    borderTopWidth: 1,
    borderTopColor: '#000000',
    alignItems: 'center',
    paddingVertical: 10,
  },
  Close: { paddingHorizontal: 24, paddingVertical: 8, borderRadius: 16 },
  CloseText: { fontSize: 16, fontWeight: 'bold' },
});

/**
 * Created once and shared by the icons of all rows.
 */
const ICON = { width: 24, height: 24, currentColor: '#000000' } as const;

interface Props {
  onObjectSelect: (obj: DomoticaObject) => void;
  /**
   * Ids of objects that are already members. When omitted, every row can be added.
   */
  unselectableObjects?: readonly number[];
  isOpen: boolean;
  /**
   * Called only to close, by "Chiudi" or by the dialog's own close request, so the parent can pass
   * a plain "set to false".
   */
  toggle: () => void;
}

/** Every domotica object, each with "Aggiungi", or "Aggiunto" when already a member. */
export function ObjectPickModal({
  onObjectSelect,
  unselectableObjects = [],
  isOpen,
  toggle,
}: Props) {
  const styles = useStyles();
  const { width, height } = useWindowDimensions();
  const [objects] = useDomoticaObjects();
  // The list flexes inside the box and scrolls, so the box needs a definite height. A window of
  // 1000 by 800 gives 600 by 480; one 390 wide gives 351. The limit is strict: at exactly 768 the
  // wider share of 0.9 still applies.
  const box = { height: height * 0.6, width: width * (width > 768 ? 0.6 : 0.9) };
  return (
    <DialogModal
      transparent
      visible={isOpen}
      onRequestClose={toggle}
      animationType="fade"
      supportedOrientations={MODAL_ORIENTATIONS}
    >
      <View style={styles.Backdrop}>
        <View style={[styles.Box, box]} testID="ObjectPickModal">
          <Text style={styles.Title}>Aggiungi oggetti allo scenario</Text>
          <ScrollView style={styles.List}>
            {objects.map((o) => {
              // Drives the label, the grey style, the disabled press and the accessibility state
              // together, so an object that is already a member can't be sent a second time from
              // here.
              const added = unselectableObjects.includes(o.id);
              return (
                <View key={o.id} style={styles.Row}>
                  <DomoticaObjectIcon name={objectIconName(o)} style={ICON} />
                  <Text style={styles.Name} numberOfLines={1}>
                    {o.name}
                  </Text>
                  <TouchableHighlight
                    style={[styles.Button, added && styles.ButtonDone]}
                    underlayColor="rgba(0,0,0,0.2)"
                    disabled={added}
                    onPress={() => onObjectSelect(o)}
                    accessibilityRole="button"
                    accessibilityLabel={`${added ? 'Aggiunto' : 'Aggiungi'} ${o.name}`}
                    accessibilityState={{ disabled: added }}
                  >
                    <Text style={added ? styles.ButtonDoneText : styles.ButtonText}>
                      {added ? 'Aggiunto' : 'Aggiungi'}
                    </Text>
                  </TouchableHighlight>
                </View>
              );
            })}
          </ScrollView>
          <View style={styles.Footer}>
            <TouchableHighlight
              style={styles.Close}
              underlayColor="rgba(0,0,0,0.2)"
              onPress={toggle}
              accessibilityRole="button"
            >
              <Text style={styles.CloseText}>Chiudi</Text>
            </TouchableHighlight>
          </View>
        </View>
      </View>
    </DialogModal>
  );
}
