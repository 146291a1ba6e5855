/*
 * Turns the sheet's config into the component to render, by looking up its kind in a table and
 * spreading its props onto the result. Without a config, or with a kind the table lacks, nothing
 * is drawn.
 */
import type { ComponentType } from 'react';

import { Chats } from '../chat/Chats';
import { BetInput } from '../betEntry/BetInput';
import { BottomModalTypes, type BottomModalConfig, type BottomModalKind } from './BottomModalTypes';
import { CallOptions, PlayerOptions } from './CallOptions';
import { Confirm } from './Confirm';
import { GameStart } from './GameStart';
import { Observers } from './Observers';
import { SidePots } from './SidePots';

/**
 * The Record type makes the compiler demand an entry for each kind, so a new kind needs its
 * component here. The props are typed any, so a mismatch between a config and its content is not
 * caught at compile time.
 */
const contents: Record<BottomModalKind, ComponentType<any>> = {
  [BottomModalTypes.Chats]: Chats,
  [BottomModalTypes.Confirm]: Confirm,
  [BottomModalTypes.Bet]: BetInput,
  [BottomModalTypes.GameStart]: GameStart,
  [BottomModalTypes.PlayerOptions]: PlayerOptions,
  [BottomModalTypes.SidePots]: SidePots,
  [BottomModalTypes.Observers]: Observers,
  [BottomModalTypes.CallOptions]: CallOptions,
};

/** The sheet's body: the content its config names. */
export function BottomModalContent({ config, isFullScreen }: { config?: BottomModalConfig; isFullScreen?: boolean }) {
  if (!config) return null;
  const Content = contents[config.kind];
  if (!Content) return null;
  // Chats alone receives isFullScreen; it comes after the spread, so it wins over a value of the
  // same name in the config's props.
  return config.kind === BottomModalTypes.Chats ? <Content {...config.props} isFullScreen={isFullScreen} /> : <Content {...config.props} />;
}
