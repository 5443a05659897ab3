import { outsideRouteParams } from './outsideParams';

describe('outsideRouteParams', () => {
  test.each([
    [
      'a full station record keeps only its id',
      { location: { stationId: 'st-001', name: 'Fake', address: {} }, refetch: false },
      { location: { stationId: 'st-001' }, refetch: true },
    ],
    ['a numeric id', { location: { stationId: 7 } }, { location: { stationId: 7 }, refetch: true }],
    ['no id', { location: { name: 'x' } }, null],
    ['a blank id', { location: { stationId: '  ' } }, null],
    ['a non-finite id', { location: { stationId: Number.NaN } }, null],
    ['an object id', { location: { stationId: { toString: 1 } } }, null],
    ['no location', {}, null],
    ['no params', undefined, null],
  ])('station page: %s', (_case, params, expected) => {
    expect(
      outsideRouteParams('LocationSpecificScreen', params as Record<string, unknown> | undefined),
    ).toEqual(expected);
  });

  test('other routes keep their params', () => {
    expect(outsideRouteParams('NewsArticleScreen', { newsId: 'n1' })).toEqual({ newsId: 'n1' });
    expect(outsideRouteParams('HomeScreen', undefined)).toEqual({});
  });
});
