export {
  type BroadcastInfo,
  type BroadcastSource,
  type GameDetails,
  type Playable,
  type VideoContent,
} from './types';
export { createBroadcastInfo, PROD_TOBRIX_DOMAIN, VORN_TOBRIX_DOMAIN } from './createBroadcastInfo';
export { getTeamId, type TeamIdSource } from './getTeamId';
export { OrganizationClassification } from './OrganizationClassification';
export {
  GenderClassification,
  generateTeamDisplayHeader,
  generateTeamDisplayName,
  getGenderByOrgType,
  recordedTeamDisplayName,
  type RecordedTeamName,
  sportText,
  teamLabel,
  type TeamDisplayHeaderInput,
  type TeamDisplayNameInput,
} from './teamNames';
export { teamValueText, type TeamValueKind } from './valueTexts';
