/*
 * Checks the career details in two parts: metricCells as a pure function plus its drawn form, and
 * the school history through real presses. The fixtures supply complete records, so each case
 * names only the fields it depends on. Expected texts are written out literally, which makes these
 * tests the record of how values, labels and dividers should read.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { registerAppStrings } from '@/app/services/strings';
import { DeviceLanguages } from '@/zelvar';
import { makeAthleteSchool, makeAthleteTeam, makeVitals } from '@/test/fixtures/athlete';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AthleteProfileMetrics, AthleteProfileSchoolHistory, metricCells } from '.';

// Labels such as "Jersey" and the team names are matched in English, so the language and strings
// are set before any test runs.
beforeAll(() => {
  DeviceLanguages.set(['en-US']);
  registerAppStrings();
});

describe('metric cells', () => {
  it.each([
    ['a 100-meter two-decimal value', { meter100: 11.35 }, ['100-METER DASH', '11.35', 's']],
    ['a short 100-meter value padded', { meter100: 11.4 }, ['100-METER DASH', '11.40', 's']],
    ['a forty as received', { forty: 4.52 }, ['FORTY', '4.52', 's']],
    ['an inch row with a mark and no unit', { vertical: 30 }, ['VERTICAL', '30\u201D', undefined]],
  ])('write %s', (_case, vitals, [title, value, unit]) => {
    // Comparing with a one-element array also shows that no other cell appears, which relies on
    // makeVitals leaving the other vitals unset.
    expect(metricCells(makeVitals(vitals))).toEqual([
      expect.objectContaining({ title, value, unit }),
    ]);
  });

  // Null, an empty string and 0 all mean "not measured"; the cast below lets the empty string and
  // null past the field's number type.
  it.each([
    ['missing', null],
    ['empty', ''],
    ['zero', 0],
  ])('draw no cell for a %s value', (_case, value) => {
    expect(metricCells(makeVitals({ bench: value as number }))).toEqual([]);
  });

  it('never show fields without a row, and keep the table order', () => {
    // Squat is listed before shuttle on purpose: the result follows the table, not the object's
    // own order. The other four fields have no table row and must leave no trace.
    const vitals = makeVitals({
      squat: 300,
      shuttle: 4.3,
      benchVerified: true,
      nikeFootballRating: 90,
      approachJumpTouchOneArm: 120,
      achievements: ['State champion'],
    });
    expect(metricCells(vitals).map((cell) => cell.title)).toEqual(['SHUTTLE', 'SQUAT']);
    expect(metricCells(null)).toEqual([]);
  });

  it('draws each cell with its value and unit', () => {
    renderWithProviders(
      <AthleteProfileMetrics vitals={makeVitals({ meter100: 11.4, bench: 225 })} />,
    );
    // Queries are scoped to one cell, because a unit such as "s" may belong to several cells.
    const dash = screen.getByTestId('Athlete_Metric_meter100');
    expect(within(dash).getByText('11.40')).toBeOnTheScreen();
    expect(within(dash).getByText('s')).toBeOnTheScreen();
    expect(within(screen.getByTestId('Athlete_Metric_bench')).getByText('lbs')).toBeOnTheScreen();
  });
});

describe('AthleteProfileSchoolHistory', () => {
  const central = makeAthleteSchool();
  // A second school with its own id and no matching team in these tests, so it shows both
  // independent toggling and an empty box.
  const lakeview = makeAthleteSchool({
    id: 'school-2',
    internalId: '402',
    fullName: 'Lakeview High School',
    abbreviation: 'LHS',
  });

  // Defaults give one team under two schools; the returned mock and header finder let each test
  // press and check without repeating the setup.
  function renderHistory(teams = [makeAthleteTeam()], schools = [central, lakeview]) {
    const onTeamPressed = jest.fn();
    renderWithProviders(
      <AthleteProfileSchoolHistory schools={schools} teams={teams} onTeamPressed={onTeamPressed} />,
    );
    // The lookup runs on each call, so it finds the current header after a re-render. The pattern
    // is case-sensitive and must use the capitals drawn on screen.
    const header = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
    return { onTeamPressed, header };
  }

  it('lists each school collapsed, with only its own teams, and opens a team by its name', () => {
    // The second team's schoolId matches neither school, so the per-school filter must leave it
    // out.
    const { onTeamPressed, header } = renderHistory([
      makeAthleteTeam(),
      makeAthleteTeam({ teamId: 'team-9', schoolId: 'school-elsewhere', teamName: 'Elsewhere' }),
    ]);
    expect(screen.getByText('CENTRAL HIGH SCHOOL')).toBeOnTheScreen();
    expect(screen.getByText('LAKEVIEW HIGH SCHOOL')).toBeOnTheScreen();
    expect(screen.queryByText("BOYS' VARSITY FOOTBALL")).toBeNull();

    fireEvent.press(header('CENTRAL'));
    fireEvent.press(screen.getByText("BOYS' VARSITY FOOTBALL"));
    // The name arrives in its original casing although the pressed text is in capitals.
    expect(onTeamPressed).toHaveBeenCalledWith(
      'team-1',
      "Boys' Varsity Football",
      'Central High School',
      'school-1',
    );
    expect(screen.queryByText('ELSEWHERE')).toBeNull();
  });

  it('toggles each school on its own; a school without teams opens to nothing', () => {
    const { header } = renderHistory();
    fireEvent.press(header('CENTRAL'));
    fireEvent.press(header('LAKEVIEW'));
    // getByText fails on more than one match, so this also proves that a single jersey line is
    // open across both schools.
    expect(screen.getByText('Jersey')).toBeOnTheScreen();
    expect(within(screen.getByTestId('School_History_school-2')).queryByText('Jersey')).toBeNull();

    // Closing Lakeview must leave Central's team on screen; only Central's own header removes it.
    fireEvent.press(header('LAKEVIEW'));
    expect(screen.getByText("BOYS' VARSITY FOOTBALL")).toBeOnTheScreen();
    fireEvent.press(header('CENTRAL'));
    expect(screen.queryByText("BOYS' VARSITY FOOTBALL")).toBeNull();
  });

  // Columns are the case name, jersey, positions, expected lines and whether the divider shows.
  // Jersey 0 is the edge: it gets a line but earns no divider alone.
  it.each([
    ['a jersey of 0 without positions', 0, [], ['#0'], false],
    ['a jersey of 0 with positions', 0, ['QB', 'S'], ['#0', 'QB | S'], true],
    ['a jersey of 12', 12, [], ['#12'], true],
    ['no jersey and no positions', null, [], [], false],
  ])(
    'shows %s with its lines and the divider only when earned',
    (_c, jersey, positions, lines, divider) => {
      renderHistory([makeAthleteTeam({ jersey, positions })]);
      fireEvent.press(screen.getByRole('button', { name: /CENTRAL/ }));
      for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
      // The label is tied to null, not to falsiness, so a jersey of 0 must still show it.
      expect(screen.queryByText('Jersey') !== null).toBe(jersey !== null);
      expect(screen.queryByTestId('Athlete_Team_Divider') !== null).toBe(divider);
    },
  );
});
