/*
 * Holds the scenarios with their members and rules, and sends each change to them through the
 * agent. A control change to a member shows while its request is pending and is noted in
 * `memberUndo`; a failure puts the old fields back, while a success, a fresh load or a clean drops
 * the note. The other changes wait for the server: an answer with a whole scenario replaces the
 * held one, and a rule's answer is worked into the scenario it belongs to. The mapping helpers
 * keep the identity of whatever did not change.
 */
import type { HttpAgent } from '../connection/agentTypes';
import { withToken } from '../connection/withToken';
import { CLEAN, mutationActionType, SUCCESS, vask, type VaskAction, type VaskState } from '../vask';
import { controlUndo, revertFields, type ControlUndo } from './domoticaMerge';
import type { ControlValues, Scenario, ScenarioRule } from './domoticaTypes';
import { parseList, parseScenario, parseWithId } from './parseDomotica';

type Token = string | null;

/** The member change in flight (one at a time), to take back when it fails. */
interface MemberUndo {
  /**
   * The object id alone would not tell in which scenario the change was made, so both ids are
   * kept.
   */
  scenario: number;
  member: number;
  undo: ControlUndo;
}

type State = VaskState<Scenario[]> & { memberUndo?: MemberUndo };

async function send(
  agent: HttpAgent,
  token: Token,
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE',
  path: string,
  json?: unknown,
) {
  const res = await agent.request(withToken(token, { method, path, json }));
  return res.body;
}

const scenarioPath = (id: number) => `/domotica/scenarios/${id}/`;
const rulePath = (id: number) => `/domotica/rules/${id}/`;

/**
 * Runs `f` over the scenarios; `f` says "no change" by returning the very object it was given. If
 * it does so for all of them, or nothing is loaded, the same state comes back and readers see no
 * update.
 */
function mapScenarios(state: State, f: (s: Scenario) => Scenario): State {
  if (!state.data) return state;
  let changed = false;
  const data = state.data.map((s) => {
    const n = f(s);
    if (n !== s) changed = true;
    return n;
  });
  return changed ? { ...state, data } : state;
}

/**
 * A scenario that is no longer in the list is not added, so a late answer does not bring back a
 * removed one.
 */
const replaceScenario = (state: State, sc: Scenario) =>
  mapScenarios(state, (s) => (s.id === sc.id ? sc : s));

const CONTROL_PENDING = mutationActionType('controlObjectInScenario', 'PENDING');
const CONTROL_SUCCESS = mutationActionType('controlObjectInScenario', 'SUCCESS');
const CONTROL_FAILURE = mutationActionType('controlObjectInScenario', 'FAILURE');

/**
 * The same identity rule one level down. Changing member 7 of scenario 5 makes a new member, a new
 * `members` array and a new scenario 5, while scenario 2 beside it stays the same object. If `f`
 * returns its member unchanged, nothing is replaced.
 */
const mapMember = (
  state: State,
  id: number,
  objectId: number,
  f: (m: Scenario['members'][number]) => Scenario['members'][number],
) =>
  mapScenarios(state, (s) => {
    if (s.id !== id) return s;
    let changed = false;
    const members = s.members.map((m) => {
      if (m.id !== objectId) return m;
      const n = f(m);
      if (n !== m) changed = true;
      return n;
    });
    return changed ? { ...s, members } : s;
  });

function withoutUndo(state: State): State {
  if (!state.memberUndo) return state;
  // Deleting from a copy leaves the earlier state, which readers may still hold, untouched.
  const next = { ...state };
  delete next.memberUndo;
  return next;
}

/** Puts an object into a scenario or takes it out; the answer is the scenario as it now stands. */
const memberChange = (action: 'add_object' | 'remove_object') =>
  vask.mutation.single({
    effectCaller: vask.configured(),
    // `action` is the last part of the path: adding to scenario 4 posts to
    // /domotica/scenarios/4/add_object/.
    effect: async (agent: HttpAgent, token: Token, id: number, objectId: number) =>
      parseScenario(
        await send(agent, token, 'POST', `${scenarioPath(id)}${action}/`, {
          controllable_object: objectId,
        }),
      ),
    updater: replaceScenario,
  });

