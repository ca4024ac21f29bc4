/*
 * Gathers what the organization page works with: the loaded record, the open section, the tab
 * size, the favorite and the share action. `useOrgPageData` loads the record by its two ids and
 * passes it, undefined until it arrives, to `useOrgPageState`, then merges both results.
 * `useOrgPageState` takes the record as an argument, so it also serves a caller that already holds
 * one.
 */
import { useCallback, useMemo, useState } from 'react';

import { IconFoamFinger, type ScreenData } from '@/app/components';
import { type FavoriteOrg, useFavoriteOrg } from '@/app/services/favorites';

import { type ProfilePageState, useProfileFavorite, useProfileShare, useTabSize } from '../shared';
import { type OrgScreenData, type OrgSectionKey, useOrgRecord } from './data';

export interface OrgPageParams {
  orgID: string;
  internalOrgID: string;
  defaultSection?: OrgSectionKey;
}

export type OrgPageData = ScreenData<OrgScreenData> & OrgPageState;

const ORG_TEXTS = { login: 'account.login', signUp: 'account.createAccount' };
/**
 * Created once for the module, so each render passes the same element.
 */
const signInIcon = <IconFoamFinger height={75} width={51} />;

/** The record an organization's favorite keeps; a missing logo or colour as the empty text. */
export function favoriteOrgRecord(org: OrgScreenData): FavoriteOrg {
  return {
    orgName: org.name,
    orgLocation: `${org.city}, ${org.state}`,
    id: org.id,
    imageUrl: org.logoURL ?? '',
    initials: org.abbreviation,
    classificationId: org.orgClassificationId,
    primaryColor: org.primaryColor || '',
    secondaryColor: org.secondaryColor || '',
  };
}

/** What the organization page holds about an organization: its section, favorite and share. */
export type OrgPageState = ProfilePageState;

/** The page's section, favorite (through `useFavoriteOrg`) and share for `org` once in hand. */
export function useOrgPageState(
  org: OrgScreenData | undefined,
  defaultSection: OrgSectionKey = 'home',
): OrgPageState {
  // `defaultSection` counts on the first render only; a later change of it does not move the open
  // tab.
  const [section, setSection] = useState<string>(defaultSection);
  const tabSize = useTabSize();
  const { addFavoriteOrg, removeFavoriteOrg } = useFavoriteOrg();
  // Stays undefined until there is an organization, so `useProfileFavorite` gets no add action
  // before then.
  const add = useMemo(() => {
    if (!org) return undefined;
    const record = favoriteOrgRecord(org);
    // The arguments are positional and follow another order than the record's fields: the initials
    // go last.
    return () =>
      addFavoriteOrg(
        record.id,
        record.orgName,
        record.orgLocation,
        record.imageUrl,
        record.classificationId,
        record.primaryColor,
        record.secondaryColor,
        record.initials,
      );
  }, [org, addFavoriteOrg]);
  // The hooks below must run on every render, with or without a record, so the id and name need a
  // fallback.
  const id = org?.id ?? '';
  const name = org?.name ?? '';
  // Depends on the id and name, not on `org`, so a reloaded record with the same two values keeps
  // the same callback.
  const remove = useCallback(() => removeFavoriteOrg(id, name), [removeFavoriteOrg, id, name]);
  const { isFavorite, onFavoritePress } = useProfileFavorite({
    kind: 'org',
    id,
    add,
    remove,
    name,
    signInIcon,
    signInTexts: ORG_TEXTS,
    screenName: 'OrgScreen',
  });
  const onShare = useProfileShare('Org', org?.organizationProfileUrl);
  return {
    section,
    onSelectSection: setSection,
    tabSize,
    isFavorite,
    onToggleFavorite: onFavoritePress,
    onShare,
  };
}

/** The organization page: its record, section, favorite and share. */
export function useOrgPageData({
  orgID,
  internalOrgID,
  defaultSection = 'home',
}: OrgPageParams): OrgPageData {
  const { org, error, loading, refetch } = useOrgRecord(orgID, internalOrgID);
  const state = useOrgPageState(org, defaultSection);
  return { data: org, error, loading, refetch, ...state };
}
