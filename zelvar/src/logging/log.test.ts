import { log } from './log';

type LogModule = { log: typeof log };

describe('log', () => {
  const setDev = (value: boolean) => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = value;
  };
  let spy: jest.SpyInstance;

  beforeEach(() => {
    spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    setDev(true);
    spy.mockRestore();
  });

  it('writes the tag in brackets, the message and a full stop in a development build', () => {
    // Given a development build
    setDev(true);
    // When a line is logged
    log('OvikXSnowPlowManager', 'Initialized');
    // Then it is the tag in square brackets, one space, the message and a full stop
    expect(spy).toHaveBeenCalledWith('[OvikXSnowPlowManager] Initialized.');
  });

  it('passes extra values after the line', () => {
    setDev(true);
    const extra = { a: 1 };
    log('Tag', 'With values', extra, 2);
    expect(spy).toHaveBeenCalledWith('[Tag] With values.', extra, 2);
  });

  it('writes nothing in a release build', () => {
    // Given a release build (the flag is fixed when the module loads, as a build fixes it)
    setDev(false);
    jest.isolateModules(() => {
      const release = require('./log') as LogModule;
      // When a line is logged
      release.log('OvikXSnowPlowManager', 'Initialized');
    });
    // Then nothing is written
    expect(spy).not.toHaveBeenCalled();
  });
});
