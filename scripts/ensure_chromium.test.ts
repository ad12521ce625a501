/*
 * Checks when `ensureChromium` uses a browser, installs one or gives up, without touching the real
 * machine. Each test builds a fake set-up in which the finder reads a flag, and the runner records
 * commands and can turn that flag on. The assertions then cover both the outcome and the exact
 * commands, so an extra or reordered command fails too.
 */
import { ensureChromium, INSTALL_INSTRUCTION, type ChromiumSetUp } from './ensure_chromium';

function machine(options: { present: boolean; isRoot: boolean; hasAptGet: boolean }) {
  let installed = options.present;
  const commands: string[] = [];
  const setUp: ChromiumSetUp = {
    find: () => (installed ? '/usr/bin/chromium' : undefined),
    isRoot: options.isRoot,
    hasAptGet: options.hasAptGet,
    run: (command, args) => {
      commands.push([command, ...args].join(' '));
      // The match is on a whole argument, so `update -qq` leaves the flag off and the install
      // command turns it on. That lets the second search succeed.
      if (args.includes('chromium')) installed = true;
    },
    log: () => undefined,
  };
  return { setUp, commands };
}

describe('ensureChromium', () => {
  it('uses the browser that is there and installs nothing', () => {
    const { setUp, commands } = machine({ present: true, isRoot: true, hasAptGet: true });
    expect(ensureChromium(setUp)).toBe('/usr/bin/chromium');
    expect(commands).toEqual([]);
  });

  it("installs Debian's chromium as root with apt-get, then goes on", () => {
    const { setUp, commands } = machine({ present: false, isRoot: true, hasAptGet: true });
    expect(ensureChromium(setUp)).toBe('/usr/bin/chromium');
    expect(commands).toEqual(['apt-get update -qq', 'apt-get install -y -qq chromium']);
  });

  it.each([
    ['not root', { present: false, isRoot: false, hasAptGet: true }],
    ['no apt-get', { present: false, isRoot: true, hasAptGet: false }],
  ])('stops with the one-line instruction when %s', (_name, options) => {
    const { setUp, commands } = machine(options);
    expect(() => ensureChromium(setUp)).toThrow(INSTALL_INSTRUCTION);
    // The refusal has to come before the first command, so not even the package lists are updated.
    expect(commands).toEqual([]);
    expect(INSTALL_INSTRUCTION).not.toContain('\n');
  });
});
