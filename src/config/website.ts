import { settings } from './settings';

const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

function bareHost(host: string): string {
  return host.trim().replace(/\/+$/, '');
}

/**
 * The address of one of the website's pages: "https://" (or the scheme the
 * setting names), the host, one "/" and the page. A setting that starts with
 * "/" is a path on the app's own server, as in the browser build.
 */
export function websitePage(page: string, host: string = settings.websiteHost): string {
  const base = bareHost(host);
  if (SCHEME.test(base) || base.startsWith('/')) return `${base}/${page}`;
  return `https://${base}/${page}`;
}

/** The website's address as the invitation writes it: no scheme, no trailing "/". */
export function websiteHostText(host: string = settings.websiteHost): string {
  return bareHost(host).replace(SCHEME, '').replace(/\/+$/, '');
}
