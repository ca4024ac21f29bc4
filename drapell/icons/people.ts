/* The people icons. */
import { defineIcon } from './defineIcon';
import { PEOPLE_GLYPHS as GLYPHS } from './glyphs/people';

/** A person. */
export const IconUser = defineIcon({ name: 'IconUser', glyph: () => GLYPHS.IconUser });
/** Add a person. */
export const IconUserAdd = defineIcon({ name: 'IconUserAdd', glyph: () => GLYPHS.IconUserAdd });
/** Ban a person. */
export const IconUserBan = defineIcon({ name: 'IconUserBan', glyph: () => GLYPHS.IconUserBan });
/** A group of people. */
export const IconUserGroup = defineIcon({
  name: 'IconUserGroup',
  glyph: () => GLYPHS.IconUserGroup,
});
/** Remove a person. */
export const IconUserRemove = defineIcon({
  name: 'IconUserRemove',
  glyph: () => GLYPHS.IconUserRemove,
});
