/* The device, battery and network icons. */
import { defineIcon } from './defineIcon';
import {
  IconResolutionFHDGlyph,
  IconResolutionLDGlyph,
  Icon4G0Glyph,
  Icon4G25Glyph,
  Icon4G50Glyph,
  Icon4G75Glyph,
  Icon4G100Glyph,
  IconBattery0Glyph,
  IconBattery0ChargeGlyph,
  IconBatteryLowGlyph,
  IconBattery50Glyph,
  IconBattery50ChargeGlyph,
  IconBattery75Glyph,
  IconBatteryGlyph,
  IconBattery100ChargeGlyph,
  IconDeviceLandscapeGlyph,
  IconDevicePortraitGlyph,
  IconEthernetGlyph,
  IconEthernetWarningGlyph,
  IconLocationGlyph,
  IconResolution4KGlyph,
  IconResolutionHDGlyph,
  IconResolutionSDGlyph,
  IconStreamingGlyph,
  IconSyncGlyph,
  IconWiFiGlyph,
  IconWiFiDisconnectedGlyph,
  IconWiFiWarningGlyph,
} from './glyphs/deviceNetwork';

/** Full-HD resolution badge. */
export const IconResolutionFHD = defineIcon({
  name: 'IconResolutionFHD',
  glyph: IconResolutionFHDGlyph,
});
/** Low-definition resolution badge. */
export const IconResolutionLD = defineIcon({
  name: 'IconResolutionLD',
  glyph: IconResolutionLDGlyph,
});
/** 4G signal, no bar lit. */
export const Icon4G0 = defineIcon({ name: 'Icon4G0', glyph: Icon4G0Glyph });
/** 4G signal, one bar lit. */
export const Icon4G25 = defineIcon({ name: 'Icon4G25', glyph: Icon4G25Glyph });
/** 4G signal, two bars lit. */
export const Icon4G50 = defineIcon({ name: 'Icon4G50', glyph: Icon4G50Glyph });
/** 4G signal, three bars lit. */
export const Icon4G75 = defineIcon({ name: 'Icon4G75', glyph: Icon4G75Glyph });
/** 4G signal, all bars lit. */
export const Icon4G100 = defineIcon({ name: 'Icon4G100', glyph: Icon4G100Glyph });
/** An empty battery. */
export const IconBattery0 = defineIcon({ name: 'IconBattery0', glyph: IconBattery0Glyph });
/** An empty battery, charging. */
export const IconBattery0Charge = defineIcon({
  name: 'IconBattery0Charge',
  glyph: IconBattery0ChargeGlyph,
});
/** A low battery. */
export const IconBatteryLow = defineIcon({
  name: 'IconBatteryLow',
  glyph: IconBatteryLowGlyph,
});
/** A half-full battery. */
export const IconBattery50 = defineIcon({
  name: 'IconBattery50',
  glyph: IconBattery50Glyph,
});
/** A battery with one cell, charging. */
export const IconBattery50Charge = defineIcon({
  name: 'IconBattery50Charge',
  glyph: IconBattery50ChargeGlyph,
});
/** A battery three quarters full. */
export const IconBattery75 = defineIcon({
  name: 'IconBattery75',
  glyph: IconBattery75Glyph,
});
/** A full battery. */
export const IconBattery = defineIcon({ name: 'IconBattery', glyph: IconBatteryGlyph });
/** A charging battery, outer cells filled. */
export const IconBattery100Charge = defineIcon({
  name: 'IconBattery100Charge',
  glyph: IconBattery100ChargeGlyph,
});
/** A device lying sideways. */
export const IconDeviceLandscape = defineIcon({
  name: 'IconDeviceLandscape',
  glyph: IconDeviceLandscapeGlyph,
});
/** A device standing upright. */
export const IconDevicePortrait = defineIcon({
  name: 'IconDevicePortrait',
  glyph: IconDevicePortraitGlyph,
});
/** A wired network. */
export const IconEthernet = defineIcon({ name: 'IconEthernet', glyph: IconEthernetGlyph });
/** A wired network with a warning. */
export const IconEthernetWarning = defineIcon({
  name: 'IconEthernetWarning',
  glyph: IconEthernetWarningGlyph,
});
/** A map pin. */
export const IconLocation = defineIcon({ name: 'IconLocation', glyph: IconLocationGlyph });
/** 4K resolution badge. */
export const IconResolution4K = defineIcon({
  name: 'IconResolution4K',
  glyph: IconResolution4KGlyph,
});
/** HD resolution badge. */
export const IconResolutionHD = defineIcon({
  name: 'IconResolutionHD',
  glyph: IconResolutionHDGlyph,
});
/** SD resolution badge. */
export const IconResolutionSD = defineIcon({
  name: 'IconResolutionSD',
  glyph: IconResolutionSDGlyph,
});
/** Streaming: a dot with spreading arcs. */
export const IconStreaming = defineIcon({
  name: 'IconStreaming',
  glyph: IconStreamingGlyph,
});
/** Sync: two arrows chasing each other. */
export const IconSync = defineIcon({ name: 'IconSync', glyph: IconSyncGlyph });
/** Wi-Fi. */
export const IconWiFi = defineIcon({ name: 'IconWiFi', glyph: IconWiFiGlyph });
/** Wi-Fi disconnected: struck through. */
export const IconWiFiDisconnected = defineIcon({
  name: 'IconWiFiDisconnected',
  glyph: IconWiFiDisconnectedGlyph,
});
/** Wi-Fi with a warning. */
export const IconWiFiWarning = defineIcon({
  name: 'IconWiFiWarning',
  glyph: IconWiFiWarningGlyph,
});

/** The same component as `IconBatteryLow`, under a second name. */
export const IconBattery25 = IconBatteryLow;
/** The same component as `IconBattery`, under a second name. */
export const IconBattery100 = IconBattery;
