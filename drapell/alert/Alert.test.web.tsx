/*
 * Draws the alert into a real DOM page and checks which button receives the focus and that the
 * message names the dialog.
 */
import { act } from 'react';

import { pageRoot } from '@/test/pageRoot';

import { preloadModal } from '../modalHost';
import { DrapellThemeProvider } from '../theme';

import { Alert } from './Alert';

let page: ReturnType<typeof pageRoot>;
// The result is returned to Jest, so if it is a promise the tests wait for it.
beforeAll(() => preloadModal());
beforeEach(() => {
  jest.useFakeTimers();
  page = pageRoot();
});
afterEach(() => {
  page.unmount();
  jest.useRealTimers();
});

const focusedID = () => document.activeElement?.getAttribute('data-testid') ?? null;

describe('the alert in the browser', () => {
  it.each([
    ['its first button', ['secondary', 'subtle'], 'first'],
    ['its last button where one destroys', ['destroy', 'secondary', 'subtle'], 'last'],
  ] as const)('opens its focus on %s', (_, types, focused) => {
    // The ends of the column get fixed IDs: three types give first, action1, last, and two give
    // first, last.
    const actions = types.map((buttonType, index) => ({
      buttonType,
      text: `Action ${index}`,
      testID: index === 0 ? 'first' : index === types.length - 1 ? 'last' : `action${index}`,
      onPress: jest.fn(),
    }));
    page.draw(
      <DrapellThemeProvider environment="dark">
        <Alert isOpen text="Sure?" actions={actions} />
      </DrapellThemeProvider>,
    );
    // The focus is read only after the pending timers have run.
    act(() => jest.runOnlyPendingTimers());

    expect(focusedID()).toBe(focused);
    const dialog = document.querySelector('[aria-modal]');
    expect(document.getElementById(dialog!.getAttribute('aria-labelledby')!)?.textContent).toBe(
      'Sure?',
    );
  });
});
