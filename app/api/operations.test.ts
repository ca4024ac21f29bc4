/*
 * Holds each operation's text, generated document and definition to one another, for both
 * endpoints. The tables `publicOps` and `kivoOps` drive most checks: from a row, small helpers
 * build the export names and fetch the values from that endpoint's operations module. A text must
 * find its own document on its own endpoint and an empty record on the other, and slightly altered
 * texts must find nothing. Further checks fix the layout of the texts, a few details that are easy
 * to tidy away, and what the schema modules export.
 */
import { type DocumentNode, Kind, type OperationDefinitionNode, parse } from 'graphql';

import * as kivoSchema from './kivo';
import { graphql as kivoLookup } from './kivo/lookup';
import * as kivo from './kivo/operations';
import * as publicSchema from './public';
import { graphql as publicLookup } from './public/lookup';
import * as publicApi from './public/operations';

type Endpoint = 'public' | 'kivo';
type Operation = {
  endpoint: Endpoint;
  base: string;
  revision: number;
  kind: 'query' | 'mutation';
  /** The developer client's own operations carry its name in place of the app's. */
  client?: 'Zelvar';
};

/**
 * A row with a name alone gets revision 1. `['SearchQuery', 2]` becomes the operation
 * `RN_OvikX_SearchQuery_r2` and the constant `Rn_OvikX_SearchQuery_R2Document`. A new public
 * operation needs a row here, or the check on the exact set of documents fails.
 */
const publicOps: Operation[] = [
  ['GetAthleteProfile'],
  ['GetBroadcastById'],
  ['GetBroadcastByScheduleEntryId'],
  ['GetBroadcasts'],
  ['GetHighlightReelSummaries'],
  ['GetHighlightReelSummary'],
  ['GetPassConfigsByIds'],
  ['GetPassConfigsByOrgId'],
  ['GetPassData'],
  ['GetRosterForTeam'],
  ['GetScheduleEntryPublicSummaries'],
  ['GetScheduleEntryPublicSummary'],
  ['GetTeamPage'],
  ['GetTicketGroupById'],
  ['GetTicketGroupsForCurrentUser'],
  ['GetTicketGroupsWithPassesForCurrentUser'],
  ['GetTicketGroupsWithTicketsForCurrentUser'],
  ['GetTicketedEventsByIds'],
  ['GetUpcomingTicketedEventsByOrgId'],
  ['OrgPage'],
  ['OrgProfileUrl'],
  ['SearchQuery', 2],
  ['TeamOrgData'],
].map(([base, revision = 1]) => ({
  endpoint: 'public' as const,
  base: base as string,
  revision: revision as number,
  kind: 'query' as const,
}));

const kivoOps: Operation[] = [
  { endpoint: 'kivo', base: 'GetRelationshipsForSubscriber', revision: 1, kind: 'query' },
  { endpoint: 'kivo', base: 'SubscribeToNotification', revision: 1, kind: 'mutation' },
  { endpoint: 'kivo', base: 'UnsubscribeFromNotification', revision: 1, kind: 'mutation' },
  { endpoint: 'kivo', base: 'KivoUser', revision: 1, kind: 'query', client: 'Zelvar' },
];

/**
 * The casts allow indexing by names built at run time. A wrong name therefore gives undefined in
 * the test, not a type error.
 */
const modules = { public: publicApi, kivo } as Record<Endpoint, Record<string, unknown>>;
const lookups = { public: publicLookup, kivo: kivoLookup } as Record<
  Endpoint,
  (text: string) => unknown
>;

const exportStem = (op: Operation) => (op.client ? `${op.client}_${op.base}` : op.base);
const textOf = (op: Operation) => modules[op.endpoint][`${exportStem(op)}Text`] as string;
/**
 * Adds the kind as a suffix unless the name already ends with it: `GetPassData` gives
 * `GetPassDataQuery`, `SubscribeToNotification` gives `SubscribeToNotificationMutation`, and
 * `SearchQuery` stays as it is.
 */
