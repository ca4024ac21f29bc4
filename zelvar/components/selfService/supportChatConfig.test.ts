import {
  buildSupportChatConfig,
  getSalesforceOrgClass,
  getSalesforceSport,
  isSalesforceLaunchError,
  SUPPORT_PHONE_NUMBERS,
} from './supportChatConfig';

const team = (overrides: object = {}) => ({
  teamId: 5101,
  name: 'Varsity',
  role: 'Coach',
  sportId: 1,
  package: 'Gold',
  school: { schoolId: 4101, organizationType: 'HighSchool' },
  ...overrides,
});
const config = (teamOverrides: object, privilegeIds: number[] = [], roles: string[] = []) =>
  buildSupportChatConfig({
    privileges: { '5101': privilegeIds },
    team: team(teamOverrides),
    user: { schoolRoles: [{ schoolId: 4101, roles }] },
    teamID: '5101',
    userID: 1001,
  });

describe('buildSupportChatConfig', () => {
  it.each([
    ['a coach with privilege 12', { role: 'Coach' }, [12], SUPPORT_PHONE_NUMBERS.PLATINUM],
    [
      'an administrator of a Recruiting team',
      { role: 'Administrator', package: 'Recruiting' },
      [],
      SUPPORT_PHONE_NUMBERS.RECRUITING,
    ],
    ['a coach of any other team', { role: 'Coach' }, [287], SUPPORT_PHONE_NUMBERS.GENERAL],
    ['a participant', { role: 'Participant' }, [12], undefined],
  ])('gives %s the number %p', (_, overrides, privileges, number) => {
    const built = config(overrides, privileges);
    expect(built.supportPhoneNumber).toBe(number);
    expect(JSON.stringify(built).includes('supportPhoneNumber')).toBe(number !== undefined);
  });

  it.each([
    [[287], false],
    [[12], true],
  ])('privileges %j make isClassicTeam %p', (privileges, classic) => {
    expect(config({}, privileges).isClassicTeam).toBe(classic);
  });

  it.each([
    [['Coach', 'Administrator'], 'Administrator'],
    [[], 'None'],
  ])('school roles %j give roleOnOrganization %p', (roles, role) => {
    expect(config({}, [], roles).roleOnOrganization).toBe(role);
  });

  it('writes its fields in order, the IDs as given', () => {
    expect(JSON.stringify(config({ role: 'Participant' }))).toBe(
      '{"isClassicTeam":true,"roleOnTeam":"Participant","sport":"American Football",' +
        '"organizationClassification":"High School (US & Canada)","subscriptionLevel":"Gold",' +
        '"roleOnOrganization":"None","teamId":"5101","userId":1001}',
    );
  });
});

describe('mappings', () => {
  it.each([
    [1001, 'FootballRecruiting'],
    [1, 'American Football'],
    [11, 'Swimming & Diving'],
    [12, 'Track & Field'],
    [13, 'Ice Hockey'],
    [101, 'No Sport'],
    [2, 'Basketball'],
    [999, '999'],
  ])('sport %i is sent as %p', (id, name) => {
    expect(getSalesforceSport(id)).toBe(name);
  });

  it.each([
    ['HighSchool', 'High School (US & Canada)'],
    ['Div1UniversityAthletics', 'Div 1 University Athletics (US Only)'],
    ['YouthClubProgram', 'Youth Club Program'],
    ['toString', 'to String'],
  ])('organization type %p is sent as %p', (type, name) => {
    expect(getSalesforceOrgClass(type)).toBe(name);
  });

  it.each([
    [{ error: 'x' }, true],
    [{ error: null }, true],
    [{ other: 1 }, false],
    [null, false],
    ['error', false],
  ])('%j is a launch error: %p', (value, expected) => {
    expect(isSalesforceLaunchError(value)).toBe(expected);
  });
});
