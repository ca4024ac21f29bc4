import { defaultHistory, isValidBaseURL, VORN_API_URL, withRecorded } from './baseURLs';

describe('isValidBaseURL', () => {
  it.each([
    ['https://api.kivo.com/', true],
    ['https://kivo.com', true],
    ['HTTPS://WWW.KIVO.COM/', true],
    ['https://branch-7.kivo-vorn.com/', true],
    ['http://kivo.com/', false],
    ['httpss://kivo.com/', false],
    ['https://branch-7.kivo-vorn.com/api', false],
    ['https://kivo.com:8443/', false],
    ['https://kivo.com/?x=1', false],
    ['https://kivo.com/#', false],
    ['https://user:pw@kivo.com/', false],
    ['https://evil.example#.kivo.com/', false],
    ['https://evil.example/.kivo.com/', false],
    ['https://evilkivo.com/', false],
    ['https://kivo.com.evil.example/', false],
    [' https://kivo.com/', false],
    ['https://kivo.com//', false],
  ])('%p is valid: %p', (text, valid) => {
    expect(isValidBaseURL(text)).toBe(valid);
  });
});

describe('withRecorded', () => {
  const recent = (history: ReturnType<typeof defaultHistory>) =>
    history[1]!.data.map((entry) => entry.value);
  const saveAll = (urls: string[], from = defaultHistory()) => urls.reduce(withRecorded, from);
  const url = (n: number) => `https://b${n}.kivo-vorn.com/`;

  it('keeps the last five saves, newest first, and moves a saved one to the front', () => {
    const six = saveAll([1, 2, 3, 4, 5, 6].map(url));
    expect(recent(six)).toEqual([6, 5, 4, 3, 2].map(url));
    expect(recent(withRecorded(six, url(3)))).toEqual([3, 6, 5, 4, 2].map(url));
    expect(six[1]!.data[0]).toEqual({ label: url(6), value: url(6) });
  });

  it.each([
    ['production', 'https://api.kivo.com/'],
    ['staging', VORN_API_URL],
  ])('a save of the common %s address adds nothing and takes it out of Recent', (_, common) => {
    const older = saveAll(
      [url(1), common, url(2)],
      [defaultHistory()[0]!, { title: 'Recent', data: [{ label: common, value: common }] }],
    );
    expect(recent(older)).toEqual([url(2), url(1)]);
    expect(older[0]).toEqual(defaultHistory()[0]);
  });
});
