/*
 * Checks the generated enum records of the two GraphQL endpoints against lists written out by hand
 * and against a naming rule coded separately here. Bulk checks walk the generated modules as plain
 * tables of records, while the spot checks go through the kivo and public modules. Many
 * comparisons use Object.entries or Object.values, which keep declaration order for these keys, so
 * the order of members is tested along with their names and values.
 */
import * as kivoEnums from './generated/kivo/enums';
import * as publicEnums from './generated/public/enums';
import * as kivo from './kivo';
import * as publicApi from './public';

type EnumRecord = Record<string, string>;
/**
 * The cast treats each runtime export as a string record, so anything else exported from a
 * generated module would be put through the same checks.
 */
const records = (module: object) => Object.entries(module) as [string, EnumRecord][];

// The naming rule, written independently of the generator: words cut at underscores and between
// a digit and a following capital, each word capitalised, "_" before later words that start
// with a digit.
function memberName(value: string): string {
  // HD_H264_3000_KB is cut into HD, H264, 3000 and KB, which become Hd, H264, _3000 and Kb and
  // join to HdH264_3000Kb. The filter drops the empty piece that a leading underscore leaves, so
  // _SCORE becomes Score.
  return value
    .split('_')
    .filter(Boolean)
    .flatMap((word) => word.split(/(?<=\d)(?=[A-Z])/))
    .map((word, index) => {
      // Lowercasing must follow the cut between digit and capital: MP4S is split into MP4 and S,
      // giving Mp4S. Lowercased first, it would offer no capital to cut at.
      const cased = word.charAt(0) + word.slice(1).toLowerCase();
      // Without the underscore, neighbouring digits would run together, as H264 and 3000 into
      // H2643000. The first word never gets one.
      return index > 0 && /^\d/.test(word) ? `_${cased}` : cased;
    })
    .join('');
}

/**
 * Pairs stand in byte order of their values, and the test compares by position, so a new sport has
 * to be inserted at its sorted place. NoSport and Other have no Recruiting partner.
 */
