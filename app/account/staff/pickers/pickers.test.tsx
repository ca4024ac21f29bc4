/*
 * Drives both picker screens through real typing and pressing, with a fake GraphQL client
 * supplying the answers. The tests follow an entry along its whole path: the variables sent, the
 * route that ends up in front and the alerts shown. Answers, errors and refusals are covered, as
 * is an answer that arrives after its loader is gone. After a submission that sends a request,
 * settleScreens must run before the outcome is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { systemAlertFake } from '@/app/components/systemAlert/fake';
import { accountStackWith } from '@/test/accountStack';
import { deferred } from '@/test/deferred';
import { makeFakeGraphQLClient, type Answer } from '@/test/graphqlAnswers';
import { makeScheduleEntry, makeGameBroadcast } from '@/test/fixtures/eventData';
import { makeSchool, makeTeamHeader } from '@/test/fixtures/profiles';
import { renderRootRoutes, settleScreens } from '@/test/rootRoutes';

import { IdNavigatorTestID } from '../idNavigator';
import { EventPickerScreen } from './EventPickerScreen';
import { ProfilePickerScreen } from './ProfilePickerScreen';
import { EventPickerScreenTestID } from './testIDs';

const school = makeSchool({ id: btoa('School12') });

/**
 * The answer depends on the operation name alone; the variables are left to the tests, which check
 * them in requests.
 */
function answering(answer: (operation: string) => Answer | Promise<Answer>) {
  return makeFakeGraphQLClient(({ operation }) => answer(operation));
}

function renderPicker(
  screenName: 'account/profile-picker' | 'account/event-picker',
  answer: (operation: string) => Answer | Promise<Answer>,
) {
  const server = answering(answer);
  const Stack = accountStackWith(screenName, {
    'account/profile-picker': ProfilePickerScreen,
    'account/event-picker': EventPickerScreen,
  });
  const view = renderRootRoutes({ root: Stack }, { gqlClient: server.client });
  // The tests take requests before submitting and read it afterwards, so it has to be the client's
  // live list and not a copy.
  return { ...view, requests: server.requests };
}

/**
 * The button is looked up only after the text has changed, since typing also drops a running
 * loader and brings Submit back.
 */
function submit(testId: string, entry: string) {
  fireEvent.changeText(screen.getByTestId(IdNavigatorTestID.inputText(testId)), entry);
  fireEvent.press(screen.getByTestId(IdNavigatorTestID.submitButton(testId)));
}

// The fake alert is shared by the whole file; without the reset, an alert from one test would fail
// the next one that expects none.
beforeEach(() => systemAlertFake.reset());

describe('the organization navigator', () => {
  // Numbers are normalized before encoding: "007" is 7, "1e3" is 1000 and "0x10" is 16. The last
  // entry is no number but decodes to text containing "School", so it is sent as typed and not
  // encoded twice.
  it.each([
    ['12', btoa('School12')],
    [' 12 ', btoa('School12')],
    ['007', btoa('School7')],
    ['1e3', btoa('School1000')],
    ['0x10', btoa('School16')],
    [btoa('School12'), btoa('School12')],
  ])('entry %p loads %p and opens the organization', async (entry, schoolId) => {
    const { requests, current } = renderPicker('account/profile-picker', () => ({ school }));
    submit(IdNavigatorTestID.Org, entry);
    await settleScreens();
    // Comparing the whole list also proves that a single submission sends exactly one request.
    expect(requests.map((request) => request.variables)).toEqual([{ schoolId }]);
    expect(current()).toMatchObject({
      name: 'org',
      params: { orgID: schoolId, pageTitle: 'Home', pageSubtitle: '' },
    });
    expect(systemAlertFake.shown).toEqual([]);
  });

  // Different ways to be refused: 0 is excluded as a number, the team ID decodes to text without
  // "School", "12abc" is not numeric, and "1e400" overflows to Infinity, which does not count as a
  // number.
  it.each([
    ['0', '0 - was not a valid org id.'],
    ['', ' - was not a valid org id.'],
    [btoa('Team12'), `${btoa('Team12')} - was not a valid org id.`],
    ['12abc', '12abc - was not a valid org id.'],
    ['1e400', '1e400 - was not a valid org id.'],
  ])('entry %p is refused with %p and nothing is asked', async (entry, title) => {
    const { requests } = renderPicker('account/profile-picker', () => ({ school }));
    submit(IdNavigatorTestID.Org, entry);
    await settleScreens();
    expect(systemAlertFake.last).toEqual({ title, message: undefined });
    // The server would have answered with a school, so the empty list shows that the entry was
    // stopped before any request.
    expect(requests).toEqual([]);
    expect(screen.getByTestId(IdNavigatorTestID.submitButton(IdNavigatorTestID.Org))).toBeTruthy();
  });

  // The error's own message is alerted in place of the "was not found" text.
  it('alerts the error and shows Submit again, keeping the entry', async () => {
    renderPicker('account/profile-picker', () => new Error('Server exploded'));
    submit(IdNavigatorTestID.Org, '12');
    await settleScreens();
    expect(systemAlertFake.last?.title).toBe('Server exploded');
    expect(screen.getByTestId(IdNavigatorTestID.inputText(IdNavigatorTestID.Org)).props.value).toBe(
      '12',
    );
    // Submit and the loader take turns in the same place, so finding the button proves that
    // loading has ended.
    expect(screen.getByTestId(IdNavigatorTestID.submitButton(IdNavigatorTestID.Org))).toBeTruthy();
  });

  it('an answer without the organization ends the loading with "was not found"', async () => {
    const { current } = renderPicker('account/profile-picker', () => ({ school: null }));
    submit(IdNavigatorTestID.Org, '99');
    await settleScreens();
    // The message quotes the entry as typed, 99, not the Base64 ID that was sent.
    expect(systemAlertFake.last?.title).toBe('99 - was not found.');
    expect(current()?.name).toBe('account/profile-picker');
    expect(screen.getByTestId(IdNavigatorTestID.submitButton(IdNavigatorTestID.Org))).toBeTruthy();
  });

  it('typing while it loads drops the loader; the late answer neither opens nor alerts', async () => {
    // Holds the request open, so the test decides when the answer arrives.
    const late = deferred<Answer>();
    const { current } = renderPicker('account/profile-picker', () => late.promise);
    submit(IdNavigatorTestID.Org, '12');
    expect(screen.getByTestId('IdNavigator_Loader')).toBeTruthy();

    // The edit alone unmounts the loader; 13 is never submitted.
    fireEvent.changeText(
      screen.getByTestId(IdNavigatorTestID.inputText(IdNavigatorTestID.Org)),
      '13',
    );
    expect(screen.queryByTestId('IdNavigator_Loader')).toBeNull();
    // Resolved inside act so that updates caused by the answer are applied before the checks.
    await act(async () => late.resolve({ school }));
    await settleScreens();

    // With its loader unmounted, useIdLoader no longer runs its effect, so neither the navigation
    // nor the alert can happen.
    expect(current()?.name).toBe('account/profile-picker');
    expect(systemAlertFake.shown).toEqual([]);
  });
});

