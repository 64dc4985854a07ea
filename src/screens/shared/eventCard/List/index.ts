export { List } from './List';
export type { EventCardType, ListProps } from './List';
export { EVENT_ROW_HEIGHT } from './styles';
