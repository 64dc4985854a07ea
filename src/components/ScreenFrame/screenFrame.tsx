// On phones the native screens keep covered ones out of reach of the screen reader and the
// keyboard themselves; only the browser needs the frame (screenFrame.web.tsx).
export const screenLayout = undefined;
