/*
 * Compares the built schema catalog with a handwritten list, then checks its URLs and the records
 * it wraps. The list guards names and versions, fixed examples guard the URL text, and a loop
 * derives each URL back from its catalog keys. The last test covers the identity of wrapped data.
 */
import { KivoDataSchemas } from './KivoDataSchemas';

// Copied by hand from the catalog's list, independent of the code that builds it.
const EXPECTED: Record<string, string[]> = {
  AdEntity: ['V1_0_0'],
  ApplicationEntity: ['V1_0_0'],
  BroadcastEntity: ['V1_0_0', 'V1_0_1'],
  BulkItemEntity: ['V1_0_0'],
  ConditionEntity: ['V1_0_0', 'V1_0_1'],
  ContentFavoriteEvent: ['V1_0_0'],
  ContentFilterEvent: ['V1_0_0', 'V1_0_1', 'V2_0_0'],
  ContentImportExportEvent: ['V1_0_0', 'V1_0_1', 'V1_0_2', 'V1_0_3', 'V1_0_4'],
  ContentPlaybackEvent: ['V1_0_0', 'V2_0_0', 'V3_0_0', 'V3_0_1', 'V3_0_2'],
  ContentSearchEvent: ['V1_0_0', 'V2_0_0', 'V2_0_1', 'V2_0_2'],
  ContentShareEvent: ['V1_0_0', 'V1_0_1'],
  ContentUploadDownload: ['V1_0_0', 'V1_0_1', 'V1_0_2', 'V1_0_3', 'V1_0_4'],
  DashboardEntity: ['V1_0_0', 'V1_0_1'],
  DataDownloadEvent: ['V1_0_0', 'V1_0_1'],
  DeepLinkEntity: ['V1_0_0'],
  DurationEvent: ['V1_0_0'],
  EventCompetitionEntity: ['V1_0_0'],
  EventPlayerEntity: ['V1_0_0'],
  EventTeamEntity: ['V1_0_0'],
  HeartbeatEvent: ['V1_0_0'],
  LicenseEntity: ['V1_0_0', 'V1_0_1', 'V1_0_2'],
  ModelRunEntity: ['V1_0_0'],
  ModuleEntity: ['V1_0_0'],
  MonitorEntity: ['V1_0_0'],
  ObjectActivateDeactivateEvent: ['V1_0_0', 'V1_0_1'],
  ObjectChangeEvent: ['V1_0_0', 'V1_0_1', 'V1_0_2'],
  ObjectCreationEvent: ['V1_0_0', 'V1_0_1', 'V1_0_2', 'V1_0_3', 'V1_0_4'],
  ObjectOpenCloseEvent: ['V1_0_0', 'V1_0_1', 'V1_0_2', 'V1_0_3', 'V1_0_4'],
  ObjectRunEvent: ['V1_0_0', 'V1_0_1'],
  ObjectSaveEvent: ['V1_0_0'],
  PageEntity: ['V1_0_0', 'V2_0_0', 'V2_0_1', 'V2_0_2'],
  PlaylistClipEntity: ['V1_0_0'],
  PlaylistEntity: ['V1_0_0', 'V2_0_0', 'V2_0_1'],
  PropertyEntity: ['V1_0_0'],
  ReportEntity: ['V1_0_0'],
  SyntheticDeEvent: ['V1_0_0'],
  TeamEntity: ['V1_0_0', 'V1_0_1', 'V2_0_0', 'V3_0_0', 'V4_0_0'],
  UserEntity: ['V1_0_0', 'V2_0_0', 'V2_0_1', 'V3_0_0', 'V3_1_0', 'V4_0_0', 'V4_0_1', 'V4_0_2'],
  UserOrgEntity: ['V1_0_0'],
  UserTeamEntity: ['V1_0_0'],
  VideoEntity: ['V1_0_0', 'V2_0_0', 'V2_0_1'],
  VideoIntegrationEvent: ['V1_0_0', 'V1_0_1', 'V1_0_2', 'V1_0_3', 'V2_0_0'],
  VideoPlaybackActivity: ['V1_0_0', 'V1_0_1'],
  VideoPlaybackHeartbeatEvent: ['V1_0_0'],
  VideoViewEvent: ['V1_0_0'],
  ViewEvent: ['V1_0_0'],
  WidgetEntity: ['V1_0_0'],
  WorkflowSessionEntity: ['V1_0_0'],
  WorkflowSessionStartEndEvent: ['V1_0_0'],
};

