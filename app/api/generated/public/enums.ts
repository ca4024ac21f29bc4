/**
 * Defines the string values that the public GraphQL operations and their callers use for filters,
 * sort orders, sports, statuses and similar choices. Every choice is a constant object plus a
 * union type of the same name, derived from that object's values, so adding a member to the object
 * widens the type by itself. The objects exist at run time and can be listed or compared against,
 * while the types vanish on compilation. The sibling graphql.ts imports some of these types to
 * describe inputs and results.
 */
export const BroadcastFilter = {
  All: 'ALL',
  Archived: 'ARCHIVED',
  Live: 'LIVE',
  Scheduled: 'SCHEDULED',
  Streaming: 'STREAMING',
  Upcoming: 'UPCOMING',
  UpcomingOrStreaming: 'UPCOMING_OR_STREAMING'
} as const;

/**
 * Indexing the object type by its own keys gives the union of its values, here 'ALL' | 'ARCHIVED'
 * | 'LIVE' and so on. Without as const above, the values would widen and this type would become
 * plain string.
 */
export type BroadcastFilter = typeof BroadcastFilter[keyof typeof BroadcastFilter];
/**
 * With a single member the derived type is the one literal 'BROADCAST_DATE', so direction has to
 * be chosen separately, through sortByAscending in the broadcast input.
 */
export const BroadcastSortType = {
  BroadcastDate: 'BROADCAST_DATE'
} as const;

export type BroadcastSortType = typeof BroadcastSortType[keyof typeof BroadcastSortType];
export const CommunityContentContainerPlayer = {
  EmbeddablePlayer: 'EMBEDDABLE_PLAYER',
  Immersive: 'IMMERSIVE',
  NativeSocial: 'NATIVE_SOCIAL',
  Partner: 'PARTNER',
  TimelineCard: 'TIMELINE_CARD',
  Unknown: 'UNKNOWN',
  VideoManagementPlayer: 'VIDEO_MANAGEMENT_PLAYER',
  VideoPage: 'VIDEO_PAGE'
} as const;

/**
 * The union holds values, not keys: 'VIDEO_PAGE' is assignable to it and 'VideoPage' is not.
 */
export type CommunityContentContainerPlayer = typeof CommunityContentContainerPlayer[keyof typeof CommunityContentContainerPlayer];
export const CommunityContentRequestingApp = {
  Android: 'ANDROID',
  Ios: 'IOS',
  Unknown: 'UNKNOWN',
  Web: 'WEB'
} as const;

export type CommunityContentRequestingApp = typeof CommunityContentRequestingApp[keyof typeof CommunityContentRequestingApp];
/**
 * The member here is 'KIVO', whereas the highlight owner enums use 'KIVO_ACCOUNT', so a value
 * cannot be passed from one to the other unchanged.
 */
export const FeedUserType = {
  Kivo: 'KIVO',
  Team: 'TEAM',
  Unknown: 'UNKNOWN',
  User: 'USER'
} as const;

export type FeedUserType = typeof FeedUserType[keyof typeof FeedUserType];
/**
 * Has no Unknown member; the results in graphql.ts express a missing gender as null instead.
 */
export const Gender = {
  Coed: 'COED',
  Mens: 'MENS',
  Womens: 'WOMENS'
} as const;

export type Gender = typeof Gender[keyof typeof Gender];
/**
 * Used both to ask for a reel by owner and to describe the owner in reel results, so a change here
 * affects both directions.
 */
export const HighlightOwnerType = {
  KivoAccount: 'KIVO_ACCOUNT',
  Team: 'TEAM',
  Unknown: 'UNKNOWN',
  User: 'USER'
} as const;

export type HighlightOwnerType = typeof HighlightOwnerType[keyof typeof HighlightOwnerType];
/**
 * Differs from OvikHighlightSortType, which spells its date order 'CREATION_DATE'; the two sort
 * enums share no value.
 */
export const HighlightSortType = {
  HighlightCreationDate: 'HIGHLIGHT_CREATION_DATE'
} as const;

export type HighlightSortType = typeof HighlightSortType[keyof typeof HighlightSortType];
export const ImageSize = {
  Full: 'FULL',
  Normal: 'NORMAL',
  Retina: 'RETINA',
  Thumbnail: 'THUMBNAIL'
} as const;

export type ImageSize = typeof ImageSize[keyof typeof ImageSize];
/**
 * Some values, such as 'GOVERNING_BODY' and 'MUNICIPALITY', also occur in the search and vanity
 * enums. TypeScript compares the literals, so those shared values pass between the types while
 * 'COMPETITION' does not.
 */
