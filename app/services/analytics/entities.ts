import { Device } from '@/zelvar';

export interface PageEntity {
  page_url: string;
  page_type: string;
  page_sub_type: string;
}

export interface VideoEntity {
  video_id: string;
  video_duration_ms: number;
  video_type: string;
  schedule_event_id: string | null;
  moment_count: number | null;
  effect_count: number | null;
  user_permission: string;
  content_owner: string | null;
}

/** The installed app's version, cut to the 64 characters the schemas allow. */
export function analyticsAppVersion(): string {
  return Device.get().appVersion.slice(0, 64);
}
