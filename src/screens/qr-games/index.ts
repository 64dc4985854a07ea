export { CheckIn } from './CheckIn';
export { MyQR } from './MyQR';
