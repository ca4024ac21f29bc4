// The Favorites tab's sections; the store itself and the profile pages' hooks are in
// app/services/favorites.
export {
  type SectionUser,
  useAthleteSection,
  useOrgSection,
  useTeamSection,
} from './useFavoriteSections';
