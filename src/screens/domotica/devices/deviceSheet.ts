/*
 * Turns each room colour into a complete set of device styles and sizes cards to the space they
 * have. The sheets are built once, when the module loads, and shared by the rows and cards that
 * look one up by colour index. A card goes through `useCardStyles`, which splits the theme into
 * index and bias, picks the sheet and replaces only its card frame with one of computed width.
 * Because sheets are shared, a caller must copy rather than change them, as that hook does.
 */
import type { IconStyle } from '../../../assets/domotica/drawing';
import {
  DOMOTICA_COLOR_NOT_ACTIVE,
  DOMOTICA_COLOR_NOT_ACTIVE_OPACITY,
  DOMOTICA_ROOM_COLORS,
  type RoomColour,
} from '../../../widgets/colours';
import { responsiveStyles, type ResolvedStyle } from '../../../widgets/responsiveStyles';
import { useContentWidth } from '../../../widgets/useContentWidth';

/** A colour index, or, in the scenario editor, the index and the pixels taken off the window. */
export type DeviceTheme = number | { theme: number; bias: number };

export interface SwitchColours {
  thumbColorTrue: string;
  thumbColorFalse: string;
  trackColorTrue: string;
  trackColorFalse: string;
  ios_backgroundColor: string;
}

/**
 * Leaves out the mark label and handle fill colours, so `SvgSlider` falls back to its own black
 * labels and white handle.
 */
export interface SliderColours {
  railColorMin: string;
  railColorMax: string;
  markLineColor: string;
  handleBorderColor: string;
}

/**
 * Has to stay above `SHEETS`: building the sheets at module load runs `table`, which already reads
 * this constant.
 */
const NOT_ACTIVE = DOMOTICA_COLOR_NOT_ACTIVE;

/**
 * Nested capitalised keys are variants that `responsiveStyles` hands back under joined names:
 * `Disabled` inside `ObjectCard` is read later as `ObjectCardDisabled`. Renaming one here
 * therefore changes the name its users must look up.
 */
function table(c: RoomColour) {
  return {
    ObjectRow: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 48,
      paddingLeft: 12,
      backgroundColor: 'white',
      borderBottomWidth: 1,
      borderBottomColor: '#cccccc',
      WithSwitch: { paddingRight: 0 },
      WithThermoInline: { paddingRight: 8 },
    },
    ObjectRowSwitchCapture: {
      alignSelf: 'stretch',
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: 12,
      backgroundColor: 'white',
    },
    ObjectTitle: { flex: 1, paddingHorizontal: 10, justifyContent: 'center' },
    ObjectTitleText: { fontSize: 15 },
    ObjectStateInlineAddon: { fontSize: 10, color: NOT_ACTIVE, textAlign: 'center' },
    ObjectCard: {
      backgroundColor: 'white',
      borderWidth: 2,
      borderRadius: 16,
      borderColor: c.Main,
      minHeight: 175,
      margin: 16,
      padding: 16,
      Disabled: { borderColor: NOT_ACTIVE },
      Placeholder: { borderColor: NOT_ACTIVE, borderStyle: 'dashed' },
    },
    ObjectCardHeader: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
    // Without minWidth 0 a browser will not shrink a name with no spaces below its one long word.
    ObjectCardTitle: {
      flex: 1,
      minWidth: 0,
      fontSize: 17,
      fontWeight: 'bold',
      marginHorizontal: 10,
    },
    ObjectCardBody: { marginTop: 12 },
    ObjectCardBodyFlex: {
      marginTop: 12,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    ObjectCardBodySlider: { marginTop: 16 },
    ObjectCardMessage: { fontSize: 13, color: '#555555', lineHeight: 18 },
    InlineState: { flexDirection: 'row', alignItems: 'baseline' },
    InlineStateLabel: { fontSize: 12, color: NOT_ACTIVE, marginRight: 4 },
    InlineStateValue: { fontSize: 15 },
    ObjectCardBodyInline: {
      flexDirection: 'row',
      alignItems: 'baseline',
      marginTop: 8,
      Label: { fontSize: 12, color: NOT_ACTIVE, marginRight: 6 },
      Text: { fontSize: 15 },
    },
    Button: {
      height: 24,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: NOT_ACTIVE,
      paddingHorizontal: 12,
      alignItems: 'center',
      justifyContent: 'center',
      Active: { borderColor: c.Main },
    },
    ButtonText: { fontSize: 13, color: NOT_ACTIVE },
    ButtonActiveText: { fontSize: 13, color: c.Main },
    TouchableButton: { borderRadius: 12 },
    ThermoModeInline: { width: 32, height: 32 },
    ThermoMode: { width: 44, height: 44 },
    ThermoElementInactive: { opacity: 0.3 },
    ThermoElementTouchable: { padding: 4 },
    Table: { marginTop: 12 },
    TableRow: { flexDirection: 'row', paddingVertical: 4 },
    TableCell: { flex: 1, fontSize: 13 },
  } as const;
}

