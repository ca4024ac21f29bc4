export { OrganizationClassification } from './OrganizationClassification';
export {
  GenderClassification,
  generateTeamDisplayHeader,
  generateTeamDisplayName,
  getGenderByOrgType,
  type TeamDisplayHeaderInput,
  type TeamDisplayNameInput,
} from './teamNames';
export { OrgSectionTestID } from './OrgSectionTestID';
export { PlaceHolder, type PlaceHolderProps, placeHolderStyles } from './PlaceHolder';
