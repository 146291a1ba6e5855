/*
 * Turns the text of the join field into a table, the community games or an error. onJoinGame sorts
 * the text: anything non-empty that is not six characters long goes to the server as a password,
 * the rest goes to the delayed submit, which looks up the share, joins its channel and opens the
 * table. Both run their work through run, whose flag keeps a second attempt out while one is in
 * progress. The share store can still hold an earlier share, and several branches depend on that.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useStore } from '../../../models/root-store/useStore';
import { HomeRoutes } from '../../../navigators/HomeRoutes';
import { useDebouncedCallback } from '../hooks/useDebouncedCallback';
import { lobbyLogger } from '../lobbyLogger';
import { openTable } from '../lobbyNavigation';
import { codeToLookUp, isGameCode, isShareOf } from './joinRules';

/** The join field's state and its submit: a game code joins its table, other text is tried as the community password. */
export function useJoinByCode() {
  const root = useStore();
  const { communication, game, linking, messages, session, share, telemetry } = root;
  const navigation = useNavigation();
  const navigate = navigation.navigate as (route: string, params?: object) => void;
  const [code, setCodeText] = useState('');
  const [error, setError] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref beside the busy state, because the memoized callbacks need the current value at once and
  // not the one from the render that made them.
  const running = useRef(false);
  // Lets the callbacks read the newest text without depending on it, so their identity survives
  // each keystroke.
  const codeRef = useRef(code);
  codeRef.current = code;

  const setCode = useCallback((text: string) => {
    setCodeText(text);
    setError(false);
  }, []);

  const reset = useCallback(() => {
    Keyboard.dismiss();
    setCodeText('');
    setError(false);
  }, []);

  const run = useCallback(async (work: () => Promise<void>) => {
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  const submit = useDebouncedCallback((isTeacher: boolean) => {
    if (running.current) return;
    void run(async () => {
      // Read when the delay ends, so an edit made within the 250 ms counts.
      const typed = codeRef.current;
      if (!isGameCode(typed) && !share.info) {
        setError(true);
        return;
      }
      try {
        communication.clearChannel();
        linking.clearLinkingUrl();
        game.clearGameModalQueue();
        messages.clearMessages();
        communication.clearChannelChats();
        const userId = session.user?._id ? String(session.user._id) : '';
        // "QX7K2M" becomes "qx7k2m"; an empty field takes the loaded share's hash as it stands.
        const lookedUp = codeToLookUp(typed, share.info?.hash ?? undefined);
        // Ends without an error line, as does a share with no channel name further down.
        if (!lookedUp || !userId) return;
        await share.fetchShare(lookedUp);
        // A code that found nothing leaves the last share loaded: that is not this code's table.
        if (!isShareOf(lookedUp, share.info?.hash)) {
          setError(true);
          return;
        }
        const channelName = share.info?.channelName;
        const isTournament = share.info?.gameMode === 'tournament';
        if (isTeacher) {
          reset();
          navigate(HomeRoutes.userRole, { manualPasscode: lookedUp });
          return;
        }
        if (!channelName) return;
        await communication.joinChannel(channelName);
        if (isTournament) await game.getCurrentTournament(channelName);
        const user = session.user;
        if (user) {
          // Not awaited, and its failure is swallowed, so telemetry can neither delay nor stop the
          // opening of the table.
          void telemetry
            .setUser({ _id: String(user._id), name: user.name, email: user.email, userRoles: user.userRoles ? [...user.userRoles] : null, gameId: game.gameId })
            .catch(() => undefined);
        }
        reset();
        openTable(navigate);
      } catch (failure) {
        setError(true);
        lobbyLogger.error('doSubmit error', failure);
      }
    });
  }, 250);

  const onJoinGame = useCallback(() => {
    // While a link is pending this returns at once. checkAndSubmit therefore only fills the field,
    // and nothing is submitted from a ref that still holds the text of the last render.
    if (linking.joinCode || running.current) return;
    const typed = codeRef.current;
    if (typed !== '' && !isGameCode(typed)) {
      void run(async () => {
        let admitted = false;
        try {
          admitted = await game.checkCommunityPassword(typed);
        } catch (failure) {
          lobbyLogger.error('checkCommunityPassword', failure);
        }
        if (admitted) {
          navigate(HomeRoutes.activeGamesScreen, { accessControl: 'community' });
        } else if (share.info) {
          game.setPlayKind('player');
          // Starts the delay only; by the time submit fires, run has normally lowered the running
          // flag, without which submit would return early.
          submit(session.isTeacher);
        } else {
          setError(true);
        }
      });
      return;
    }
    // Here the text is empty or six characters long, so this catches an empty field with no share
    // loaded to fall back on.
    if (!isGameCode(typed) && !share.info) {
      setError(true);
      return;
    }
    game.setPlayKind('player');
    submit(session.isTeacher);
  }, [linking, run, game, navigate, share, submit, session]);

  /** A link's code goes into the field; the join waits for the user's "go". */
  const checkAndSubmit = useCallback(() => {
    const linked = linking.joinCode;
    if (!linked) return;
    setCode(linked);
    onJoinGame();
  }, [linking, setCode, onJoinGame]);

  return { code, setCode, error, busy, onJoinGame, checkAndSubmit, reset };
}
