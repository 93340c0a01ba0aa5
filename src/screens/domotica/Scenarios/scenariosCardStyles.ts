/*
 * Builds one style table per room theme when the module loads and hands them out by theme number.
 * `table` lays out the styles around one main colour, `build` passes them through
 * `responsiveStyles`, and callers of `scenariosCardStyles` share the stored result.
 */
import { DOMOTICA_ROOM_COLORS } from '../../../widgets/colours';
import { responsiveStyles } from '../../../widgets/responsiveStyles';

/**
 * `main` colours the borders and the text of the pills, the running state and the configure
 * button. `Pill` and `Running` are both 64 wide, so one can take the other's place without
 * shifting the name beside it.
 */
function table(main: string) {
  return {
    Card: {
      flex: 1,
      backgroundColor: 'white',
      borderRadius: 16,
      borderWidth: 2,
      borderColor: main,
      overflow: 'hidden',
    },
    Header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
      paddingVertical: 10,
    },
    Title: { flex: 1, fontSize: 18, fontWeight: 'bold', marginLeft: 10 },
    List: { flex: 1 },
    // The card scrolled whole: its rows fill what the header and footer leave, where it fits.
    Whole: { flexGrow: 1 },
    Empty: { textAlign: 'center', fontStyle: 'italic', marginTop: 20, color: '#555555' },
    Scenario: {
      borderWidth: 2,
      borderColor: main,
      borderRadius: 16,
      marginHorizontal: 12,
      marginBottom: 12,
      paddingVertical: 8,
      paddingHorizontal: 10,
    },
    ScenarioHeader: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
    ScenarioName: { flex: 1, fontSize: 15, marginHorizontal: 8 },
    Pill: {
      width: 64,
      height: 24,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: main,
      alignItems: 'center',
      justifyContent: 'center',
    },
    PillText: { fontSize: 13, color: main },
    Running: { width: 64, textAlign: 'center', fontSize: 15, color: main },
    Details: { marginLeft: 32, marginTop: 6 },
    DetailsLine: { flexDirection: 'row', alignItems: 'center' },
    DetailsTitle: { flex: 1, fontSize: 13 },
    Toggle: { padding: 4, borderRadius: 12 },
    Paragraph: { fontSize: 13, marginTop: 4 },
    Bold: { fontWeight: 'bold' },
    Footer: { alignItems: 'center', paddingVertical: 12 },
    Configure: {
      width: 140,
      height: 24,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: main,
      alignItems: 'center',
      justifyContent: 'center',
    },
    ConfigureText: { fontSize: 13, color: main },
  } as const;
}

export type ScenariosCardStyles = ReturnType<typeof build>;

/**
 * Must stand above `SHEETS`, which calls it while the module loads.
 */
const build = (main: string) => responsiveStyles(table(main), { width: 390, height: 844 });

// Nothing in these styles depends on the window: one table per theme, built once.
const SHEETS = DOMOTICA_ROOM_COLORS.map((c) => build(c.Main));

/**
 * The remainder wraps a theme past the end: with 8 tables, 9 would give table 1. A negative theme
 * would index nothing, so pass zero or more.
 */
export const scenariosCardStyles = (theme: number): ScenariosCardStyles =>
  SHEETS[theme % SHEETS.length];
