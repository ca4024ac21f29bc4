/**
 * The screen-orientation service's recording fake, which the Jest setup puts in place for every
 * test: the locks as `jest.fn`s and `turnDevice` to report how the device is held.
 */
export { orientationFake } from '@/app/player/orientation/fake';
