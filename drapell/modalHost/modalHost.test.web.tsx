import type * as ReactModule from 'react';

import type * as Page from '@/test/pageRoot';

import type * as ModalHost from './index';

// The library stands in as a plain dialog; a load fails when the test asks, as over a dropped
// connection, and every load is counted.
let mockFailNextLoad = false;
let mockLoads = 0;
jest.mock('react-native-modal', () => {
  mockLoads += 1;
  if (mockFailNextLoad) {
    mockFailNextLoad = false;
    throw new Error('chunk load failed');
  }
  return {
    __esModule: true,
    default: ({ isVisible, children }: { isVisible: boolean; children: ReactModule.ReactNode }) =>
      isVisible ? <div data-testid="dialog">{children}</div> : null,
  };
});

// Every test starts on a page that has not loaded the library yet.
let page: ReturnType<typeof Page.pageRoot>;
let act: typeof ReactModule.act;
let Modal: typeof ModalHost.Modal;
let preloadModal: typeof ModalHost.preloadModal;
const dialog = () => page.host.querySelector('[data-testid="dialog"]');
const codeArrives = () => act(async () => {});
const drawModal = (isVisible: boolean) =>
  page.draw(
    <Modal isVisible={isVisible}>
      <span>Allow notifications?</span>
    </Modal>,
  );

beforeEach(() => {
  mockLoads = 0;
  jest.resetModules();
  // Required after the reset, so that `act`, the host's hooks and the page helper share one React
  // instance; a copy from before the reset would break hooks.
  ({ act } = require('react') as typeof ReactModule);
  ({ Modal, preloadModal } = require('./index') as typeof ModalHost);
  page = (require('@/test/pageRoot') as typeof Page).pageRoot();
});
afterEach(() => page.unmount());

describe('the modal in the browser', () => {
  it('loads nothing while closed; opened before its code is in, it opens once the code arrives', async () => {
    drawModal(false);
    await codeArrives();
    expect(mockLoads).toBe(0);
    expect(page.host.innerHTML).toBe('');

    drawModal(true);
    expect(dialog()).toBeNull();
    await codeArrives();
    expect(dialog()?.textContent).toBe('Allow notifications?');
    expect(mockLoads).toBe(1);
  });

  it('opens at once after a preload', async () => {
    await act(() => preloadModal());
    drawModal(true);
    expect(dialog()?.textContent).toBe('Allow notifications?');
  });

  it('opens nothing after a failed load, and the next opening loads again', async () => {
    mockFailNextLoad = true;
    drawModal(true);
    await codeArrives();
    expect(dialog()).toBeNull();

    // Closing first turns the host's `wanted` flag false, so reopening reruns its effect; left
    // open, the flag would stay true and no second load would start.
    drawModal(false);
    drawModal(true);
    await codeArrives();
    expect(dialog()?.textContent).toBe('Allow notifications?');
    expect(mockLoads).toBe(2);
  });
});
