import { graphql } from '../lookup';

// Sent by the developer client's sign-in context demo, which names it after the client.
export const Zelvar_KivoUserText = /* GraphQL */ `
  query Zelvar_KivoUser_r1 {
    me {
      firstName
      lastName
    }
  }
`;
export const Zelvar_KivoUserQuery = graphql(Zelvar_KivoUserText);
