export { SelectCountry } from './SelectCountry';
