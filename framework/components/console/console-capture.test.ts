/*
 * Checks how console arguments become text and how the capture keeps them while the browser's
 * console still gets each call. The captured lines and the installed flag belong to the module, so
 * they outlast a single test.
 */
import { describe, expect, it, vi } from 'vitest';
import { get, provide } from '../../core/wiring/registry';
import { createLoggerService } from '../../services/logging/logger';
import { capturedLines, clearLines, installCapture, KEPT_LINES, lineText } from './console-capture';

describe('developer console capture', () => {
  it('writes texts followed by "; " and anything else as "[object]", never throwing', () => {
    // A record that contains itself and a symbol are values that common ways of making text throw
    // on.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(lineText(['abc', 3, 'xyz'])).toBe('abc; [object]xyz; ');
    expect(lineText([cyclic, Symbol('s'), null, undefined, '<b>x</b>'])).toBe(
      '[object][object][object][object]<b>x</b>; ',
    );
    expect(lineText([])).toBe('');
  });

  it('captures each stream once, passes the call on and keeps the last lines', () => {
    // The spies must be in place before the capture, which binds whatever console methods it finds
    // and passes the calls on to them.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The capture sits on the console, so this case takes the real logger in place of the tests' sink.
    provide('$$Logger', createLoggerService());
    installCapture();
    installCapture();
    clearLines();
    console.log('abc', 3, 'xyz');
    get('$$Logger').init('Owner').warn('careful');
    expect(capturedLines().map((line) => [line.stream, line.text])).toEqual([
      ['log', 'abc; [object]xyz; '],
      ['warn', expect.stringMatching(/; \[Owner\] -; careful; $/)],
    ]);
    expect(log).toHaveBeenCalledWith('abc', 3, 'xyz');
    expect(warn).toHaveBeenCalledOnce();
    for (let i = 0; i < KEPT_LINES + 5; i++) console.log(`line ${i}`);
    expect(capturedLines()).toHaveLength(KEPT_LINES);
    expect(capturedLines()[0].text).toBe('line 5; ');
    clearLines();
    expect(capturedLines()).toHaveLength(0);
  });
});
