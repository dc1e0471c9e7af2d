// What the other screen concerns use of the cycles: the one-rep-max card that the exercise
// picker opens for a new main lift, and the percentage wheel that the template editor shares.
export { showOneRepMaxEntry } from './showOneRepMaxEntry';
export { SelectPercentages } from './SelectPercentages';