describe('the team and athlete navigators', () => {
  // Only 5 is typed, so the names in the route can come from nowhere but the loaded team header.
  it('a team opens with its name and its organization', async () => {
    const { current, requests } = renderPicker('account/profile-picker', () => ({
      teamHeader: makeTeamHeader({ id: btoa('Team5') }),
    }));
    submit(IdNavigatorTestID.Team, '5');
    await settleScreens();
    expect(requests[0]?.variables).toEqual({ teamId: btoa('Team5') });
    expect(current()).toMatchObject({
      name: 'team',
      params: {
        teamId: btoa('Team5'),
        pageTitle: 'Home',
        pageSubtitle: '',
        team: 'Central Hawks',
        org: 'Central High School',
      },
    });
  });

  it('an athlete opens by member ID; a school ID is refused', async () => {
    const { current, requests } = renderPicker('account/profile-picker', () => ({
      athleteProfile: null,
    }));
    submit(IdNavigatorTestID.Athlete, btoa('School3'));
    // Checked without settling, because a refusal happens within the press itself.
    expect(systemAlertFake.last?.title).toBe(`${btoa('School3')} - was not a valid org id.`);

    submit(IdNavigatorTestID.Athlete, '3');
    await settleScreens();
    // The first request already carries the member ID, which proves that the refused school ID
    // sent nothing.
    expect(requests[0]?.variables).toEqual({ memberId: btoa('Member3') });
    expect(current()?.name).toBe('account/profile-picker');
    expect(systemAlertFake.last?.title).toBe('3 - was not found.');
  });
});

describe('the event picker', () => {
  // The second case has a null title, for which the loader puts in EMPTY_TITLE.
  it.each([
    ['Final', 'Final'],
    [null, 'EMPTY_TITLE'],
  ])('a broadcast titled %p opens the viewer as %p', async (title, shown) => {
    const broadcast = { ...makeGameBroadcast({ title }), scheduleEntryId: 'entry-1' };
    const { current, requests } = renderPicker('account/event-picker', () => ({ broadcast }));
    submit(EventPickerScreenTestID.broadcastIdNavigator, '1001');
    await settleScreens();
    expect(requests[0]?.variables).toEqual({ broadcastId: btoa('Broadcast1001') });
    // The viewer gets both forms of the ID, the number 1001 and the encoded one from the loaded
    // broadcast.
    expect(current()).toMatchObject({
      name: 'player',
      params: {
        videoContent: {
          title: shown,
          date: broadcast.broadcastDateUtc,
          broadcastInfo: { id: 1001, encodedId: broadcast.id },
        },
      },
    });
  });

  it('a game opens the viewer with its summary alone', async () => {
    const entry = makeScheduleEntry();
    const { current, requests } = renderPicker('account/event-picker', () => ({
      scheduleEntryPublicSummary: entry,
    }));
    submit(EventPickerScreenTestID.broadcastScheduleIdNavigator, '8001');
    await settleScreens();
    expect(requests[0]?.variables).toEqual({ scheduleEntryId: btoa('ScheduleEntry8001') });
    expect(current()).toMatchObject({ name: 'player', params: { scheduleEntry: entry } });
    // The loader passes the viewer no title here, in contrast to a broadcast opened by its own ID.
    expect(current()?.params).not.toHaveProperty('videoContent.title');
  });
});
