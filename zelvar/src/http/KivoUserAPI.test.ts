import { http, HttpResponse } from 'msw';

import { setupRecordingServer } from '@/test/httpServer';

import { Client, getMaxRoleForSchool, SportID, type User } from './KivoUserAPI';
import { Client as PushClient } from './PushNotificationsAPI';

const { server, seen } = setupRecordingServer();
const silent = { info: () => undefined, warn: () => undefined };

describe('SportID', () => {
  it.each([
    [12, 'TrackAndField'],
    [1012, 'TrackRecruiting'],
    [1020, 'PerformingArtsRecruiting'],
    [1034, 'SquashRecruiting'],
    [101, 'NoSport'],
    [20, undefined],
    [1100, undefined],
  ])('%i reads %j', (id, name) => expect(SportID[id]).toBe(name));

  it('reads from name to number', () => {
    expect([SportID.Football, SportID.Squash, SportID.Other]).toEqual([1, 34, 100]);
  });
});

describe('getMaxRoleForSchool', () => {
  const user: User = {
    schoolRoles: [
      { schoolId: 10, roles: ['Ovik', 'Coach'] },
      { schoolId: 11, roles: ['Alumnus'] },
      { schoolId: 12, roles: ['Insider', 'Participant'] },
      { schoolId: 12, roles: ['Ovik'] },
    ],
  };

  it.each([
    [10, 'Coach'],
    [11, 'None'],
    [12, 'Insider'],
    [99, 'None'],
    ['10', 'None'],
  ])('school %j gives %j', (schoolId, role) => {
    expect(getMaxRoleForSchool(user, schoolId)).toBe(role);
  });

  it('gives "None" for a user without school roles', () => {
    expect(getMaxRoleForSchool({}, 10)).toBe('None');
  });
});

describe('KivoUserAPI.Client', () => {
  beforeEach(() => server.use(http.all('*', () => HttpResponse.json({ ok: 1 }))));

  it('asks for the user, the teams and the privileges with the token', async () => {
    const api = new Client({ baseURL: 'https://api.test/', authToken: 'tok', logger: silent });
    await expect(api.getUser()).resolves.toMatchObject({ status: 200, payload: { ok: 1 } });
    await api.getTeams();
    await api.getPrivileges(42);
    expect(seen.map((r) => [r.method, r.url, r.headers['kivo-authtoken']])).toEqual([
      ['GET', 'https://api.test/api/v2/users/me', 'tok'],
      ['GET', 'https://api.test/api/v2/teams', 'tok'],
      ['GET', 'https://api.test/api/v2/users/42/privilegeIds', 'tok'],
    ]);
  });

  it('sends a user ID from outside as one path segment', async () => {
    const api = new Client({ baseURL: 'https://api.test/', logger: silent });
    await api.getPrivileges('1/../../admin?x=1');
    expect(seen[0]?.url).toBe(
      'https://api.test/api/v2/users/1%2F..%2F..%2Fadmin%3Fx%3D1/privilegeIds',
    );
  });
});

describe('PushNotificationsAPI.Client', () => {
  it('registers with POST and unregisters with DELETE', async () => {
    server.use(
      http.post('*/push-notifications/registration', () => HttpResponse.json({})),
      http.delete(
        '*/push-notifications/registration',
        () => new HttpResponse(null, { status: 204 }),
      ),
    );
    const api = new PushClient({ baseURL: 'https://api.test/', logger: silent });
    await expect(api.registerDevice('push-token')).resolves.toMatchObject({ ok: true });
    await expect(api.unregisterDevice('arn:1')).resolves.toEqual({ status: 204, ok: true });
    await new Promise((resolve) => setImmediate(resolve));
    expect(seen.map((r) => [r.method, r.body])).toEqual([
      ['POST', '{"token":"push-token"}'],
      ['DELETE', '{"endpointArn":"arn:1"}'],
    ]);
  });
});
