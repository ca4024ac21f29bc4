export {
  relationshipsInput,
  type RelationshipNode,
  useRelationshipsQuery,
  useSameWhileEqual,
  useSubscriberId,
} from './relationshipsQuery';