/**
 * Derived from what `buildSheet` returns, so an entry added there is typed for the cards without a
 * second declaration.
 */
export type DeviceSheet = ReturnType<typeof buildSheet>;

function buildSheet(c: RoomColour) {
  // The sheet has no size-dependent values: any window resolves it the same.
  const styles = responsiveStyles(table(c), { width: 390, height: 844 });
  // Icon sizes and colour travel together as one style, since the drawings take their tint from
  // `currentColor`.
  const icon = (currentColor: string, size: number): IconStyle => ({
    width: size,
    height: size,
    currentColor,
  });
  return {
    ...styles,
    ObjectIcon: icon(c.Main, 24),
    ObjectIconDisabled: icon(NOT_ACTIVE, 24),
    // A drawing is no view to the browser, which would shrink it in a crowded header.
    ObjectCardIcon: { ...icon(c.Main, 36), flexShrink: 0 },
    ObjectCardIconDisabled: { ...icon(NOT_ACTIVE, 36), flexShrink: 0 },
    Switch: {
      thumbColorTrue: c.Main,
      thumbColorFalse: '#FFFFFF',
      trackColorTrue: c.Secondary,
      trackColorFalse: DOMOTICA_COLOR_NOT_ACTIVE_OPACITY,
      ios_backgroundColor: DOMOTICA_COLOR_NOT_ACTIVE_OPACITY,
    } satisfies SwitchColours,
    Slider: {
      railColorMin: c.Secondary,
      railColorMax: c.Secondary,
      markLineColor: c.Secondary,
      handleBorderColor: c.Main,
    } satisfies SliderColours,
    SliderDisabled: {
      railColorMin: DOMOTICA_COLOR_NOT_ACTIVE_OPACITY,
      railColorMax: DOMOTICA_COLOR_NOT_ACTIVE_OPACITY,
      markLineColor: DOMOTICA_COLOR_NOT_ACTIVE_OPACITY,
      handleBorderColor: NOT_ACTIVE,
    } satisfies SliderColours,
  };
}

// Built once; a row or card only looks up the sheet of its theme.
const SHEETS: readonly DeviceSheet[] = DOMOTICA_ROOM_COLORS.map(buildSheet);

/**
 * Wraps any finite index into the list. The second remainder is for negatives, which `%` leaves
 * negative: with 8 sheets, -1 gives -1, then 7, and 7 stays 7; 10 gives 2. Fractions are cut
 * first, so 2.9 picks sheet 2.
 */
const themeIndex = (theme: number) =>
  ((Math.trunc(theme) % SHEETS.length) + SHEETS.length) % SHEETS.length;

/** The device sheet of a colour index. */
export function deviceSheet(theme: number): DeviceSheet {
  // NaN and the infinities would come out of the remainder as NaN and find no sheet, so they take
  // the first one.
  return SHEETS[themeIndex(Number.isFinite(theme) ? theme : 0)];
}

/**
 * Lets callers treat both forms alike: a plain index means nothing is taken off the width.
 */
export function splitTheme(theme: DeviceTheme): { theme: number; bias: number } {
  return typeof theme === 'number' ? { theme, bias: 0 } : theme;
}

/** Cards 382 or more apart fill the available width exactly, with their margins of 16. */
export function cardWidth(windowWidth: number, bias = 0): number {
  const available = windowWidth - bias;
  // 382 is the least a column may take: a 350 wide card and its two margins of 16. Below that the
  // division floors to 0, and the lower bound of 1 keeps the next line from dividing by zero: 320
  // gives one card of 288.
  const columns = Math.max(1, Math.floor(available / 382));
  // With 844 available, two columns take 422 each and the card itself is 390.
  return available / columns - 32;
}

/**
 * The frame's type is loosened because it may be the active or the disabled one, with a width
 * neither has in the sheet.
 */
export type CardStyles = Omit<DeviceSheet, 'ObjectCard'> & { ObjectCard: ResolvedStyle };

/** The theme's sheet with its card frame, active or grey, as wide as the window allows. */
export function useCardStyles(theme: DeviceTheme, active = true): CardStyles {
  const width = useContentWidth();
  const { theme: index, bias } = splitTheme(theme);
  // Only the index picks the sheet; the bias matters to the width alone.
  const sheet = deviceSheet(index);
  const frame = active ? sheet.ObjectCard : sheet.ObjectCardDisabled;
  // Both spreads make new objects, so the width of one card never reaches the shared sheet.
  return { ...sheet, ObjectCard: { ...frame, width: cardWidth(width, bias) } };
}
