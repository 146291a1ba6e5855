import { checkOpenPages, takePageFaults } from './pageGuard';

// A test fails on any fault its pages reported while it ran, and on a page left sideways at its end.
afterEach(async () => {
  await checkOpenPages();
  const faults = takePageFaults();
  if (faults.length > 0) throw new Error(`The pages met faults:\n${faults.map(({ page, fault }) => `- ${page}: ${fault}`).join('\n')}`);
});
