// The component drawn for each screen id. Those start-up can show at once (the first tab's
// screens and title, the onboarding, the what's-new modal, a recovered active workout, and the
// kit's containers and dialogs) are part of the start bundle; every other screen is loaded with
// its concern's other screens when the first of them is drawn. A screen whose own work has not
// landed yet is a placeholder that says its name.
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

const cycles = () => import('./onDemand/cyclesScreens');
const exercises = () => import('./onDemand/exercisesScreens');
const profile = () => import('./onDemand/profileScreens');
const templates = () => import('./onDemand/templatesScreens');
const workout = () => import('./onDemand/workoutScreens');

/** Each screen loaded on demand: its concern's group, and the screen's component in it. */
const onDemand: Partial<Record<ScreenKey, () => Promise<Screen>>> = {
  AddCycleScreen: () => cycles().then((m) => m.AddCycleScreen),
  ConfirmTrainingMaxes: () => cycles().then((m) => m.ConfirmTrainingMaxes),
  CycleDetail: () => cycles().then((m) => m.CycleDetail),
  TrainingMaxExercise: () => cycles().then((m) => m.TrainingMaxExercise),
  TrainingMaxHistoryList: () => cycles().then((m) => m.TrainingMaxHistoryList),
  TrainingMaxList: () => cycles().then((m) => m.TrainingMaxList),
  AddExerciseModalBase: () => exercises().then((m) => m.AddExerciseModalBase),
  Account: () => profile().then((m) => m.Account),
  AuthScreen: () => profile().then((m) => m.AuthScreen),
  BodyWeightHistoryList: () => profile().then((m) => m.BodyWeightHistoryList),
  ExerciseChartList: () => profile().then((m) => m.ExerciseChartList),
  ExerciseCharts: () => profile().then((m) => m.ExerciseCharts),
  ExerciseHistoryList: () => profile().then((m) => m.ExerciseHistoryList),
  ExtraSettings: () => profile().then((m) => m.ExtraSettings),
  FaqAnswer: () => profile().then((m) => m.FaqAnswer),
  Faqs: () => profile().then((m) => m.Faqs),
  ForgotPassword: () => profile().then((m) => m.ForgotPassword),
  HealthKitSettings: () => profile().then((m) => m.HealthKitSettings),
  PasswordReset: () => profile().then((m) => m.PasswordReset),
  PRList: () => profile().then((m) => m.PRList),
  Profile: () => profile().then((m) => m.Profile),
  SettingsScreen: () => profile().then((m) => m.SettingsScreen),
  SettingsWeights: () => profile().then((m) => m.SettingsWeights),
  YouTubePlayer: () => profile().then((m) => m.YouTubePlayer),
  AddExerciseModalTemplate: () => templates().then((m) => m.AddExerciseModalTemplate),
  AddExercisesTemplateBottomSheet: () => templates().then((m) => m.AddExercisesTemplateBottomSheet),
  PreviewExerciseDetail: () => templates().then((m) => m.PreviewExerciseSets),
  MyTemplatesScreen: () => templates().then((m) => m.MyTemplatesScreen),
  TemplateDayMoreSettings: () => templates().then((m) => m.TemplateDayMoreSettings),
  TemplateOverviewScreen: () => templates().then((m) => m.TemplateOverviewScreen),
  TemplatePreviewScreen: () => templates().then((m) => m.TemplatePreviewScreen),
  TemplatePreviewTitle: () => templates().then((m) => m.TemplatePreviewTitle),
  AddExerciseModalWorkout: () => workout().then((m) => m.AddExerciseModalWorkout),
  PersonalRecordModal: () => workout().then((m) => m.PersonalRecordModal),
  Reorder: () => workout().then((m) => m.Reorder),
  SettingsPlateCalculator: () => workout().then((m) => m.SettingsPlateCalculator),
  SettingsRestTimer: () => workout().then((m) => m.SettingsRestTimer),
  TimerModal: () => workout().then((m) => m.TimerModal),
  WorkoutDate: () => workout().then((m) => m.WorkoutDate),
  WorkoutFinishedScreen: () => workout().then((m) => m.WorkoutFinishedScreen),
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
