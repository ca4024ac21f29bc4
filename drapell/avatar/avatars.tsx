import { type SpaceProps } from '../space/withSpace';
import { Avatar, type AvatarProps } from './Avatar';

/** Everything of the base except its text, which each avatar names in its own way. */
type SharedProps = Omit<AvatarProps, 'text'> & SpaceProps;

/** Props of `AvatarUser` and `AvatarOrg`. */
export interface InitialsAvatarProps extends SharedProps {
  /** Initials shown when there is no picture. */
  initials?: string;
}

/** Props of `AvatarTeam`. */
export type AvatarTeamProps = SharedProps;

/** Props of `AvatarGroup`. */
export interface AvatarGroupProps extends SharedProps {
  /** A count such as "65", shown in place of the group glyph. */
  groupCount?: string;
}

/** A person's avatar: picture, else initials, else the person glyph. */
export function AvatarUser({ initials, size = 'medium', ...rest }: InitialsAvatarProps) {
  return <Avatar type="user" size={size} text={initials} {...rest} />;
}

/** An organization's avatar: picture, else initials, else the pennant glyph. */
export function AvatarOrg({ initials, size = 'medium', ...rest }: InitialsAvatarProps) {
  return <Avatar type="org" size={size} text={initials} {...rest} />;
}

/** A team's avatar: picture, else the sport glyph on the team's colors. */
export function AvatarTeam({ size = 'medium', ...rest }: AvatarTeamProps) {
  return <Avatar type="team" size={size} {...rest} />;
}

/** A group's avatar: a count, else the group glyph. */
export function AvatarGroup({ groupCount, size = 'medium', ...rest }: AvatarGroupProps) {
  return <Avatar type="group" size={size} text={groupCount} {...rest} />;
}
