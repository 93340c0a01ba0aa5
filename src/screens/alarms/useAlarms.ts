/** One alarm line: active while `status` is truthy (a non-zero number counts). */
export interface AlarmItem {
  status: boolean | number;
  key: string;
  caption?: string;
  activeCaption?: string;
  inactiveCaption?: string;
}

export interface AlarmSection {
  title: string;
  data: AlarmItem[];
  [extra: string]: unknown;
}

const NONE: AlarmSection[] = [];

/**
 * The alarm sections built from the interface records. The alarm model is not wired in yet,
 * so there are no sections and the tab shows the plain bell.
 */
export function useAlarms(_extra?: Record<string, unknown>): AlarmSection[] {
  return NONE;
}

export function hasActiveAlarm(sections: readonly AlarmSection[]): boolean {
  return sections.some((section) => section.data.some((item) => Boolean(item.status)));
}
