import { urlOpener } from '../platform/urlOpener';

export interface EmailOptions {
  cc?: string | null;
  bcc?: string | null;
}

/** "mailto:" and the address, then "?" and subject, body, cc and bcc (absent ones left out). */
export function mailtoLink(
  to: string,
  subject?: string | null,
  body?: string | null,
  options: EmailOptions | null = {},
): string {
  const parts: [string, string | null | undefined][] = [
    ['subject', subject],
    ['body', body],
    ['cc', options?.cc],
    ['bcc', options?.bcc],
  ];
  const query = parts
    .filter((p): p is [string, string] => p[1] !== undefined && p[1] !== null)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `mailto:${to}${query ? `?${query}` : ''}`;
}

/** Opens the phone's mail app on a "mailto:" link; fails when no app can open it. */
export async function sendEmail(
  to: string,
  subject?: string | null,
  body?: string | null,
  options: EmailOptions | null = {},
): Promise<void> {
  const url = mailtoLink(to, subject, body, options);
  if (!(await urlOpener.canOpenURL(url))) throw new Error('Provided URL can not be handled');
  await urlOpener.openURL(url);
}
