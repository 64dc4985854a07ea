/** The FAQ and contact routes: the plain names in the single-event mode, the `Event` ones elsewhere. */
export function helpRoutes(registered: boolean) {
  return registered ? ({ faq: 'FaqScreen', contact: 'HelpContact' } as const) : ({ faq: 'FaqScreenEvent', contact: 'HelpContactEvent' } as const);
}
