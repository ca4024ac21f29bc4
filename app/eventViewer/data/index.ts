export { type EventDataState } from './types';
export { useGetScheduleEntry } from './useGetScheduleEntry';
export { useGetVideoContent } from './useGetVideoContent';
export { useGetGameDetails } from './useGetGameDetails';
export { ORG_PROFILE_FALLBACK_URL, useGetOrgProfileUrl } from './useGetOrgProfileUrl';
