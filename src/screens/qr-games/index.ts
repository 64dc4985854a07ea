export { CheckIn } from './CheckIn';
export { MyQR } from './MyQR';
export { ScanQR } from './ScanQR';
