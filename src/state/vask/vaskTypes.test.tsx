import { act, renderHook } from '@testing-library/react-native';

import {
  ConfigureVask,
  isNotRun,
  useRunVask,
  useVask,
  vask,
  type NotRun,
  type VaskState,
} from './index';

interface Room {
  id: number;
  name: string;
}

// Types are what later code leans on: a wrong call here must fail `tsc`.
const Rooms = vask({
  name: 'ROOMS',
  effectCaller: vask.configured(),
  effect: async (_agent: unknown, _token: unknown, floor: number): Promise<Room[]> => [
    { id: floor, name: 'Sala' },
  ],
  selectors: () => ({ count: (s: VaskState<Room[]>) => s.data?.length ?? 0 }),
  computed: {
    rooms: 'getData',
    count: 'count',
    renaming: '@mutation.rename.pending',
    switching: '@mutation.toggle.pendings',
  },
  mutations: {
    rename: vask.mutation.single({
      effect: async (_a: unknown, _t: unknown, id: number, name: string) => ({ id, name }),
      updater: (s: VaskState<Room[]>, room: Room) => ({
        ...s,
        data: (s.data ?? []).map((r) => (r.id === room.id ? room : r)),
      }),
    }),
    toggle: vask.mutation.multi((id: number) => id, {
      effect: async (_a: unknown, _t: unknown, id: number, on: boolean) => ({ id, on }),
    }),
  },
});

describe('typed containers', () => {
  it('type run, mutations and the computed state from the declaration', async () => {
    const { result } = renderHook(() => useRunVask(Rooms, [1]), {
      wrapper: ({ children }) => (
        <ConfigureVask effectCaller={(fn, ...args) => fn('agent', 'token', ...args)}>
          {children}
        </ConfigureVask>
      ),
    });
    await act(async () => {});
    const [state, actions] = result.current;
    const rooms: Room[] | null = state.rooms;
    const count: number = state.count;
    const renaming: boolean = state.renaming;
    const switching: Record<string, true> = state.switching;
    expect({ rooms, count, renaming, switching }).toEqual({
      rooms: [{ id: 1, name: 'Sala' }],
      count: 1,
      renaming: false,
      switching: {},
    });

    const got: { outcome?: Room | NotRun } = {};
    await act(async () => {
      got.outcome = await actions.rename.asPromise(1, 'Cucina');
    });
    expect(isNotRun(got.outcome)).toBe(false);
    expect(result.current[0].rooms).toEqual([{ id: 1, name: 'Cucina' }]);

    if (Math.random() > 2) {
      // Compile-time only.
      actions.run(2);
      actions.run('agent', 'token', 2); // bound outside ConfigureVask, the caller passes both
      actions.toggle(1, true);
      actions.rename.onSuccess((room) => room.name.toUpperCase()).run(1, 'x');
      // @ts-expect-error a floor is a number
      actions.run('2');
      // @ts-expect-error rename takes an id and a name
      actions.rename(1);
      // @ts-expect-error no such action
      actions.remove();
      // @ts-expect-error the computed state has only its outputs
      void state.pending;
      // @ts-expect-error useRunVask's list follows the run's arguments
      useRunVask(Rooms, ['x']);
    }
  });

  it('give plain containers the state {data, pending, error}', () => {
    const Plain = vask({ effect: async (q: string) => q.length });
    const { result } = renderHook(() => useVask(Plain));
    const [state, actions] = result.current;
    const data: number | null = state.data;
    expect(data).toBeNull();
    if (Math.random() > 2) {
      // @ts-expect-error the run needs its argument
      actions.run();
      // @ts-expect-error data is a number
      actions.updateData('x');
    }
  });
});
