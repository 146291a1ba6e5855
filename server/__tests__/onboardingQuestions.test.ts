/*
 * Follows one new account through onboarding on a server started with nothing but a port: it reads
 * the questions, answers the first, reads again as a returning user would, then sends the whole
 * list back to finish. Each step builds on the state the server kept from the step before.
 */
import { RunningServer, startServer } from '../startServer';
import { TestClient } from '../testSupport/TestClient';

const INFO = 'query i($u: String!) { getUserInfo(userId: $u) { isUserNew isUserFromLiveEvent questionAnswers } }';
const ANSWER = 'mutation a($a: [String!]!, $q: Float!, $u: String!) { updateUserAnswers(answers: $a, questionId: $q, userId: $u) { _id } }';
const DETAILS = 'mutation d($u: String!, $user: UserDetails!) { updateUserInfo(userId: $u, user: $user) { isUserNew } }';

describe('the onboarding questions of the local stage', () => {
  let server: RunningServer;
  let cleo: TestClient;

  beforeAll(async () => {
    server = await startServer({ port: 0 });
    cleo = await new TestClient(server.url).signIn('Cleo', 'cleo@home.test');
  });

  afterAll(async () => {
    await cleo?.close();
    await server?.close();
  });

  it('asks a new user its questions, keeps each answer, and remembers when onboarding is over', async () => {
    const fresh = (await cleo.data(INFO, { u: cleo.userId })).getUserInfo;
    // The flag runs against its name: a fresh account reads false, and true is what the client
    // sends once onboarding is over.
    expect(fresh.isUserNew).toBe(false);
    expect(fresh.questionAnswers).toHaveLength(2);
    for (const question of fresh.questionAnswers) {
      expect(question).toMatchObject({ id: expect.any(Number), question: expect.any(String), type: expect.stringMatching(/^(single|multiple)$/), answers: [] });
      expect(question.values.length).toBeGreaterThan(1);
    }

    await cleo.data(ANSWER, { a: ['They/them'], q: fresh.questionAnswers[0].id, u: cleo.userId });
    const resumed = (await cleo.data(INFO, { u: cleo.userId })).getUserInfo;
    // Answering one question must leave the other's empty list in place, so a user can resume
    // where he stopped.
    expect(resumed.questionAnswers.map((question: { answers: string[] }) => question.answers)).toEqual([['They/them'], []]);

    // Copies the questions as the server gave them and fills in only the second, so the first
    // answer is sent back unchanged and not lost.
    const done = resumed.questionAnswers.map((question: object, index: number) => (index === 1 ? { ...question, answers: ["I'm brand new"] } : question));
    await cleo.data(DETAILS, { u: cleo.userId, user: { isUserNew: true, isUserFromLiveEvent: true, questionAnswers: done } });
    const finished = (await cleo.data(INFO, { u: cleo.userId })).getUserInfo;
    expect(finished).toMatchObject({ isUserNew: true, isUserFromLiveEvent: true });
    expect(finished.questionAnswers[1].answers).toEqual(["I'm brand new"]);
  });
});
