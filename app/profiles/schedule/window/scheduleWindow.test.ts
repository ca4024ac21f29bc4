import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { currentWindow, windowScheduleInput } from './scheduleWindow';

dayjs.extend(utc);

describe('windowScheduleInput', () => {
  it('sends the local bounds of a day five hours west of UTC in UTC', () => {
    // Noon of 30 June on a device at UTC-5, whatever the zone of the machine running this.
    const now = dayjs('2025-06-30T17:00:00.000Z').utcOffset(-300);
    expect(windowScheduleInput(['team-1'], currentWindow('day', now))).toMatchObject({
      filterStartDate: '2025-06-30T05:00:00.000Z',
      filterEndDate: '2025-07-01T04:59:59.999Z',
    });
  });
});
