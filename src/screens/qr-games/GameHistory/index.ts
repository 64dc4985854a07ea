export { GameHistory } from './GameHistory';
