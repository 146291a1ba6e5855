/*
 * Checks how reading, enabling and disabling push set `isPushDisabled`, which is the inverse of
 * the permission. The platform is a fake handed over as the environment, the second argument of
 * `create`, where the store looks it up on each call.
 */
import { PermissionsStore } from '../PermissionsStore';

describe('PermissionsStore', () => {
  it('is unknown until read', () => {
    expect(PermissionsStore.create().isPushDisabled).toBeUndefined();
  });

  it.each([
    [true, false],
    [false, true],
  ])('refresh with push permission %p gives isPushDisabled %p', async (granted, disabled) => {
    const permissions = PermissionsStore.create({}, { platform: { hasPushPermission: async () => granted } });
    await permissions.refresh();
    expect(permissions.isPushDisabled).toBe(disabled);
  });

  it('passes a failed read on and keeps what it knew', async () => {
    // The rejection leaves `refresh` at its `await`, before the setter is called, so the false
    // from the snapshot stays.
    const permissions = PermissionsStore.create({ isPushDisabled: false }, { platform: { hasPushPermission: () => Promise.reject(new Error('denied')) } });
    await expect(permissions.refresh()).rejects.toThrow('denied');
    expect(permissions.isPushDisabled).toBe(false);
  });
});

describe('PermissionsStore push switch', () => {
  function withPlatform(granted: boolean) {
    const calls: string[] = [];
    const permissions = PermissionsStore.create(
      {},
      {
        platform: {
          optInPush: () => calls.push('optIn'),
          optOutPush: () => calls.push('optOut'),
          // The comma expression records the call and then yields `granted` as the answer.
          requestPushPermission: async () => (calls.push('request'), granted),
          hasPushPermission: async () => granted,
        },
      },
    );
    return { permissions, calls };
  }

  it.each([
    [true, false],
    [false, true],
  ])('enablePush with permission granted %p opts in, asks, and leaves isPushDisabled %p', async (granted, disabled) => {
    const { permissions, calls } = withPlatform(granted);
    await permissions.enablePush();
    // The order matters here, and so does the source of the answer: `hasPushPermission` is only
    // asked when the platform has no `requestPushPermission`.
    expect(calls).toEqual(['optIn', 'request']);
    expect(permissions.isPushDisabled).toBe(disabled);
  });

  it('disablePush opts out whatever was known', () => {
    const { permissions, calls } = withPlatform(true);
    permissions.disablePush();
    // Opting out asks for no permission, so the result is true even though the fake would grant
    // it.
    expect(calls).toEqual(['optOut']);
    expect(permissions.isPushDisabled).toBe(true);
  });
});
