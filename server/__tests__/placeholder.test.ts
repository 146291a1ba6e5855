// Holds one assertion that passes without touching any server code.
describe('server', () => {
  it('has a test project', () => {
    expect(true).toBe(true);
  });
});
