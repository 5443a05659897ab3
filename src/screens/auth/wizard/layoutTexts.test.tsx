/*
 * Gives the code heading, the membership mapping and the personal information card layouts whose
 * texts have the wrong type. A number is expected as its digits and an object as no text, while
 * the well-typed texts beside them still show.
 */
import { render, screen } from '@testing-library/react-native';

import { ContactHeading } from './ContactHeading';
import { membershipStepLayout } from './membershipStepLayout';
import { PersonalInformation } from './PersonalInformation';
import type { CodeSentLayout, PersonalInformationLayout } from './types';

jest.mock('@/api/apiPost', () => ({ apiPost: jest.fn() }));

// Wizard layouts come from the server: a field of another type draws what it can and throws nothing.
describe('wizard layout texts of the wrong type', () => {
  // The third column lists the texts that must appear. The object row names just the subtitle;
  // rendering without a throw is the rest of its check.
  test.each<[string, Record<string, unknown>, string[]]>([
    ['a number contact', { title: 'Check your phone', subtitle: 3, phone: 5550100 }, ['Check your phone', '3', '5550100']],
    ['an object contact and title', { title: { en: 'Check' }, subtitle: 'We sent a code', phone: { n: 1 } }, ['We sent a code']],
  ])('the code heading with %s', (_case, layout, texts) => {
    render(<ContactHeading layout={layout as CodeSentLayout} withIcon />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  test('the membership layout reads its texts for their type', () => {
    // The list ['Find'] becomes an empty text, not 'Find'. `fields` is passed through unconverted,
    // hence undefined here.
    expect(
      membershipStepLayout({ mem_title: 5, mem_subtitle: {}, mem_submit_button: ['Find'], mem_desc: 'See your card.' } as never),
    ).toEqual({ title: '5', subtitle: '', fields: undefined, submitbutton: '', desc: 'See your card.' });
  });

  test('the personal information card with an object title and a number subtitle', () => {
    const layout = { title: { en: 'About you' }, subtitle: 42, fields: {} } as unknown as PersonalInformationLayout;
    render(
      <PersonalInformation
        layout={layout}
        loading={false}
        setLoading={jest.fn()}
        setWarning={jest.fn()}
        _goToVerifyContact_={jest.fn()}
      />,
    );
    expect(screen.getByText('42')).toBeTruthy();
    // The layout brings no button label; this member has a fixed one, so the button is still
    // drawn.
    expect(screen.getByTestId('personal-submit')).toBeTruthy();
  });
});
