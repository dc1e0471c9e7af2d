// The app's shared ways of opening a screen, each with the presentation, top-bar buttons and
// properties that this screen always gets.
export {
  showBottomSheet,
  showBottomActionSheet,
  showToast,
  showConfirmation,
  showMoreInfoOverlay,
  showTemplateChangeConfirmation,
} from './overlayHelpers';
export { showPositionedOverlay, positionedMenuTop } from './showPositionedOverlay';
export { showHightlightOverlay, highlightPlacement, type ButtonLayout } from './showHightlightOverlay';
export { showAddExerciseModalTemplate, showAddExerciseModalWorkout, showReorder, showYouTubeModal } from './modalHelpers';
export { showTemplatePreview } from './showTemplatePreview';
export { showActiveWorkoutScreen, activeWorkoutOptions } from './showActiveWorkoutScreen';
export { PositionedOverlayButton } from './PositionedOverlayButton';
export { showTimerModal, showSelfDismissingOverlay } from './timerOverlays';
export {
  pushScreen,
  popScreen,
  showModal,
  dismissModal,
  dismissModalIfShown,
  dismissAllModals,
  showOverlay,
  dismissOverlay,
} from './shellCalls';
