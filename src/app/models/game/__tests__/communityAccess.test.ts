/**
 * @jest-environment node
 */
import { gameLogger } from '../gameLogger';
import { createGameTestRoot, refusal } from '../testSupport/createGameTestRoot';

let logged: jest.SpyInstance;
beforeEach(() => {
  // Both halves matter: the expected failure stays out of the output, and the tests can assert
  // whether it was logged at all.
  logged = jest.spyOn(gameLogger, 'error').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

describe('the community password, asked of the server', () => {
  // A refusal with status 400 is an ordinary answer here. It becomes false and is neither thrown
  // nor logged, and the user stays signed in.
  it.each([
    ['admitted', () => true, true],
    ['a wrong password, as the server refuses it', () => refusal(400, 'Invalid Password'), false],
  ])('%s', async (_case, answer, admitted) => {
    const made = createGameTestRoot({ user: { _id: 'u1', name: 'Ann' }, answers: { checkCommunityPassword: answer } });
    await expect(made.game.checkCommunityPassword('Felt-Green')).resolves.toBe(admitted);
    expect(made.sent('checkCommunityPassword')).toEqual([{ password: 'Felt-Green' }]);
    expect(made.rootStore.session.user?._id).toBe('u1');
    expect(logged).not.toHaveBeenCalled();
  });

  // Either missing input gives false without asking the server. The prepared answer is true, so a
  // request that slipped through would also show in the result.
  it('sends nothing for an empty text or without a signed-in user', async () => {
    const signedOut = createGameTestRoot({ answers: { checkCommunityPassword: () => true } });
    await expect(signedOut.game.checkCommunityPassword('Felt-Green')).resolves.toBe(false);
    const signedIn = createGameTestRoot({ user: { _id: 'u1' }, answers: { checkCommunityPassword: () => true } });
    await expect(signedIn.game.checkCommunityPassword('')).resolves.toBe(false);
    // Looks for this one operation by name, so other requests made by either root do not disturb
    // the check.
    expect([...signedOut.requests, ...signedIn.requests].map((request) => request.operation)).not.toContain('checkCommunityPassword');
  });

  it('passes on any other failure, logged', async () => {
    // Status 500 says nothing about the password, so the caller must see an error and not a false
    // that reads as a wrong password.
    const made = createGameTestRoot({ user: { _id: 'u1' }, answers: { checkCommunityPassword: () => refusal(500, 'boom') } });
    await expect(made.game.checkCommunityPassword('Felt-Green')).rejects.toBeTruthy();
    expect(logged).toHaveBeenCalledWith('checkCommunityPassword', expect.anything());
  });
});
