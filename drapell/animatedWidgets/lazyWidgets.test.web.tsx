import { act, Component, type ReactNode } from 'react';

import { pageRoot } from '@/test/pageRoot';

import { SelectMark } from '../index';

// A load of the chunk fails when the test asks, as over a dropped connection.
let mockFailNextLoad = false;
jest.mock('./widgets', () => {
  if (mockFailNextLoad) {
    mockFailNextLoad = false;
    throw new Error('chunk load failed');
  }
  return jest.requireActual<object>('./widgets');
});

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <span data-testid="boundary" /> : this.props.children;
  }
}

let page: ReturnType<typeof pageRoot>;
const drawnMark = () => page.host.querySelector('[data-testid="mark"]');
const chunkArrives = () => act(async () => {});

beforeEach(() => {
  page = pageRoot();
});
afterEach(() => {
  page.unmount();
  jest.restoreAllMocks();
});

describe('the animated components in the browser', () => {
  it('draw once their chunk arrives; a failed load reaches the boundary and the next drawing loads again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockFailNextLoad = true;
    page.draw(
      <Boundary key="offline">
        <SelectMark testID="mark" accessibilityLabel="Pick Riverside" />
      </Boundary>,
    );
    expect(page.host.innerHTML).toBe('');
    await chunkArrives();
    expect(page.host.querySelector('[data-testid="boundary"]')).not.toBeNull();

    page.draw(
      <Boundary key="online">
        <SelectMark testID="mark" accessibilityLabel="Pick Riverside" />
      </Boundary>,
    );
    expect(drawnMark()).toBeNull();
    await chunkArrives();
    expect(drawnMark()?.getAttribute('aria-label')).toBe('Pick Riverside');
  });
});
