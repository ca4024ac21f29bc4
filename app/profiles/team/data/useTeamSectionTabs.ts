import { useState } from 'react';

import { KivoI18n } from '@/zelvar';

/** The team page's tab titles, in tab order. */
export interface TeamSectionTabs {
  home: { title: string };
  schedule: { title: string };
  video: { title: string };
  roster: { title: string };
}

/** The tab titles, looked up once per screen. */
export function useTeamSectionTabs(): TeamSectionTabs {
  const [tabs] = useState<TeamSectionTabs>(() => ({
    home: { title: KivoI18n.t('home.sub-section.home') },
    schedule: { title: KivoI18n.t('home.sub-section.schedule') },
    video: { title: KivoI18n.t('home.sub-section.video') },
    roster: { title: KivoI18n.t('home.sub-section.roster') },
  }));
  return tabs;
}
