export { Accordion, ACCORDION_DURATION_MS, toggledSections } from './Accordion';
export type { AccordionProps } from './Accordion';
