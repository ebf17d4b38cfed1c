import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { startServer } from '../sandbox/server';

/** Serves the web build with the sandbox on a free port and runs the browser tests against it. */
async function main(): Promise<number> {
  // E2E_DIST_DIR: a web build elsewhere, so two builds can be tried side by side.
  const distDir = process.env.E2E_DIST_DIR ?? resolve(__dirname, '..', 'dist');
  // The walks read codes from the outbox and use the other tools under /__sandbox.
  const server = await startServer({ port: 0, distDir, devRoutes: true });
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
