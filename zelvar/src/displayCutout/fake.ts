import { type AndroidDisplayCutoutShape, type DisplayCutoutMode } from './types';

/** Recording stand-in of the cutout control (mocked for every test in the Jest setup). */
export const AndroidDisplayCutout = {
  setEdgeToEdge: jest.fn<void, [boolean]>(),
  getDisplayCutoutMode: jest.fn<Promise<DisplayCutoutMode>, []>(),
  setDisplayCutoutMode: jest.fn<Promise<void>, [DisplayCutoutMode]>(),
} satisfies AndroidDisplayCutoutShape;

export const displayCutoutFake = {
  control: AndroidDisplayCutout,
  /** Cleared, answering the default mode and accepting every change. */
  reset() {
    AndroidDisplayCutout.setEdgeToEdge.mockReset();
    AndroidDisplayCutout.getDisplayCutoutMode
      .mockReset()
      .mockResolvedValue('LAYOUT_IN_DISPLAY_CUTOUT_MODE_DEFAULT');
    AndroidDisplayCutout.setDisplayCutoutMode.mockReset().mockResolvedValue(undefined);
  },
};
