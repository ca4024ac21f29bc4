import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { registerAppStrings } from '@/app/services/strings';
import { withFakeClock } from '@/test/fakeClock';
import { makeOrgTeamHeader, makeSchool } from '@/test/fixtures/profiles';
import { type GraphQLHandler, makeGraphQLServer } from '@/test/graphqlServer';
import { Providers } from '@/test/renderWithProviders';

import { type NamedTeam, useGetTeamOrgName, useOrgScreenData, useOrgSectionTabs } from './index';

const ORG = 'RN_OvikX_OrgPage_r1';

beforeAll(() => registerAppStrings());
withFakeClock();

function renderWithServer<P, T>(
  hook: (props: P) => T,
  school: GraphQLHandler = () => ({ school: makeSchool() }),
  initialProps?: P,
) {
  const server = makeGraphQLServer({ [ORG]: school });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers gqlClient={server.client}>{children}</Providers>
  );
  return { ...renderHook(hook, { wrapper, initialProps }), server };
}

const loaded = (result: { current: [unknown, unknown, boolean] }) =>
  waitFor(() => expect(result.current[0]).toBeDefined());

describe('useOrgScreenData', () => {
  it.each([
    ['both IDs', 'school-1', '401', { schoolId: 'school-1' }],
    ['an empty ID and an internal one', '', '401', { internalSchoolId: '401' }],
    ['the internal ID alone', undefined, '401', { internalSchoolId: '401' }],
  ])('given %s, sends the one it should', async (_case, schoolId, internalId, variables) => {
    const { result, server } = renderWithServer(() => useOrgScreenData(schoolId, internalId));
    await loaded(result);
    expect(server.sent(ORG).map((request) => request.variables)).toEqual([variables]);
  });

  it.each([
    ['no IDs', undefined, undefined, undefined],
    ['empty IDs', '', '', undefined],
    ['skip', 'school-1', '401', true],
  ])('with %s sends nothing and answers nothing', async (_case, schoolId, internalId, skip) => {
    const { result, server } = renderWithServer(() => useOrgScreenData(schoolId, internalId, skip));
    expect(result.current).toEqual([undefined, undefined, false]);
    await waitFor(() => expect(server.requests).toEqual([]));
  });

  it('shapes the school into the organization record', async () => {
    const school = makeSchool({
      city: null,
      state: null,
      mascot: null,
      profileImageUri: '',
      bannerImageUri: '',
      teamHeaders: [
        makeOrgTeamHeader({ id: 't-named', name: 'Central Lady hawks', gender: 'WOMENS' }),
        makeOrgTeamHeader({ id: 't-levelless', teamLevel: null, sport: 'BASKETBALL' }),
        makeOrgTeamHeader({ id: 't-sportless', sport: null, gender: null }),
      ],
    });
    const { result } = renderWithServer(
      () => useOrgScreenData('school-1'),
      () => ({ school }),
    );
    await loaded(result);

    const [org, error, loading] = result.current;
    expect([error, loading]).toEqual([undefined, false]);
    expect(org).toMatchObject({ city: '', state: '', name: 'Central High School' });
    expect(org).not.toHaveProperty('mascot', expect.anything());
    expect(org?.logoURL).toBeUndefined();
    expect(org?.backgroundURL).toBeUndefined();
    expect(org?.teams).toEqual([
      expect.objectContaining({ id: 't-named', name: 'CENTRAL LADY HAWKS', mascot: '' }),
      expect.objectContaining({
        id: 't-levelless',
        name: "BOYS' BASKETBALL",
        teamLevel: undefined,
      }),
      expect.objectContaining({ id: 't-sportless', name: '', gender: undefined }),
    ]);
  });

  it('keeps the record while the answer is unchanged, and has no teams without headers', async () => {
    const { result, rerender } = renderWithServer(
      (id: string) => useOrgScreenData(id),
      () => ({ school: makeSchool({ teamHeaders: null }) }),
      'school-1',
    );
    await loaded(result);
    const first = result.current[0];
    expect(first?.teams).toBeUndefined();

    rerender('school-1');
    expect(result.current[0]).toBe(first);
  });

  it.each([
    ['a failed query', () => new Error('down'), true],
    ['a null school', () => ({ school: null }), false],
  ])('answers no record for %s', async (_case, handler, failed) => {
    const { result } = renderWithServer(() => useOrgScreenData('school-1'), handler);
    await waitFor(() => expect(result.current[2]).toBe(false));
    expect(result.current[0]).toBeUndefined();
    expect(result.current[1] !== undefined).toBe(failed);
  });
});

describe('useGetTeamOrgName', () => {
  const teams: NamedTeam[] = [
    { id: 'a', name: 'First A', orgClassificationId: 4 },
    { id: 'b', gender: 'WOMENS', teamLevel: 'VARSITY', sport: 'SOCCER', orgClassificationId: 4 },
    { id: 'c', gender: null, teamLevel: 'JUNIOR_VARSITY', sport: 'GOLF' },
    { id: 'a', name: 'Second A' },
  ];

  it.each([
    ['a named team, the later of two equal IDs', 'a', 'Second A'],
    ['a nameless school team', 'b', "Girls' Varsity Soccer"],
    ['a team without gender or kind', 'c', 'Coed Junior Varsity Golf'],
    ['an unknown ID', 'zz', ' '],
  ])('names %s', (_case, id, name) => {
    const { result } = renderHook(() => useGetTeamOrgName(teams));
    expect(result.current(id)).toBe(name);
  });
});

describe('useOrgSectionTabs', () => {
  it('lists all five sections in tab order', () => {
    const { result } = renderHook(() => useOrgSectionTabs());
    expect(Object.entries(result.current)).toEqual([
      ['home', { title: 'Home' }],
      ['schedule', { title: 'Schedule' }],
      ['teams', { title: 'Teams' }],
      ['video', { title: 'Video' }],
      ['tickets', { title: 'Tickets' }],
    ]);
  });
});
