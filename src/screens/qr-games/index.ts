export { CheckIn } from './CheckIn';
export { MyQR } from './MyQR';
export { DetailGames } from './DetailGames';
export { GameHistory } from './GameHistory';
export { GameInfo } from './GameInfo';
export { Games } from './Games';
export { ScanQR } from './ScanQR';
