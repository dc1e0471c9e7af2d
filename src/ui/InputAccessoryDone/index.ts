export { InputAccessoryDone, type InputAccessoryDoneProps } from './InputAccessoryDone';
