/*
 * Drives the web dialog through systemShareSheet, the way a share in the app reaches it. The tests
 * follow both ends: what the dialog shows, and when the promise returned to the sharer resolves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { systemShareSheet } from '../../../models/share/systemShareSheet.web';
import { shareDialogRequests } from '../../../platform/shareSheet/shareDialogRequests';
import { ShareDialog } from '../ShareDialog.web';

// Resolves at once, so the copied label can be checked without a real clipboard.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const invitation = { title: "Ann invites you to a Texas Hold 'Em table. Game code: QX7K2M", subject: 'Ann invites you', url: 'http://127.0.0.1:8081/join/QX7K2M' };

describe('the web share dialog', () => {
  // The requests object is shared by the whole module, so a request left open would appear in the
  // next test's first draw.
  afterEach(() => act(() => shareDialogRequests.close()));

  it('shows the invitation, copies its text and link, and the share resolves when it closes', async () => {
    render(<ShareDialog />);
    expect(screen.queryByText('Invite your friends')).toBeNull();
    let closed = false;
    // The promise is not awaited, since it stays pending until the dialog closes; waiting for it
    // here would hang the test.
    await act(async () => {
      void systemShareSheet(invitation).then(() => (closed = true));
    });
    expect(screen.getByText(invitation.title)).toBeTruthy();
    expect(screen.getByText(invitation.url)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy' })));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(`${invitation.title} ${invitation.url}`);
    expect(screen.getByRole('button', { name: 'Copied!' })).toBeTruthy();
    // Copying does not end the share; only closing does.
    expect(closed).toBe(false);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(closed).toBe(true);
    expect(screen.queryByText(invitation.title)).toBeNull();
  });

  it('a newer invitation replaces the one shown, which counts as closed', async () => {
    render(<ShareDialog />);
    const settled: string[] = [];
    // Both shares start in the same act, so the second arrives while the first is still
    // unanswered.
    await act(async () => {
      void systemShareSheet(invitation).then(() => settled.push('first'));
      void systemShareSheet({ ...invitation, title: 'Second table' }).then(() => settled.push('second'));
    });
    // Only the replaced share has resolved; the second is still waiting on the open dialog.
    expect(settled).toEqual(['first']);
    expect(screen.getByText('Second table')).toBeTruthy();
    expect(screen.queryByText(invitation.title)).toBeNull();
  });
});
