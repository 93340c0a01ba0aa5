/*
 * Turns an entry of the server list into the icon, texts and delete wording of its row. Rules run
 * from general to specific over one mutable row, so their order decides the result.
 */
import { isRelayHost } from '../../../state/connection/connectionStrings';

export interface ServerRowEntry {
  name: string;
  address: string;
  secret: string;
  /**
   * Marks the two fixed entries, which have no address of their own.
   */
  meta?: 'manual' | 'tavrin';
}

export type IconSet = 'feather' | 'material' | 'community';

export interface ServerRow {
  icon: string;
  iconSet: IconSet;
  title: string;
  subtitle: string;
  /** What the delete dialog names, for rows that can be deleted. */
  deletable: { word: string; name: string } | null;
}

export const MANUAL_ENTRY: ServerRowEntry = {
  name: 'Connessione manuale',
  address: '',
  secret: '',
  meta: 'manual',
};
export const TAVRIN_ENTRY: ServerRowEntry = {
  name: 'Assistenza Tavrin',
  address: '',
  secret: '',
  meta: 'tavrin',
};

/** How a row of the server list looks; each rule overrides what the earlier ones set. */
export function describeServerRow(entry: ServerRowEntry): ServerRow {
  // The look of a discovered server, kept when no later rule applies.
  const row: ServerRow = {
    icon: 'wifi',
    iconSet: 'feather',
    title: entry.name,
    subtitle: entry.address,
    deletable: null,
  };
  if (isRelayHost(entry.address)) {
    // "b827eb123456.relay.mivra.test" gives "b827eb123456".
    const id = entry.address.substring(0, 12);
    Object.assign(row, {
      icon: 'cloud-upload',
      iconSet: 'community',
      title: 'Accesso fuori casa',
      subtitle: `Impianto numero ${id}`,
      deletable: { word: 'accesso fuori casa', name: id },
    });
  }
  if (row.title.startsWith('local://')) {
    Object.assign(row, {
      icon: 'link-variant',
      iconSet: 'community',
      title: 'Connessione manuale',
      deletable: { word: 'accesso manuale', name: entry.address },
    });
  }
  // Title and deletable stay as they were, so the row shows the entry's name and cannot be
  // deleted.
  if (entry.meta === 'manual')
    Object.assign(row, {
      icon: 'link-variant-plus',
      iconSet: 'community',
      subtitle: 'Nuovo server',
    });
  if (entry.meta === 'tavrin')
    Object.assign(row, {
      icon: 'support-agent',
      iconSet: 'material',
      subtitle: 'Assistenza Tavrin',
    });
  return row;
}

/**
 * The word follows an elided article, "l'", so it must begin with a vowel, as "accesso manuale"
 * does.
 */
export function deleteMessage(word: string, name: string): string {
  return (
    `Confermi di voler eliminare l'${word} per l'impianto ${name}?\n` +
    'Potrai ripristinarlo connettendoti nuovamente quando avrai a disposizione una connessione locale'
  );
}
