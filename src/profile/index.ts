// What the other screen concerns use of the Profile: the body-weight entry that the finished
// workout offers.
export { showWeightEntry } from './WeightEntry/showWeightEntry';
