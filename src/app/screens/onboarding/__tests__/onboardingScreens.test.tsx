/*
 * Runs the onboarding screens on a test root store with faked server replies, and checks both what
 * the user sees and what is sent. show mounts the screens in a stack where home and welcome are
 * plain texts, so arriving there can be awaited as "at home" or "at welcome". Each test then
 * presses and types, waits for a text that proves the step is over, and where saving matters
 * compares the requests recorded so far. The two support imports stand first so that they run
 * before the screens are loaded.
 */
import '../../../../testSupport/appTestEnvironment';
import '../../../../testSupport/quietConsole';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { buildTestRootStore, type FakeHandlers } from '../../../models/root-store/buildTestRootStore';
import { StoreContext } from '../../../models/root-store/StoreContext';
import { LiveEventNameScreen } from '../LiveEventNameScreen';
import { LiveEventScreen } from '../LiveEventScreen';
import { UserInfoScreen } from '../UserInfoScreen';

const Stack = createNativeStackNavigator();
/**
 * This name fills the name field at the start, so tests that type nothing can still go on from the
 * first slide.
 */
const user = { __typename: 'User', _id: 'u1', name: 'Ada Lovelace', email: 'ada@example.com' };
/**
 * Has "Other", which opens the free text; the next question has not, so its options are sent as
 * they stand.
 */
const pronouns = { id: 1, question: 'Which pronouns?', values: ['She/her', 'They/them', 'Other'], type: 'single', answers: [] as string[] };
const skill = { id: 2, question: 'How well do you play?', values: ['New', 'Good'], type: 'single', answers: [] as string[] };

/**
 * A user still in onboarding by default. In these tests isUserNew: true marks one who is through
 * it. The fields come last, so they override the defaults.
 */
const record = (fields: object = {}) => ({ __typename: 'UserInfo', _id: 'i1', userId: 'u1', isUserNew: false, isUserFromLiveEvent: null, questionAnswers: [pronouns, skill], ...fields });
/**
 * Builds a handler that wraps the value under the operation's name, the shape of a GraphQL answer.
 */
const reply = (name: string, value: unknown) => () => ({ body: { data: { [name]: value } } });

/** A screen of the drawer, among stand-ins for the routes it leads to. */
async function show(initial: string, handlers: FakeHandlers) {
  // Starts signed in, with a saved user and a token. The test's handlers are spread last and
  // replace the defaults; getUserInfo and updateUserInfo have no default, so a test that needs
  // them brings its own.
  const world = await buildTestRootStore({
    saved: { session: { user } },
    tokens: { token: 'tok-1' },
    handlers: { me: reply('me', user), updateUser: reply('updateUser', user), updateUserAnswers: reply('updateUserAnswers', record()), ...handlers },
  });
  const stand = (name: string) => () => <Text>{`at ${name}`}</Text>;
  render(
    <StoreContext.Provider value={world.rootStore}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="eventScreen" component={LiveEventScreen} />
          <Stack.Screen name="liveEventNameScreen" component={LiveEventNameScreen} />
          <Stack.Screen name="name" component={UserInfoScreen} />
          <Stack.Screen name="homeScreen" component={stand('home')} />
          <Stack.Screen name="startPlaying" component={stand('welcome')} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreContext.Provider>,
  );
  // What the onboarding saves: the name and the answers (the store's own calls, such as the app state, left out).
  const saves = (request: { operation: string; variables: Record<string, unknown> }) =>
    ['updateUserAnswers', 'updateUserInfo'].includes(request.operation) || (request.operation === 'updateUser' && (request.variables.user as { name?: unknown })?.name !== undefined);
  // Keeps the order of sending and drops all but the operation and its variables, so a test can
  // compare the whole list exactly.
  const sent = () => world.requests.filter(saves).map(({ operation, variables }) => ({ operation, variables }));
  return { ...world, sent };
}

const nameField = () => screen.getByLabelText('Name');
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Searches the serialized style, so it finds the opacity however deeply the style arrays are
 * nested. It tells only how the button looks; whether a press does anything has to be checked by
 * what is sent.
 */
const isDimmed = (name: string) => JSON.stringify(button(name).props.style).includes('"opacity":0.5');