export const ScenariosVask = vask({
  name: 'SCENARIOS',
  effectCaller: vask.configured(),
  effect: async (agent: HttpAgent, token: Token): Promise<Scenario[]> =>
    parseList(await send(agent, token, 'GET', '/domotica/scenarios/'), parseScenario, 'scenarios'),
  reducer: (base) => (state: State, action: VaskAction) => {
    if (action.type === CONTROL_PENDING) {
      // Only a change that the policy let through shows: a dropped one was never sent.
      const [id, objectId, controls] = action.meta.params as [number, number, ControlValues];
      // Undefined when the scenarios are not loaded or either id is unknown. There is then nothing
      // to take back, and an older note is dropped so that this change's failure cannot use it.
      const member = state.data?.find((s) => s.id === id)?.members.find((m) => m.id === objectId);
      const undone: State = member
        ? {
            ...state,
            memberUndo: { scenario: id, member: objectId, undo: controlUndo(member, controls) },
          }
        : withoutUndo(state);
      // Only the fields in `controls` are laid over the member's state: `{ on: false, level: 30 }`
      // with `{ level: 80 }` shows `{ on: false, level: 80 }`, and a failure has just `level` to
      // put back.
      return mapMember(undone, id, objectId, (m) => ({ ...m, state: { ...m.state, ...controls } }));
    }
    if (action.type === CONTROL_FAILURE) {
      // A refused change is not left shown as stored: its own fields go back.
      const held = state.memberUndo;
      const undone = withoutUndo(state);
      if (!held) return undone;
      // The place to restore comes from the note and not from the action, so ids and old fields
      // belong to the same change.
      return mapMember(undone, held.scenario, held.member, (m) => {
        const restored = revertFields(m.state, held.undo);
        // When `revertFields` returns the state it was given, the member is returned as it is, and
        // the whole list keeps its identity.
        return restored === m.state ? m : { ...m, state: restored };
      });
    }
    if (action.type === CONTROL_SUCCESS || action.type === SUCCESS || action.type === CLEAN) {
      // A note that outlived a fresh load would let a later failure write old fields over newer
      // data.
      return withoutUndo(base(state, action));
    }
    return base(state, action);
  },
  computed: {
    data: 'getData',
    pending: 'isPending',
    running: '@mutation.runScenario.pending',
    updatingRules: '@mutation.updateRule.pendings',
  },
  mutations: {
    addScenario: vask.mutation.single({
      effectCaller: vask.configured(),
      effect: async (agent: HttpAgent, token: Token, name: string) =>
        parseScenario(await send(agent, token, 'POST', '/domotica/scenarios/', { name })),
      // Before the first load the list starts with just this scenario.
      updater: (state: State, sc: Scenario) => ({ ...state, data: [...(state.data ?? []), sc] }),
    }),
    updateScenario: vask.mutation.single({
      effectCaller: vask.configured(),
      effect: async (agent: HttpAgent, token: Token, id: number, name: string) =>
        parseScenario(await send(agent, token, 'PATCH', scenarioPath(id), { name })),
      updater: replaceScenario,
    }),
    removeScenario: vask.mutation.single({
      effectCaller: vask.configured(),
      effect: async (agent: HttpAgent, token: Token, id: number) => {
        await send(agent, token, 'DELETE', scenarioPath(id));
        return id;
      },
      updater: (state: State, id: number) =>
        state.data ? { ...state, data: state.data.filter((s) => s.id !== id) } : state,
    }),
    addObjectToScenario: memberChange('add_object'),
    removeObjectFromScenario: memberChange('remove_object'),
    controlObjectInScenario: vask.mutation.single({
      effectCaller: vask.configured(),
      effect: async (
        agent: HttpAgent,
        token: Token,
        id: number,
        objectId: number,
        controls: ControlValues,
      ) =>
        parseScenario(
          await send(agent, token, 'POST', `${scenarioPath(id)}control_object/`, {
            controllable_object: objectId,
            controls,
          }),
        ),
      updater: replaceScenario,
    }),
    runScenario: vask.mutation.single({
      effectCaller: vask.configured(),
      effect: async (agent: HttpAgent, token: Token, id: number) => {
        await send(agent, token, 'POST', `${scenarioPath(id)}run/`);
        return true;
      },
      // A run leaves the held scenarios as they are; what readers get from this mutation is its
      // pending flag, shown as `running`.
      updater: (state: State) => state,
    }),
    addRule: vask.mutation.single({
      effectCaller: vask.configured(),
      // `scenario` comes after the spread in the body, so `scenarioId` wins over one already in
      // `rule`.
      effect: async (
        agent: HttpAgent,
        token: Token,
        scenarioId: number,
        rule: Partial<ScenarioRule>,
      ) =>
        parseWithId<ScenarioRule>(
          await send(agent, token, 'POST', '/domotica/rules/', { ...rule, scenario: scenarioId }),
          'rule',
        ),
      // The owner is found by the `scenario` field of the answered rule. If that scenario is not
      // held, the rule is not stored.
      updater: (state: State, rule: ScenarioRule) =>
        mapScenarios(state, (s) =>
          s.id === rule.scenario ? { ...s, rules: [...s.rules, rule] } : s,
        ),
    }),
    updateRule: vask.mutation.multi((_scenarioId: unknown, ruleId: unknown) => ruleId, {
      effectCaller: vask.configured(),
      // `scenarioId` is not sent. It goes into the result so that the updater can find the owning
      // scenario, while pending flags are kept by `ruleId`.
      effect: async (
        agent: HttpAgent,
        token: Token,
        scenarioId: number,
        ruleId: number,
        changes: Partial<ScenarioRule>,
      ) => ({
        scenario: scenarioId,
        rule: parseWithId<ScenarioRule>(
          await send(agent, token, 'PATCH', rulePath(ruleId), changes),
          'rule',
        ),
      }),
      // The answered rule takes the place of the old one, so the order of the rules stays.
      updater: (state: State, { scenario, rule }: { scenario: number; rule: ScenarioRule }) =>
        mapScenarios(state, (s) =>
          s.id === scenario
            ? { ...s, rules: s.rules.map((r) => (r.id === rule.id ? rule : r)) }
            : s,
        ),
    }),
    deleteRule: vask.mutation.single({
      effectCaller: vask.configured(),
      effect: async (agent: HttpAgent, token: Token, scenarioId: number, ruleId: number) => {
        await send(agent, token, 'DELETE', rulePath(ruleId));
        // Both ids are handed on, as the updater needs the scenario to find the rule.
        return { scenario: scenarioId, rule: ruleId };
      },
      // Once the scenario matches, `filter` makes a new array even if the rule was already gone,
      // so readers get a new list.
      updater: (state: State, { scenario, rule }: { scenario: number; rule: number }) =>
        mapScenarios(state, (s) =>
          s.id === scenario ? { ...s, rules: s.rules.filter((r) => r.id !== rule) } : s,
        ),
    }),
  },
});
