import { type PlatformTracker, type SelfDescribing } from '@/analytics';

import { type PageEntity } from '../entities';
import { PageEntitySchemaUrl } from '../schemaUrls';

export class ScreenViewEventTracker {
  /** The page of the last screen view sent; content events carry it. */
  static current_page: PageEntity | undefined;

  static track(page: PageEntity, tracker: PlatformTracker | undefined): void {
    ScreenViewEventTracker.current_page = page;
    void tracker?.trackScreenViewEvent({ name: 'page_entity' }, [
      { schema: PageEntitySchemaUrl, data: { ...page } },
    ]);
  }

  /** The last page as a context list (empty before any screen view). */
  static pageContexts(): SelfDescribing[] {
    const page = ScreenViewEventTracker.current_page;
    return page ? [{ schema: PageEntitySchemaUrl, data: { ...page } }] : [];
  }
}
