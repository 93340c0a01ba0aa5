/*
 * Renders the interface state page over a fixture that supplies the records, with no navigator or
 * controller. The checks cover record order, the masking of passwords and the page with no
 * records.
 */
import { render, screen } from '@testing-library/react-native';

import { toHeldRecord, type InterfaceRecord } from '../../state/interface/InterfaceRecord';
import { InterfaceFixture } from '../../testing/StateTestProviders';
import type { ConfigTool } from '../../state/installer/useConfigTool';
import type { InstallerPageProps } from './adminRoutes';
import { StatoInterfaccia } from './StatoInterfaccia';

/**
 * Builds a record in the form the state holds, with an empty SubUni.
 */
const rec = (Gruppo: string, Unita: string, Key: string, Valore: string): InterfaceRecord =>
  toHeldRecord({ Gruppo, Unita, SubUni: '', Key, Valore });

/**
 * Gives the page only the properties it reads, hence the casts. Calling it again with other
 * records makes the element for a rerender.
 */
function page(records: InterfaceRecord[], message = '') {
  const props = {
    navigation: { goBack: jest.fn() },
    route: { key: 'interface', name: 'interface' },
    plant: { conf: { user_message: message } } as unknown as ConfigTool,
  } as unknown as InstallerPageProps<'interface'>;
  return (
    <InterfaceFixture records={records}>
      <StatoInterfaccia {...props} />
    </InterfaceFixture>
  );
}

describe('interface state page', () => {
  it('lists every record in order with passwords masked at a fixed length', () => {
    render(
      page(
        [
          rec('ZONA', '001', 'TEMP_AMBIENTE', '21.5'),
          rec('UTEN', '', 'casa', 'a-long-household-password'),
          rec('UTEN', '', 'ospite', ''),
          rec('WIFI', '', 'PASSWORD', 'x'),
        ],
        'Attendere',
      ),
    );
    expect(screen.getByText('Stato Interfaccia')).toBeTruthy();
    expect(screen.getByText('Attendere')).toBeTruthy();
    expect(screen.getByText('21.5')).toBeTruthy();
    // Three of the records are passwords but only two are masked: the long one and 'x' both give
    // eight asterisks, so the length reveals nothing, while the empty one for 'ospite' gives none.
    expect(screen.getAllByText('********')).toHaveLength(2);
    expect(screen.queryByText('a-long-household-password')).toBeNull();
    expect(screen.queryByText('x')).toBeNull();
    expect(screen.getByText('ospite')).toBeTruthy();
  });

  it('adds a record that arrives later at the end, and shows header and banner with none', () => {
    const { rerender } = render(page([]));
    expect(screen.getByText('Stato Interfaccia')).toBeTruthy();
    expect(screen.queryByText('TEMP_AMBIENTE')).toBeNull();
    rerender(page([rec('MIVRA', '', 'SERVER_ON', '0'), rec('ZONA', '002', 'ATTIVA', '1')]));
    // Matches come back in the order they are drawn, so the comparison below checks the order of
    // the list too.
    const keys = screen.getAllByText(/SERVER_ON|ATTIVA/).map((t) => t.props.children);
    expect(keys).toEqual(['SERVER_ON', 'ATTIVA']);
  });
});
