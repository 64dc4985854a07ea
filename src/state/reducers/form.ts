import { createReducer } from '@reduxjs/toolkit';

import type { EmptyRecord } from '../types';

/** Reserved for form state; nothing writes or reads it. */
export type FormState = EmptyRecord;

export const formInitialState: FormState = {};

export const form = createReducer(formInitialState, () => {});
