/*
 * Runs real child processes through `runStep`, then checks the text `summary` makes of fixed
 * results.
 */
import { runStep, summary } from './runAll';

describe('runStep', () => {
  it('keeps the whole output of both streams and the exit code', async () => {
    const result = await runStep('two', process.execPath, [
      '-e',
      'process.stdout.write("out\\n"); process.stderr.write("err\\n"); process.exit(3)',
    ]);
    expect(result.code).toBe(3);
    // Sorted because two pipes promise no order between them; the empty string follows the last
    // newline.
    expect(result.output.split('\n').sort()).toEqual(['', 'err', 'out']);
  });

  it('fails a command that cannot start', async () => {
    const result = await runStep('missing', '/no/such/command', []);
    expect(result.code).not.toBe(0);
    expect(result.output).toContain('ENOENT');
  });
});

it('sums up each step with its outcome', () => {
  // Seconds are rounded: 41.2 gives 41, 80.6 gives 81.
  expect(
    summary([
      { name: 'lint', code: 0, output: '', seconds: 41.2 },
      { name: 'jest', code: 1, output: '', seconds: 80.6 },
    ]),
  ).toBe('ok   lint (41 s)\nFAIL jest (81 s)');
});
