// Type-checks the app as a whole, as the web and the device bundles resolve it (so a `.web` or
// `.native` twin cannot drift from its pair), and the test code; all at once.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const tsc = createRequire(__filename).resolve('typescript/bin/tsc');
const projects = ['tsconfig.json', 'tsconfig.web.json', 'tsconfig.native.json', 'tsconfig.test.json'];

const runs = projects.map(
  (project) =>
    new Promise<{ project: string; code: number | null; out: string }>((resolve) => {
      const child = spawn(process.execPath, [tsc, '-p', project, '--noEmit', '--pretty'], { stdio: 'pipe' });
      let out = '';
      child.stdout.on('data', (d: Buffer) => (out += d.toString()));
      child.stderr.on('data', (d: Buffer) => (out += d.toString()));
      child.on('close', (code) => resolve({ project, code, out }));
    }),
);

void Promise.all(runs).then((results) => {
  const failed = results.filter((r) => r.code !== 0);
  for (const { project, out } of failed) process.stdout.write(`\n── ${project}\n${out}`);
  process.exit(failed.length > 0 ? 1 : 0);
});
