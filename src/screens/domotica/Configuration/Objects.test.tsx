/*
 * Renders the object list against a fake controller whose room list disagrees with the names
 * stored in the objects, and checks which of the two the badges show.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { DomoticaHarness } from '../../../testing/DomoticaHarness';
import { domoticaController, ROOMS } from '../../../testing/domoticaFixture';
import type { DomoticaNavigation } from '../routes';
import { Objects } from './Objects';

it("names each object's room as the room is called now, not by the object's old copy", async () => {
  // The living room renamed: the objects still carry the name they were loaded with.
  const c = domoticaController({
    'GET /domotica/rooms/': async () =>
      ROOMS.map((r) => (r.id === 1 ? { ...r, name: 'Salotto' } : r)),
  });
  render(
    <DomoticaHarness agent={c.agent}>
      <Objects navigation={{ navigate: jest.fn() } as unknown as DomoticaNavigation} />
    </DomoticaHarness>,
  );
  // Lets the pending loads settle before the badges are read.
  await act(async () => {});
  // The pattern needs at least one character, so a badge left empty fails here.
  const badges = screen.getAllByTestId('RoomBadge').map((b) => within(b).getByText(/./));
  expect(badges.map((b) => b.props.children)).toEqual(['Salotto', 'Salotto', 'Salotto', 'Cucina']);
});
