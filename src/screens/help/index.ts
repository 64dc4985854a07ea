// The app's own FAQ, privacy policy and terms, and the event's help menu, FAQ, helpdesk and policy.
export { Faq } from './Faq';
export { FaqScreen } from './FaqScreen';
export { Help } from './Help';
export { HelpContact } from './HelpContact';
export { HelpPolicy } from './HelpPolicy';
export { PrivacyPolicy } from './PrivacyPolicy';
export { TermCondition } from './TermCondition';
