export { Exhibitor, Games, News } from './Strips';
export { LoadingList } from './StripFrame';
