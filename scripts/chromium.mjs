import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

/** The Chromium to drive: CHROMIUM_PATH, else the first of the usual names found on PATH. */
export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!existsSync(fromSetting)) throw new Error(`CHROMIUM_PATH points at nothing: ${fromSetting}`);
    return fromSetting;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install one (Debian: apt-get install chromium) or set CHROMIUM_PATH');
}

/**
 * How this machine may install Debian's chromium: as root directly, else through sudo when it asks
 * no password (nobody is there to type one); null anywhere else, and when CHROMIUM_PATH names a
 * browser, because then the setting is what needs fixing.
 */
export function chromiumInstallPlan({ osId, hasAptGet, isRoot, hasQuietSudo, chromiumPathSet }) {
  if (chromiumPathSet || osId !== 'debian' || !hasAptGet) return null;
  if (isRoot) return { sudo: false };
  return hasQuietSudo ? { sudo: true } : null;
}

function succeeds(command, args) {
  return spawnSync(command, args, { stdio: 'ignore' }).status === 0;
}

function osId() {
  try {
    return /^ID="?([^"\n]*)"?$/m.exec(readFileSync('/etc/os-release', 'utf8'))?.[1] ?? null;
  } catch {
    return null;
  }
}

/** This machine, as `chromiumInstallPlan` needs to know it. */
export function describeMachine() {
  const isRoot = process.getuid?.() === 0;
  return {
    osId: osId(),
    hasAptGet: succeeds('which', ['apt-get']),
    isRoot,
    hasQuietSudo: !isRoot && succeeds('sudo', ['-n', 'true']),
    chromiumPathSet: Boolean(process.env.CHROMIUM_PATH),
  };
}

/**
 * True when a Chromium is there, installing Debian's when it is missing and this machine allows it.
 * False leaves the caller to report the missing browser as `findChromium` words it.
 */
export function ensureChromium() {
  try {
    findChromium();
    return true;
  } catch {
    // missing: see whether it can be installed here
  }
  const plan = chromiumInstallPlan(describeMachine());
  if (!plan) return false;
  console.log("No Chromium found: installing Debian's chromium through apt-get");
  const prefix = plan.sudo ? ['sudo', '-n'] : [];
  const run = (args) => {
    const [command, ...rest] = [...prefix, ...args];
    const result = spawnSync(command, rest, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
    return result.status === 0;
  };
  if (!run(['apt-get', 'update', '-qq']) || !run(['apt-get', 'install', '-y', '-qq', 'chromium'])) return false;
  try {
    findChromium();
    return true;
  } catch {
    return false;
  }
}

/**
 * Flags that keep Chromium from reaching out to the network on its own, and from turning a sideways
 * swipe that a page does not take up into the browser's own back gesture, which the app's web view
 * on the phone does not have.
 */
export const quietChromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
