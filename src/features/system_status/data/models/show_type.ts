/** How a server message is shown; the values are the wire names. */
export enum ShowType {
  now = 'now',
  inPeriod = 'in_period',
  once = 'once',
  none = 'none',
}

const ALL: readonly ShowType[] = [ShowType.now, ShowType.inPeriod, ShowType.once, ShowType.none];

/** A missing or unknown wire name gives `none`: such a message is never shown. */
export function showTypeFromWireName(text: string | undefined): ShowType {
  return ALL.find((type) => type === text) ?? ShowType.none;
}
