// `npm run preview`: the development server of the web build. Arguments go to `expo start`
// (`npm run preview -- --port 8090`). Without a desktop to open a browser on, it prints the address
// instead of failing on the browser it cannot open. It listens on this machine only (the loopback
// address): the development bundle and its source map carry the configuration's source. `--network`
// (or expo's own `--lan`, `--tunnel`, `--host lan|tunnel`) opens it to the network, and says so.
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

const given = process.argv.slice(2);
const args = given.filter((arg) => arg !== '--network');
// The host type as expo reads it (`--lan`, `--tunnel`, `--localhost`, `--host x`, `-m x`, `--host=x`).
const hostFlag = args.findIndex((arg) => /^(--lan|--tunnel|--localhost|--host|-m)(=|$)/.test(arg));
const hostType =
  hostFlag < 0
    ? undefined
    : (/=(.*)$/.exec(args[hostFlag])?.[1] ??
      (/^--(lan|tunnel|localhost)$/.exec(args[hostFlag])?.[1] || args[hostFlag + 1]));
const network = given.includes('--network') || (hostType !== undefined && hostType !== 'localhost');
if (network) {
  console.log('preview: exposed to the network: anyone who can reach this machine can open the preview');
} else {
  // `--localhost` binds the name localhost; IPv4 first makes that 127.0.0.1.
  env.NODE_OPTIONS = `${env.NODE_OPTIONS ?? ''} --dns-result-order=ipv4first`.trim();
}
const hostArgs = hostType !== undefined ? [] : network ? ['--lan'] : ['--localhost'];
const child = spawn('npx', ['expo', 'start', '--web', ...hostArgs, ...args], { stdio: 'inherit', env });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
