/*
 * Checks the public endpoint's generated index from both sides: its exports and lookup against the
 * real operations, and its fragment helpers against a small fragment parsed here. The texts and
 * documents are collected from the operations module at load time, so a new operation joins the
 * checks by being exported. Readiness is tried on the real documents and then on a copy that
 * carries deferred fields.
 */
import { type TypedDocumentNode } from '@apollo/client';
import { Kind, parse } from 'graphql';

import * as generatedIndex from './generated/public';
import { graphql as lookup } from './public/lookup';
import * as operations from './public/operations';

const { graphql, isFragmentReady, makeFragmentData, useFragment } = generatedIndex;

const exported: Record<string, unknown> = operations;
const texts = Object.entries(exported).filter(
  (entry): entry is [string, string] => entry[0].endsWith('Text') && typeof entry[1] === 'string',
);
/**
 * The same document object is exported under its generated name and the definition's name, so the
 * Set keeps one of each; without it the count of 23 below would fail.
 */
const documents = [
  ...new Set(
    Object.values(exported).filter(
      (value): value is TypedDocumentNode =>
        typeof value === 'object' && (value as { kind?: unknown }).kind === Kind.DOCUMENT,
    ),
  ),
];

type TeamName = { name: string; logo: string };
/**
 * The fragment's name, `TeamName`, is the key the deferred-field rows below use; `OtherFragment`
 * stands for a missing entry.
 */
const teamName = parse(
  'fragment TeamName on TeamHeader { name logo }',
) as TypedDocumentNode<TeamName>;
type FragmentData = Parameters<typeof isFragmentReady<unknown, TeamName>>[2];
/**
 * Spreads the first document into a new object, so `__meta__` never lands on the shared one that
 * the test above requires to be without it.
 */
const withDeferred = (deferredFields: Record<string, string[]>) =>
  ({ ...documents[0], __meta__: { deferredFields } }) as TypedDocumentNode;

describe("the public endpoint's generated index", () => {
  it('offers the three fragment helpers and the lookup, which it passes on unchanged', () => {
    expect(Object.keys(generatedIndex).sort()).toEqual([
      'graphql',
      'isFragmentReady',
      'makeFragmentData',
      'useFragment',
    ]);
    expect(graphql).toBe(lookup);
  });

  it.each(texts)('gives the lookup’s own document for %s', (_, text) => {
    const document = graphql(text);
    expect(document).toBe(lookup(text));
    expect(document).toHaveProperty('kind', Kind.DOCUMENT);
  });

  it('finds every fragment ready in the 23 public documents, which carry no deferred fields', () => {
    expect(documents).toHaveLength(23);
    for (const document of documents) {
      expect(document).not.toHaveProperty('__meta__');
      expect(isFragmentReady(document, teamName, undefined)).toBe(true);
    }
  });

  it.each([
    ['no entry for the fragment', false, { OtherFragment: ['name'] }, { name: 'E', logo: 'l' }],
    ['an empty entry', false, { TeamName: [] }, { name: 'E', logo: 'l' }],
    ['its fields, with data missing one', false, { TeamName: ['name', 'logo'] }, { name: 'E' }],
    ['its fields, with no data', false, { TeamName: ['name'] }, null],
    [
      'its fields, with all of them',
      true,
      { TeamName: ['name', 'logo'] },
      { name: 'E', logo: 'l' },
    ],
  ])('with deferred fields holding %s, the fragment is ready: %p', (_, ready, fields, data) => {
    expect(isFragmentReady(withDeferred(fields), teamName, data as FragmentData)).toBe(ready);
  });

  it('hands fragment data back unchanged', () => {
    const data = { name: 'Eagles', logo: 'logo.png' };
    expect(makeFragmentData(data, teamName)).toBe(data);
    expect(useFragment(teamName, makeFragmentData(data, teamName))).toBe(data);
  });
});
