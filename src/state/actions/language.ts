import { languageTypes, type SetLanguageAction } from '../reducers/language';

export const languageActions = {
  /** The language code, "en" or "id". */
  set: (id: string): SetLanguageAction => ({ type: languageTypes.set, id }),
};
