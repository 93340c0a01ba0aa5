/*
 * Draws a wrapping row of icon panels, "Auto" first, and reports a tap through onChange. It holds
 * no selection of its own: the highlight follows the icon prop, so it moves when the caller passes
 * the new value back.
 */
import { TouchableHighlight, View } from 'react-native';

import { DomoticaObjectIcon } from '../../../assets/domotica/DomoticaObjectIcon';
import { DomoticaRoomIcon } from '../../../assets/domotica/DomoticaRoomIcon';
import { DOMOTICA_NAME_ALIASES } from '../../../widgets/constants';
import { Text } from '../../../widgets/Text';
import { useEditorStyles } from './editorStyles';

const ICON = { width: 24, height: 24, currentColor: '#000000' } as const;

interface Props {
  icon: string | null;
  onChange?: (name: string | null) => void;
  iconSubset?: readonly string[];
  /**
   * Picture for the "Auto" panel alone; a tap there still reports null, not this name.
   */
  defaultIcon?: string | null;
  useRoomSet?: boolean;
}

/** "Auto" and one panel per offered icon; the chosen one is light blue. */
export function IconSelector({
  icon,
  onChange,
  iconSubset = [],
  defaultIcon = null,
  useRoomSet = false,
}: Props) {
  const styles = useEditorStyles();
  const draw = (name: string | null) =>
    useRoomSet ? (
      <DomoticaRoomIcon name={name} style={ICON} />
    ) : (
      <DomoticaObjectIcon name={name} style={ICON} />
    );
  const panel = (name: string | null, caption: string, key: string) => {
    // Null matches the "Auto" panel. A name that is not in iconSubset marks no panel at all.
    const chosen = icon === name;
    return (
      <TouchableHighlight
        key={key}
        style={chosen ? styles.PanelChosen : styles.Panel}
        underlayColor="rgba(0,0,0,0.2)"
        onPress={() => onChange?.(name)}
        accessibilityRole="button"
        accessibilityLabel={`Icona ${caption}`}
        accessibilityState={{ selected: chosen }}
        testID={`IconPanel-${name ?? 'auto'}`}
      >
        <View style={{ alignItems: 'center' }}>
          {draw(name ?? defaultIcon)}
          <Text style={styles.PanelCaption} numberOfLines={1}>
            {caption}
          </Text>
        </View>
      </TouchableHighlight>
    );
  };
  // The index in each key keeps a name listed twice from giving two siblings the same key.
  return (
    <View style={styles.Panels}>
      {panel(null, 'Auto', 'auto')}
      {iconSubset.map((name, i) =>
        panel(name, DOMOTICA_NAME_ALIASES[name] ?? name, `${i}-${name}`),
      )}
    </View>
  );
}
