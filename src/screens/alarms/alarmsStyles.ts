/*
 * Defines the layout of the alarm list: a page body, rows with a fixed 40 by 40 icon box beside
 * text that takes the remaining width, and grey section headers. `Body` pairs `vert` with a column
 * and names `row` after it.
 */
import { BACKGROUND } from '../../widgets/colours';
import { MakeStyles } from '../../widgets/responsiveStyles';

/** The alarms tab's style table; its boundary's fallback page uses it too. */
export const useAlarmsStyles = MakeStyles({
  Container: {
    flex: 1,
    backgroundColor: BACKGROUND,
    flexDirection: 'column',
    justifyContent: 'flex-start',
    alignItems: 'stretch',
  },
  Body: {
    flex: 1,
    flexDirection: [['vert', 'column'], 'row'],
  },
  List: { flex: 1 },
  ListContent: { paddingBottom: 16 },
  Item: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    paddingRight: 10,
  },
  ItemIcon: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ItemIconImage: { width: 20, height: 20 },
  ItemText: { flex: 1, fontSize: 15, paddingVertical: 4 },
  Header: {
    backgroundColor: '#cccccc',
    paddingTop: 5,
    paddingBottom: 5,
    paddingLeft: 10,
    paddingRight: 10,
  },
  HeaderText: { fontSize: 15, fontWeight: '600' },
});

/**
 * Derived from the hook, so a style added to the table reaches the type without a second edit.
 */
export type AlarmsStyles = ReturnType<typeof useAlarmsStyles>;