/**
 * The catalog's type has only literal keys, so looking entries up by plain strings needs this
 * looser view.
 */
const catalog = KivoDataSchemas as unknown as Record<
  string,
  Record<string, { SCHEMA_URL: string; describe(data: object): unknown }>
>;

describe('KivoDataSchemas', () => {
  // Versions are compared as arrays, so within a schema their order counts as well as their
  // presence.
  it('holds every schema and version of the list, in order', () => {
    expect(
      Object.fromEntries(Object.entries(catalog).map(([n, v]) => [n, Object.keys(v)])),
    ).toEqual(EXPECTED);
    const names = Object.keys(catalog);
    const versions = Object.values(catalog).flatMap((members) => Object.values(members));
    // The totals also catch a slip made both in the list and in EXPECTED. 26 entities and 21
    // events leave two names with neither ending, ContentUploadDownload and VideoPlaybackActivity,
    // which gives 49. The 23 schemas with several versions hold 82 of them, and the other 26 hold
    // one each, which gives 108.
    expect([names.length, versions.length]).toEqual([49, 108]);
    expect(names.filter((n) => n.endsWith('Entity'))).toHaveLength(26);
    expect(names.filter((n) => n.endsWith('Event'))).toHaveLength(21);
    expect(
      Object.values(catalog).filter((members) => Object.keys(members).length > 1),
    ).toHaveLength(23);
  });

  it.each([
    ['UserEntity', 'V3_1_0', 'iglu:com.kivo/user_entity/jsonschema/3-1-0'],
    ['SyntheticDeEvent', 'V1_0_0', 'iglu:com.kivo/synthetic_de_event/jsonschema/1-0-0'],
    ['ContentPlaybackEvent', 'V3_0_2', 'iglu:com.kivo/content_playback_event/jsonschema/3-0-2'],
    ['ContentUploadDownload', 'V1_0_4', 'iglu:com.kivo/content_upload_download/jsonschema/1-0-4'],
  ])('%s.%s has the URL %s', (namespace, version, url) => {
    // Optional chaining turns a missing schema or version into undefined, so it fails as a URL
    // mismatch instead of a TypeError.
    expect(catalog[namespace]?.[version]?.SCHEMA_URL).toBe(url);
  });

  it('builds every URL from its namespace and version', () => {
    for (const [namespace, members] of Object.entries(catalog)) {
      // Reverses the catalog's PascalCase step: every capital but the first gets an underscore
      // before it, so ContentUploadDownload becomes content_upload_download. A run of capitals
      // would be split letter by letter.
      const name = namespace.replace(/(?<!^)([A-Z])/g, '_$1').toLowerCase();
      for (const [version, member] of Object.entries(members)) {
        // V3_1_0 loses its V and becomes 3-1-0.
        const text = version.slice(1).replace(/_/g, '-');
        expect(member.SCHEMA_URL).toBe(`iglu:com.kivo/${name}/jsonschema/${text}`);
      }
    }
  });

  it('wraps the very record given, a new wrapper each call', () => {
    const data: Record<string, string> = { app_name: 'Zelvar Showcase' };
    const first = KivoDataSchemas.ApplicationEntity.V1_0_0.describe(data);
    const second = KivoDataSchemas.ApplicationEntity.V1_0_0.describe(data);
    // Changed only after both describe calls: the new field shows up in the first wrapper because
    // it holds the caller's object, not a copy. Callers that reuse a record therefore change what
    // they wrapped earlier.
    data.app_version = '1.0';
    expect(first).toEqual({
      schema: 'iglu:com.kivo/application_entity/jsonschema/1-0-0',
      data: { app_name: 'Zelvar Showcase', app_version: '1.0' },
    });
    expect(first.data).toBe(data);
    expect(second).not.toBe(first);
    expect(KivoDataSchemas.ViewEvent.V1_0_0.describe({})).toEqual({
      schema: 'iglu:com.kivo/view_event/jsonschema/1-0-0',
      data: {},
    });
    expect(catalog.ViewEvent).not.toHaveProperty('V1_0_1');
  });
});
