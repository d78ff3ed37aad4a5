// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { runSteps } from './run-steps.mjs';

/**
 * The shell sees the script inside double quotes, so the scripts passed in may use single quotes
 * only.
 */
const node = (script: string) => `node -e "${script}"`;

async function ran(steps: Parameters<typeof runSteps>[0]) {
  // Collects what runSteps would otherwise send to the terminal; `void` drops the value of the
  // assignment, as write returns nothing.
  let output = '';
  const failed = await runSteps(steps, { write: (text) => void (output += text) });
  return { failed, output };
}

describe('the test run steps', () => {
  it('names every step that failed or was skipped for it, and shows each output whole in the steps order', async () => {
    // The first step takes at least 300 ms, so `broken` normally ends while it still runs and its
    // output has to be held back. `broken` logs its TypeError before its FAIL line, yet the
    // closing lines put FAIL first.
    const { failed, output } = await ran([
      { name: 'slow', command: node("setTimeout(() => console.log('slow says'), 300)"), after: [] },
      {
        name: 'broken',
        command: node(
          "console.error('broken says'); console.error('TypeError: no such thing'); console.error(' FAIL  a.test.ts'); process.exit(3)",
        ),
        after: [],
      },
      { name: 'after-broken', command: node("console.log('never')"), after: ['broken'] },
      { name: 'after-slow', command: node("console.log('after slow says')"), after: ['slow'] },
    ]);
    // Names come in the order of the steps, not of their ending, and a skipped step counts as not
    // passed.
    expect(failed).toEqual(['broken', 'after-broken']);
    expect(output).toContain('=== broken failed (exit 3)');
    expect(output).toContain('=== after-broken skipped: broken did not pass');
    // Anchored to a whole line, because the header of a skipped step still prints its command,
    // which contains the word.
    expect(output).not.toMatch(/^never$/m);
    // The lines that name its error end the log.
    expect(output).toMatch(
      /FAILED: broken, after-broken\n {2}broken: FAIL {2}a\.test\.ts\n {2}broken: TypeError: no such thing\n$/,
    );
    // What the failed step said comes again just before the summary, where a log's tail shows it.
    expect(output).toMatch(
      /=== broken failed; the end of its output:\nbroken says\nTypeError: no such thing\n FAIL {2}a\.test\.ts\n\n=== all steps/,
    );
    // The quick step's output waits for the slow one's, which comes first.
    const order = ['slow says', '=== slow passed', 'broken says', '=== broken failed', 'after slow says'];
    // Positions that equal their own sorted copy are in rising order. The comparator is needed
    // because sort() compares numbers as text by default, placing 100 before 20.
    expect(order.map((text) => output.indexOf(text))).toEqual(
      order.map((text) => output.indexOf(text)).sort((a, b) => a - b),
    );
  });

  it('passes when every step passes', async () => {
    const { failed, output } = await ran([
      { name: 'one', command: node('0'), after: [] },
      { name: 'two', command: node('0'), after: ['one'] },
    ]);
    expect(failed).toEqual([]);
    // The status is padded to eight characters, so several spaces stand before the name.
    expect(output).toMatch(/passed +two .*\nAll steps passed\.\n$/);
  });
});
