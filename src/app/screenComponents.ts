// The component drawn for each screen id. A screen whose own work has not landed yet is a
// placeholder that says its name; those entries are replaced as the screens are built.
import type { ComponentType } from 'react';

import { AddCycleScreen } from '../cycles/AddCycleScreen';
import { ConfirmTrainingMaxes } from '../cycles/ConfirmTrainingMaxes';
import { CycleDetail } from '../cycles/CycleDetail';
import { TopBarTitle } from '../cycles/TopBarTitle';
import { TrainingMaxExercise } from '../cycles/TrainingMaxExercise';
import { TrainingMaxHistoryList } from '../cycles/TrainingMaxHistoryList';
import { TrainingMaxList } from '../cycles/TrainingMaxList';
import { WorkoutScreen } from '../cycles/WorkoutScreen';
import { AddExerciseModalBase } from '../exercises/AddExerciseModalBase';
import { Account } from '../profile/Account';
import { AuthScreen } from '../profile/AuthScreen';
import { ExtraSettings } from '../profile/ExtraSettings';
import { FaqAnswer } from '../profile/FaqAnswer';
import { Faqs } from '../profile/Faqs';
import { ForgotPassword } from '../profile/ForgotPassword';
import { HealthKitSettings } from '../profile/HealthKitSettings';
import { PasswordReset } from '../profile/PasswordReset';
import { SettingsScreen } from '../profile/SettingsScreen';
import { SettingsWeights } from '../profile/SettingsWeights';
import { YouTubePlayer } from '../profile/YouTubePlayer';
import { BodyWeightHistoryList } from '../profile/BodyWeightHistoryList';
import { ExerciseChartList } from '../profile/ExerciseChartList';
import { ExerciseCharts } from '../profile/ExerciseCharts';
import { ExerciseHistoryList } from '../profile/ExerciseHistoryList';
import { PRList } from '../profile/PRList';
import { Profile } from '../profile/Profile';
import { TemplatePreviewTitle } from '../templates/TabViews/TemplatePreviewTitle';
import { AddExerciseModalTemplate } from '../templates/AddExerciseModalTemplate';
import { AddExercisesTemplateBottomSheet } from '../templates/AddExercisesTemplateBottomSheet';
import { PreviewExerciseSets } from '../templates/DayTab';
import { ProgramSplitScreen } from '../templates/ProgramSplitScreen';
import { MyTemplatesScreen } from '../templates/MyTemplatesScreen';
import { TemplateDayMoreSettings } from '../templates/TemplateDayMoreSettings';
import { TemplateOverviewScreen } from '../templates/TemplateOverviewScreen';
import { TemplatePreviewScreen } from '../templates/TemplatePreviewScreen';
import { ActiveWorkoutScreen } from '../workout/ActiveWorkoutScreen';
import { AddExerciseModalWorkout } from '../workout/AddExerciseModalWorkout';
import { PersonalRecordModal } from '../workout/PersonalRecordModal';
import { Reorder } from '../workout/Reorder';
import { SettingsPlateCalculator } from '../workout/SettingsPlateCalculator';
import { SettingsRestTimer } from '../workout/SettingsRestTimer';
import { TimerModal } from '../workout/timer/TimerModal';
import { WorkoutDate } from '../workout/WorkoutDate';
import { WorkoutFinishedScreen } from '../workout/WorkoutFinishedScreen';
import {
  BottomSheet,
  BottomSheetOverlay,
  ConfirmationOverlay,
  LoadingScreen,
  Modal,
  MoreInfoModal,
  MoreInfoOverlay,
  Overlay,
  PositionedHighlight,
  PositionedModal,
  PositionedOverlay,
  TemplateChangeConfirmationOverlay,
  Toasted,
  WorkoutStartButton,
} from '../ui';
import { OnboardingScreen } from './onboarding/OnboardingScreen';
import { placeholderScreen } from './PlaceholderScreen';
import { SCREEN_KEYS, type ScreenKey } from '../navigation/screens';
import { WhatsNewModal } from './whatsNew/WhatsNewModal';

// Every screen takes properties of its own.
/* eslint-disable @typescript-eslint/no-explicit-any -- see above */
const built: Partial<Record<ScreenKey, ComponentType<any>>> = {
  WorkoutScreen,
  AddCycleScreen,
  ConfirmTrainingMaxes,
  TrainingMaxList,
  TrainingMaxExercise,
  TrainingMaxHistoryList,
  Profile,
  AddExerciseModalBase,
  OnboardingScreen,
  ProgramSplitScreen,
  TemplateOverviewScreen,
  MyTemplatesScreen,
  ConfirmationOverlay,
  WhatsNewModal,
  CustomButtonComponent: WorkoutStartButton,
  MoreInfoModal,
  MoreInfoOverlay,
  TopBarTitle,
  CycleDetail,
  PositionedOverlay,
  PositionedModal,
  PositionedHighlight,
  Overlay,
  Modal,
  BottomSheetOverlay,
  LoadingScreen,
  BottomSheet,
  Toast: Toasted,
  TemplateChangeConfirmationOverlay,
  SettingsPlateCalculator,
  TemplatePreviewScreen,
  TemplatePreviewTitle,
  PreviewExerciseDetail: PreviewExerciseSets,
  TemplateDayMoreSettings,
  AddExercisesTemplateBottomSheet,
  AddExerciseModalTemplate,
  ExerciseChartList,
  ExerciseCharts,
  PRList,
  ExerciseHistoryList,
  BodyWeightHistoryList,
  Account,
  AuthScreen,
  ExtraSettings,
  FaqAnswer,
  Faqs,
  ForgotPassword,
  HealthKitSettings,
  PasswordReset,
  SettingsScreen,
  SettingsWeights,
  YouTubePlayer,
  Reorder,
  AddExerciseModalWorkout,
  WorkoutDate,
  ActiveWorkoutScreen,
  TimerModal,
  SettingsRestTimer,
  PersonalRecordModal,
  WorkoutFinishedScreen,
};

export const screenComponents: Record<ScreenKey, ComponentType<any>> = Object.fromEntries(
  SCREEN_KEYS.map((key) => [key, built[key] ?? placeholderScreen(key === 'PreviewExerciseDetail' ? 'PreviewExerciseSets' : key)]),
) as Record<ScreenKey, ComponentType<any>>;
/* eslint-enable @typescript-eslint/no-explicit-any */
