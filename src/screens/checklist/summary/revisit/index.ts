export { Revisit } from './Revisit';
