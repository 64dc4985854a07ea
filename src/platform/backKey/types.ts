/** Hears the back key while bound: `onBack` says whether it took the press (true) or let it through. */
export type BindBackKey = (onBack: () => boolean) => () => void;
