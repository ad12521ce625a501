import { execFileSync } from 'node:child_process';

import { findChromium, findOnPath } from './find_chromium';

export const INSTALL_INSTRUCTION =
  "No Chromium found: install Debian's chromium (as root: apt-get install chromium) or set CHROMIUM_PATH, then run npm test again";

export interface ChromiumSetUp {
  /** The browser's path, or undefined when there is none. */
  find(): string | undefined;
  readonly isRoot: boolean;
  readonly hasAptGet: boolean;
  /** Runs a command to its end; throws when it fails. */
  run(command: string, args: readonly string[]): void;
  log(line: string): void;
}

/**
 * Makes sure the browser tests have a Chromium: when none is found and this is root on a machine
 * with apt-get, Debian's package is installed; otherwise it fails with the one line that says how.
 */
export function ensureChromium(setUp: ChromiumSetUp): string {
  const present = setUp.find();
  if (present !== undefined) return present;
  if (!setUp.isRoot || !setUp.hasAptGet) throw new Error(INSTALL_INSTRUCTION);
  setUp.log("No Chromium found: installing Debian's chromium");
  setUp.run('apt-get', ['update', '-qq']);
  setUp.run('apt-get', ['install', '-y', '-qq', 'chromium']);
  const installed = setUp.find();
  if (installed === undefined) throw new Error(INSTALL_INSTRUCTION);
  return installed;
}

function findQuietly(): string | undefined {
  try {
    return findChromium();
  } catch {
    return undefined;
  }
}

if (require.main === module) {
  try {
    const path = ensureChromium({
      find: findQuietly,
      isRoot: process.getuid?.() === 0,
      hasAptGet: findOnPath(['apt-get']) !== undefined,
      run: (command, args) =>
        execFileSync(command, args, {
          stdio: ['ignore', 'ignore', 'inherit'],
          env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
        }),
      log: (line) => console.log(line),
    });
    console.log(`Chromium: ${path}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