describe('the live-event question', () => {
  it('sends a user who is through onboarding straight home', async () => {
    await show('eventScreen', { getUserInfo: reply('getUserInfo', record({ isUserNew: true, isUserFromLiveEvent: true })) });
    await screen.findByText('at home');
  });

  // The awaited text tells which form was reached: "1 of 3" is the questionnaire with its name
  // slide and two questions, "Create Account" the live-event name form.
  it.each([
    ['No, I’m not', '1 of 3', 'no'],
    ['Yes, I’m at a live event', 'Create Account', 'yes'],
  ])('after "%s" goes on to its form', async (answer, next, liveEvent) => {
    const world = await show('eventScreen', { getUserInfo: reply('getUserInfo', record()) });
    fireEvent.press(await screen.findByRole('button', { name: answer }));
    await screen.findAllByText(next);
    expect(world.analytics.calls).toContainEqual(expect.objectContaining({ event: 'Event Form Completed', properties: expect.objectContaining({ liveEvent }) }));
  });

  it('asks anyway when the record cannot be loaded', async () => {
    // A failed load does not block this screen: the question is shown, whereas the questionnaire
    // offers a retry.
    await show('eventScreen', { getUserInfo: () => ({ status: 500, body: 'down' }) });
    await screen.findByText('Are you at a Quarrow');
  });
});

describe('the live-event name form', () => {
  it('keeps Create Account off without a name, sends a name of blanks as typed and marks onboarding done', async () => {
    const world = await show('liveEventNameScreen', {
      updateUserInfo: reply('updateUserInfo', record({ isUserNew: true, isUserFromLiveEvent: true })),
    });
    expect(nameField().props.value).toBe('Ada Lovelace');
    expect(nameField().props.maxLength).toBe(15);
    fireEvent.changeText(nameField(), '');
    expect(isDimmed('Create Account')).toBe(true);
    // Pressed while dimmed. The list of requests at the end has no empty name, which proves that
    // this press sent nothing.
    fireEvent.press(button('Create Account'));
    // Blanks are enough on this form, unlike on the questionnaire's name slide, and are sent
    // untrimmed.
    fireEvent.changeText(nameField(), '   ');
    expect(screen.getByText('3/15')).toBeTruthy();
    expect(isDimmed('Create Account')).toBe(false);
    fireEvent.press(button('Create Account'));
    // A second press straight after the first: each request still appears only once below.
    fireEvent.press(button('Create Account'));
    await screen.findByText('at welcome');
    expect(world.sent()).toEqual([
      { operation: 'updateUser', variables: { id: 'u1', user: { name: '   ' } } },
      { operation: 'updateUserInfo', variables: { userId: 'u1', user: { isUserNew: true, isUserFromLiveEvent: true, questionAnswers: [] } } },
    ]);
  });
});

