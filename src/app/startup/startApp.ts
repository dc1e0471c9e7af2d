import { LogBox } from 'react-native';

import { logScreenView } from '../../platform/analytics';
import { reportError } from '../../platform/crash';
import { crashReportEndpoint } from '../../platform/crash/crashReportEndpoint';
import { setUpCrashReporting } from '../../platform/crash/setUpCrashReporting';
import { Navigation } from '../../platform/navigation';
import { installDataEffects } from '../../database/effects';
import { store } from '../../store';
import { createAppEffects } from '../effects/appEffects';
import { installActiveWorkoutOpener } from '../effects/openScreens';
import { showActiveWorkoutScreen } from '../../navigation';
import { bootstrap } from './bootstrap';

/** What happens when the app's scripts load, before anything is drawn. */
export function startApp(): void {
  LogBox.ignoreLogs(['componentWillReceiveProps', 'AppRegistry', 'findNodeHandle']);
  setUpCrashReporting(crashReportEndpoint);
  installDataEffects(createAppEffects(store));
  installActiveWorkoutOpener((workout) => showActiveWorkoutScreen({ workout, showAnimation: false }));
  // The database and the store are made when their modules load, the store after the database.
  Navigation.events().registerAppLaunchedListener(() => {
    bootstrap().catch(reportError);
  });
  Navigation.events().registerComponentDidAppearListener(({ componentName }) => logScreenView(componentName));
}
