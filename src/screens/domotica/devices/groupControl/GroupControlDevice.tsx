import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { DomoticaSchemaContext } from '../../../../state/domotica/DomoticaSchemaContext';
import { Text } from '../../../../widgets/Text';
import { Button } from '../Button';
import { CardHeader } from '../CardHeader';
import type { DeviceCardProps } from '../deviceTypes';
import { useCardStyles } from '../deviceSheet';
import { isScenarioMember } from '../displayRule';
import { groupButtons, groupMessage, groupSubtype, type GroupButton } from './groupControlModel';

export const FLASH_MS = 2500;

/**
 * A group control on the room page: two commands captioned by its subtype. A live press flashes
 * the button twice while the one command goes out; a press while it is out sends nothing, and a
 * call the controller's client dropped shows no flash.
 */
export function GroupControlDevice({ obj, theme, setObjState }: DeviceCardProps) {
  const schema = useContext(DomoticaSchemaContext);
  const subtype = groupSubtype(schema, obj.subkind);
  const s = useCardStyles(theme);
  const proxy = isScenarioMember(obj);
  const [flashing, setFlashing] = useState<GroupButton['side'] | null>(null);
  const [progress] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const sending = useRef(false);
  useEffect(() => () => running.current?.stop(), []);

  const flash = (side: GroupButton['side']) => {
    running.current?.stop();
    progress.setValue(0);
    setFlashing(side);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: FLASH_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    running.current = animation;
    animation.start(({ finished }) => {
      if (finished && running.current === animation) setFlashing(null);
    });
  };
  const stopFlash = () => {
    running.current?.stop();
    running.current = null;
    setFlashing(null);
  };

  const press = (b: GroupButton) => {
    if (proxy) {
      setObjState({ command: b.command });
      return;
    }
    // A press while this card's command is out would be dropped: it keeps that command's flash.
    if (sending.current) return;
    flash(b.side);
    const outcome = setObjState({ command: b.command });
    if (outcome instanceof Promise) {
      sending.current = true;
      void outcome.then(
        (o) => {
          sending.current = false;
          // Nothing went out: the flash must not tell otherwise.
          if (o === 'dropped') stopFlash();
        },
        () => {
          sending.current = false;
        },
      );
    }
  };

  const main = String(s.ObjectCard.borderColor ?? '#000000');
  const flashColour = progress.interpolate({
    inputRange: [0, 0.25, 0.5, 0.75, 1],
    outputRange: ['#FFFFFF', main, '#FFFFFF', main, '#FFFFFF'],
  });

  return (
    <View style={s.ObjectCard} testID="GroupControlDevice">
      <CardHeader obj={obj} s={s} active />
      <View style={s.ObjectCardBody}>
        <Text style={s.ObjectCardMessage}>{groupMessage(obj, subtype)}</Text>
      </View>
      <View style={s.ObjectCardBodyFlex}>
        {groupButtons(subtype).map((b) => {
          const active = !proxy || obj.state.command === b.command;
          const frame = active ? s.ButtonActive : s.Button;
          // The frame already follows `active`, so one style serves both states.
          const look = flashing === b.side ? [frame, { backgroundColor: flashColour }] : frame;
          return (
            <Button
              key={b.side}
              caption={b.caption}
              active={active}
              animated
              onPress={() => press(b)}
              style={look}
              textStyle={s.ButtonText}
              activeTextStyle={s.ButtonActiveText}
              touchableStyle={s.TouchableButton}
              testID={`group-${b.side}`}
            />
          );
        })}
      </View>
    </View>
  );
}
