// The catalogue, the path builder and the field readers. Each area's reply readers are imported
// from their module (`@/services/endpoint/replies/feed`): re-exported here they would all be in
// the JS every start loads, since the start-up code imports this file. Types may be re-exported.
export { createEndpoint, ENDPOINT, INVALID_PERSONAL_QR, isPersonalQr, PERSONAL_QR_PATTERN } from './catalogue';
export type { Endpoint, EndpointDeps } from './catalogue';
export { apiPath, UnsafePathError } from './path';
export type { PathValue } from './path';
export type * from './types';
export { ENDPOINT as endpoint } from './catalogue';
export { flagOf, idOf, isRecord, listOf, numberOf, numeralOf, recordOf, recordOrNull, rowsOf, textFieldsOf, textListOf, textOf } from './decode';
export type { Fields } from './decode';
