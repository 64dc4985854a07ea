import type { AppSettings } from '@/config/settings';

interface PublicPath {
  path: string;
  match: 'whole' | 'beginning';
}

/** Paths the server answers with the app's own credential even when a user is signed in. */
export const PUBLIC_PATHS: readonly PublicPath[] = [
  { path: 'api/v1/users/refresh-token', match: 'whole' },
  { path: 'api/v1/events/categories', match: 'whole' },
  { path: 'api/v1/events/categories?language', match: 'beginning' },
  { path: 'api/v1/events/regencies', match: 'whole' },
  { path: 'api/v1/settings/version/', match: 'beginning' },
  { path: 'api/v1/users/resend-code/', match: 'beginning' },
  { path: 'api/v1/users/all-country', match: 'beginning' },
];

// Multipart forms never reach the country list, so their table stops before it.
export const PUBLIC_FORM_PATHS: readonly PublicPath[] = PUBLIC_PATHS.filter(
  (entry) => entry.path !== 'api/v1/users/all-country',
);

export function isPublicAddress(
  url: string,
  environments: AppSettings['environments'],
  table: readonly PublicPath[] = PUBLIC_PATHS,
): boolean {
  return Object.values(environments).some((base) =>
    table.some(({ path, match }) => (match === 'whole' ? url === base + path : url.startsWith(base + path))),
  );
}

export const basicHeader = (credential: string) => `Basic ${credential}`;
export const bearerHeader = (token: string) => `Bearer ${token}`;

/**
 * Signed out, or on a public address: the app's credential. Signed in: the user's token,
 * and only when a real token text is stored; otherwise the credential stands, so a broken
 * store never sends "Bearer" with garbage behind it.
 */
export function chooseAuthorization(args: {
  url: string;
  signedIn: boolean;
  token: string | null;
  settings: Pick<AppSettings, 'environments' | 'clientCredential'>;
  table?: readonly PublicPath[];
}): string {
  const { url, signedIn, token, settings, table } = args;
  if (!signedIn || !token || isPublicAddress(url, settings.environments, table)) {
    return basicHeader(settings.clientCredential);
  }
  return bearerHeader(token);
}
