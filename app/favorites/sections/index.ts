export { AthleteSection, type AthleteSectionProps } from './AthleteSection';
export { EditSvg, SelectedEditSvg } from './EditSvg';
export { FavoriteSectionsStyles } from './FavoriteSectionsStyles';
export { FavoritesItem, type FavoritesItemProps } from './FavoritesItem';
export { FavoritesTabTestID } from './FavoritesTabTestID';
export { IconRemoveContentDefault } from './IconRemoveContentDefault';
export { OrgSection, type OrgSectionProps } from './OrgSection';
export { TeamSection, type TeamSectionProps } from './TeamSection';
