export { OrgSectionTestID } from './OrgSectionTestID';
export { PlaceHolder, type PlaceHolderProps, placeHolderStyles } from './PlaceHolder';
