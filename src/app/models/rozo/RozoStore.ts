import { types } from 'mobx-state-tree';

/** The lesson store; its members come with the lessons. */
export const RozoStore = types.model('RozoStore', {});
