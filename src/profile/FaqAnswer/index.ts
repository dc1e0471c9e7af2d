export { FaqAnswer } from './FaqAnswer';
