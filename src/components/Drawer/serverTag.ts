/** The first label of a URL's host name ("api" for "https://api.example.com/"). */
export function hostLabel(url: string): string {
  const host = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?([^/:?#]+)/i.exec(url)?.[1] ?? '';
  return host.split('.')[0] ?? '';
}

/**
 * The server a build points to, in parentheses: the internal host's label when the build's API
 * URL contains it, else the production host's.
 */
export function serverTag(apiUrl: string, internalEndpoint: string, productionEndpoint: string): string {
  const internal = hostLabel(internalEndpoint);
  return `(${internal && apiUrl.includes(internal) ? internal : hostLabel(productionEndpoint)})`;
}
