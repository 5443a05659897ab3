/*
 * Checks the browser launcher by its answer and by the URLs recorded in the jest linking helper,
 * reset before each test.
 */
import { openedUrls, resetOpened } from '../../../jest/platform/linking';
import { openInMaps } from './index.web';
import { harbor, offGlobe } from './offGlobeCases';

beforeEach(() => resetOpened());

describe('in the browser', () => {
  test("opens Google Maps' search page for the point", async () => {
    await expect(openInMaps(harbor)).resolves.toBe(true);
    expect(openedUrls).toEqual(['https://www.google.com/maps/search/?api=1&query=33.7701,-118.1937']);
  });

  test.each(offGlobe)('%s opens nothing', async (_case, latitude, longitude) => {
    await expect(openInMaps({ ...harbor, latitude, longitude })).resolves.toBe(false);
    // False alone would not show whether an address went out; the empty list does.
    expect(openedUrls).toEqual([]);
  });
});
