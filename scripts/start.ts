// npm start: the sandbox API on 127.0.0.1:4010 and the Expo dev server pointed at it, serving
// the development build that `npx expo run:android` / `run:ios` installs (not Expo Go).
import { spawn, type ChildProcess } from 'node:child_process';

const sandboxPort = process.env.SANDBOX_PORT ?? '4010';
const apiUrl = process.env.EXPO_PUBLIC_API_URL ?? `http://127.0.0.1:${sandboxPort}`;
const children: ChildProcess[] = [];

function run(command: string, args: string[], env: Record<string, string> = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
}

run('npx', ['tsx', 'sandbox/main.ts'], { SANDBOX_PORT: sandboxPort });
run('npx', ['expo', 'start', '--dev-client', ...process.argv.slice(2)], {
  EXPO_PUBLIC_API_URL: apiUrl,
  EXPO_PUBLIC_ALLOW_HTTP: process.env.EXPO_PUBLIC_ALLOW_HTTP ?? '1',
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    for (const child of children) child.kill(signal);
  });
}