export const LeagueEntityType = {
  Competition: 'COMPETITION',
  CompetitionPeriod: 'COMPETITION_PERIOD',
  GoverningBody: 'GOVERNING_BODY',
  Municipality: 'MUNICIPALITY',
  RegionalAlignment: 'REGIONAL_ALIGNMENT',
  Subdivision: 'SUBDIVISION',
  Unknown: 'UNKNOWN'
} as const;

export type LeagueEntityType = typeof LeagueEntityType[keyof typeof LeagueEntityType];
/**
 * The underscores in the keys and values do not line up, as in HdH264_3000Kb for
 * 'HD_H264_3000_KB', so look a value up through the object rather than building it from the key.
 */
export const MediaQuality = {
  HdH264_3000Kb: 'HD_H264_3000_KB',
  LdH264_722Kb: 'LD_H264_722_KB',
  SdH264_1100Kb: 'SD_H264_1100_KB',
  ThdH264_6500Kb: 'THD_H264_6500_KB',
  UhdH264_16000Kb: 'UHD_H264_16000_KB',
  Unknown: 'UNKNOWN'
} as const;

export type MediaQuality = typeof MediaQuality[keyof typeof MediaQuality];
/**
 * Holds the same seven values as BroadcastFilter, which makes the two types interchangeable to the
 * compiler. A member added to just one of them would end that.
 */
export const OvikBroadcastFilter = {
  All: 'ALL',
  Archived: 'ARCHIVED',
  Live: 'LIVE',
  Scheduled: 'SCHEDULED',
  Streaming: 'STREAMING',
  Upcoming: 'UPCOMING',
  UpcomingOrStreaming: 'UPCOMING_OR_STREAMING'
} as const;

export type OvikBroadcastFilter = typeof OvikBroadcastFilter[keyof typeof OvikBroadcastFilter];
export const OvikBroadcastSortType = {
  BroadcastDate: 'BROADCAST_DATE'
} as const;

export type OvikBroadcastSortType = typeof OvikBroadcastSortType[keyof typeof OvikBroadcastSortType];
/**
 * Same values as HighlightOwnerType, so the compiler will not notice if one is used where the
 * other was meant.
 */
export const OvikHighlightOwnerType = {
  KivoAccount: 'KIVO_ACCOUNT',
  Team: 'TEAM',
  Unknown: 'UNKNOWN',
  User: 'USER'
} as const;

export type OvikHighlightOwnerType = typeof OvikHighlightOwnerType[keyof typeof OvikHighlightOwnerType];
/**
 * Offers a view-count order that HighlightSortType lacks.
 */
export const OvikHighlightSortType = {
  CreationDate: 'CREATION_DATE',
  ViewCount: 'VIEW_COUNT'
} as const;

export type OvikHighlightSortType = typeof OvikHighlightSortType[keyof typeof OvikHighlightSortType];
export const OvikScheduleEntrySortType = {
  ScheduleEntryDate: 'SCHEDULE_ENTRY_DATE'
} as const;

export type OvikScheduleEntrySortType = typeof OvikScheduleEntrySortType[keyof typeof OvikScheduleEntrySortType];
export const PassConfigSortType = {
  StartDate: 'START_DATE',
  Unknown: 'UNKNOWN'
} as const;

export type PassConfigSortType = typeof PassConfigSortType[keyof typeof PassConfigSortType];
/**
 * With 'UNKNOWN' as its sole member, the type accepts no other string.
 */
export const PublishSessionUploadSource = {
  Unknown: 'UNKNOWN'
} as const;

export type PublishSessionUploadSource = typeof PublishSessionUploadSource[keyof typeof PublishSessionUploadSource];
/**
 * 'UNINITIALIZED' and 'UNKNOWN' are separate values, so a check for one does not cover the other.
 */
export const RestreamStatus = {
  Initialized: 'INITIALIZED',
  Started: 'STARTED',
  Stopped: 'STOPPED',
  Uninitialized: 'UNINITIALIZED',
  Unknown: 'UNKNOWN'
} as const;

export type RestreamStatus = typeof RestreamStatus[keyof typeof RestreamStatus];
export const ScheduleEntrySortType = {
  ScheduleEntryDate: 'SCHEDULE_ENTRY_DATE'
} as const;

export type ScheduleEntrySortType = typeof ScheduleEntrySortType[keyof typeof ScheduleEntrySortType];
/**
 * Describes what a search hit turned out to be. It has the members of SearchItemType plus
 * 'UNKNOWN', so code that switches on a result needs a branch for that extra value.
 */
