import { spawn } from 'node:child_process';

// Runs npm scripts side by side and prints each one's output whole once it ends, so the checks of
// `npm test` take as long as the slowest of them rather than their sum. Fails when any fails.
// Names joined by commas run one after the other (two that each take much memory, say).
//   tsx scripts/runAll.ts typecheck,lint:code lint:format jest

export interface StepResult {
  name: string;
  code: number;
  output: string;
  seconds: number;
}

export function runStep(name: string, command: string, args: string[]): Promise<StepResult> {
  const started = Date.now();
  return new Promise((done) => {
    const chunks: Buffer[] = [];
    const child = spawn(command, args, {
      stdio: ['ignore', 'pipe', 'pipe'],
      // The children write to a pipe: keep their colours only when ours reach a terminal.
      env: process.stdout.isTTY ? { ...process.env, FORCE_COLOR: '1' } : process.env,
    });
    child.stdout.on('data', (c: Buffer) => chunks.push(c));
    child.stderr.on('data', (c: Buffer) => chunks.push(c));
    const finish = (code: number) =>
      done({
        name,
        code,
        output: Buffer.concat(chunks).toString('utf8'),
        seconds: (Date.now() - started) / 1000,
      });
    child.on('error', (error) => {
      chunks.push(Buffer.from(`${String(error)}\n`));
      finish(1);
    });
    child.on('close', (code, signal) => finish(code ?? (signal ? 1 : 0)));
  });
}

export function summary(results: StepResult[]): string {
  return results
    .map((r) => `${r.code === 0 ? 'ok  ' : 'FAIL'} ${r.name} (${r.seconds.toFixed(0)} s)`)
    .join('\n');
}

async function main(names: string[]): Promise<number> {
  if (names.length === 0) {
    console.error('usage: tsx scripts/runAll.ts <npm script> [<npm script> ...]');
    return 2;
  }
  console.log(`Running side by side: ${names.join('  ')} (each one's output follows as it ends)`);
  const chains = await Promise.all(
    names.map(async (chain) => {
      const results: StepResult[] = [];
      for (const name of chain.split(',').filter(Boolean)) {
        const result = await runStep(name, 'npm', ['run', '--silent', name]);
        process.stdout.write(`\n── ${name} ──\n${result.output}`);
        if (!result.output.endsWith('\n')) process.stdout.write('\n');
        results.push(result);
      }
      return results;
    }),
  );
  const results = chains.flat();
  console.log(`\n${summary(results)}`);
  return results.every((r) => r.code === 0) ? 0 : 1;
}

if (require.main === module) {
  main(process.argv.slice(2)).then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
