/*
 * Shows the profile header for an organization, a team and an athlete, first with fixed texts and
 * then with generated ones. The fixed stories give the same props every time, while the mocked
 * ones call the small generators below as the story function runs and so can change from one
 * drawing to the next.
 */
import { Sport } from '@/app/api/public';
import { Marquee } from '@/app/profiles/marquee';
import { Settings } from '@/zelvar';

import { faker, samplePictureURL } from '../mocks';
import { appScreenScheme, storiesOf } from '../storybook';

/** The fixed avatar of the team and athlete headers: a public sample picture. */
export const MARQUEE_AVATAR_URL = `${Settings.sampleMediaBaseURL}/user.svg`;

const mascots = () => `${faker.animal.type()}'s`;
const place = () => `${faker.location.city()}, ${faker.location.state()}`;
/**
 * Three whole numbers from 0 to 99 joined by hyphens: 9, 8 and 7 give `9-8-7`, the form the fixed
 * team story spells out.
 */
const record = () =>
  Array.from({ length: 3 }, () => faker.number.int({ min: 0, max: 99 })).join('-');
/**
 * Banner and avatar ask for the same 640 by 480 size and differ only in the picture category.
 */
const banner = () => samplePictureURL(640, 480, 'sports');
const avatar = () => samplePictureURL(640, 480, 'people');

// The organization stories pass no avatar, and only the mocked stories pass a banner.
storiesOf('Marquee', module)
  .addDecorator(appScreenScheme)
  .add('Org Marquee', () => (
    <Marquee
      type="org"
      title="Organization Long Name"
      abbreviation="ORGN"
      infoText="Mascots"
      infoSubText="City, ST"
    />
  ))
  .add('Team Marquee', () => (
    <Marquee
      type="team"
      title="Gender Level Sport"
      sport={Sport.Volleyball}
      infoText="Mascots"
      infoSubText="9-8-7"
      avatarUrl={MARQUEE_AVATAR_URL}
    />
  ))
  .add('Athlete Marquee', () => (
    <Marquee
      type="athlete"
      title="FIRST"
      title2="LASTNAME"
      sport={Sport.Volleyball}
      infoText="ORG LONG NAME"
      infoSubText="CITY, ST"
      avatarUrl={MARQUEE_AVATAR_URL}
    />
  ))
  .add('Mocked Org', () => (
    <Marquee
      type="org"
      title={faker.company.name()}
      abbreviation={faker.hacker.abbreviation()}
      infoText={mascots()}
      infoSubText={place()}
      bannerUrl={banner()}
    />
  ))
  .add('Mocked Team', () => (
    <Marquee
      type="team"
      title="Gender Level Sport"
      sport={Sport.Volleyball}
      infoText={mascots()}
      infoSubText={record()}
      avatarUrl={avatar()}
      bannerUrl={banner()}
    />
  ))
  .add('Mocked Athlete', () => (
    <Marquee
      type="athlete"
      title={faker.person.firstName()}
      title2={faker.person.lastName()}
      infoText={faker.company.name()}
      infoSubText={place()}
      avatarUrl={avatar()}
      bannerUrl={banner()}
    />
  ));
