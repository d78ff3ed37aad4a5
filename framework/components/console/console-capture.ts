import { shallowReactive } from 'vue';

export type Stream = 'log' | 'warn' | 'error';

export interface ConsoleLine {
  readonly id: number;
  readonly stream: Stream;
  readonly text: string;
}

/** Older lines give way, so a long run cannot fill the memory. */
export const KEPT_LINES = 1000;
const STREAMS: readonly Stream[] = ['log', 'warn', 'error'];

/** Text arguments as themselves followed by "; ", anything else as "[object]". */
export function lineText(values: readonly unknown[]): string {
  return values.map((value) => (typeof value === 'string' ? `${value}; ` : '[object]')).join('');
}

const lines = shallowReactive<ConsoleLine[]>([]);
let installed = false;
let next = 0;

export const capturedLines = (): readonly ConsoleLine[] => lines;

export function clearLines(): void {
  lines.splice(0);
}

/** Installed once, by the live console: every call still reaches the browser's own console unchanged. */
export function installCapture(): void {
  if (installed) return;
  installed = true;
  for (const stream of STREAMS) {
    const original = console[stream].bind(console);
    console[stream] = (...values: unknown[]) => {
      try {
        lines.push({ id: next++, stream, text: lineText(values) });
        if (lines.length > KEPT_LINES) lines.splice(0, lines.length - KEPT_LINES);
      } finally {
        original(...values);
      }
    };
  }
}
