import type { ControlValues, DomoticaObject } from '../../../../state/domotica/domoticaTypes';
import type { ProxyState } from '../deviceTypes';
import { cardShowsCommand, isScenarioMember, rowShowsCommand } from '../displayRule';
import { convertPercentToByte, percentOfByte } from '../positionBytes';

export const ROLLER_SHUTTER_OPEN = '0';
export const ROLLER_SHUTTER_CLOSED = '1';

const own = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

export interface ShutterRowView {
  /** Icon coloured and switch on. */
  active: boolean;
  on: boolean;
  /** Small text above the switch ("40%"), or null. */
  caption: string | null;
  /** What a press on the switch sends. */
  controls: ControlValues;
}

/** A room card's line of a shutter: a positioning one by its position, else by its direction. */
export function shutterRow(obj: DomoticaObject): ShutterRowView {
  const command = rowShowsCommand(obj);
  if (own(obj.state, 'pos_percent_sts') && own(obj.state, 'pos_percent_cmd')) {
    const byte = command ? obj.state.pos_percent_cmd : obj.stable_state.pos_percent_sts;
    const percent = percentOfByte(byte);
    const open = percent !== null && percent > 0;
    return {
      active: percent !== 0,
      on: open,
      caption: open ? `${percent}%` : null,
      controls: { pos_percent_cmd: open ? '255' : '0' },
    };
  }
  const percent = percentOfByte(obj.stable_state.pos_percent_sts);
  // A reported closed position wins over the reported direction.
  const direction = command
    ? obj.state.move_up_down_cmd
    : percent === 0
      ? ROLLER_SHUTTER_CLOSED
      : obj.stable_state.move_up_down_sts;
  const dir = Number(direction);
  const open = direction !== undefined && direction.trim() !== '' && dir === 0;
  return {
    active: open,
    on: open,
    caption: open && percent !== null ? `${percent}%` : null,
    controls: { move_up_down_cmd: dir > 0 ? '0' : '1' },
  };
}

export interface ShutterCardView {
  percent: number | null;
  active: boolean;
  closed: boolean;
  open: boolean;
  label: 'apertura:' | 'stato:';
  value: string;
  /** The device takes a position: slider and position buttons. */
  positioning: boolean;
  proxy: boolean;
  closeControls: ControlValues;
  openControls: ControlValues;
}

export function shutterCard(obj: DomoticaObject): ShutterCardView {
  const command = cardShowsCommand(obj);
  const byte = command ? obj.state.pos_percent_cmd : obj.stable_state.pos_percent_sts;
  const direction = command ? obj.state.move_up_down_cmd : obj.stable_state.move_up_down_sts;
  const percent = percentOfByte(byte);
  const known = percent !== null;
  const closed = known ? percent === 0 : direction === ROLLER_SHUTTER_CLOSED;
  const open = known ? percent > 0 : direction === ROLLER_SHUTTER_OPEN;
  const active = known ? percent > 0 : direction === ROLLER_SHUTTER_OPEN;
  const positioning = own(obj.state, 'pos_percent_cmd');
  const withPosition = own(obj.state, 'pos_percent_sts') && known;
  return {
    percent,
    active,
    closed,
    open,
    label: withPosition ? 'apertura:' : 'stato:',
    value: withPosition ? `${percent}%` : closed ? 'chiusa' : 'aperta',
    positioning,
    proxy: isScenarioMember(obj),
    closeControls: positioning ? { pos_percent_cmd: '255' } : { move_up_down_cmd: '1' },
    openControls: positioning ? { pos_percent_cmd: '0' } : { move_up_down_cmd: '0' },
  };
}

/** A slider release at an opening percent: the position, going down. */
export const sliderControls = (percent: number): ControlValues => ({
  pos_percent_cmd: String(convertPercentToByte(percent)),
  move_up_down_cmd: ROLLER_SHUTTER_CLOSED,
});

export const STOP_CONTROLS: ControlValues = { stop_cmd: '1' };

/** The slats button: "ferma" while they move (stops them), "attiva" otherwise (starts them). */
export function flapsButton(value: string | undefined): {
  caption: 'attiva' | 'ferma';
  active: boolean;
  controls: ControlValues;
} {
  const moving = value === '1';
  return {
    caption: moving ? 'ferma' : 'attiva',
    active: moving,
    controls: { 'move-flaps': moving ? '0' : '1' },
  };
}

/** A scenario member's shutter: the stored command, and the status it would end in. */
export function shutterPerfectDevice(live: ControlValues, stored: ControlValues): ProxyState {
  const out: ProxyState = {
    ...stored,
    __is_proxy: true,
    move_up_down_sts: stored.move_up_down_cmd,
  };
  if (own(live, 'pos_percent_cmd') && own(live, 'pos_percent_sts')) {
    out.pos_percent_sts = stored.pos_percent_cmd;
  } else if (own(live, 'pos_percent_sts')) {
    out.pos_percent_sts = stored.move_up_down_cmd === '0' ? '0' : '255';
  }
  const hasPos = own(out, 'pos_percent_sts');
  if (own(live, 'upper_stop')) {
    out.upper_stop = hasPos ? out.pos_percent_sts === '0' : out.move_up_down_sts === '0';
  }
  if (own(live, 'lower_stop')) {
    out.lower_stop = hasPos ? out.pos_percent_sts === '255' : out.move_up_down_sts === '1';
  }
  return out;
}
