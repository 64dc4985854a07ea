export { createEndpoint, ENDPOINT, INVALID_PERSONAL_QR, isPersonalQr, PERSONAL_QR_PATTERN } from './catalogue';
export type { Endpoint, EndpointDeps } from './catalogue';
export { apiPath, UnsafePathError } from './path';
export type { PathValue } from './path';
export type * from './types';
export { ENDPOINT as endpoint } from './catalogue';
export { flagOf, idOf, isRecord, listOf, numberOf, recordOf, rowsOf, textOf } from './decode';
export type { Fields } from './decode';
export { registrantOf, userProfileOf } from './replies/account';
