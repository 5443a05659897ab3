/*
 * Runs the two membership searches and the personal data step through one shared set of tests,
 * since all three are drawn by the same form step. The members table holds what differs: API key,
 * test ID prefix, seeding of defaults, how to draw the step and what it hands on. setup renders a
 * row with mock callbacks, type and press drive the form, and the mocked post supplies the reply
 * and records the request. Later blocks cover behaviour that differs between the steps and pick
 * them by their position in the table.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { apiPost, type ApiResult } from '@/api/apiPost';
import { defaultDialCode } from '@/components/forms/countryDialCodes';
import type { FieldDescriptors } from '@/components/forms/fieldTypes';

import { pressTwiceInOneTick } from '../../../../jest/pressTwice';
import { FindMembership } from './FindMembership';
import { LinkFindMembership } from './LinkFindMembership';
import { PersonalInformation } from './PersonalInformation';

// Jest hoists this call above the imports, so the steps already receive the mock when their
// modules load.
jest.mock('@/api/apiPost', () => ({ apiPost: jest.fn() }));
const post = apiPost as jest.MockedFunction<typeof apiPost>;

/**
 * Expected when a reply brings no message of its own or a 200 lacks something the step must hand
 * on.
 */
const GENERIC =
  'Oops! Something went wrong! Our technical staff have been automatically notified and will be looking into.';
const MISSING = 'This is a required field';
/**
 * The value an untouched phone field holds: no digits, with the default dial code already chosen.
 */
const emptyUsPhone = { number: '', countryCode: defaultDialCode };

/**
 * The callbacks a step reports to, under common names although the components call their props
 * differently.
 */
type Io = { setBusy: jest.Mock; next: jest.Mock; setWarning: jest.Mock };
type Member = {
  name: string;
  key: string;
  prefix: string;
  /**
   * Whether a field's defaultvalue is filled in at the start and posted without being typed.
   */
  seeds: boolean;
  /**
   * The extra layout entries reach the membership steps only; the personal step ignores them.
   */
  draw: (fields: FieldDescriptors | undefined, io: Io, extra?: { submitbutton?: string }) => ReactElement;
  /** What the frame is handed for a reply with this layout. */
  handedOn: (reply: Record<string, unknown>) => unknown[];
  /** 200 replies that lack part of what the step hands on. */
  incomplete: [string, ApiResult][];
};

/**
 * The membership steps need a non-empty token inside a layout that is a plain object. The last
 * case shows that a token beside the layout does not make up for one missing in it.
 */
const membershipIncomplete: Member['incomplete'] = [
  ['a layout without the wizard token', { status: 200, layout: { title: 'Code sent', email: 'a***@b.co' } }],
  ['a layout with an empty token', { status: 200, layout: { token: '' } }],
  ['a layout that is a list', { status: 200, layout: [{ token: 'w1' }] }],
  [
    'the token beside the layout instead of in it',
    { status: 200, token: 'w1', layout: { title: 'Code sent' } },
  ],
];

/**
 * The order matters: tests below use members[0] for the registration search, members[2] for
 * personal data and slice(1) for everything but the registration search.
 */
const members: Member[] = [
  {
    name: 'FindMembership',
    key: 'registerFindMembership',
    prefix: 'membership',
    seeds: true,
    draw: (fields, io, extra) => (
      <FindMembership
        l={{ title: 'Find your membership', fields, submitbutton: 'Find', desc: 'See your card.', ...extra }}
        loading={false}
        setloading={io.setBusy}
        _goToVerifyContact_={io.next}
      />
    ),
    handedOn: (reply) => [reply.layout],
    incomplete: membershipIncomplete,
  },
  {
    name: 'LinkFindMembership',
    key: 'activateFindMembership',
    prefix: 'membership',
    seeds: true,
    draw: (fields, io, extra) => (
      <LinkFindMembership
        l={{ title: 'Link', fields, submitbutton: 'Search', ...extra }}
        loading={false}
        setloading={io.setBusy}
        _goToVerifyContact_={io.next}
      />
    ),
    handedOn: (reply) => [reply.layout],
    incomplete: membershipIncomplete,
  },
  {
    name: 'PersonalInformation',
    key: 'prospectAppUserPersonalInformation',
    prefix: 'personal',
    seeds: false,
    // No submit label is passed here, yet the tests press this step's button, so its label has to
    // come from the member's fixed look.
    draw: (fields, io) => (
      <PersonalInformation
        layout={{ title: 'About you', fields }}
        loading={false}
        setLoading={io.setBusy}
        setWarning={io.setWarning}
        _goToVerifyContact_={io.next}
      />
    ),
    // Three separate arguments in this order, where the membership steps hand on the layout alone.
    // Here the token is the one beside the layout.
    handedOn: (reply) => [reply.token, reply.layout, reply.payload],
    incomplete: [
      ['no wizard token', { status: 200, layout: { phone: 'a@b.co' }, payload: { id: 'R1' } }],
      ['no payload', { status: 200, token: 'w0', layout: { phone: 'a@b.co' } }],
      ['a layout that is a text', { status: 200, token: 'w0', layout: 'a@b.co', payload: { id: 'R1' } }],
    ],
  },
];