export const SearchItemResultType = {
  Athlete: 'ATHLETE',
  Club: 'CLUB',
  GoverningBody: 'GOVERNING_BODY',
  Municipality: 'MUNICIPALITY',
  Organization: 'ORGANIZATION',
  RegionalAlignment: 'REGIONAL_ALIGNMENT',
  Unknown: 'UNKNOWN'
} as const;

export type SearchItemResultType = typeof SearchItemResultType[keyof typeof SearchItemResultType];
/**
 * The request side of search, without 'UNKNOWN'. A SearchItemType fits where a
 * SearchItemResultType is expected, but the reverse needs 'UNKNOWN' ruled out first.
 */
export const SearchItemType = {
  Athlete: 'ATHLETE',
  Club: 'CLUB',
  GoverningBody: 'GOVERNING_BODY',
  Municipality: 'MUNICIPALITY',
  Organization: 'ORGANIZATION',
  RegionalAlignment: 'REGIONAL_ALIGNMENT'
} as const;

export type SearchItemType = typeof SearchItemType[keyof typeof SearchItemType];
/**
 * Apart from NoSport and Other, every sport comes with a separate Recruiting value. Comparing with
 * Sport.Football therefore misses 'FOOTBALL_RECRUITING', and code that treats the two alike must
 * test both.
 */
export const Sport = {
  AustralianRulesFootball: 'AUSTRALIAN_RULES_FOOTBALL',
  AustralianRulesFootballRecruiting: 'AUSTRALIAN_RULES_FOOTBALL_RECRUITING',
  Badminton: 'BADMINTON',
  BadmintonRecruiting: 'BADMINTON_RECRUITING',
  Baseball: 'BASEBALL',
  BaseballRecruiting: 'BASEBALL_RECRUITING',
  Basketball: 'BASKETBALL',
  BasketballRecruiting: 'BASKETBALL_RECRUITING',
  CheerAndSpirit: 'CHEER_AND_SPIRIT',
  CheerAndSpiritRecruiting: 'CHEER_AND_SPIRIT_RECRUITING',
  Cricket: 'CRICKET',
  CricketRecruiting: 'CRICKET_RECRUITING',
  CrossCountry: 'CROSS_COUNTRY',
  CrossCountryRecruiting: 'CROSS_COUNTRY_RECRUITING',
  Cycling: 'CYCLING',
  CyclingRecruiting: 'CYCLING_RECRUITING',
  DanceAndDrill: 'DANCE_AND_DRILL',
  DanceAndDrillRecruiting: 'DANCE_AND_DRILL_RECRUITING',
  Fencing: 'FENCING',
  FencingRecruiting: 'FENCING_RECRUITING',
  FieldHockey: 'FIELD_HOCKEY',
  FieldHockeyRecruiting: 'FIELD_HOCKEY_RECRUITING',
  Football: 'FOOTBALL',
  FootballRecruiting: 'FOOTBALL_RECRUITING',
  Golf: 'GOLF',
  GolfRecruiting: 'GOLF_RECRUITING',
  Gymnastics: 'GYMNASTICS',
  GymnasticsRecruiting: 'GYMNASTICS_RECRUITING',
  Handball: 'HANDBALL',
  HandballRecruiting: 'HANDBALL_RECRUITING',
  IceHockey: 'ICE_HOCKEY',
  IceHockeyRecruiting: 'ICE_HOCKEY_RECRUITING',
  Lacrosse: 'LACROSSE',
  LacrosseRecruiting: 'LACROSSE_RECRUITING',
  Netball: 'NETBALL',
  NetballRecruiting: 'NETBALL_RECRUITING',
  NoSport: 'NO_SPORT',
  Other: 'OTHER',
  PerformingArts: 'PERFORMING_ARTS',
  PerformingArtsRecruiting: 'PERFORMING_ARTS_RECRUITING',
  Rugby: 'RUGBY',
  RugbyLeague: 'RUGBY_LEAGUE',
  RugbyLeagueRecruiting: 'RUGBY_LEAGUE_RECRUITING',
  RugbyRecruiting: 'RUGBY_RECRUITING',
  RugbyUnion: 'RUGBY_UNION',
  RugbyUnionRecruiting: 'RUGBY_UNION_RECRUITING',
  SailingAndYachting: 'SAILING_AND_YACHTING',
  SailingAndYachtingRecruiting: 'SAILING_AND_YACHTING_RECRUITING',
  Soccer: 'SOCCER',
  SoccerRecruiting: 'SOCCER_RECRUITING',
  Softball: 'SOFTBALL',
  SoftballRecruiting: 'SOFTBALL_RECRUITING',
  Squash: 'SQUASH',
  SquashRecruiting: 'SQUASH_RECRUITING',
  Surfing: 'SURFING',
  SurfingRecruiting: 'SURFING_RECRUITING',
  SwimmingAndDiving: 'SWIMMING_AND_DIVING',
  SwimmingAndDivingRecruiting: 'SWIMMING_AND_DIVING_RECRUITING',
  Tennis: 'TENNIS',
  TennisRecruiting: 'TENNIS_RECRUITING',
  TenpinBowling: 'TENPIN_BOWLING',
  TenpinBowlingRecruiting: 'TENPIN_BOWLING_RECRUITING',
  Track: 'TRACK',
  TrackRecruiting: 'TRACK_RECRUITING',
  Volleyball: 'VOLLEYBALL',
  VolleyballRecruiting: 'VOLLEYBALL_RECRUITING',
  WaterPolo: 'WATER_POLO',
  WaterPoloRecruiting: 'WATER_POLO_RECRUITING',
  Wrestling: 'WRESTLING',
  WrestlingRecruiting: 'WRESTLING_RECRUITING'
} as const;

