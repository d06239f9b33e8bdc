/*
 * Checks the crash log through its public calls: how many lines it keeps, how it words each kind
 * of thrown value, and what reaches the console. The lines live in module state that no test
 * clears, so the tests overfill the log or look only at the newest lines.
 */
import { format } from 'node:util';

import { CRASH_LOG_SIZE, crashLog } from '#/platform/crashLog';

describe('crashLog', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps only the most recent lines, oldest first', () => {
    for (let i = 0; i < CRASH_LOG_SIZE + 5; i++) crashLog.log(`line ${i}`);
    const lines = crashLog.lines();
    expect(lines).toHaveLength(CRASH_LOG_SIZE);
    expect(lines[0]).toBe('line 5');
    expect(lines[CRASH_LOG_SIZE - 1]).toBe(`line ${CRASH_LOG_SIZE + 4}`);
  });

  it('records errors of any kind as warnings, never as console errors', () => {
    const consoleError = jest.spyOn(console, 'error');
    const circular: { self?: unknown } = {};
    // An object that holds itself makes JSON.stringify throw, which leads to the String() fallback
    // and its [object Object].
    circular.self = circular;
    crashLog.recordError(new TypeError('bad input'));
    crashLog.recordError('plain text');
    crashLog.recordError({ code: 7 });
    crashLog.recordError(circular);
    expect(crashLog.lines().slice(-4)).toEqual([
      'TypeError: bad input',
      'Error: plain text',
      'Error: {"code":7}',
      'Error: [object Object]',
    ]);
    expect(console.warn).toHaveBeenCalledTimes(4);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('prints an error as its line and where it came from, never its other fields', () => {
    const failed = Object.assign(new Error('Saving the child failed'), {
      value: { name: 'Zoë Ángel' },
    });
    crashLog.recordError(failed);
    // As the console shows it.
    const printed = jest
      .mocked(console.warn)
      .mock.calls.map((args) => format(...args))
      .join('\n');
    expect(printed).toContain('Error: Saving the child failed');
    expect(printed).not.toContain('Zoë');
  });
});