/**
 * One required field without a default, one required with a default and one optional, so a single
 * form covers missing, seeded and skippable entries.
 */
const fields: FieldDescriptors = {
  memberNumber: { type: 'text', title: 'Member Number', required: true },
  lastName: { type: 'text', title: 'Last Name', required: true, defaultvalue: 'Nguyen' },
  nickname: { type: 'text', title: 'Nickname', required: false },
};

/** `null` draws a layout that has no fields at all. */
function setup(member: Member, form: FieldDescriptors | null = fields, extra?: { submitbutton?: string }) {
  const io: Io = { setBusy: jest.fn(), next: jest.fn(), setWarning: jest.fn() };
  // A default parameter replaces undefined, so a caller could not ask for missing fields that way.
  // Null gets past the default and is turned into undefined here.
  render(member.draw(form ?? undefined, io, extra));
  return io;
}

const type = (key: string, text: string) => fireEvent.changeText(screen.getByTestId(`field-${key}`), text);
/**
 * The async act lets the mocked reply settle and the resulting state updates render before the
 * test goes on.
 */
const press = async (member: Member) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${member.prefix}-submit`));
  });
};
const errorLine = (member: Member) => screen.queryByTestId(`${member.prefix}-error`);
/**
 * The JSON round trip drops keys whose value is undefined, so the comparison sees the body as it
 * would be serialised.
 */
const sentBody = () => JSON.parse(JSON.stringify(post.mock.calls[0][1]));

// A full reset also removes the replies set by mockResolvedValue, which would otherwise carry over
// into the next test.
beforeEach(() => post.mockReset());

describe.each(members)('$name', (member) => {
  // Last Name has a default, so it is typed only for the step that does not seed defaults.
  const fillRequired = () => {
    type('memberNumber', 'M-1001');
    if (!member.seeds) type('lastName', 'Nguyen');
  };

  test('posts the entered values to its key and hands the reply on, busy around the request', async () => {
    // One reply serves all three steps: the membership searches need w1 inside the layout, the
    // personal step takes w0 and the payload beside it.
    const reply = {
      status: 200,
      layout: { title: 'Code sent', token: 'w1' },
      token: 'w0',
      payload: { id: 'R1' },
    };
    post.mockResolvedValue(reply);
    const io = setup(member);
    fillRequired();
    await press(member);

    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toBe(member.key);
    // the optional field left empty does not hold the form back
    expect(sentBody()).toEqual({ memberNumber: 'M-1001', lastName: 'Nguyen' });
    expect(io.next).toHaveBeenCalledWith(...member.handedOn(reply));
    // Exactly one true and one false, in that order: the busy flag is raised once and released
    // after the reply.
    expect(io.setBusy.mock.calls).toEqual([[true], [false]]);
    expect(errorLine(member)).toBeNull();
  });

  test('two presses in one tick post once; after a refusal a press posts again', async () => {
    post.mockResolvedValue({ status: 500 });
    setup(member);
    fillRequired();
    // setBusy is a mock, so the loading prop stays false throughout. The second press therefore
    // has to be stopped by the step itself, not by a disabled button.
    pressTwiceInOneTick(screen.getByTestId(`${member.prefix}-submit`));
    // Lets the refused request finish; a press before that would still count as a repeat.
    await act(async () => undefined);
    expect(post).toHaveBeenCalledTimes(1);
    await press(member);
    expect(post).toHaveBeenCalledTimes(2);
  });

  test('marks each empty required field and posts nothing', async () => {
    // Last Name loses its default here, so both required fields start empty in the seeding steps
    // too and the count of two holds for all three.
    const io = setup(member, { ...fields, lastName: { type: 'text', title: 'Last Name', required: true } });
    await press(member);

    expect(post).not.toHaveBeenCalled();
    // The required check comes before the busy flag, so a form held back never shows as loading.
    expect(io.setBusy).not.toHaveBeenCalled();
    expect(screen.getAllByText(MISSING)).toHaveLength(2);

    // a field's error goes when that field changes; the other keeps its own
    type('memberNumber', 'M');
    expect(screen.getAllByText(MISSING)).toHaveLength(1);
  });

  // A 499 or an expired run gets no special treatment in these steps: the message lands in the
  // error line like that of an ordinary refusal. Without a message the generic text stands in.
  test.each([
    [
      'a 499 stop',
      { status: 499, message: 'Registration is closed.', title: 'Stop' },
      'Registration is closed.',
    ],
    [
      'an expired run',
      { status: 400, message: 'Your session expired.', expired: true },
      'Your session expired.',
    ],
    ['a 200 without layout', { status: 200, message: 'Not found.' }, 'Not found.'],
    ['a failure without message', { status: 500 }, GENERIC],
  ])('shows %s in the error line and stays', async (_, reply, shown) => {
    post.mockResolvedValue(reply);
    const io = setup(member);
    fillRequired();
    await press(member);

    expect(errorLine(member)).toHaveTextContent(`Error: ${shown}`);
    expect(io.next).not.toHaveBeenCalled();
    expect(io.setWarning).not.toHaveBeenCalled();
    expect(io.setBusy.mock.calls).toEqual([[true], [false]]);

    // any change clears the line
    type('memberNumber', 'M-1002');
    // The changed field is not the cause of the error; editing is enough to remove the line.
    expect(errorLine(member)).toBeNull();
  });

  test('Return in the last field posts as the button does', async () => {
    post.mockResolvedValue({
      status: 200,
      layout: { title: 'Code sent', token: 'w1' },
      token: 'w0',
      payload: { id: 'R1' },
    });
    const io = setup(member);
    fillRequired();
    // Nickname is the last typed field, so Return has no further field to move to and submits
    // instead.
    await act(async () => fireEvent(screen.getByTestId('field-nickname'), 'submitEditing'));
    expect(post.mock.calls.map(([key]) => key)).toEqual([member.key]);
    expect(sentBody()).toEqual({ memberNumber: 'M-1001', lastName: 'Nguyen' });
    expect(io.next).toHaveBeenCalledTimes(1);
  });

  test.each(member.incomplete)(
    'a 200 with %s shows the generic text, keeps the entry, and a retry goes on',
    async (_, reply) => {
      // The first reply is the incomplete one and the second is complete, so the same mounted form
      // fails once and then succeeds without being filled in again.
      post.mockResolvedValueOnce(reply).mockResolvedValueOnce({
        status: 200,
        layout: { title: 'Code sent', token: 'w1' },
        token: 'w0',
        payload: { id: 'R1' },
      });
      const io = setup(member);
      fillRequired();
      await press(member);
      expect(errorLine(member)).toHaveTextContent(`Error: ${GENERIC}`);
      expect(io.next).not.toHaveBeenCalled();
      expect(screen.getByTestId('field-memberNumber').props.value).toBe('M-1001');
      await press(member);
      expect(io.next).toHaveBeenCalledTimes(1);
    },
  );

  test('a layout without fields shows the generic text and posts nothing', async () => {
    // The submit label is passed so that the membership steps still draw a button to press
    // although there are no fields.
    setup(member, null, { submitbutton: 'Find' });
    await press(member);
    expect(post).not.toHaveBeenCalled();
    expect(errorLine(member)).toHaveTextContent(`Error: ${GENERIC}`);
  });
});

describe('Return on the keyboard', () => {
  // The cast relies on focus already being a jest mock in the test environment. Its contexts hold
  // the input each call was made on, which gives the focused fields in order.
  const focus = TextInput.prototype.focus as jest.Mock;
  const focusedFields = () => focus.mock.contexts.map((input: TextInput) => input.props.testID);
  const pressReturn = (testID: string) => fireEvent(screen.getByTestId(testID), 'submitEditing');

  test('moves past the picked fields to the next typed one, and into the note box, which keeps Return', () => {
    // The focus mock is shared by the whole file and beforeEach resets only post, so earlier calls
    // are cleared here.
    focus.mockClear();
    setup(members[2], {
      firstName: { type: 'text', title: 'First Name', required: true },
      dateOfBirth: { type: 'date', title: 'Date of Birth', required: true },
      gender: { type: 'gender', title: 'Gender', required: true },
      contact: { type: 'phoneemail', required: true },
      referralCode: { type: 'text', title: 'Referral code', required: false },
      note: { type: 'multitext', title: 'Note', required: false },
    });
    // From First Name the focus skips the date and gender pickers and lands on the contact's
    // e-mail input; the next two presses lead to the referral code and the note.
    pressReturn('field-firstName');
    pressReturn('field-contact-email');
    pressReturn('field-referralCode');
    expect(focusedFields()).toEqual(['field-contact-email', 'field-referralCode', 'field-note']);
    expect(screen.getByTestId('field-referralCode').props.returnKeyType).toBe('next');
    // Without a submit handler, Return in the multi-line box neither moves the focus nor posts the
    // form.
    expect(screen.getByTestId('field-note').props.onSubmitEditing).toBeUndefined();
    expect(post).not.toHaveBeenCalled();
  });
});

describe('starting values', () => {
  test.each(members)('$name: defaults seeded only by the membership steps', async (member) => {
    // This layout has no token, so the step does not go on; only the body that was sent matters
    // here.
    post.mockResolvedValue({ status: 200, layout: {} });
    setup(member, {
      memberNumber: { type: 'text', required: true, defaultvalue: 'M-7' },
      lastName: { type: 'text', required: false, defaultvalue: '' },
    });
    expect(screen.getByTestId('field-memberNumber').props.value).toBe(member.seeds ? 'M-7' : undefined);
    if (!member.seeds) type('memberNumber', 'typed');
    await press(member);
    // The empty default of Last Name does not appear in the body, even in the steps that seed
    // defaults.
    expect(sentBody()).toEqual({ memberNumber: member.seeds ? 'M-7' : 'typed' });
  });
});

describe('an untouched phone field', () => {
  const phoneForm: FieldDescriptors = { phone: { type: 'phone', required: true } };

  // The three steps differ here: this search treats a phone without digits as empty, while the
  // other two accept the same value, required or not, and post it.
  test('counts as missing in the registration search', async () => {
    setup(members[0], phoneForm);
    await press(members[0]);
    expect(post).not.toHaveBeenCalled();
    expect(screen.getByText(MISSING)).toBeTruthy();
  });

  test.each(members.slice(1))('$name posts it as an empty number on the US row', async (member) => {
    post.mockResolvedValue({ status: 200, layout: {} });
    setup(member, phoneForm);
    await press(member);
    // The expected value takes the same JSON round trip as the sent body, so undefined parts
    // cannot make them differ.
    expect(sentBody()).toEqual({ phone: JSON.parse(JSON.stringify(emptyUsPhone)) });
  });
});

describe('PersonalInformation warnings', () => {
  const personal = members[2];
  const warning = { title: 'We cannot register you', subtitle: ['Please call us.', 'Or visit a station.'] };

  // The reply also has a message, so this shows that the warning takes precedence over the error
  // line.
  test('a refusal with a warning goes to the frame instead of the error line', async () => {
    post.mockResolvedValue({ status: 403, message: 'Refused', warning });
    const io = setup(personal);
    fillAll();
    await press(personal);
    expect(io.setWarning).toHaveBeenCalledWith(warning);
    expect(errorLine(personal)).toBeNull();
    expect(io.next).not.toHaveBeenCalled();
  });

  // A complete 200 outranks the warning, which is then dropped. The payload is plain text here, so
  // it need not be an object.
  test('a 200 with a layout goes on even when it carries a warning', async () => {
    post.mockResolvedValue({ status: 200, token: 't', layout: { phone: 'a@b.co' }, payload: 'p', warning });
    const io = setup(personal);
    fillAll();
    await press(personal);
    expect(io.next).toHaveBeenCalledWith('t', { phone: 'a@b.co' }, 'p');
    expect(io.setWarning).not.toHaveBeenCalled();
  });

  // Both required fields are typed because this step ignores the default of Last Name.
  function fillAll() {
    type('memberNumber', 'M');
    type('lastName', 'N');
  }
});

test('without a submit label the registration search draws no button', () => {
  // The key is given explicitly as undefined: spread last in draw, it overwrites the label 'Find',
  // which leaving it out would not do.
  setup(members[0], fields, { submitbutton: undefined });
  expect(screen.queryByTestId('membership-submit')).toBeNull();
  expect(screen.getByTestId('field-memberNumber')).toBeTruthy();
});

test('the busy flag disables the fields and the button', async () => {
  // every required field is seeded, so only the busy flag can hold the post back
  post.mockResolvedValue({ status: 200, layout: {} });
  // Rendered directly because draw fixes loading to false.
  render(
    <FindMembership
      l={{
        fields: { memberNumber: { type: 'text', required: true, defaultvalue: 'M-7' } },
        submitbutton: 'Find',
      }}
      loading
      setloading={jest.fn()}
      _goToVerifyContact_={jest.fn()}
    />,
  );
  expect(screen.getByTestId('field-memberNumber').props.editable).toBe(false);
  await press(members[0]);
  expect(post).not.toHaveBeenCalled();
});
