// The component drawn for each screen id. Those start-up can show at once (the first tab's
// screens and title, the onboarding, the what's-new modal, a recovered active workout, and the
// kit's containers and dialogs) are part of the start bundle; every other screen is loaded with
// the others when the first of them is drawn. A screen whose own work has not landed yet is a
// placeholder that says its name.
import type { ComponentType } from 'react';

import { TopBarTitle } from '../cycles/TopBarTitle';
import { WorkoutScreen } from '../cycles/WorkoutScreen';
import { ProgramSplitScreen } from '../templates/ProgramSplitScreen';
import { ActiveWorkoutScreen } from '../workout/ActiveWorkoutScreen';
import {
  BottomSheet,
  BottomSheetOverlay,
  ConfirmationOverlay,
  lazyComponent,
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
  type LazyComponent,
} from '../ui';
import { OnboardingScreen } from './onboarding/OnboardingScreen';
import { placeholderScreen } from './PlaceholderScreen';
import { SCREEN_KEYS, type ScreenKey } from '../navigation/screens';
import { WhatsNewModal } from './whatsNew/WhatsNewModal';

// Every screen takes properties of its own.
/* eslint-disable @typescript-eslint/no-explicit-any -- see above */
type Screen = ComponentType<any>;

const atStart: Partial<Record<ScreenKey, Screen>> = {
  WorkoutScreen,
  TopBarTitle,
  ProgramSplitScreen,
  OnboardingScreen,
  WhatsNewModal,
  ActiveWorkoutScreen,
  ConfirmationOverlay,
  CustomButtonComponent: WorkoutStartButton,
  MoreInfoModal,
  MoreInfoOverlay,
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
};

const screens = () => import('./onDemandScreens');

/** Each screen loaded on demand, by its component in the chunk. */
const onDemand: Partial<Record<ScreenKey, () => Promise<Screen>>> = {
  AddCycleScreen: () => screens().then((m) => m.AddCycleScreen),
  ConfirmTrainingMaxes: () => screens().then((m) => m.ConfirmTrainingMaxes),
  CycleDetail: () => screens().then((m) => m.CycleDetail),
  TrainingMaxExercise: () => screens().then((m) => m.TrainingMaxExercise),
  TrainingMaxHistoryList: () => screens().then((m) => m.TrainingMaxHistoryList),
  TrainingMaxList: () => screens().then((m) => m.TrainingMaxList),
  AddExerciseModalBase: () => screens().then((m) => m.AddExerciseModalBase),
  Account: () => screens().then((m) => m.Account),
  AuthScreen: () => screens().then((m) => m.AuthScreen),
  BodyWeightHistoryList: () => screens().then((m) => m.BodyWeightHistoryList),
  ExerciseChartList: () => screens().then((m) => m.ExerciseChartList),
  ExerciseCharts: () => screens().then((m) => m.ExerciseCharts),
  ExerciseHistoryList: () => screens().then((m) => m.ExerciseHistoryList),
  ExtraSettings: () => screens().then((m) => m.ExtraSettings),
  FaqAnswer: () => screens().then((m) => m.FaqAnswer),
  Faqs: () => screens().then((m) => m.Faqs),
  ForgotPassword: () => screens().then((m) => m.ForgotPassword),
  HealthKitSettings: () => screens().then((m) => m.HealthKitSettings),
  PasswordReset: () => screens().then((m) => m.PasswordReset),
  PRList: () => screens().then((m) => m.PRList),
  Profile: () => screens().then((m) => m.Profile),
  SettingsScreen: () => screens().then((m) => m.SettingsScreen),
  SettingsWeights: () => screens().then((m) => m.SettingsWeights),
  YouTubePlayer: () => screens().then((m) => m.YouTubePlayer),
  AddExerciseModalTemplate: () => screens().then((m) => m.AddExerciseModalTemplate),
  AddExercisesTemplateBottomSheet: () => screens().then((m) => m.AddExercisesTemplateBottomSheet),
  PreviewExerciseDetail: () => screens().then((m) => m.PreviewExerciseSets),
  MyTemplatesScreen: () => screens().then((m) => m.MyTemplatesScreen),
  TemplateDayMoreSettings: () => screens().then((m) => m.TemplateDayMoreSettings),
  TemplateOverviewScreen: () => screens().then((m) => m.TemplateOverviewScreen),
  TemplatePreviewScreen: () => screens().then((m) => m.TemplatePreviewScreen),
  TemplatePreviewTitle: () => screens().then((m) => m.TemplatePreviewTitle),
  AddExerciseModalWorkout: () => screens().then((m) => m.AddExerciseModalWorkout),
  PersonalRecordModal: () => screens().then((m) => m.PersonalRecordModal),
  Reorder: () => screens().then((m) => m.Reorder),
  SettingsPlateCalculator: () => screens().then((m) => m.SettingsPlateCalculator),
  SettingsRestTimer: () => screens().then((m) => m.SettingsRestTimer),
  TimerModal: () => screens().then((m) => m.TimerModal),
  WorkoutDate: () => screens().then((m) => m.WorkoutDate),
  WorkoutFinishedScreen: () => screens().then((m) => m.WorkoutFinishedScreen),
};

function screenFor(key: ScreenKey): Screen {
  const load = onDemand[key];
  return atStart[key] ?? (load ? lazyComponent(load) : placeholderScreen(key));
}

export const screenComponents: Record<ScreenKey, Screen> = Object.fromEntries(SCREEN_KEYS.map((key) => [key, screenFor(key)])) as Record<
  ScreenKey,
  Screen
>;
/* eslint-enable @typescript-eslint/no-explicit-any */

/** Loads every screen drawn on demand, so that each is drawn at once from then on (tests). */
export async function preloadScreens(): Promise<void> {
  await Promise.all(Object.values(screenComponents).map((screen) => (screen as Partial<LazyComponent<object>>).preload?.()));
}
