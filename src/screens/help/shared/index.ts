// What the help, FAQ, policy and terms pages share.
export { field, lettered, paragraphs } from './document';
export type { Block, DocumentLink, Piece } from './document';
export { DocumentCard } from './DocumentView';
export { CollapseIcon, EnvelopeIcon, ExpandIcon, HandsetIcon } from './icons';
export { openHelpdeskLink } from './links';
export type { Helpdesk } from './links';
export { useStoredTexts } from './useStoredTexts';
export { useHelpRequest } from './useHelpRequest';
export type { HelpAnswers, HelpRequest } from './useHelpRequest';
