export { DetailInbox } from './DetailInbox';
export { ChatMessage } from './ChatMessage';
export { ChatBubble } from './ChatBubble';
