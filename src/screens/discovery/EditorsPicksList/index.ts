export { EditorsPicksList } from './EditorsPicksList';
