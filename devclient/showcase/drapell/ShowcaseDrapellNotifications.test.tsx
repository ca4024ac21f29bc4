/*
 * Exercises the notifications page together with a mounted toast messenger, under fake timers. It
 * checks which ways of closing a toast count as a dismissal, that the messenger's toast and the
 * page's own toast live independently, and that a dismissed notice disappears and opens an alert.
 * Presses go through a small helper, time moves only when a test advances it, and results are read
 * from the screen, the console spy and the alert fake.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { systemAlertFake } from '@/app/components/systemAlert/fake';
import { ToastMessenger } from '@/drapell';
import { renderWithTheme } from '@/test/renderWithTheme';

import { TOAST_TEXTS } from './notificationSamples';
import { ShowcaseDrapellNotifications } from './ShowcaseDrapellNotifications';

/**
 * The async act lets promise callbacks and state updates caused by the timers settle before the
 * next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * The page does not render a messenger itself, so one is mounted next to it to display what the
 * page's buttons send.
 */
const renderPage = () =>
  renderWithTheme(
    <>
      <ShowcaseDrapellNotifications />
      <ToastMessenger />
    </>,
  );

describe('notifications page', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Must come before the page is rendered, so that timers started by a toast are the fake ones.
    jest.useFakeTimers();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    // Lets toasts still on screen run out while the clock is fake; ten seconds is longer than the
    // 8.5 after which the first case below expects a toast to be gone.
    await advance(10_000);
    jest.useRealTimers();
  });

  // Compares the first argument of each console call, so other logged lines do not affect the
  // count.
  const dismissedLines = () => log.mock.calls.filter(([line]) => line === 'Dismissed').length;
  const trigger = async (id: string) => {
    fireEvent.press(screen.getByTestId(`ShowcaseDrapellNotifications_${id}`));
    // Advancing by zero runs what is already due and flushes updates, without using up any of the
    // toast's display time.
    await advance(0);
  };

  // Each row has a way to close the toast and the number of dismissal lines expected. Running out
  // and the close button give one; hiding it from code or replacing it with another gives none.
  it.each<[string, () => Promise<void>, number]>([
    ['its timer', () => advance(8_500), 1],
    [
      'its close button',
      async () => {
        fireEvent.press(screen.getByHintText('Dismiss the alert'));
        await advance(500);
      },
      1,
    ],
    [
      '"Hide Toast"',
      async () => {
        fireEvent.press(screen.getByText('Hide Toast'));
        await advance(500);
      },
      0,
    ],
    ['a newer messenger toast', () => trigger('Messenger_warning'), 0],
  ])('the information toast closed by %s logs "Dismissed" %d times', async (_, close, lines) => {
    renderPage();
    await trigger('Messenger_information');
    expect(screen.getByText(TOAST_TEXTS.information)).toBeVisible();
    await close();
    // Checked for each way of closing, so a count of 0 cannot come from a toast that is simply
    // still open.
    expect(screen.queryByText(TOAST_TEXTS.information)).toBeNull();
    expect(dismissedLines()).toBe(lines);
  });

  it('keeps its own toast while "Hide Toast" hides the messenger one; both critical ones retry', async () => {
    renderPage();
    await trigger('Page_critical');
    await trigger('Messenger_critical');
    // Both toasts show the same text, so two matches prove that neither has replaced the other.
    expect(screen.getAllByText(TOAST_TEXTS.critical)).toHaveLength(2);

    fireEvent.press(screen.getByText('Hide Toast'));
    await advance(500);
    const pageToast = screen.getByTestId('ShowcaseDrapellNotifications_PageToast');
    // The search is limited to the page's toast, because the text alone could not tell which of
    // the two survived.
    expect(within(pageToast).getByText(TOAST_TEXTS.critical)).toBeVisible();
    expect(screen.getAllByText(TOAST_TEXTS.critical)).toHaveLength(1);

    fireEvent.press(within(pageToast).getByText('Retry'));
    expect(systemAlertFake.last?.title).toBe('Critical - Retry');
  });

  it('replaces its own toast with one of the newly pressed type, which its close removes', async () => {
    renderPage();
    await trigger('Page_warning');
    await trigger('Page_confirmation');
    expect(screen.queryByText(TOAST_TEXTS.warning)).toBeNull();
    // This lookup throws on more than one match, so it also shows that a single close button is
    // left after the replacement.
    fireEvent.press(screen.getByHintText('Dismiss the alert'));
    await advance(500);
    expect(screen.queryByTestId('ShowcaseDrapellNotifications_PageToast')).toBeNull();
  });

  it('a dismissed notice hides and then opens the alert', () => {
    renderPage();
    const notice = 'ShowcaseDrapellNotifications_Notice_information';
    fireEvent.press(screen.getByTestId(`${notice}-dismiss`));
    // No time is advanced first, so the notice has to be gone as soon as the press is handled.
    expect(screen.queryByTestId(notice)).toBeNull();
    expect(systemAlertFake.shown.map((alert) => alert.title)).toEqual(['You tapped the button!']);
  });
});
