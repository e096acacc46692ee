import { urlOpener } from '../platform/urlOpener';

// A deep link that arrives before the navigation tree is ready (the notification that started
// the app) waits here and is opened once the tree reports ready.
let pending: string | null = null;
let ready = false;

export function deliverAppLink(url: string) {
  if (ready) urlOpener.openURL(url).catch(() => undefined);
  else pending = url;
}

export function markNavigationReady() {
  ready = true;
  const url = pending;
  pending = null;
  if (url) urlOpener.openURL(url).catch(() => undefined);
}

export function resetPendingLink() {
  pending = null;
  ready = false;
}
