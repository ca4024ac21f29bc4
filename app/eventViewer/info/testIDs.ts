/*
 * Fixed test ID strings by which tests find the event viewer's and the home screen's views.
 */
import { ShareButtonTestID } from '@/app/components';

export const EventViewerTestID = {
  root: 'Event_Viewer_Root',
  eventInfoView: 'Event_Info',
  eventInfoTitle: 'Event_Title',
  eventInfoDate: 'Event_Date',
} as const;

export const HomeScreenTestID = {
  SearchButton: 'Home_SearchButton',
  ShareButton: ShareButtonTestID,
} as const;
