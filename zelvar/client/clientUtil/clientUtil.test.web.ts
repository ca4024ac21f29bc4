/*
 * Launches through the browser's module and checks both traces a launch leaves: the text in the
 * message bar and the line in the console.
 */
import { MESSAGE_BAR_TEST_ID } from '../../src/messageBar';
import { zelvarClientUtilModule } from '.';

/**
 * Gives undefined when no bar is on the page, so a missing message fails the comparison instead of
 * throwing.
 */
const shownMessage = () =>
  document.querySelector(`[data-testid="${MESSAGE_BAR_TEST_ID}"]`)?.textContent;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Pending timers must run before the real clock returns, as they belong to the fake one.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the browser’s developer-client module', () => {
  it.each([
    [
      'a downloaded bundle',
      () =>
        zelvarClientUtilModule.launchLocalBundle(
          '/documents/bundles/demo/main/ios/main.jsbundle',
          'main',
        ),
      'Launching "main" from /documents/bundles/demo/main/ios/main.jsbundle',
      '[ZelvarClientUtil] launchLocalBundle /documents/bundles/demo/main/ios/main.jsbundle main',
    ],
    [
      'an app from a packager',
      () => zelvarClientUtilModule.launchApp('main', '10.0.0.7:19000'),
      'Launching "main" from 10.0.0.7:19000',
      '[ZelvarClientUtil] launchApp main 10.0.0.7:19000',
    ],
  ])(
    'says on the page that it launches %s, and writes it to the console',
    (_, launch, text, line) => {
      launch();
      expect(shownMessage()).toBe(text);
      expect(console.log).toHaveBeenCalledWith(line);
    },
  );
});
