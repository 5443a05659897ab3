/*
 * Runs the phone launcher with the map library mocked, to see the options it hands over and the
 * boolean it gives back.
 */
import { openInMaps } from './index';
import { harbor, offGlobe } from './offGlobeCases';

const mockShowLocation = jest.fn();
// Jest lifts this call above the imports, so the wrapper looks the mock up only when called;
// naming it directly would read it too early.
jest.mock('react-native-map-link', () => ({ showLocation: (options: unknown) => mockShowLocation(options) }));

beforeEach(() => {
  mockShowLocation.mockReset();
  mockShowLocation.mockResolvedValue('google-maps');
});

describe('on the phone', () => {
  test('offers Google Maps alone, always, with the label as the title', async () => {
    await expect(openInMaps(harbor)).resolves.toBe(true);
    expect(mockShowLocation).toHaveBeenCalledWith({
      latitude: 33.7701,
      longitude: -118.1937,
      title: 'the corvane, Harbor Point Station',
      alwaysIncludeGoogle: true,
      appsWhiteList: ['google-maps'],
    });
  });

  test.each(offGlobe)('%s opens nothing', async (_case, latitude, longitude) => {
    await expect(openInMaps({ ...harbor, latitude, longitude })).resolves.toBe(false);
    // False would also follow from a failed launch; no call shows the point was refused first.
    expect(mockShowLocation).not.toHaveBeenCalled();
  });

  test('a launcher failure is reported, not thrown', async () => {
    mockShowLocation.mockRejectedValue(new Error('no maps app'));
    await expect(openInMaps(harbor)).resolves.toBe(false);
  });
});