/**
 * Some results in graphql.ts carry a numeric sportId instead of this type, and nothing here maps
 * one to the other.
 */
export type Sport = typeof Sport[keyof typeof Sport];
/**
 * The debug variants are values of their own, so a test for 'PANORAMIC' does not match
 * 'PANORAMIC_DEBUG'.
 */
export const StreamType = {
  EdgeData: 'EDGE_DATA',
  ExtraWideTactical: 'EXTRA_WIDE_TACTICAL',
  GameData: 'GAME_DATA',
  Panoramic: 'PANORAMIC',
  PanoramicDebug: 'PANORAMIC_DEBUG',
  RawBallData: 'RAW_BALL_DATA',
  RawHistogramData: 'RAW_HISTOGRAM_DATA',
  RawVideo: 'RAW_VIDEO',
  ScoreboardVideo: 'SCOREBOARD_VIDEO',
  StaticCamera: 'STATIC_CAMERA',
  Tactical: 'TACTICAL',
  TacticalDebug: 'TACTICAL_DEBUG',
  Unknown: 'UNKNOWN'
} as const;

export type StreamType = typeof StreamType[keyof typeof StreamType];
/**
 * 'OTHER' and 'OTHER_NON_HS' are distinct, so a fallback branch that handles one of them must name
 * the other as well.
 */
export const TeamLevel = {
  Freshman: 'FRESHMAN',
  JuniorVarsity: 'JUNIOR_VARSITY',
  Other: 'OTHER',
  OtherNonHs: 'OTHER_NON_HS',
  Sophomore: 'SOPHOMORE',
  Varsity: 'VARSITY'
} as const;

export type TeamLevel = typeof TeamLevel[keyof typeof TeamLevel];
/**
 * Selects the order for the ticket group queries, through sortType in TicketGroupsByUserIdInput.
 */
export const TicketGroupSortType = {
  TicketGroupPurchaserLastName: 'TICKET_GROUP_PURCHASER_LAST_NAME',
  TicketGroupPurchaseDate: 'TICKET_GROUP_PURCHASE_DATE'
} as const;

export type TicketGroupSortType = typeof TicketGroupSortType[keyof typeof TicketGroupSortType];
export const TicketedEventSortType = {
  TicketedEventDate: 'TICKETED_EVENT_DATE'
} as const;

export type TicketedEventSortType = typeof TicketedEventSortType[keyof typeof TicketedEventSortType];
/**
 * Uses 'SCHOOL' where the search enums say 'ORGANIZATION', so a search result type cannot be used
 * directly as a destination type.
 */
export const VanityDestinationType = {
  Athlete: 'ATHLETE',
  GoverningBody: 'GOVERNING_BODY',
  Municipality: 'MUNICIPALITY',
  RegionalAlignment: 'REGIONAL_ALIGNMENT',
  School: 'SCHOOL',
  Team: 'TEAM',
  Unknown: 'UNKNOWN'
} as const;

export type VanityDestinationType = typeof VanityDestinationType[keyof typeof VanityDestinationType];
/**
 * TicketGroupsByUserIdInput has no field of this type; the queries there separate tickets from
 * passes by selecting different fields.
 */
export const TicketGroupItemFilterType = {
  Passes: 'PASSES',
  Tickets: 'TICKETS'
} as const;

export type TicketGroupItemFilterType = typeof TicketGroupItemFilterType[keyof typeof TicketGroupItemFilterType];
