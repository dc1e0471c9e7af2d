/*
 * Shows three switches that mirror the health platform's write statuses. They are read when the
 * screen mounts and again after a request that answers 2. A touch never flips a switch directly:
 * it sends a request, and the switch moves if the refreshed statuses say so.
 */
import { useCallback, useEffect, useState } from 'react';

import { showAlert } from '../../platform/alert';
import { reportError } from '../../platform/crash';
import { healthPlatform } from '../../platform/health';
import { Screen, SettingsSwitch } from '../../ui';
import { HEALTH_SETTINGS_PERMISSIONS, NOT_ASKED, readWriteStatuses, type WriteStatuses } from './healthPermissions';

/**
 * A row finds its status by index, so this order must match that of the types in the permission
 * set: Workouts reads statuses[0], Weight reads statuses[2].
 */
const ROWS = [
  { label: 'Workouts', testID: 'HEALTH_WORKOUTS' },
  { label: 'Active Energy', testID: 'HEALTH_ACTIVE_ENERGY' },
  { label: 'Weight', testID: 'HEALTH_WEIGHT' },
];

const REFUSED = 'Apple Health integration requires permissions to be granted in Settings -> Privacy -> Health -> Halvexa';

/** "halvexa.HealthKitSettings": each switch shows what the health platform allows; touching one asks it. */
export function HealthKitSettings() {
  const [statuses, setStatuses] = useState<WriteStatuses>(NOT_ASKED);

  // A null answer means the statuses could not be read, and the last known ones are then kept.
  const refresh = useCallback(() => readWriteStatuses().then((next) => next && setStatuses(next)), []);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives later does not set state on a screen that is
    // gone.
    let live = true;
    void readWriteStatuses().then((next) => live && next && setStatuses(next));
    return () => {
      live = false;
    };
  }, []);

  // Any switch asks for the whole set; permissions are only withdrawn in the system's settings.
  const request = async () => {
    let result: number;
    try {
      result = await healthPlatform().requestAuthorization(HEALTH_SETTINGS_PERMISSIONS);
    } catch (error) {
      reportError(error);
      return;
    }
    // Result 1 alerts without a new query, 2 reads the statuses again, and other results leave the
    // screen as it is.
    if (result === 1) showAlert(REFUSED);
    else if (result === 2) await refresh();
  };

  return (
    <Screen backgroundColor="primaryColorDarker" paddingHorizontal="m" paddingTop="s">
      {ROWS.map((row, i) => (
        <SettingsSwitch
          key={row.label}
          label={row.label}
          testID={row.testID}
          value={statuses[i] === 2}
          onValueChange={() => void request()}
        />
      ))}
    </Screen>
  );
}
