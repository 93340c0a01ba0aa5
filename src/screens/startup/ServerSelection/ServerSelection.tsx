/*
 * Shows stored servers, discovered servers and the fixed entries as one list, and turns a press
 * into a connection attempt, an address prompt or a call for assistance. Typed, stored and
 * discovered addresses all go through connect, which stores an address only after tryConnect has
 * resolved for it. The editing flag changes what the rows do: presses on them are ignored and
 * deletable ones show a minus button, which opens the confirmation dialog. Looks and dialog
 * wording come from serverRows, while the lists themselves belong to the two hooks.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { FlatList, Pressable, TouchableHighlight, View } from 'react-native';

import {
  capped,
  CommunityIcons,
  MaterialSubsetIcons as MaterialIcons,
} from '../../../assets/iconGlyphs';
import type { TryConnect } from '../../../state/connection/ConnectionProvider';
import { isValidServerAddress } from '../../../state/connection/connectionStrings';
import { BACKGROUND } from '../../../widgets/colours';
import { HeaderPassive } from '../../../widgets/HeaderPassive';
import { Prompt } from '../../../widgets/Prompt';
import { MakeStyles } from '../../../widgets/responsiveStyles';
import { Text } from '../../../widgets/Text';
import { UserMessage } from '../../../widgets/UserMessage';
import {
  deleteMessage,
  describeServerRow,
  MANUAL_ENTRY,
  type ServerRow,
  type ServerRowEntry,
  TAVRIN_ENTRY,
} from './serverRows';
import { useDiscovery } from './useDiscovery';
import { useStoredServers } from './useStoredServers';

export const useServerSelectionStyles = MakeStyles({
  Page: { flex: 1, backgroundColor: BACKGROUND },
  Intro: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    fontSize: [['lg', 18], 14],
    textAlign: 'center',
  },
  List: { flex: 1 },
  Row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#aaa',
  },
  IconHolder: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#cccccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  Texts: { flex: 1, marginLeft: 15 },
  Title: { fontWeight: 'bold', fontSize: 16, color: 'black' },
  Subtitle: { fontSize: 14, color: '#555555' },
  DeleteButton: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#e53935',
    alignItems: 'center',
    justifyContent: 'center',
  },
  EditButton: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Wrapped once at module level, so the icon component keeps its identity from render to render.
 */
const FeatherIcons = capped(Feather);

/**
 * row.icon is a plain string, so the casts only satisfy each set's name type; the glyph drawn is
 * the one in row.icon. The name must exist in the set that iconSet selects, and anything other
 * than feather or material falls to the community set.
 */
function RowIcon({ row }: { row: ServerRow }) {
  const props = { size: 24, color: '#000000' };
  if (row.iconSet === 'feather') return <FeatherIcons name={row.icon as 'wifi'} {...props} />;
  if (row.iconSet === 'material')
    return <MaterialIcons name={row.icon as 'support-agent'} {...props} />;
  return <CommunityIcons name={row.icon as 'link-variant'} {...props} />;
}

interface Props {
  /**
   * Has to reject when the server cannot be used: a resolved promise is what gets the address
   * stored.
   */
  tryConnect: TryConnect;
  /**
   * Its presence alone decides whether the assistance entry is listed.
   */
  helpConnect?: () => void;
}

type ListItem = ServerRowEntry & { key: string };

