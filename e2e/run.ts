import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { startServer } from '../sandbox/server';

/** Serves the web build with the sandbox on a free port and runs the browser tests against it. */
async function main(): Promise<number> {
  const server = await startServer({ port: 0, distDir: resolve(__dirname, '..', 'dist') });
  try {
    const args = ['playwright', 'test', ...process.argv.slice(2)];
    return await new Promise<number>((done) => {
      const child = spawn('npx', args, {
        stdio: 'inherit',
        env: { ...process.env, BASE_URL: server.url },
      });
      child.on('exit', (code) => done(code ?? 1));
      child.on('error', () => done(1));
    });
  } finally {
    await server.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
