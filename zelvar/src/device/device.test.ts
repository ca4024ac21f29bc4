import { Device } from './device';

describe('Device', () => {
  afterEach(() => Device.reset());

  it('reads the platform and lets tests pose as another device form', () => {
    expect(Device.get().os).toBe('android');
    expect(Device.isTV).toBe(false);

    Device.set({ isTV: true });
    expect(Device.isTV).toBe(true);
    expect(Device.get().os).toBe('android');

    Device.reset();
    expect(Device.isTV).toBe(false);
  });
});
