/*
 * Holds the colours and the style sheet shared by the installer rows and their editor dialogs, so
 * that rows, keys and cells keep the same measures wherever they are used.
 */
import { StyleSheet } from 'react-native';

export const ACTIVE_GREEN = '#0e0';
export const INACTIVE_GREY = '#ccc';
export const INFO_GREY = '#aaa';
export const BANNER_ORANGE = '#ff9900';
export const CONFIRM_BLUE = '#2196F3';
export const CANCEL_RED = '#e53935';
/**
 * Marks the current cell twice, on its border and on its text, so both change together.
 */
export const CURSOR_RED = '#e00000';

/**
 * In a row, `caption` takes the free width and `value` does not shrink, so a long caption wraps
 * before the value is squeezed. `action` sets no background, so its white text needs a colour
 * added where it is used. Six keys at full width need 6 × 46 + 5 × 6 = 306, hence their shrinking.
 * `cellCursor` holds only the border differences and relies on `cell` for the rest.
 */
export const kitStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: '#ffffff',
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
  },
  caption: { flex: 1, fontSize: 16, marginRight: 8 },
  value: { fontSize: 16, flexShrink: 0 },
  defaultValue: { fontStyle: 'italic', color: '#777' },
  chevron: { marginLeft: 8 },
  label: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 4, overflow: 'hidden' },
  labelText: { fontSize: 14, fontWeight: '600' },
  // The editors' buttons: blue confirm, red cancel, white bold text.
  actions: { flexDirection: 'row', gap: 10, marginTop: 14 },
  action: { flex: 1, paddingVertical: 12, borderRadius: 4, alignItems: 'center' },
  actionText: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
  keys: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 6 },
  key: {
    // Narrower on the smallest phones, where six keys and their gaps would leave the box.
    flexBasis: 46,
    flexShrink: 1,
    height: 46,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f4f4f4',
  },
  keyText: { fontSize: 20 },
  cells: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginBottom: 8 },
  cell: {
    width: 34,
    height: 42,
    borderWidth: 1,
    borderColor: '#999',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellCursor: { borderColor: CURSOR_RED, borderWidth: 2 },
  cellText: { fontSize: 22 },
  cellTextCursor: { color: CURSOR_RED },
  dot: { fontSize: 22, alignSelf: 'flex-end', paddingBottom: 4 },
});