const SPORT: [string, string][] = [
  ['AustralianRulesFootball', 'AUSTRALIAN_RULES_FOOTBALL'],
  ['AustralianRulesFootballRecruiting', 'AUSTRALIAN_RULES_FOOTBALL_RECRUITING'],
  ['Badminton', 'BADMINTON'],
  ['BadmintonRecruiting', 'BADMINTON_RECRUITING'],
  ['Baseball', 'BASEBALL'],
  ['BaseballRecruiting', 'BASEBALL_RECRUITING'],
  ['Basketball', 'BASKETBALL'],
  ['BasketballRecruiting', 'BASKETBALL_RECRUITING'],
  ['CheerAndSpirit', 'CHEER_AND_SPIRIT'],
  ['CheerAndSpiritRecruiting', 'CHEER_AND_SPIRIT_RECRUITING'],
  ['Cricket', 'CRICKET'],
  ['CricketRecruiting', 'CRICKET_RECRUITING'],
  ['CrossCountry', 'CROSS_COUNTRY'],
  ['CrossCountryRecruiting', 'CROSS_COUNTRY_RECRUITING'],
  ['Cycling', 'CYCLING'],
  ['CyclingRecruiting', 'CYCLING_RECRUITING'],
  ['DanceAndDrill', 'DANCE_AND_DRILL'],
  ['DanceAndDrillRecruiting', 'DANCE_AND_DRILL_RECRUITING'],
  ['Fencing', 'FENCING'],
  ['FencingRecruiting', 'FENCING_RECRUITING'],
  ['FieldHockey', 'FIELD_HOCKEY'],
  ['FieldHockeyRecruiting', 'FIELD_HOCKEY_RECRUITING'],
  ['Football', 'FOOTBALL'],
  ['FootballRecruiting', 'FOOTBALL_RECRUITING'],
  ['Golf', 'GOLF'],
  ['GolfRecruiting', 'GOLF_RECRUITING'],
  ['Gymnastics', 'GYMNASTICS'],
  ['GymnasticsRecruiting', 'GYMNASTICS_RECRUITING'],
  ['Handball', 'HANDBALL'],
  ['HandballRecruiting', 'HANDBALL_RECRUITING'],
  ['IceHockey', 'ICE_HOCKEY'],
  ['IceHockeyRecruiting', 'ICE_HOCKEY_RECRUITING'],
  ['Lacrosse', 'LACROSSE'],
  ['LacrosseRecruiting', 'LACROSSE_RECRUITING'],
  ['Netball', 'NETBALL'],
  ['NetballRecruiting', 'NETBALL_RECRUITING'],
  ['NoSport', 'NO_SPORT'],
  ['Other', 'OTHER'],
  ['PerformingArts', 'PERFORMING_ARTS'],
  ['PerformingArtsRecruiting', 'PERFORMING_ARTS_RECRUITING'],
  ['Rugby', 'RUGBY'],
  ['RugbyLeague', 'RUGBY_LEAGUE'],
  ['RugbyLeagueRecruiting', 'RUGBY_LEAGUE_RECRUITING'],
  ['RugbyRecruiting', 'RUGBY_RECRUITING'],
  ['RugbyUnion', 'RUGBY_UNION'],
  ['RugbyUnionRecruiting', 'RUGBY_UNION_RECRUITING'],
  ['SailingAndYachting', 'SAILING_AND_YACHTING'],
  ['SailingAndYachtingRecruiting', 'SAILING_AND_YACHTING_RECRUITING'],
  ['Soccer', 'SOCCER'],
  ['SoccerRecruiting', 'SOCCER_RECRUITING'],
  ['Softball', 'SOFTBALL'],
  ['SoftballRecruiting', 'SOFTBALL_RECRUITING'],
  ['Squash', 'SQUASH'],
  ['SquashRecruiting', 'SQUASH_RECRUITING'],
  ['Surfing', 'SURFING'],
  ['SurfingRecruiting', 'SURFING_RECRUITING'],
  ['SwimmingAndDiving', 'SWIMMING_AND_DIVING'],
  ['SwimmingAndDivingRecruiting', 'SWIMMING_AND_DIVING_RECRUITING'],
  ['Tennis', 'TENNIS'],
  ['TennisRecruiting', 'TENNIS_RECRUITING'],
  ['TenpinBowling', 'TENPIN_BOWLING'],
  ['TenpinBowlingRecruiting', 'TENPIN_BOWLING_RECRUITING'],
  ['Track', 'TRACK'],
  ['TrackRecruiting', 'TRACK_RECRUITING'],
  ['Volleyball', 'VOLLEYBALL'],
  ['VolleyballRecruiting', 'VOLLEYBALL_RECRUITING'],
  ['WaterPolo', 'WATER_POLO'],
  ['WaterPoloRecruiting', 'WATER_POLO_RECRUITING'],
  ['Wrestling', 'WRESTLING'],
  ['WrestlingRecruiting', 'WRESTLING_RECRUITING'],
];

/**
 * A value that is the beginning of another comes first, as PANORAMIC before PANORAMIC_DEBUG.
 */
const STREAM_TYPE: [string, string][] = [
  ['EdgeData', 'EDGE_DATA'],
  ['ExtraWideTactical', 'EXTRA_WIDE_TACTICAL'],
  ['GameData', 'GAME_DATA'],
  ['Panoramic', 'PANORAMIC'],
  ['PanoramicDebug', 'PANORAMIC_DEBUG'],
  ['RawBallData', 'RAW_BALL_DATA'],
  ['RawHistogramData', 'RAW_HISTOGRAM_DATA'],
  ['RawVideo', 'RAW_VIDEO'],
  ['ScoreboardVideo', 'SCOREBOARD_VIDEO'],
  ['StaticCamera', 'STATIC_CAMERA'],
  ['Tactical', 'TACTICAL'],
  ['TacticalDebug', 'TACTICAL_DEBUG'],
  ['Unknown', 'UNKNOWN'],
];

