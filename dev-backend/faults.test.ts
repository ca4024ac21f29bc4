import { type LoggedRequest } from './requestLog';
import { setupStandIn } from './testing/setupStandIn';

const stand = setupStandIn();

const GRAPHQL = '/api/public/graphql/query';
/**
 * The rule is matched on the body's `operationName`, and `__typename` needs no fixture data to be
 * answered.
 */
const query = (operationName: string) =>
  stand.call(GRAPHQL, {
    json: { operationName, query: `query ${operationName} { __typename }` },
  });
const behaviors = () => stand.call('/behaviors/ovik-experience-prod.json');
const fail = (rule: Record<string, unknown>) => stand.call('/__test/fail', { json: rule });

describe('faults on chosen requests', () => {
  it.each([
    ['an operation', { match: 'Home' }, () => query('Home'), () => query('Other')],
    [
      'a route',
      { match: 'GET /behaviors/ovik-experience-prod.json' },
      behaviors,
      () => stand.call('/behaviors/ovik-experience-vorn.json'),
    ],
  ])('fail %s with the status given, for the times given', async (_case, match, hit, miss) => {
    // With `times` 2 the first hit leaves 1, the miss takes nothing, the second hit removes the
    // rule, and the third hit gets the normal answer.
    expect((await fail({ ...match, status: 503, times: 2 })).status).toBe(200);

    expect((await hit()).status).toBe(503);
    expect((await miss()).status).toBe(200);
    expect((await hit()).status).toBe(503);
    expect((await hit()).status).toBe(200);
  });

  it('fail until lifted when no count is given, and are lifted by a reset', async () => {
    await fail({ match: 'Home', status: 500 });
    expect((await query('Home')).status).toBe(500);
    expect((await query('Home')).status).toBe(500);

    // A count of 0 lifts the rules of this match instead of adding one.
    await fail({ match: 'Home', times: 0 });
    expect((await query('Home')).status).toBe(200);

    await fail({ match: 'Home', status: 500 });
    await stand.call('/__test/reset', { method: 'POST' });
    expect((await query('Home')).status).toBe(200);
  });

  // A body without a status answers 200. A null body still counts as given, because the rule looks
  // for the key and not for a value.
  it.each([
    ['a 200', { body: { data: null } }, 200, { data: null }],
    ['the status given', { status: 502, body: 'Bad gateway' }, 502, 'Bad gateway'],
    ['a null body', { status: 200, body: null }, 200, null],
  ])('answer the body given, with %s', async (_case, effect, status, body) => {
    await fail({ match: 'Home', ...effect, times: 1 });

    const answer = await query('Home');
    expect(answer.status).toBe(status);
    expect(answer.json()).toEqual(body);
    expect((await query('Home')).json()).toEqual({ data: { __typename: 'Query' } });
  });

  it('cut the connection for "drop"', async () => {
    await fail({ match: 'Home', drop: true, times: 1 });

    await expect(query('Home')).rejects.toThrow();
    expect((await query('Home')).status).toBe(200);
  });

  it('hold the answer back for a stall, until it is lifted', async () => {
    await fail({ match: 'Home', stall: true });
    let settled = false;
    // Not awaited here: the answer comes only after the lift further down, so waiting now would
    // hang the test.
    const stalled = query('Home').then((answer) => {
      settled = true;
      return answer;
    });
    // The stand-in has the request and has not answered it.
    const heldQuery = async () => {
      // The stalled request may not have arrived yet, so the log is asked up to 50 times before
      // giving up.
      for (let ask = 0; ask < 50; ask += 1) {
        const logged = (await stand.call('/__test/requests')).json<LoggedRequest[]>();
        const held = logged.find((request) => request.path === GRAPHQL);
        if (held) return held;
      }
      return undefined;
    };
    const held = await heldQuery();
    expect(held).toBeDefined();
    // A logged request without a status has not been answered.
    expect(held?.status).toBeUndefined();
    expect(settled).toBe(false);

    // Lifting answers the held request with 503; it does not resume it.
    await stand.call('/__test/fail', { method: 'DELETE' });

    expect((await stalled).status).toBe(503);
    expect((await query('Home')).status).toBe(200);
  });

  // The last rule is refused because a body alone implies status 200, which together with `drop`
  // makes two effects.
  it.each([
    [{ status: 500 }],
    [{ match: 'Home' }],
    [{ match: 'Home', status: 500, drop: true }],
    [{ match: 'Home', status: 42 }],
    [{ match: 'Home', stall: -1 }],
    [{ match: 'Home', status: 500, times: 1.5 }],
    [{ match: 'Home', drop: true, body: { data: null } }],
  ])('refuse the rule %j', async (rule) => {
    expect((await fail(rule)).status).toBe(400);
    // A refused rule must leave nothing behind.
    expect((await query('Home')).status).toBe(200);
  });
});
