export { ScanQR } from './ScanQR';
