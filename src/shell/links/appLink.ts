import { settings } from '../../core/settings';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Whether a link is the app's own: its URL scheme or the app's web address, on the
 * configured host. A page the app opened may hand back only these.
 */
export function isAppLink(url: string, hostname: string = settings.APP_HOSTNAME): boolean {
  const host = escape(hostname);
  return new RegExp(`^(vidazoz|https)://${host}(?:[/?#]|$)`, 'i').test(url);
}
