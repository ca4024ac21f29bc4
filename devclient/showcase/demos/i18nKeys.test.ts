import { filterLocaleItems, getI18nKeys, LOCALE_ITEMS } from './i18nKeys';

describe('getI18nKeys', () => {
  it('flattens a tree into dotted keys in its order, each plural form a key of its own', () => {
    const tree = {
      tab: { home: 'Home', search: 'Search' },
      games: { one: '{{count}} game', other: '{{count}} games', zero: 'No games' },
      title: 'Title',
      deep: { a: { b: { c: 'C' } } },
    };
    expect(getI18nKeys(tree)).toEqual([
      'tab.home',
      'tab.search',
      'games.one',
      'games.other',
      'games.zero',
      'title',
      'deep.a.b.c',
    ]);
  });

  it('starts from a prefix and adds to the list it is given', () => {
    const found = ['earlier'];
    expect(getI18nKeys({ x: 'X' }, ['root'], found)).toBe(found);
    expect(found).toEqual(['earlier', 'root.x']);
  });
});

describe('the language picker items', () => {
  it('are sorted by label, "English" before "English (Great Britain)"', () => {
    const labels = LOCALE_ITEMS.map((item) => item.label);
    expect(labels).toHaveLength(14);
    expect(labels.slice(0, 5)).toEqual([
      'Chinese (China)',
      'Dutch',
      'English',
      'English (Great Britain)',
      'French',
    ]);
    expect(LOCALE_ITEMS[2]).toEqual({ label: 'English', value: 'en', key: 'en' });
  });

  it.each([
    ['en', ['English', 'English (Great Britain)']],
    ['portuguese (b', ['Portuguese (Brazil)']],
    ['x', []],
  ])('filtered by %p keep the labels starting with it', (filter, labels) => {
    expect(filterLocaleItems(filter).map((item) => item.label)).toEqual(labels);
  });

  it.each([undefined, ''])('without a filter (%p) are all there', (filter) => {
    expect(filterLocaleItems(filter)).toBe(LOCALE_ITEMS);
  });
});
