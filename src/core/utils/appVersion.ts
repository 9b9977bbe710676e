import { wholeNumber } from '../../models/jsonValues';

/** This build's version as the operator's version check knows it. */
export const APP_VERSION = '2.5';

/** Why an update is or is not required, for the start-up log. */
export type VersionVerdict = 'major' | 'minor' | 'unparsable' | 'current';

function numbersOf(version: string): number[] | null {
  const numbers = version.split('.').map((part) => wholeNumber(part.trim()));
  if (!numbers.every((n) => n !== null)) return null;
  while (numbers.length < 2) numbers.push(0);
  return numbers;
}

/**
 * Compares the server's version with ours by major and minor number only. A server version
 * that does not parse asks for an update unless it is literally ours.
 */
export function compareWithServer(server: string, local: string = APP_VERSION): VersionVerdict {
  const serverNumbers = numbersOf(server);
  const localNumbers = numbersOf(local);
  if (!serverNumbers || !localNumbers) return server === local ? 'current' : 'unparsable';
  const [serverMajor = 0, serverMinor = 0] = serverNumbers;
  const [localMajor = 0, localMinor = 0] = localNumbers;
  if (serverMajor > localMajor) return 'major';
  if (serverMajor === localMajor && serverMinor > localMinor) return 'minor';
  return 'current';
}

export const needsUpdate = (verdict: VersionVerdict): boolean => verdict !== 'current';
