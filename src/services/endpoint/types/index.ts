export type * from './common';
export type * from './account';
export type * from './events';
export type * from './agenda';
export type * from './content';
export type * from './feed';
export type * from './gallery';
export type * from './community';
