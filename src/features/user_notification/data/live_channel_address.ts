const AUTHORITY = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i;

/**
 * The live channel of the back end whose REST API is at `apiBaseUrl`: "https://" and the API's
 * host with its first "api." turned into "ws."; the port and the path are not carried over.
 */
export function liveChannelAddress(apiBaseUrl: string): string {
  const authority = AUTHORITY.exec(apiBaseUrl.trim())?.[1];
  if (authority === undefined || authority === '') {
    throw new Error(`Not an absolute address: ${apiBaseUrl}`);
  }
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.startsWith('[')
    ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1)
    : (hostAndPort.split(':')[0] ?? '');
  return `https://${host.replace('api.', 'ws.')}`;
}
