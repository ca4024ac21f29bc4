/*
 * The icon set as its families' tables describe it, copied by hand: name, default title, box
 * without props, view box, number of paths, and the fixed fill and paint of each path where a
 * member has them. The icon index is checked against this table, not against itself.
 */
export interface IconExpectation {
  /**
   * The key of a row. An alias has a row of its own under its own name: `IconBattery25` repeats
   * the row of `IconBatteryLow`, title included, so a change to the drawing they share has to be
   * made in both.
   */
  name: string;
  /**
   * Equal to `name` unless the row gives another, as `IconCalendar` does with "Calendar". Titles
   * are not unique: `IconTicket` and `IconTicketNav` both have "IconTicket", so look a row up by
   * `name`, not by title.
   */
  title: string;
  /**
   * Width first, then height, which shows only in the two tap-and-hold icons with [48, 24]. In
   * each row the box has the proportions of `viewBox`: 48 by 24 goes with 64 by 32, both two to
   * one, so a new row with a wide box needs a wide view box too.
   */
  box: readonly [number, number];
  /**
   * Written as the SVG attribute: left, top, width, height. It is set apart from `box`, so the two
   * together give the drawing scale: a 24 box over 32 units draws at 0.75, while
   * `IconUIDismissMedium`, with 24 over 24, draws at 1.
   */
  viewBox: string;
  /**
   * The lists below go path by path, but the type does not tie their lengths to this count. In the
   * table `fills` and `fillOpacity` have one entry for each path (`IconTop5`: 4 paths, 4 fills, 4
   * fill opacities), so adding a path to such an icon means extending its lists as well.
   */
  paths: number;
  /** Fixed fills, path by path; absent for icons drawn in the icon's color. */
  fills?: readonly string[];
  /** Opacity of each path, where some path has one. */
  opacity?: readonly (number | undefined)[];
  /** Fill opacity of each path, where some path has one. */
  fillOpacity?: readonly (number | undefined)[];
}

/**
 * The common case is a single path in the icon's color, 24 square over 32 units, and `more`
 * replaces whichever fields differ. `icon('IconPass', { paths: 2 })` keeps the name as title, the
 * box and the view box, and changes just the count. The spread is shallow, so a `box` has to be
 * given whole. Fills and opacities stay absent, not empty, unless a row names them. Changing a
 * default here changes each row that relies on it.
 */
const icon = (name: string, more: Partial<IconExpectation> = {}): IconExpectation => ({
  name,
  title: name,
  box: [24, 24],
  viewBox: '0 0 32 32',
  paths: 1,
  ...more,
});
/**
 * For runs of icons that need no field changed. It returns an array, so the table spreads it in
 * place, which keeps the order of the names. The arrow hands on the name alone, because `map`
 * would otherwise pass the index as `more`. An icon that gains a second path has to leave its run
 * and get an `icon` row.
 */
const names = (...list: string[]) => list.map((name) => icon(name));
/**
 * Box and view box change together here, so one unit is still one point: 16 over 16. Changing the
 * box alone would leave the default 32 units and halve the scale.
 */
const small16 = (name: string) => icon(name, { box: [16, 16], viewBox: '0 0 16 16' });
/**
 * Just the box changes, since the default view box is already 32 units wide, which gives a scale
 * of 1. It takes no further fields, so a large icon with more than one path needs `icon` with the
 * box spelled out.
 */
const large = (name: string) => icon(name, { box: [32, 32] });
/**
 * Opacities for the first four paths, with the last `count` of them at 0.25 and those before left
 * unset. `faded(3)` puts the limit at 4 - 3 = 1, so index 0 is undefined and 1 to 3 are 0.25;
 * `faded(4)` fades all four. The icons that use it have 6 paths, so their fifth and sixth have no
 * entry and read as undefined by index. `Icon4G100`, with nothing faded, leaves the list out
 * instead of calling `faded(0)`, which would give four undefined entries.
 */
const faded = (count: number) => [0, 1, 2, 3].map((i) => (i >= 4 - count ? 0.25 : undefined));

