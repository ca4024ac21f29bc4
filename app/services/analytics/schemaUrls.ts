/*
 * Names the schema and version that go out with each kind of analytics data. A version has to
 * change together with the data built for it, since the receiver validates against it.
 */
import { schemaURL } from '@/analytics';

export const ApplicationEntitySchemaUrl = schemaURL('application_entity', '1-0-0');
export const UserEntitySchemaUrl = schemaURL('user_entity', '4-0-1');
/**
 * Gives iglu:com.kivo/page_entity/jsonschema/2-0-1.
 */
export const PageEntitySchemaUrl = schemaURL('page_entity', '2-0-1');
export const VideoEntitySchemaUrl = schemaURL('video_entity', '2-0-0');
export const ContentPlaybackEventSchemaUrl = schemaURL('content_playback_event', '2-0-0');
export const ContentFavoriteEventSchemaUrl = schemaURL('content_favorite_event', '1-0-0');
export const ContentSearchEventSchemaUrl = schemaURL('content_search_event', '2-0-0');
export const ContentShareEventSchemaUrl = schemaURL('content_share_event', '1-0-1');
