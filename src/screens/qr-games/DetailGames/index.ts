export { DetailGames } from './DetailGames';
