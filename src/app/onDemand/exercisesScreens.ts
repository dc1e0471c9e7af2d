// The exercise picker, loaded when it is first opened.
export { AddExerciseModalBase } from '../../exercises/AddExerciseModalBase';