/** Every icon component of the index, aliases included (226 names). */
export const ICON_EXPECTATIONS: readonly IconExpectation[] = [
  // status
  ...names('IconConfirmation', 'IconCritical', 'IconInformation', 'IconWarning'),
  // baseball bases: three path definitions, whatever the runners
  icon('IconOnBase', { paths: 3 }),
  // sport
  ...names(
    'IconAustralianFootball',
    'IconBaseball',
    'IconBasketball',
    'IconCheer',
    'IconCricket',
    'IconDance',
    'IconFieldHockey',
    'IconFootball',
    'IconGolf',
    'IconGymnastics',
    'IconIceHockey',
    'IconLacrosse',
    'IconNetball',
    'IconOtherSport',
    'IconRugby',
    'IconSoccer',
    'IconSoftball',
    'IconSwimming',
    'IconTennis',
    'IconTrackAndField',
    'IconVolleyball',
    'IconWaterPolo',
    'IconWrestling',
  ),
  // drawing effects
  ...names(
    'IconEffectArrow',
    'IconEffectBeam',
    'IconEffectBoundingBox',
    'IconEffectCircle',
    'IconEffectCircle3D',
    'IconEffectClone',
    'IconEffectConnectedDisc',
    'IconEffectCursor',
    'IconEffectDisc',
    'IconEffectFormat',
    'IconEffectFreehand',
    'IconEffectImage',
    'IconEffectLine',
  ),
  icon('IconEffectMovePlayer', { paths: 2, fillOpacity: [undefined, 0.5] }),
  ...names(
    'IconEffectPolygone2D',
    'IconEffectPolygone3D',
    'IconEffectRectangle2D',
    'IconEffectRectangle3D',
    'IconEffectText',
    'IconEffectTextAlignCenter',
    'IconEffectTextAlignLeft',
    'IconEffectTextAlignRight',
    'IconEffectTextBold',
  ),
  // general
  icon('IconCalendar', { title: 'Calendar' }),
  icon('IconClipCount', { title: 'ClipCount' }),
  ...names(
    'IconDrawing',
    'IconExchangesDirect',
    'IconHelp',
    'IconHighlights',
    'IconHome',
    'IconExchangesLeague',
    'IconFavorite',
    'IconFavoriteOff',
    'IconLogout',
    'IconMenu',
    'IconMessages',
    'IconNotifications',
    'IconNotificationsOff',
    'IconPlayTools',
    'IconProvideFeedback',
    'IconRecord',
    'IconReports',
    'IconSearch',
    'IconSettings',
    'IconUpload',
    'IconVideo',
    'IconTicket',
  ),
  icon('IconTicketNav', { title: 'IconTicket', paths: 2 }),
  icon('IconPass', { paths: 2 }),
  // file types
  icon('IconFiletypeDocument', { fills: ['#195FA6'] }),
  icon('IconFiletypeImage', { fills: ['#D94174'] }),
  icon('IconFiletypeOther', { fills: ['#A3B1BF'] }),
  icon('IconFiletypePDF', { fills: ['#B32323'] }),
  icon('IconFiletypePresentation', { fills: ['#FFAA00'] }),
  icon('IconFiletypeSpreadsheet', { fills: ['#1A804D'] }),
  icon('IconFiletypeVideo', { fills: ['#FF6300'] }),
  icon('IconFiletypeZip', { fills: ['#738699'] }),
  // actions
  ...names(
    'IconAdd',
    'IconAttach',
    'IconBolt',
    'IconComment',
    'IconConfirm',
    'IconCopy',
    'IconDelete',
  ),
  icon('IconDownload', { paths: 2 }),
  icon('IconDropper', { paths: 2 }),
  icon('IconEdit'),
  icon('IconFilter', { paths: 6 }),
  ...names('IconPin', 'IconRemove', 'IconShare'),
  icon('IconSort', { paths: 2 }),
  icon('IconSubtract', { title: 'Subtract' }),
  ...names('IconUnpin', 'IconZoomIn', 'IconZoomOut'),
  // brand logos
  large('IconLogoFull'),
  ...names(
    'IconLogoMark',
    'IconLogoOrbit',
    'IconLogoPrism',
    'IconLogoSpark',
    'IconLogoTide',
    'IconLogoSummit',
    'IconLogoBeacon',
  ),
  // camera angles
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => icon(`IconAngle${n}`)),
  // playback
  ...names(
    'IconAudio',
    'IconAudioOff',
    'IconAutoSkip',
    'IconBackward5Sec',
    'IconEnterFullscreen',
    'IconExitFullscreen',
    'IconFastForward',
    'IconForward5Sec',
    'IconLoop',
    'IconLoopOff',
    'IconLoopOne',
    'IconNext',
    'IconNormalPlay',
    'IconPause',
    'IconPlay',
    'IconPrevious',
    'IconReplay',
    'IconRewind',
    'IconSkipBackward',
    'IconSkipForward',
    'IconSlowBackward',
    'IconSlowForward',
    'IconRestricted',
  ),
  // badges
  icon('Icon100', { paths: 2, fills: ['#13293F', '#254049'], fillOpacity: [0.8, undefined] }),
  icon('IconFlame', { paths: 2, fills: ['#F16621', '#FBB251'] }),
  icon('IconHeart', { paths: 3, fills: ['#FECF14', '#007973', '#39BDB6'] }),
  icon('IconLightning', { paths: 2, fills: ['#F5A11D', '#FECF14'] }),
  icon('IconTop5', {
    paths: 4,
    fills: ['#13293F', '#616F7C', '#FECF14', '#38434F'],
    fillOpacity: [0.8, undefined, undefined, undefined],
  }),
  // device and network
  icon('IconResolutionFHD', { paths: 2 }),
  icon('IconResolutionLD', { paths: 2 }),
  icon('Icon4G0', { paths: 6, opacity: faded(4) }),
  icon('Icon4G25', { paths: 6, opacity: faded(3) }),
  icon('Icon4G50', { paths: 6, opacity: faded(2) }),
  icon('Icon4G75', { paths: 6, opacity: faded(1) }),
  icon('Icon4G100', { paths: 6 }),
  icon('IconBattery0'),
  icon('IconBattery0Charge', { paths: 3 }),
  icon('IconBatteryLow'),
  icon('IconBattery25', { title: 'IconBatteryLow' }),
  icon('IconBattery50', { paths: 2 }),
  icon('IconBattery50Charge', { paths: 4 }),
  icon('IconBattery75', { paths: 3 }),
  icon('IconBattery'),
  icon('IconBattery100', { title: 'IconBattery' }),
  icon('IconBattery100Charge', { paths: 5 }),
  ...names('IconDeviceLandscape', 'IconDevicePortrait'),
  icon('IconEthernet', { paths: 5 }),
  icon('IconEthernetWarning', { paths: 6 }),
  ...names(
    'IconLocation',
    'IconResolution4K',
    'IconResolutionHD',
    'IconResolutionSD',
    'IconStreaming',
    'IconSync',
    'IconWiFi',
  ),
  icon('IconWiFiDisconnected', { paths: 7 }),
  icon('IconWiFiWarning', { paths: 8 }),
  // interface
  icon('IconUIAutoScroll', {
    title: 'Auto-scroll',
    paths: 3,
    opacity: [undefined, undefined, 0.25],
  }),
  large('IconUIDismissLarge'),
  icon('IconUIDismissMedium', { viewBox: '0 0 24 24' }),
  small16('IconUIDismissSmall'),
  small16('IconUIExpandCollapseUp'),
  small16('IconUIExpandCollapseDown'),
  small16('IconUIExpandCollapseLeft'),
  small16('IconUIExpandCollapseRight'),
  icon('IconUIExpandContent', { paths: 2 }),
  icon('IconUIHide', { paths: 3 }),
  ...names(
    'IconUILayoutBottom',
    'IconUILayoutDetach',
    'IconUILayoutFull',
    'IconUILayoutLeft',
    'IconUILayoutMinimize',
    'IconUILayoutRight',
    'IconUIMenuCollapse',
    'IconUIMenuExpand',
  ),
  small16('IconUIMore'),
  small16('IconUINewWindow'),
  large('IconUINavigationBack'),
  large('IconUINavigationBackArrow'),
  large('IconUINavigationForward'),
  large('IconUINavigationForwardArrow'),
  ...names(
    'IconUIReorder',
    'IconUITimelineExtendLeft',
    'IconUITimelineExtendRight',
    'IconUITimelineShiftLeft',
    'IconUITimelineShiftRight',
  ),
  icon('IconUIShow', { paths: 2 }),
  icon('IconUIViewGrid', { paths: 4 }),
  icon('IconUIViewList', { title: 'View List' }),
  // people
  ...names('IconUser', 'IconUserAdd', 'IconUserBan', 'IconUserGroup', 'IconUserRemove'),
  // video tools
  ...names(
    'IconClip',
    'IconKeyboardShortcuts',
    'IconPlaylist',
    'IconPlaylistAdd',
    'IconSlowMotion',
    'IconSpotShadow',
    'IconTag',
  ),
  icon('IconTapHoldFastForward', { box: [48, 24], viewBox: '0 0 64 32' }),
  icon('IconTapHoldRewind', { box: [48, 24], viewBox: '0 0 64 32' }),
  icon('IconVideoCast', { paths: 2 }),
];
