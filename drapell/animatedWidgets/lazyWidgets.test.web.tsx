import { Component, type ReactNode } from 'react';
import type * as ReactModule from 'react';

import type * as Page from '@/test/pageRoot';

import * as PackageIndex from '../index';
import * as AnimatedWidgets from './index';

// A load of the chunk fails when the test asks, as over a dropped connection.
let mockFailNextLoad = false;
jest.mock('./widgets', () => {
  if (mockFailNextLoad) {
    mockFailNextLoad = false;
    throw new Error('chunk load failed');
  }
  return jest.requireActual<object>('./widgets');
});

// The chunk and the animation library compiled once here, outside any test's time allowance;
// each test's page still loads them anew when it first draws a component.
jest.requireActual('./widgets');

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <span data-testid="boundary" /> : this.props.children;
  }
}

// Every test starts on a page that has not loaded the chunk yet: the components, the renderer and
// React come from a fresh registry. The components come from their own index, not the design
// system's: loading the whole system anew for each test would take most of its time.
let page: ReturnType<typeof Page.pageRoot>;
let act: typeof ReactModule.act;
let DataCard: typeof AnimatedWidgets.DataCard;
let SelectMark: typeof AnimatedWidgets.SelectMark;
const drawnMark = () => page.host.querySelector('[data-testid="mark"]');
const chunkArrives = () => act(async () => {});

const BUILD_SETTINGS = ['EXPO_PUBLIC_STORYBOOK', 'EXPO_PUBLIC_DEVELOPER_ROOTS'] as const;
const built = BUILD_SETTINGS.map((name) => [name, process.env[name]] as const);
beforeEach(() => {
  process.env.EXPO_PUBLIC_STORYBOOK = '1';
  jest.resetModules();
  ({ act } = require('react') as typeof ReactModule);
  ({ DataCard, SelectMark } = require('./index') as typeof AnimatedWidgets);
  page = (require('@/test/pageRoot') as typeof Page).pageRoot();
});
afterEach(() => {
  page.unmount();
  // Node's environment holds only texts: an unset setting is removed, not set to "undefined".
  for (const [name, value] of built) {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  jest.restoreAllMocks();
});

describe('the animated components in the browser', () => {
  it("are the design system's own, as its index hands them out", () => {
    const lazy = Object.entries(AnimatedWidgets).filter(([name]) => name !== 'lazyWidget');
    const packageExports: Record<string, unknown> = { ...PackageIndex };
    expect(lazy).toHaveLength(9);
    for (const [name, component] of lazy) {
      expect(packageExports[name === 'DataList' ? 'List' : name]).toBe(component);
    }
  });

  it('reach the error boundary in a build without the developer roots or the story book', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    process.env.EXPO_PUBLIC_STORYBOOK = '';
    process.env.EXPO_PUBLIC_DEVELOPER_ROOTS = '';
    page.draw(
      <Boundary>
        <DataCard headerTitle="Points" />
      </Boundary>,
    );
    await chunkArrives();
    expect(page.host.querySelector('[data-testid="boundary"]')).not.toBeNull();
    expect(String(errors.mock.calls.flat())).toContain('only with the developer roots');
  });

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