// Shared by both endpoints (the five whose members no one knows are left out of both).
const SHARED = [
  'BroadcastFilter',
  'BroadcastSortType',
  'CommunityContentContainerPlayer',
  'CommunityContentRequestingApp',
  'FeedUserType',
  'Gender',
  'HighlightOwnerType',
  'HighlightSortType',
  'ImageSize',
  'LeagueEntityType',
  'MediaQuality',
  'OvikBroadcastFilter',
  'OvikBroadcastSortType',
  'OvikHighlightOwnerType',
  'OvikHighlightSortType',
  'OvikScheduleEntrySortType',
  'PassConfigSortType',
  'PublishSessionUploadSource',
  'RestreamStatus',
  'ScheduleEntrySortType',
  'SearchItemResultType',
  'SearchItemType',
  'Sport',
  'StreamType',
  'TeamLevel',
  'TicketGroupSortType',
  'TicketedEventSortType',
  'VanityDestinationType',
];

describe('schema enumerations', () => {
  it.each([
    ['Sport', SPORT],
    ['StreamType', STREAM_TYPE],
  ])('%s holds its members with their values, in order, on both endpoints', (name, expected) => {
    // The `!` only quiets the type checker. If a module lacks the record, Object.entries throws on
    // undefined and the case fails.
    const fromPublic = (publicEnums as Record<string, EnumRecord>)[name]!;
    const fromKivo = (kivoEnums as Record<string, EnumRecord>)[name]!;

    expect(Object.entries(fromPublic)).toEqual(expected);
    expect(Object.entries(fromKivo)).toEqual(expected);
  });

  it.each([
    ['public', publicEnums],
    ['kivo', kivoEnums],
  ])('every %s record lists its values in byte order under names made by the rule', (_, module) => {
    for (const [name, record] of records(module)) {
      const values = Object.values(record);
      // Comparing with < goes by code unit, which equals byte order for ASCII and does not vary
      // with the locale. An underscore sorts after the capitals, so
      // TICKET_GROUP_PURCHASER_LAST_NAME comes before TICKET_GROUP_PURCHASE_DATE.
      const inByteOrder = [...values].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

      // The Set removes repeats and keeps order, so a record holding one value twice is longer
      // than its expectation and fails. The name sits on both sides just to show in the failure
      // message which record was wrong.
      expect({ name, values }).toEqual({ name, values: [...new Set(inByteOrder)] });
      for (const [member, value] of Object.entries(record)) {
        expect({ name, member }).toEqual({ name, member: memberName(value) });
      }
    }
  });

  it('repeats the shared records on the main endpoint member for member', () => {
    const publicRecords = publicEnums as Record<string, EnumRecord>;
    const kivoRecords = kivoEnums as Record<string, EnumRecord>;

    for (const name of SHARED) {
      // The two fallbacks differ on purpose of the comparison: a name absent from both modules
      // gives an empty list against one "missing" pair, and so fails instead of passing as two
      // equal blanks.
      expect({ name, entries: Object.entries(kivoRecords[name] ?? {}) }).toEqual({
        name,
        entries: Object.entries(publicRecords[name] ?? { missing: name }),
      });
    }
    // Makes SHARED complete for the public module: a public enum added or removed fails until the
    // list follows. Both sides are sorted, so the order of exports does not matter. The kivo
    // module gets no such count and may hold further records.
    expect(Object.keys(publicEnums).sort()).toEqual(
      [...SHARED, 'TicketGroupItemFilterType'].sort(),
    );
    expect(kivoRecords.TicketGroupItemFilterType).toBeUndefined();
  });

  // Each row carries the record object itself, taken from the kivo module. Its entries are
  // compared by position, name and value, so an added, renamed or moved member fails.
  it.each([
    [
      'CommunityRelationshipType',
      kivo.CommunityRelationshipType,
      [
        ['Favorite', 'FAVORITE'],
        ['Feed', 'FEED'],
        ['PushNotificationHighlightPosted', 'PUSH_NOTIFICATION_HIGHLIGHT_POSTED'],
        ['PushNotificationLivestreamStarted', 'PUSH_NOTIFICATION_LIVESTREAM_STARTED'],
        ['Unknown', 'UNKNOWN'],
      ],
    ],
    [
      'CommunitySubscriberType',
      kivo.CommunitySubscriberType,
      [
        ['Team', 'TEAM'],
        ['Unknown', 'UNKNOWN'],
        ['User', 'USER'],
      ],
    ],
    [
      'CommunityPublisherType',
      kivo.CommunityPublisherType,
      [
        ['Athlete', 'ATHLETE'],
        ['Kivo', 'KIVO'],
        ['Organization', 'ORGANIZATION'],
        ['Team', 'TEAM'],
        ['Unknown', 'UNKNOWN'],
      ],
    ],
    [
      'NotifyNotificationChannel',
      kivo.NotifyNotificationChannel,
      [
        ['Push', 'PUSH'],
        ['Unknown', 'UNKNOWN'],
      ],
    ],
    [
      'NotifyNotificationType',
      kivo.NotifyNotificationType,
      [
        ['LivestreamStarted', 'LIVESTREAM_STARTED'],
        ['Unknown', 'UNKNOWN'],
      ],
    ],
    [
      'NotifyPublisherType',
      kivo.NotifyPublisherType,
      [
        ['Team', 'TEAM'],
        ['Unknown', 'UNKNOWN'],
      ],
    ],
    [
      'NotifySubscriberType',
      kivo.NotifySubscriberType,
      [
        ['KivoUser', 'KIVO_USER'],
        ['Unknown', 'UNKNOWN'],
      ],
    ],
  ])(
    '%s, which subscriptions send and read back, is exactly as the endpoint speaks it',
    (_, record, expected) => {
      expect(Object.entries(record)).toEqual(expected);
    },
  );

  it('names the awkward values as the rule says', () => {
    expect(publicApi.BroadcastFilter.UpcomingOrStreaming).toBe('UPCOMING_OR_STREAMING');
    // toMatchObject checks just the members listed here; MediaQuality may have others.
    expect(publicApi.MediaQuality).toMatchObject({
      HdH264_3000Kb: 'HD_H264_3000_KB',
      LdH264_722Kb: 'LD_H264_722_KB',
      UhdH264_16000Kb: 'UHD_H264_16000_KB',
    });
    expect(Object.values(publicApi.TicketGroupSortType)).toEqual([
      'TICKET_GROUP_PURCHASER_LAST_NAME',
      'TICKET_GROUP_PURCHASE_DATE',
    ]);
    // _SCORE comes last because the underscore sorts after the U of UNKNOWN.
    expect(Object.values(kivo.MomentSortField)).toEqual([
      'FIXTURE_DATE',
      'ID',
      'MOMENT_TIME_MS',
      'UNKNOWN',
      '_SCORE',
    ]);
    expect(kivo.MomentSortField.Score).toBe('_SCORE');
    expect(kivo.AccelerationUnitOfMeasure).toEqual({
      MetersPerSecondSquared: 'METERS_PER_SECOND_SQUARED',
      Uknown: 'UKNOWN',
    });
    expect(kivo.PlaylistDownloadFormatType.ConcatenatedMp4S).toBe('CONCATENATED_MP4S');
    // FOOTBALL1_AA is already cut at its underscore, and AA does not start with a digit, so no
    // underscore is left in the name.
    expect(kivo.SportLevelType.IntercollegiateFootball1Aa).toBe('INTERCOLLEGIATE_FOOTBALL1_AA');
    expect(kivo.Sport.Football).toBe('FOOTBALL');
  });

  it('keeps records with equal values apart', () => {
    // toBe compares identity, so making one record an alias of the other would fail here, even
    // though their entries are equal.
    expect(kivo.PublisherType).not.toBe(kivo.CommunityPublisherType);
    expect(Object.entries(kivo.PublisherType)).toEqual(Object.entries(kivo.CommunityPublisherType));
    expect(Object.entries(kivo.GameType)).toEqual(Object.entries(kivo.ScheduleEntryType));
    // UNKNOWN is the difference that keeps these two records from standing in for each other.
    expect(Object.values(publicApi.SearchItemResultType)).toContain('UNKNOWN');
    expect(Object.values(publicApi.SearchItemType)).not.toContain('UNKNOWN');
  });
});
