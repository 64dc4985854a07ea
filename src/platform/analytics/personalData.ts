type Params = Record<string, string | number | boolean>;

/** Parameter names that hold who the user is or what signs them in. */
const PERSONAL_NAME = /e-?mail|token|password|passwd|secret|credential|authori[sz]ation/i;
/** Somebody's address, wherever it appears in a text. */
const EMAIL_ADDRESS = /[^\s@]+@[^\s@]+\.[^\s@]+/;
/** A signed token (three base64url parts, the first a JSON header). */
const SIGNED_TOKEN = /eyJ[\w-]+\.[\w-]+\.[\w-]*/;

/**
 * The parameters an event may carry: none named as an address, a token or a password, and
 * no text that holds an address or a token, whatever its name. Analytics services keep
 * what they are sent for years, away from the user's reach.
 */
export function withoutPersonalData(params: Params | undefined): Params | undefined {
  if (params === undefined) return undefined;
  return Object.fromEntries(
    Object.entries(params).filter(([name, value]) => !PERSONAL_NAME.test(name) && !(typeof value === 'string' && (EMAIL_ADDRESS.test(value) || SIGNED_TOKEN.test(value)))),
  );
}
