export { OrganizationClassification } from './OrganizationClassification';
export {
  GenderClassification,
  generateTeamDisplayHeader,
  generateTeamDisplayName,
  getGenderByOrgType,
  type TeamDisplayHeaderInput,
  type TeamDisplayNameInput,
} from './teamNames';
