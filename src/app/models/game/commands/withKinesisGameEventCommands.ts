import type { IStateTreeNode } from 'mobx-state-tree';

import type { RootStoreInstance } from '../../root-store/RootStoreModel';

export interface GameEventCommand {
  root: RootStoreInstance;
  command: Record<string, unknown>;
}

/** Adds `putCommand`: posts one command to the game-event command endpoint. */
export const withKinesisGameEventCommands = (_self: IStateTreeNode) => ({
  actions: {
    async putCommand({ root, command }: GameEventCommand): Promise<void> {
      try {
        const url = root.environment.getEnv().kinesisGameEventCommandsUrl;
        const response = await fetch(url, {
          method: 'POST',
          headers: {
            Accept: 'application/json',
            'Content-Type': 'application/json',
            authorization: `Bearer ${root.session.token ?? ''}`,
          },
          body: JSON.stringify(command),
        });
        await response.json();
      } catch (error) {
        console.log(error);
      }
    },
  },
});
