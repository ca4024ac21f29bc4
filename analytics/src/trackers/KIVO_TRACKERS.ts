/** Platforms a tracker can be made for. */
export type TrackerPlatform = 'web' | 'mobile' | 'ott';

/** One row of the tracker table: namespace and app ID per platform. */
export interface TrackerRow {
  namespace: Partial<Record<TrackerPlatform, string>>;
  appID: Partial<Record<TrackerPlatform, string>>;
}

/** The namespace and app ID of each app key on each platform. */
export const KIVO_TRACKERS: Readonly<Record<string, TrackerRow>> = {
  showcase: {
    namespace: {
      web: 'kivo_showcase_web',
      mobile: 'kivo_showcase_mobile',
      ott: 'kivo_showcase_ott',
    },
    appID: { web: 'ShowcaseWeb', mobile: 'ShowcaseMobile', ott: 'ShowcaseOTT' },
  },
  ovikx: {
    namespace: { web: 'kivo_ovikx_web', mobile: 'kivo_ovikx_mobile', ott: 'kivo_ovikx_ott' },
    appID: { web: 'OvikXWeb', mobile: 'OvikXMobile', ott: 'OvikXOTT' },
  },
};
