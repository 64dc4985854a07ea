import { createReducer } from '@reduxjs/toolkit';

export const languageTypes = { set: 'language:set' } as const;

export type SetLanguageAction = {
  type: typeof languageTypes.set;
  /** "en" or "id". */
  id: string;
};

export interface LanguageState {
  /** The current language code; empty until the stored language has been applied. */
  id: string;
}

export const languageInitialState: LanguageState = { id: '' };

export const language = createReducer(languageInitialState, (builder) => {
  builder.addCase(languageTypes.set, (state, action: SetLanguageAction) => {
    state.id = action.id;
  });
});
