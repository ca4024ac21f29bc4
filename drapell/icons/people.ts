/* The people icons. */
import { defineIcon } from './defineIcon';
import {
  IconUserGlyph,
  IconUserAddGlyph,
  IconUserBanGlyph,
  IconUserGroupGlyph,
  IconUserRemoveGlyph,
} from './glyphs/people';

/** A person. */
export const IconUser = defineIcon({ name: 'IconUser', glyph: IconUserGlyph });
/** Add a person. */
export const IconUserAdd = defineIcon({ name: 'IconUserAdd', glyph: IconUserAddGlyph });
/** Ban a person. */
export const IconUserBan = defineIcon({ name: 'IconUserBan', glyph: IconUserBanGlyph });
/** A group of people. */
export const IconUserGroup = defineIcon({
  name: 'IconUserGroup',
  glyph: IconUserGroupGlyph,
});
/** Remove a person. */
export const IconUserRemove = defineIcon({
  name: 'IconUserRemove',
  glyph: IconUserRemoveGlyph,
});
