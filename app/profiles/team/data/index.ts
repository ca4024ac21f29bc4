export { type TeamScreenData, useTeamScreenData } from './useTeamScreenData';
