export const EXHIBITOR_PAGE_SIZE = 6;

/** The detail opens under the single-event mode's name inside that mode, else under the other. */
export const exhibitorDetailRoute = (registered: boolean): 'DetailExhibition' | 'DetailExhibitionEvent' =>
  registered ? 'DetailExhibition' : 'DetailExhibitionEvent';
