import { navigateTo } from '@/app/navigation/navigate';

import { routeNotification } from './routeNotification';

jest.mock('@/app/navigation/navigate', () => ({ navigateTo: jest.fn(() => true) }));

const navigate = navigateTo as jest.Mock;
const navigation = { name: 'home-stack' } as never;
const texts = { title: 'Visible title', message: 'Visible body' };

beforeEach(() => navigate.mockReset());

test.each([
  [{ jumptype: 'booked-consultation', redirectID: 42 }, ['AppointmentDetailsScreen', { appointment: { appointmentId: 42 } }]],
  [{ jumptype: 'booked-consultation' }, null],
  [{ jumptype: 'booked-consultation', redirectID: '' }, null],
  [
    { jumptype: 'newsAndUpdate', redirectID: 'n-9', title: 'Payload title' },
    ['NewsArticleScreen', { newsId: 'n-9', title: 'Visible title' }],
  ],
  [{ jumptype: 'newsAndUpdate' }, null],
  [{ jumptype: 'newsAndUpdate', redirectID: { id: 'n-9' } }, null],
  // the payload is the notice, cut to the notice's own fields
  [
    { jumptype: 'communication', sender: 'Clinic', extra: { kept: true }, aps: { alert: { body: 'b', sound: 's' }, badge: 2 } },
    ['CommunicationAllScreen', { sender: 'Clinic', aps: { alert: { body: 'b' } } }],
  ],
  [{ jumptype: 'communication_all', title: 'All', link: 'https://x.example' }, ['CommunicationAllScreen', { title: 'All' }]],
  [{ jumptype: 'communication', title: ['x'], body: null, date: 5 }, ['CommunicationAllScreen', {}]],
  [{ jumptype: 'message_board', redirectID: 3 }, ['MessageCenterScreen', {}]],
  [{ jumptype: 'Message_Board' }, null],
  [{ jumptype: 'survey', redirectID: 1 }, null],
  [{}, null],
])('%j opens %j', (payload, expected) => {
  routeNotification(navigation, payload, texts);
  expect(navigate.mock.calls).toEqual(expected ? [[navigation, ...expected]] : []);
});

test('the notice payload is passed as a copy', () => {
  const payload = { jumptype: 'communication', title: 'T' };
  routeNotification(navigation, payload, texts);
  expect(navigate.mock.calls[0][2]).not.toBe(payload);
});

test('a failing appointment navigation is written to the console, not thrown', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  navigate.mockImplementation(() => {
    throw new Error('no navigator');
  });
  expect(() => routeNotification(navigation, { jumptype: 'booked-consultation', redirectID: 1 }, texts)).not.toThrow();
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});