describe('the questionnaire', () => {
  it('goes slide by slide, saving each answer, and ends on the welcome screen', async () => {
    const world = await show('name', { getUserInfo: reply('getUserInfo', record()), updateUserInfo: reply('updateUserInfo', record({ isUserNew: true })) });
    await screen.findByText('1 of 3');
    // On this name slide blanks do not count as a name, so Next stays off.
    fireEvent.changeText(nameField(), '  ');
    expect(isDimmed('Next')).toBe(true);
    fireEvent.changeText(nameField(), 'Ada L');
    fireEvent.press(button('Next'));
    await screen.findByText('2 of 3');
    expect(isDimmed('Next')).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    fireEvent.changeText(screen.getByLabelText('Please put your answer'), 'Xe/Xem');
    fireEvent.press(button('Next'));
    await screen.findByText('3 of 3');
    fireEvent.press(screen.getByRole('radio', { name: 'Good' }));
    fireEvent.press(button('Create Account'));
    await screen.findByText('at welcome');
    // The name is saved on leaving slide 1 and the pronouns on leaving slide 2. The last answer
    // gets no updateUserAnswers of its own: it travels in updateUserInfo, which carries all the
    // questions. The typed text takes the place of "Other" in both.
    expect(world.sent()).toEqual([
      { operation: 'updateUser', variables: { id: 'u1', user: { name: 'Ada L' } } },
      { operation: 'updateUserAnswers', variables: { userId: 'u1', questionId: 1, answers: ['Xe/Xem'] } },
      {
        operation: 'updateUserInfo',
        variables: { userId: 'u1', user: { isUserNew: true, isUserFromLiveEvent: true, questionAnswers: [{ ...pronouns, answers: ['Xe/Xem'] }, { ...skill, answers: ['Good'] }] } },
      },
    ]);
    // Other events map to an empty list and vanish, leaving one view per slide in the order shown.
    const slidesViewed = world.analytics.calls.flatMap((call) => (call.kind === 'track' && call.event === 'Onboarding Slide Viewed' ? [call.properties?.slideNumber] : []));
    expect(slidesViewed).toEqual([1, 2, 3]);
  });

  it('ends with the text typed last under "Other", after a step back to change it and "Other" chosen again further on', async () => {
    // A second question with "Other", so that two slides compete for the single free text.
    const open = { ...skill, values: ['New', 'Other'] };
    const world = await show('name', {
      getUserInfo: reply('getUserInfo', record({ questionAnswers: [pronouns, open] })),
      updateUserInfo: reply('updateUserInfo', record({ isUserNew: true })),
    });
    await screen.findByText('1 of 3');
    fireEvent.changeText(nameField(), 'Ada L');
    fireEvent.press(button('Next'));
    await screen.findByText('2 of 3');
    fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    fireEvent.changeText(screen.getByLabelText('Please put your answer'), 'Xe/Xem');
    fireEvent.press(button('Next'));
    await screen.findByText('3 of 3');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('2 of 3');
    // The field is open again without choosing "Other" anew, as the free text still belongs to
    // this slide.
    fireEvent.changeText(screen.getByLabelText('Please put your answer'), 'Ze/Zir');
    fireEvent.press(button('Next'));
    await screen.findByText('3 of 3');
    // The one free-text answer moves to the last slide: the pronoun slide keeps what its save sent.
    fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    fireEvent.changeText(screen.getByLabelText('Please put your answer'), 'Dealer');
    fireEvent.press(button('Create Account'));
    await screen.findByText('at welcome');
    const saves = world.sent();
    // Question 1 is saved twice, once each time its slide is left with Next.
    expect(saves.filter((request) => request.operation === 'updateUserAnswers').map((request) => request.variables.answers)).toEqual([['Xe/Xem'], ['Ze/Zir']]);
    // The final request must hold the corrected pronoun text, although the free text has since
    // moved to the last slide.
    expect(saves.at(-1)?.variables).toMatchObject({ user: { questionAnswers: [{ ...pronouns, answers: ['Ze/Zir'] }, { ...open, answers: ['Dealer'] }] } });
  });

  it('resumes after the answered question, and goes back a slide without sending anything', async () => {
    // With question 1 answered, the first open one is at index 2, shown as "3 of 3".
    const world = await show('name', { getUserInfo: reply('getUserInfo', record({ questionAnswers: [{ ...pronouns, answers: ['She/her'] }, skill] })) });
    await screen.findByText('3 of 3');
    expect(button('Create Account')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('2 of 3');
    // Neither resuming nor going back may save anything.
    expect(world.sent()).toEqual([]);
  });

  it('sends a user who is through onboarding home', async () => {
    await show('name', { getUserInfo: reply('getUserInfo', record({ isUserNew: true })) });
    await screen.findByText('at home');
  });

  it('finishes with the name alone when the server asks nothing', async () => {
    // With no questions the name slide is also the last, so its button already reads "Create
    // Account" and no updateUserAnswers is sent.
    const world = await show('name', { getUserInfo: reply('getUserInfo', record({ questionAnswers: [] })), updateUserInfo: reply('updateUserInfo', record({ isUserNew: true })) });
    await screen.findByText('1 of 1');
    fireEvent.press(button('Create Account'));
    await screen.findByText('at welcome');
    expect(world.sent().map((request) => request.operation)).toEqual(['updateUser', 'updateUserInfo']);
  });

  it('offers a retry when the record cannot be loaded', async () => {
    let calls = 0;
    // Only the first call fails; the count then lets the retry through to a normal record.
    await show('name', { getUserInfo: () => (calls++ === 0 ? { status: 500, body: 'down' } : reply('getUserInfo', record())()) });
    await screen.findByText("We couldn't load your questions.");
    expect(screen.getByRole('button', { name: 'Back to sign-in' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('1 of 3');
  });

  it('stays on the slide when a save fails, and the same press works again', async () => {
    // Read anew at each request, so clearing it later makes the same handler succeed.
    let fail = true;
    const world = await show('name', {
      getUserInfo: reply('getUserInfo', record()),
      // Fails through an errors list in the body, as GraphQL reports a failed operation.
      updateUser: () => (fail ? { body: { errors: [{ message: 'storage down' }] } } : reply('updateUser', user)()),
    });
    await screen.findByText('1 of 3');
    fireEvent.press(button('Next'));
    // Waits until the save has gone out. Checking the slide at once would pass before the failure
    // could have any effect.
    await waitFor(() => expect(world.sent()).toHaveLength(1));
    // Lets pending promises settle, so the screen has dealt with the failed reply before the slide
    // is checked.
    await act(async () => undefined);
    expect(screen.getByText('1 of 3')).toBeTruthy();
    fail = false;
    fireEvent.press(button('Next'));
    await screen.findByText('2 of 3');
  });
});
