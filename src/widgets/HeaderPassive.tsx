import type { ReactElement, ReactNode } from 'react';
import { TouchableHighlight, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Picture } from '../assets/Picture';
import { NameWithId, TITLE_FONT_SIZE } from './NameWithId';
import { MakeStyles } from './responsiveStyles';
import { Text } from './Text';
import { useSvgId } from './useSvgId';

export interface HeaderPassiveProps {
  caption?: string;
  id?: number;
  prefix?: string;
  naviLeft?: () => void;
  naviLeftDisabled?: boolean;
  naviRight?: () => void;
  naviRightDisabled?: boolean;
  naviLeftComponent?: ReactElement;
  naviRightComponent?: ReactElement;
  /** What a screen reader calls the chevrons; "Indietro" and "Avanti" unless told. */
  naviLeftLabel?: string;
  naviRightLabel?: string;
}

const SHADOW_HEIGHT = 10;

const CHEVRON = [['horiz', 21], ['vert', 26], 16] as const;

const useHeaderStyles = MakeStyles({
  Container: { height: [['md', 62], 90], width: '100%' },
  Bar: {
    height: [['md', 52], 80],
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
  },
  Chevron: { height: CHEVRON, width: CHEVRON },
  NaviButton: {
    borderRadius: 50,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
    Disabled: { opacity: 0.3 },
  },
  Centre: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 0,
  },
  Title: { flexShrink: 1, alignItems: 'center', justifyContent: 'center' },
  Caption: { fontSize: TITLE_FONT_SIZE, textAlign: 'center' },
});

type Side = 'left' | 'right';

/** A navigation slot: the caller's element, a chevron, or a placeholder keeping the title centred. */
function NaviSlot({
  side,
  component,
  onPress,
  disabled = false,
  label = side === 'left' ? 'Indietro' : 'Avanti',
}: {
  side: Side;
  component?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  label?: string;
}) {
  const styles = useHeaderStyles();
  if (component !== undefined && component !== null) return <>{component}</>;
  const size = { width: Number(styles.Chevron.width), height: Number(styles.Chevron.height) };
  const picture = side === 'left' ? 'chevron-left' : 'chevron-right';
  if (!onPress) {
    return (
      <View style={[styles.NaviButton, { opacity: 0, pointerEvents: 'none' }]}>
        <View style={size} />
      </View>
    );
  }
  return (
    <TouchableHighlight
      testID={picture}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      underlayColor="rgba(0,0,0,0.2)"
      style={disabled ? styles.NaviButtonDisabled : styles.NaviButton}
      onPress={disabled ? undefined : () => onPress()}
      disabled={disabled}
    >
      <View>
        <Picture name={picture} {...size} />
      </View>
    </TouchableHighlight>
  );
}

/** The plain title: one line, or the two lines of a numbered unit. */
export function HeaderCaption({
  caption,
  id,
  prefix,
}: Pick<HeaderPassiveProps, 'caption' | 'id' | 'prefix'>) {
  const styles = useHeaderStyles();
  if (typeof id === 'number' && id !== 0)
    return <NameWithId name={caption} id={id} prefix={prefix} />;
  return (
    <Text style={styles.Caption} numberOfLines={1} adjustsFontSizeToFit accessibilityRole="header">
      {caption}
    </Text>
  );
}

export interface HeaderBarProps {
  title: ReactNode;
  /** Drawn on both sides of the title; told whether it is the copy right of the title. */
  statusIcons?: (second: boolean) => ReactNode;
  naviLeft?: () => void;
  naviLeftDisabled?: boolean;
  naviRight?: () => void;
  naviRightDisabled?: boolean;
  naviLeftComponent?: ReactNode;
  naviRightComponent?: ReactNode;
  naviLeftLabel?: string;
  naviRightLabel?: string;
  /** Further content below the bar, such as the dialogs of its icons. */
  children?: ReactNode;
}

/** The bar every header draws: navigation slots, the centred title, and the shadow strip. */
export function HeaderBar({
  title,
  statusIcons,
  naviLeft,
  naviLeftDisabled,
  naviRight,
  naviRightDisabled,
  naviLeftComponent,
  naviRightComponent,
  naviLeftLabel,
  naviRightLabel,
  children,
}: HeaderBarProps) {
  const styles = useHeaderStyles();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.Container}>
      <View style={styles.Bar}>
        <NaviSlot
          side="left"
          component={naviLeftComponent}
          onPress={naviLeft}
          disabled={naviLeftDisabled}
          label={naviLeftLabel}
        />
        <View style={styles.Centre}>
          {statusIcons?.(false)}
          <View style={styles.Title}>{title}</View>
          {statusIcons?.(true)}
        </View>
        <NaviSlot
          side="right"
          component={naviRightComponent}
          onPress={naviRight}
          disabled={naviRightDisabled}
          label={naviRightLabel}
        />
      </View>
      <HeaderShadow width={width} />
      {children}
    </View>
  );
}

/** The title bar of the screens shown before a controller is connected: no status icons. */
export function HeaderPassive({ caption, id, prefix, ...navi }: HeaderPassiveProps) {
  return (
    <HeaderBar title={<HeaderCaption caption={caption} id={id} prefix={prefix} />} {...navi} />
  );
}

/** The strip under the bar that sets it off from the screen. */
function HeaderShadow({ width }: { width: number }) {
  const gradient = useSvgId('headerShadow');
  return (
    <Svg width={width} height={SHADOW_HEIGHT} pointerEvents="none">
      <Defs>
        <LinearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#9b9b9b" stopOpacity={0.15} />
          <Stop offset="0.3" stopColor="#9b9b9b" stopOpacity={0.05} />
          <Stop offset="1" stopColor="#9b9b9b" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={SHADOW_HEIGHT} fill="#f8f8f8" />
      <Rect x={0} y={0} width={width} height={SHADOW_HEIGHT} fill={`url(#${gradient})`} />
    </Svg>
  );
}
