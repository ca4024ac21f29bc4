import { type MessageBar } from './types';

const fake = {
  show: jest.fn<void, Parameters<MessageBar['show']>>(),
  showSystemToast: jest.fn<void, Parameters<MessageBar['showSystemToast']>>(),
};

/** Recording stand-in of the message bar (mocked for every test in the Jest setup). */
export const messageBar: MessageBar = fake;

/** The recorded calls, as `jest.fn`s; `clearMocks` clears them. */
export const messageBarFake = fake;
