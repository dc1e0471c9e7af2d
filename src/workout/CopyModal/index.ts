export type { CopyModalProps } from './CopyModal';
export { showCopyModal } from './showCopyModal';
export { exerciseLabel } from './exerciseLabel';
