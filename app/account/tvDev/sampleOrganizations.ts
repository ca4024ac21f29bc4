import { encodeGlobalId } from '@/app/account/staff';

/** Organizations of the stand-in's fixtures, one press away from their page. */
export const sampleOrganizations: readonly { id: string; name: string }[] = [
  { id: encodeGlobalId('School', 4101), name: 'Riverside High School' },
  { id: encodeGlobalId('School', 4102), name: 'Lakeview High School' },
  { id: encodeGlobalId('School', 4103), name: 'Harbor City Football Club' },
  { id: encodeGlobalId('School', 4106), name: 'Pinecrest Academy' },
];