const definitionOf = (op: Operation) => {
  const suffix = op.kind === 'mutation' ? 'Mutation' : 'Query';
  const stem = exportStem(op);
  const name = stem.endsWith(suffix) ? stem : `${stem}${suffix}`;
  return modules[op.endpoint][name];
};
/**
 * The generated constant and the operation differ in case: `Rn_OvikX_…_R1Document` here,
 * `RN_OvikX_…_r1` below. A row with a client puts that name in place of the prefix, as in
 * `Zelvar_KivoUser_R1Document`.
 */
const constantName = (op: Operation) =>
  `${op.client ?? 'Rn_OvikX'}_${op.base}_R${op.revision}Document`;
const operationName = (op: Operation) => `${op.client ?? 'RN_OvikX'}_${op.base}_r${op.revision}`;

// The reference tree without source locations, empty lists or absent optional parts.
function bareTree(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(bareTree);
  if (value === null || typeof value !== 'object') return value;
  // The parser writes lists such as `directives` even when they are empty, and `toEqual` counts an
  // empty list as a difference, so they are dropped here. The test is made before going deeper: an
  // object left with no keys stays as `{}`.
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key, v]) => key !== 'loc' && v !== undefined && !(Array.isArray(v) && !v.length))
      .map(([key, v]) => [key, bareTree(v)]),
  );
}

/**
 * Reads the first selection of the first definition, which is enough for operations with one root
 * field. A fragment there gives undefined, and the callers' `!` would then throw and fail the
 * test.
 */
const rootSelections = (document: unknown) => {
  const [operation] = (document as DocumentNode).definitions as OperationDefinitionNode[];
  const [root] = operation!.selectionSet.selections;
  return root!.kind === Kind.FIELD ? root : undefined;
};

const allOps = [...publicOps, ...kivoOps];
const other: Record<Endpoint, Endpoint> = { public: 'kivo', kivo: 'public' };

describe('operation document lookup', () => {
  it.each(allOps.map((op) => [operationName(op), op] as const))(
    '%s: its text gives its own document, the parse of that text, on its endpoint only',
    (name, op) => {
      // Given the text the definition module holds
      const text = textOf(op);

      // When it is looked up on its own endpoint
      const document = lookups[op.endpoint](text);

      // Then it is the generated constant, the definition's value and the tree of the text
      expect(document).toBe(modules[op.endpoint][constantName(op)]);
      // Identity, not equality: the definition has to be the very object the lookup returns, so a
      // second parsed copy would fail.
      expect(definitionOf(op)).toBe(document);
      expect(document).toEqual(bareTree(parse(text, { noLocation: true })));
      const [definition] = (document as DocumentNode).definitions as OperationDefinitionNode[];
      expect(definition?.operation).toBe(op.kind);
      expect(definition?.name?.value).toBe(name);
      // The class `[ (]` ends the name, so `_r1` does not match a text that says `_r10`. The
      // bracket serves operations with variables, the space those without, such as
      // `Zelvar_KivoUser_r1 {`.
      expect(text).toMatch(new RegExp(`${op.kind} ${name}[ (]`));
      expect(lookups[other[op.endpoint]](text)).toEqual({});
    },
  );

  it('holds exactly the operations of each endpoint', () => {
    // Of the names an operation has in its module, the suffix picks the generated constant and
    // leaves out the text and the definition. Comparing the whole sorted list catches an operation
    // missing from the table as well as one missing from the module.
    const documentNames = (generated: object) =>
      Object.keys(generated)
        .filter((key) => key.endsWith('Document'))
        .sort();

    expect(documentNames(publicApi)).toEqual(publicOps.map(constantName).sort());
    expect(documentNames(kivo)).toEqual(kivoOps.map(constantName).sort());
  });

  // With a string pattern, `replace` changes the first match and no other, so each variant is one
  // small edit. In the first row a query has no `  mutation` to match, and the second call leaves
  // it alone.
  const variants: [string, (text: string) => string][] = [
    [
      'one space fewer',
      (text) => text.replace('  query', ' query').replace('  mutation', ' mutation'),
    ],
    ['no first line break', (text) => text.slice(1)],
    ['no last line break', (text) => text.slice(0, -1)],
    ['an empty line added', (text) => text.replace('{\n', '{\n\n')],
    ['a tab for two spaces', (text) => text.replace('\n  ', '\n\t')],
    ['a trailing space', (text) => text.replace(' {\n', ' { \n')],
  ];

  it.each(variants)('a text with %s gives the empty record on both endpoints', (_, vary) => {
    for (const op of allOps) {
      const varied = vary(textOf(op));

      // `replace` returns the text as it was when its pattern is absent. Checking this first shows
      // that the variant did nothing, before the lookups fail for a less obvious reason.
      expect(varied).not.toBe(textOf(op));
      expect(lookups.public(varied)).toEqual({});
      expect(lookups.kivo(varied)).toEqual({});
    }
  });

  // Four of these are names that a plain object inherits from `Object.prototype`; a lookup by bare
  // property access would return a function or the prototype for them.
  it.each(['', 'constructor', '__proto__', 'toString', 'hasOwnProperty', 'query { x }'])(
    'the unknown text %j gives a fresh empty record and never throws',
    (text) => {
      for (const lookup of Object.values(lookups)) {
        const found = lookup(text);

        expect(found).toEqual({});
        // `toEqual` overlooks an object's prototype and keys whose value is undefined, so this
        // line and the next check both.
        expect(Object.getPrototypeOf(found)).toBe(Object.prototype);
        expect(Object.keys(found as object)).toEqual([]);
      }
    },
  );
});

