// Each operation's generated document, under its own name and the definition's.
export * from '../../generated/kivo/documents/zelvarShowcase';
export { Zelvar_KivoUser_R1Document as Zelvar_KivoUserQuery } from '../../generated/kivo/documents/zelvarShowcase';

// Sent by the developer client's sign-in context demo, which names it after the client.
export const Zelvar_KivoUserText = /* GraphQL */ `
  query Zelvar_KivoUser_r1 {
    me {
      firstName
      lastName
    }
  }
`;
