// The app's writes of user data, rendered together: the privacy tests feed them personal
// values and check what the crash log and the phone services receive.
import { useAddAppointment, useUpdateAppointment } from '#/services/appointments';
import { useAddChild, useUpdateChild } from '#/services/children';
import { useSetConcern } from '#/services/concerns';
import { useSetTrackerInfo } from '#/services/wellVisit';

import { renderWithClient } from './dataTestKit';

export function renderWrites() {
  return renderWithClient(() => ({
    addChild: useAddChild(),
    updateChild: useUpdateChild(),
    addAppointment: useAddAppointment(),
    updateAppointment: useUpdateAppointment(),
    concern: useSetConcern(),
    wellVisit: useSetTrackerInfo()[0],
  }));
}

export type Writes = ReturnType<typeof renderWrites>['result']['current'];
