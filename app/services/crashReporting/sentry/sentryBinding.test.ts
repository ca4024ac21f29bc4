import * as Sentry from '@sentry/react-native';

import { crashReporter } from './index';
import { type CrashEvent } from './types';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  nativeCrash: jest.fn(),
}));

describe('the Sentry binding', () => {
  it('hands the options on and keeps the filter deciding on the SDK event', () => {
    const beforeSend = jest.fn((event: CrashEvent) => (event.keep ? event : null));
    crashReporter.init({
      dsn: 'https://key@host/1',
      environment: 'test',
      release: 'r',
      dist: '1',
      tracesSampleRate: 0,
      debug: false,
      beforeSend,
    });
    const options = jest.mocked(Sentry.init).mock.calls[0]![0];
    expect(options).toMatchObject({ dsn: 'https://key@host/1', environment: 'test', debug: false });
    const kept = { keep: true } as never;
    expect(options.beforeSend?.(kept, {})).toBe(kept);
    expect(options.beforeSend?.({} as never, {})).toBeNull();

    crashReporter.setUser({ id: 'u' });
    crashReporter.nativeCrash();
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: 'u' });
    expect(Sentry.nativeCrash).toHaveBeenCalled();
  });
});
