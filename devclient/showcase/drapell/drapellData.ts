import { type NestedShowcaseEntry } from '../types';
import * as Pages from './index';

/** The "Drapell" entry's pages, in the catalog's order; the zoom-indicator page is not listed. */
export const DRAPELL_DATA: readonly NestedShowcaseEntry[] = [
  { title: 'Avatars', component: Pages.ShowcaseDrapellAvatars },
  { title: 'Buttons', component: Pages.ShowcaseDrapellButtons },
  { title: 'Card', component: Pages.ShowcaseDrapellCards },
  { title: 'Dialogs', component: Pages.ShowcaseDrapellDialogs },
  { title: 'Forms', component: Pages.ShowcaseDrapellForms },
  { title: 'Icons', component: Pages.ShowcaseDrapellIcons },
  { title: 'Notifications', component: Pages.ShowcaseDrapellNotifications },
  { title: 'Select Mark', component: Pages.ShowcaseDrapellSelectMark },
  { title: 'Spinner', component: Pages.ShowcaseDrapellSpinners },
  { title: 'Theme', component: Pages.ShowcaseDrapellTheme },
  { title: 'Type', component: Pages.ShowcaseDrapellType },
  { title: 'Shadows', component: Pages.ShowcaseShadows },
  { title: 'Card Group', component: Pages.ShowcaseDrapellCardGroup },
  { title: 'Data Card', component: Pages.ShowcaseDrapellDataCard },
  { title: 'Bar List', component: Pages.ShowcaseDrapellModuleBarList },
  { title: 'Histogram', component: Pages.ShowcaseDrapellModuleHistogram },
  { title: 'Number List', component: Pages.ShowcaseDrapellModuleNumberList },
  { title: 'Segmented Bar', component: Pages.ShowcaseDrapellModuleSegmentedBar },
  { title: 'Toggle', component: Pages.ShowcaseDrapellModuleToggle },
  { title: 'Spaces', component: Pages.ShowcaseSpaces },
];
