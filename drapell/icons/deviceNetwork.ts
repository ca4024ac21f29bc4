/* The device, battery and network icons. */
import { defineIcon } from './defineIcon';
import { DEVICE_NETWORK_GLYPHS as GLYPHS } from './glyphs/deviceNetwork';

/** Full-HD resolution badge. */
export const IconResolutionFHD = defineIcon({
  name: 'IconResolutionFHD',
  glyph: () => GLYPHS.IconResolutionFHD,
});
/** Low-definition resolution badge. */
export const IconResolutionLD = defineIcon({
  name: 'IconResolutionLD',
  glyph: () => GLYPHS.IconResolutionLD,
});
/** 4G signal, no bar lit. */
export const Icon4G0 = defineIcon({ name: 'Icon4G0', glyph: () => GLYPHS.Icon4G0 });
/** 4G signal, one bar lit. */
export const Icon4G25 = defineIcon({ name: 'Icon4G25', glyph: () => GLYPHS.Icon4G25 });
/** 4G signal, two bars lit. */
export const Icon4G50 = defineIcon({ name: 'Icon4G50', glyph: () => GLYPHS.Icon4G50 });
/** 4G signal, three bars lit. */
export const Icon4G75 = defineIcon({ name: 'Icon4G75', glyph: () => GLYPHS.Icon4G75 });
/** 4G signal, all bars lit. */
export const Icon4G100 = defineIcon({ name: 'Icon4G100', glyph: () => GLYPHS.Icon4G100 });
/** An empty battery. */
export const IconBattery0 = defineIcon({ name: 'IconBattery0', glyph: () => GLYPHS.IconBattery0 });
/** An empty battery, charging. */
export const IconBattery0Charge = defineIcon({
  name: 'IconBattery0Charge',
  glyph: () => GLYPHS.IconBattery0Charge,
});
/** A low battery. */
export const IconBatteryLow = defineIcon({
  name: 'IconBatteryLow',
  glyph: () => GLYPHS.IconBatteryLow,
});
/** A half-full battery. */
export const IconBattery50 = defineIcon({
  name: 'IconBattery50',
  glyph: () => GLYPHS.IconBattery50,
});
/** A battery with one cell, charging. */
export const IconBattery50Charge = defineIcon({
  name: 'IconBattery50Charge',
  glyph: () => GLYPHS.IconBattery50Charge,
});
/** A battery three quarters full. */
export const IconBattery75 = defineIcon({
  name: 'IconBattery75',
  glyph: () => GLYPHS.IconBattery75,
});
/** A full battery. */
export const IconBattery = defineIcon({ name: 'IconBattery', glyph: () => GLYPHS.IconBattery });
/** A charging battery, outer cells filled. */
export const IconBattery100Charge = defineIcon({
  name: 'IconBattery100Charge',
  glyph: () => GLYPHS.IconBattery100Charge,
});
/** A device lying sideways. */
export const IconDeviceLandscape = defineIcon({
  name: 'IconDeviceLandscape',
  glyph: () => GLYPHS.IconDeviceLandscape,
});
/** A device standing upright. */
export const IconDevicePortrait = defineIcon({
  name: 'IconDevicePortrait',
  glyph: () => GLYPHS.IconDevicePortrait,
});
/** A wired network. */
export const IconEthernet = defineIcon({ name: 'IconEthernet', glyph: () => GLYPHS.IconEthernet });
/** A wired network with a warning. */
export const IconEthernetWarning = defineIcon({
  name: 'IconEthernetWarning',
  glyph: () => GLYPHS.IconEthernetWarning,
});
/** A map pin. */
export const IconLocation = defineIcon({ name: 'IconLocation', glyph: () => GLYPHS.IconLocation });
/** 4K resolution badge. */
export const IconResolution4K = defineIcon({
  name: 'IconResolution4K',
  glyph: () => GLYPHS.IconResolution4K,
});
/** HD resolution badge. */
export const IconResolutionHD = defineIcon({
  name: 'IconResolutionHD',
  glyph: () => GLYPHS.IconResolutionHD,
});
/** SD resolution badge. */
export const IconResolutionSD = defineIcon({
  name: 'IconResolutionSD',
  glyph: () => GLYPHS.IconResolutionSD,
});
/** Streaming: a dot with spreading arcs. */
export const IconStreaming = defineIcon({
  name: 'IconStreaming',
  glyph: () => GLYPHS.IconStreaming,
});
/** Sync: two arrows chasing each other. */
export const IconSync = defineIcon({ name: 'IconSync', glyph: () => GLYPHS.IconSync });
/** Wi-Fi. */
export const IconWiFi = defineIcon({ name: 'IconWiFi', glyph: () => GLYPHS.IconWiFi });
/** Wi-Fi disconnected: struck through. */
export const IconWiFiDisconnected = defineIcon({
  name: 'IconWiFiDisconnected',
  glyph: () => GLYPHS.IconWiFiDisconnected,
});
/** Wi-Fi with a warning. */
export const IconWiFiWarning = defineIcon({
  name: 'IconWiFiWarning',
  glyph: () => GLYPHS.IconWiFiWarning,
});

/** The same component as `IconBatteryLow`, under a second name. */
export const IconBattery25 = IconBatteryLow;
/** The same component as `IconBattery`, under a second name. */
export const IconBattery100 = IconBattery;
