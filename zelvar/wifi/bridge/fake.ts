import { type WifiPlatform, type WifiUtilityModule } from './types';

const module = {
  connect: jest.fn<Promise<unknown>, [string, boolean?]>(() => Promise.resolve(true)),
  connectSecure: jest.fn<Promise<unknown>, [string, string, boolean?, boolean?]>(() =>
    Promise.resolve(true),
  ),
  saveNewConnection: jest.fn<Promise<number>, [string, string, boolean]>(() => Promise.resolve(0)),
  suggestConnection: jest.fn<Promise<number>, [string, string, boolean]>(() => Promise.resolve(0)),
  removeSuggestedConnection: jest.fn<Promise<number>, [string, string]>(() => Promise.resolve(0)),
  remove: jest.fn<Promise<unknown>, [string]>(() => Promise.resolve(true)),
  getSSID: jest.fn<Promise<string>, [boolean | number]>(() => Promise.resolve('Fake Wi-Fi')),
} satisfies WifiUtilityModule;

let approvalListeners: ((status: number) => void)[] = [];
const fineLocation = {
  isGranted: jest.fn(() => Promise.resolve(true)),
  request: jest.fn(() => Promise.resolve(true)),
};

/** Recording stand-in of the platform's Wi-Fi (mocked for every test in the Jest setup). */
export const wifiPlatform: WifiPlatform = {
  module,
  onSuggestionApprovalStatusChange: (listener) => {
    approvalListeners.push(listener);
    return { remove: () => (approvalListeners = approvalListeners.filter((l) => l !== listener)) };
  },
  fineLocation,
};

export const wifiFake = {
  module,
  fineLocation,
  /** Sends an approval event, as Android does. */
  emitApproval: (status: number) => approvalListeners.forEach((listener) => listener(status)),
  /** Takes the module away, as in a build without it. */
  setModulePresent(present: boolean) {
    wifiPlatform.module = present ? module : undefined;
  },
  /** Back to a joined device that grants everything, dropping queued answers. */
  reset() {
    approvalListeners = [];
    wifiPlatform.module = module;
    fineLocation.isGranted.mockReset().mockResolvedValue(true);
    fineLocation.request.mockReset().mockResolvedValue(true);
    Object.values(module).forEach((fn) => fn.mockClear());
  },
};
