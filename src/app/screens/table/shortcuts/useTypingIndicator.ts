/*
 * Works out the one line of text the chat bubble shows, from the chat list and the typing flag in
 * the store. Two effects share a single timer, so whichever sets it last cancels the other's. When
 * a line ends the typing label, the first effect only clears the typing state; the second then
 * reruns and does the quoting.
 */
import { useEffect, useRef, useState } from 'react';

import { translate } from '../../../i18n/translate';
import { useStore } from '../../../models/root-store/useStore';

export const TYPING_LABEL_MS = 3000;
export const NEWEST_MESSAGE_MS = 5000;

/** The chat bubble's label: "Chat", the newest line for a while, or that someone is typing. */
export function useTypingIndicator(): { chatMessage: string } {
  const { communication, session } = useStore();
  const chatLabel = translate('tableScreen.chat');
  const [label, setLabel] = useState(chatLabel);
  const [typingShown, setTypingShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Says whether a quote is due, not just whether a timer is pending: the quote's own timer leaves
  // it true, and a typing label that runs out sets it false, so that the old line is not quoted
  // again.
  const hasTimer = useRef(false);
  const seenCount = useRef<number | undefined>(undefined);

  const chats = communication.channelChats;
  const count = chats.length;
  const newest = chats[count - 1]?.message || chatLabel;
  const isTyping = communication.isTyping;
  // The empty string is ruled out first, since a missing session user also becomes an empty string
  // and would match.
  const ownTyping = communication.typingUser !== '' && communication.typingUser === String(session.user?._id ?? '');

  const setTimer = (run: () => void, ms: number) => {
    clearTimeout(timer.current);
    hasTimer.current = true;
    timer.current = setTimeout(run, ms);
  };

  // Rule A: a typing signal, or a line that ends it.
  useEffect(() => {
    if (ownTyping) return;
    const seen = seenCount.current ?? count;
    if (count > seen) {
      if (hasTimer.current) {
        clearTimeout(timer.current);
        setTypingShown(false);
        communication.setIsTyping(false);
      }
    } else if (isTyping) {
      setLabel(translate('tableScreen.someoneTyping'));
      setTypingShown(true);
      // The signal is used up at once, so that the next one is a change again and restarts the
      // 3000 ms.
      communication.setIsTyping(false);
      setTimer(() => {
        setTypingShown(false);
        hasTimer.current = false;
        setLabel(chatLabel);
      }, TYPING_LABEL_MS);
    }
    seenCount.current = count;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isTyping, count, ownTyping]);

  // Rule B: the newest line, quoted for a while.
  useEffect(() => {
    if (typingShown) return;
    if (hasTimer.current) {
      clearTimeout(timer.current);
      setLabel(`"${newest}"`);
    }
    setTimer(() => setLabel(chatLabel), NEWEST_MESSAGE_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [typingShown, newest]);

  useEffect(() => () => clearTimeout(timer.current), []);

  return { chatMessage: label };
}
