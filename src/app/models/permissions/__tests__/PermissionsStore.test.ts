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
    const permissions = PermissionsStore.create({ isPushDisabled: false }, { platform: { hasPushPermission: () => Promise.reject(new Error('denied')) } });
    await expect(permissions.refresh()).rejects.toThrow('denied');
    expect(permissions.isPushDisabled).toBe(false);
  });
});
