import { CHROMIUM, find } from '../tools/setup/browsers.ts';

/** Debian's chromium, or the one CHROMIUM_PATH names; the tests never download a browser. */
export const findChromium = (): string => find(CHROMIUM);

// Keeps chromium from reaching for the network, which this machine does not have.
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
