/*
 * Draws the browser's gesture root into a page and checks that it fills the space and never loads
 * the gesture library, counted by a mock factory.
 */
import { pageRoot } from '@/test/pageRoot';

import type * as GestureRootModule from './gestureRoot';

// Counts the gesture library's loads; the library itself is not needed to draw the root.
let mockLoads = 0;
jest.mock('react-native-gesture-handler', () => {
  mockLoads += 1;
  return jest.requireActual<object>('react-native-gesture-handler');
});

describe('the phone root in a browser', () => {
  it('draws the app in a full-size view without loading the gesture library', () => {
    // Required here, after the counter is set up, so a load caused by the module itself would be
    // counted too.
    const { GestureRoot } = require('./gestureRoot') as typeof GestureRootModule;
    const page = pageRoot();
    page.draw(
      <GestureRoot>
        <span>Home</span>
      </GestureRoot>,
    );
    const root = page.host.firstElementChild as HTMLElement;
    expect(root.textContent).toBe('Home');
    expect(getComputedStyle(root).flexGrow).toBe('1');
    expect(mockLoads).toBe(0);
    page.unmount();
  });
});
