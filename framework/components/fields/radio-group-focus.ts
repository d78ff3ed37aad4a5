/** The option whose text field was tapped, so the other options of its group can empty themselves. */
export interface GroupFocus {
  group: string;
  value: string;
  emptySiblings: boolean;
}

export const GROUP_FOCUS_EVENT = 'kivRadioInputtable#focus';

declare module '../../core/bus/bus' {
  interface BusEvents {
    'kivRadioInputtable#focus': [focus: GroupFocus];
  }
}
