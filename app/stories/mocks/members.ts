/*
 * Builds mock roster members, with generated values wherever the caller gives none. The names are
 * settled first because the full name is put together from them, and a generated height passes
 * through the inches formatter.
 */
import { faker, samplePictureURL } from './faker';
import { given, type Overrides } from './overrides';

/** A mock roster member. */
export interface MockPublicMember {
  id: string;
  internalId: string;
  teamId: string;
  isDisabled: boolean;
  firstName: string;
  lastName: string;
  /**
   * Always the first and last name joined by a space; the builder takes no override for it.
   */
  fullName: string;
  graduationYear: number;
  height: string;
  /**
   * Text, although the generated value is a whole number from 1 to 100.
   */
  jersey: string;
  position: string[];
  weight: number;
  pictureUrl: string;
}

/** A height in inches as text: whole feet and an apostrophe, then any inches left with '"'. */
export function inchesToHeight(inches: number): string {
  // 71 inches give 5 feet with 11 left, so 5'11", and 72 give 6'. The input should be whole and
  // not negative: 70.5 would come out as 5'10.5".
  const feet = Math.floor(inches / 12);
  const rest = inches % 12;
  return rest === 0 ? `${feet}'` : `${feet}'${rest}"`;
}

export function mockedPublicMember(
  overrides?: Overrides<Omit<MockPublicMember, 'fullName'>>,
): MockPublicMember {
  const uuid = () => faker.string.uuid();
  // Held in a constant so that the firstName field and the full name share one value; a second
  // draw could differ. An override therefore shows in both.
  const firstName = given(overrides?.firstName, () => faker.person.firstName());
  const lastName = given(overrides?.lastName, () => faker.person.lastName());
  return {
    id: given(overrides?.id, uuid),
    internalId: given(overrides?.internalId, uuid),
    teamId: given(overrides?.teamId, uuid),
    isDisabled: given(overrides?.isDisabled, () => faker.datatype.boolean()),
    firstName,
    lastName,
    fullName: `${firstName} ${lastName}`,
    graduationYear: given(overrides?.graduationYear, () =>
      faker.number.int({ min: 2000, max: 2010 }),
    ),
    height: given(overrides?.height, () => inchesToHeight(faker.number.int({ min: 60, max: 80 }))),
    jersey: given(overrides?.jersey, () => String(faker.number.int({ min: 1, max: 100 }))),
    position: given(overrides?.position, () => [
      faker.string.alpha({ length: { min: 1, max: 2 }, casing: 'upper' }),
    ]),
    weight: given(overrides?.weight, () => faker.number.int({ min: 100, max: 200 })),
    // The generator's avatars are off-site; ours is the sample person picture.
    pictureUrl: given(overrides?.pictureUrl, () => samplePictureURL(128, 128, 'avatar')),
  };
}
