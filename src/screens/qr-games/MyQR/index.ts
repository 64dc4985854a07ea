export { MyQR } from './MyQR';
