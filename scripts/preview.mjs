// `npm run preview`: the development server of the web build. Arguments go to `expo start`
// (`npm run preview -- --port 8090`). Without a desktop to open a browser on, it prints the address
// instead of failing on the browser it cannot open.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

const wsl = () => existsSync('/proc/version') && /microsoft/i.test(readFileSync('/proc/version', 'utf8'));
const noDesktop =
  process.platform === 'linux' && !process.env.DISPLAY && !process.env.WAYLAND_DISPLAY && !wsl();
const env = { ...process.env, ...(noDesktop && !process.env.BROWSER ? { BROWSER: 'none' } : {}) };
if (env.BROWSER === 'none') console.log('preview: no browser is opened; open the address printed below');
// Expo's own start screen follows: its QR code and most of its keys are for Expo Go, which cannot run
// this app (it needs native SDKs Expo Go lacks).
console.log(
  [
    'preview: this is the browser preview; the QR code and key menu below belong to Expo Go, which',
    '  cannot run this app (Firebase, Flurry, Sentry). In the terminal: w opens the browser, r reloads it,',
    '  Ctrl+C stops. On a phone: a development build (README, "Build for Android").',
  ].join('\n'),
);

const child = spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], { stdio: 'inherit', env });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
