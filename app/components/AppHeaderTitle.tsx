/*
 * Draws a header's title as a level 2 headline held to one line.
 */
import { Headline } from '@/drapell';

export interface AppHeaderTitleProps {
  children: string;
  tintColor?: string;
}

export function AppHeaderTitle({ children }: AppHeaderTitleProps) {
  return (
    <Headline level="2" numberOfLines={1}>
      {children}
    </Headline>
  );
}