/** The list of stored and discovered controllers, a typed address and, for support staff, assistance. */
export function ServerSelection({ tryConnect, helpConnect }: Props) {
  const styles = useServerSelectionStyles();
  const [stored, { addServer, removeServer }] = useStoredServers();
  const discovered = useDiscovery();
  const [editing, setEditing] = useState(false);
  const [prompting, setPrompting] = useState(false);
  // Non-null while the confirmation dialog is open. The address selects what is removed; word and
  // name only fill the message. For a relay, name is the 12-character number, which would not
  // match the stored address.
  const [deleting, setDeleting] = useState<{ address: string; word: string; name: string } | null>(
    null,
  );

  const items: ListItem[] = [
    ...stored.map((s) => ({ ...s, key: `stored:${s.address}` })),
    ...discovered.map((s) => ({ ...s, key: `found:${s.address}` })),
    { ...MANUAL_ENTRY, key: 'manual' },
    ...(helpConnect ? [{ ...TAVRIN_ENTRY, key: 'tavrin' }] : []),
  ];

  const connect = (serverName: string, secret: string) => {
    tryConnect(serverName, secret)
      .then((tested) => addServer(`local://${tested.serverName}`, tested.serverName, secret))
      .catch(() => {});
  };

  const press = (item: ListItem) => {
    // The minus button has its own handler, so deleting still works while this returns early.
    if (editing) return;
    // The fixed entries have an empty address, so meta has to be looked at before falling through
    // to connect.
    if (item.meta === 'manual') setPrompting(true);
    else if (item.meta === 'tavrin') helpConnect?.();
    else connect(item.address, item.secret);
  };

  // Depends on stored entries only, as discovered ones cannot be removed. The button disappears
  // once the last stored entry is deleted.
  const editButton =
    stored.length > 0 ? (
      <TouchableHighlight
        testID="playlist-edit"
        accessibilityRole="button"
        accessibilityLabel={editing ? 'Termina modifica' : 'Modifica server salvati'}
        underlayColor="rgba(0,0,0,0.2)"
        style={styles.EditButton}
        onPress={() => setEditing(!editing)}
      >
        <CommunityIcons name="playlist-edit" size={26} color="#000000" />
      </TouchableHighlight>
    ) : undefined;

  const renderItem = ({ item }: { item: ListItem }) => {
    const row = describeServerRow(item);
    // Held in a const so that the null check made in the JSX still counts for TypeScript inside
    // the onPress closure.
    const deletable = row.deletable;
    // While editing a press on the row does nothing: no element of its own then, so that
    // VoiceOver reaches the minus button inside it.
    return (
      <Pressable
        style={styles.Row}
        accessible={!editing}
        accessibilityRole={editing ? undefined : 'button'}
        onPress={() => press(item)}
      >
        <View style={styles.IconHolder}>
          <RowIcon row={row} />
        </View>
        <View style={styles.Texts}>
          <Text style={styles.Title} numberOfLines={1}>
            {row.title}
          </Text>
          {/* A second line on a narrow phone, still within the row's 60: the installation
              number is all that tells two remote plants apart. */}
          <Text style={styles.Subtitle} numberOfLines={2}>
            {row.subtitle}
          </Text>
        </View>
        {!editing ? (
          <CommunityIcons name="chevron-right" size={26} color="#000000" />
        ) : deletable ? (
          <Pressable
            testID="minus"
            accessibilityRole="button"
            accessibilityLabel={`Elimina ${row.title} ${row.subtitle}`}
            style={styles.DeleteButton}
            onPress={() => setDeleting({ address: item.address, ...deletable })}
          >
            <CommunityIcons name="minus" size={22} color="#ffffff" />
          </Pressable>
        ) : null}
      </Pressable>
    );
  };

  return (
    <View style={styles.Page}>
      <HeaderPassive caption="Seleziona server" naviRightComponent={editButton} />
      <Text style={styles.Intro}>
        Ricerca dei server disponibili su questa rete in corso. È possibile connettersi manualmente
        o selezionare un server salvato precedentemente.
      </Text>
      <FlatList
        style={styles.List}
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
      />
      <Prompt
        visible={prompting}
        title="Indirizzo del server"
        placeholder="Inserire indirizzo IP"
        defaultValue=""
        cancelText="Annulla"
        isValueValid={(text) => isValidServerAddress(text.trim())}
        textInputProps={{ autoCorrect: false, keyboardType: 'url' }}
        onCancel={() => setPrompting(false)}
        onSubmit={(text) => {
          const address = text.trim();
          // Checked again here, so an invalid address does not reach connect whatever the prompt
          // submits.
          if (!isValidServerAddress(address)) return;
          setPrompting(false);
          // A typed address has no secret to go with it, so an empty one is used and stored.
          connect(address, '');
        }}
      />
      <UserMessage
        visible={deleting !== null}
        title="Conferma eliminazione"
        message={deleting ? deleteMessage(deleting.word, deleting.name) : ''}
        submitText="Elimina"
        cancelText="Annulla"
        onSubmit={() => {
          // Not awaited: the dialog closes and edit mode ends at once, and a failed removal is not
          // reported.
          if (deleting) removeServer(deleting.address).catch(() => {});
          setDeleting(null);
          setEditing(false);
        }}
        onCancel={() => {
          setDeleting(null);
          // Cancelling ends edit mode too, so deleting another entry means pressing the edit
          // button again.
          setEditing(false);
        }}
      />
    </View>
  );
}