describe('operation texts', () => {
  it.each(allOps.map((op) => [operationName(op), op] as const))(
    '%s follows the layout: line breaks around it, two-space steps, nothing trailing',
    (_, op) => {
      const text = textOf(op);
      const lines = text.split('\n');

      expect(text.startsWith(`\n  ${op.kind} `)).toBe(true);
      expect(text.endsWith('\n  }\n')).toBe(true);
      expect(text).not.toMatch(/\t| \n/);
      // The text starts and ends with a line break, so `split` yields an empty string at either
      // end, and `slice(1, -1)` removes them. Indentation is the length lost by `trimStart`: `
      // me {` gives 4, which passes, while 3 would fail.
      for (const line of lines.slice(1, -1)) {
        if (line === '') continue;
        expect(line.length - line.trimStart().length).toBeGreaterThanOrEqual(2);
        expect((line.length - line.trimStart().length) % 2).toBe(0);
      }
    },
  );

  it('has empty lines only where the two paged texts put them', () => {
    // Names each empty line by the trimmed line after it, so the result shows place and order as
    // well as number. Two empty lines in a row would add an empty string to the list and fail the
    // comparison.
    const blanksBefore = (text: string) =>
      text
        .split('\n')
        .slice(1, -1)
        .flatMap((line, index, lines) => (line === '' ? [lines[index + 1]!.trim()] : []));

    for (const op of allOps) {
      const expected =
        op.base === 'GetBroadcasts'
          ? ['edges {', 'pageInfo {', 'items {']
          : op.base === 'GetScheduleEntryPublicSummaries'
            ? ['pageInfo {', 'items {', 'opponentDetails {']
            : [];
      expect(blanksBefore(textOf(op))).toEqual(expected);
    }
  });

  it('keeps the one text no feature sends, character for character', () => {
    const text =
      '\n  query RN_OvikX_GetPassData_r1($input: TicketGroupsByUserIdInput!) {\n    ticketGroupsForCurrentUser(input: $input) {\n      items {\n        id\n        passes {\n          id\n          passConfigId\n        }\n        ticketGroupReference\n      }\n    }\n  }\n';

    // The text is repeated in full because the lookup test compares text and document with each
    // other: if both changed together, it would still pass.
    expect(publicApi.GetPassDataText).toBe(text);
    expect(publicLookup(text)).toBe(publicApi.Rn_OvikX_GetPassData_R1Document);
  });

  it('writes the variable list of the relationships query on a line of its own', () => {
    expect(kivo.GetRelationshipsForSubscriberText.split('\n').slice(1, 4)).toEqual([
      '  query RN_OvikX_GetRelationshipsForSubscriber_r1(',
      '    $input: GetRelationshipsForSubscriberPaginatedInput!',
      '  ) {',
    ]);
  });

  it('selects mascot twice on the organization page, as the 11th and 13th field', () => {
    // The parser keeps repeated fields, so both selections appear here. Indexes count from 0:
    // `mascot` is at 10, `secondaryColor` at 11 and `mascot` again at 12.
    const fields = rootSelections(publicApi.OrgPageQuery)!.selectionSet!.selections.map((s) =>
      s.kind === Kind.FIELD ? s.name.value : s.kind,
    );

    expect(fields[10]).toBe('mascot');
    expect(fields[12]).toBe('mascot');
    expect(fields.filter((name) => name === 'mascot')).toHaveLength(2);
  });

  it.each([
    [
      'GetPassConfigsByOrgId',
      publicApi.GetPassConfigsByOrgIdQuery,
      [
        ['organizationId', { kind: 'Variable', name: { kind: 'Name', value: 'organizationId' } }],
        ['endDateMin', { kind: 'Variable', name: { kind: 'Name', value: 'endDateMin' } }],
        ['sortByAscending', { kind: 'BooleanValue', value: true }],
        ['sortType', { kind: 'EnumValue', value: 'START_DATE' }],
        ['passConfigStatuses', { kind: 'ListValue', values: [string('Active')] }],
        ['visibilities', { kind: 'ListValue', values: [string('Public')] }],
      ],
    ],
    [
      'GetUpcomingTicketedEventsByOrgId',
      publicApi.GetUpcomingTicketedEventsByOrgIdQuery,
      [
        ['organizationId', { kind: 'Variable', name: { kind: 'Name', value: 'organizationId' } }],
        ['sortByAscending', { kind: 'BooleanValue', value: true }],
        ['sortType', { kind: 'EnumValue', value: 'TICKETED_EVENT_DATE' }],
        ['ticketedEventStatuses', { kind: 'ListValue', values: [string('Upcoming')] }],
        ['visibilities', { kind: 'ListValue', values: [string('Public')] }],
        ['startDate', { kind: 'Variable', name: { kind: 'Name', value: 'startDate' } }],
      ],
    ],
  ])('%s carries its fixed input values in the order of the text', (_, document, expected) => {
    const [argument] = rootSelections(document)!.arguments!;

    expect(argument?.value.kind).toBe('ObjectValue');
    // The empty list satisfies the type narrowing; a value of another kind has already failed on
    // the line above.
    const fields = argument?.value.kind === Kind.OBJECT ? argument.value.fields : [];
    expect(fields.map((field) => [field.name.value, field.value])).toEqual(expected);
  });
});

describe('schema modules', () => {
  // Features import the schema module for enumerations and types; a document reaching it would
  // put every document of the endpoint in the bundle of whoever imports an enumeration.
  it.each([
    ['public', publicSchema, 'Sport'],
    ['kivo', kivoSchema, 'CommunityRelationshipType'],
  ])('the %s schema module holds enumerations and no document or text', (_, schema, enumName) => {
    // Without this, an empty module would pass the next check, since it has no documents either.
    expect(Object.keys(schema)).toContain(enumName);
    // `Object.keys` sees run-time exports alone, so types named like `…Query` or `…Mutation` do
    // not count here.
    expect(
      Object.keys(schema).filter((key) => /(Document|Query|Mutation|Text)$|^graphql$/.test(key)),
    ).toEqual([]);
  });
});

/**
 * Builds a string value as the parser does; `block` has to be there, because `toEqual` compares
 * it. Being a function declaration, it is hoisted and can be called in the table above.
 */
function string(value: string) {
  return { kind: 'StringValue', value, block: false };
}
